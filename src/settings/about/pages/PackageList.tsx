/*
 * Draws one of three things by the state's status: the loading ring, the failure's text as an
 * alert, or a tile for each package with its licence count. It keeps no state of its own; a tap
 * hands the tile's index to the page, which does the choosing.
 */
import { GroupedTile, LoadingIcon } from '../../../ui/components';
import { useAppLocalizations } from '../../../ui/l10n';
import type { LicenceData } from '..';
import styles from './LicencesPage.module.css';
import type { LicenceDataState } from './use-licence-data';

export interface PackageListProps {
  readonly state: LicenceDataState;
  /** The tile drawn selected; none in the nested layout. */
  readonly selected: number | undefined;
  /**
   * Gets the index in `data.packages`, the same order that the page looks the detail up by.
   */
  readonly onOpen: (index: number) => void;
}

/**
 * A name missing from the map counts as 0 licences.
 */
const countOf = (data: LicenceData, name: string) => data.packageLicences.get(name)?.length ?? 0;

/** Every package with a licence, or the loading ring, or the failure's text in their place. */
export function PackageList({ state, selected, onOpen }: PackageListProps) {
  const texts = useAppLocalizations();
  if (state.status === 'loading')
    return (
      <div className={styles.loading}>
        <LoadingIcon centered label={texts.loadingLabel} />
      </div>
    );
  if (state.status === 'failed')
    return (
      <p className={styles.failed} role="alert">
        {texts.licencesReadFailed}
      </p>
    );
  // Only the ready state gets here; with no packages the list is still drawn, empty.
  const { data } = state;
  return (
    <div className={styles.listSurface}>
      <ul className={styles.list} aria-label={texts.licencesPageTitle}>
        {data.packages.map((name, index) => (
          <li key={name}>
            <GroupedTile
              title={<bdi>{name}</bdi>}
              subtitle={texts.licenceCount(countOf(data, name))}
              position="alone"
              color="transparent"
              selected={index === selected}
              onTap={() => onOpen(index)}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
