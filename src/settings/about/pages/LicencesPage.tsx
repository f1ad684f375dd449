/*
 * Measures its own width, picks the layout from it, and reads the registry through useLicenceData.
 * The chosen index and the nested focus live here, above both layouts, so they outlast a switch
 * between them. In the lateral layout a tap only changes the index, and the card is keyed by
 * package name, so another package starts with a fresh sheet and text count. In the nested layout
 * a tap also moves the focus, which puts the texts over the list.
 */
import { useRef, useState } from 'react';
import { licenceDetailOf, LicenceRegistry } from '..';
import { BackButton } from '../../../collections/widgets';
import { useElementWidth } from '../../../platform/layout/react';
import { useBackGuard, useNavigator } from '../../../platform/router/react';
import { AppIcon } from '../../../ui/components';
import { useAppLocalizations } from '../../../ui/l10n';
import { LicenceDetailView } from './LicenceDetailView';
import { LicenceSheet } from './LicenceSheet';
import styles from './LicencesPage.module.css';
import { gutterFor, innerRoute, innerRoutes, layoutFor, type NestedFocus } from './licences-layout';
import { PackageList } from './PackageList';
import { useLicenceData } from './use-licence-data';

export interface LicencesPageProps {
  /**
   * Must stay the same object between renders, since a new one starts another read.
   */
  readonly registry?: LicenceRegistry;
}

/**
 * Created once for the module: a default built inside the component would be new on each render
 * and restart the read every time.
 */
const defaultRegistry = new LicenceRegistry();

/**
 * Every bundled package and its licences: the list and the chosen package's texts side by side on a
 * wide screen, else the texts as a page over the list that the system back closes first.
 */
export function LicencesPage({ registry = defaultRegistry }: LicencesPageProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const page = useRef<HTMLDivElement>(null);
  const width = useElementWidth(page, 0);
  const layout = layoutFor(width);
  const gutter = gutterFor(width);
  // An index into the data's packages, not a name; undefined until a tile is tapped.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // Set to "detail" only by a tap in the nested layout, so a choice made side by side does not
  // cover the list when the page narrows.
  const [focus, setFocus] = useState<NestedFocus>('master');
  // Each layout's list reads the registry again, as a new list would.
  const state = useLicenceData(registry, layout);

  // Without ready data there is no detail either, so the texts go away while a layout switch reads
  // the registry again.
  const data = state.status === 'ready' ? state.data : undefined;
  // The chosen package's licences, the first package's until one is chosen.
  const detail = data && licenceDetailOf(data, selected ?? 0);

  // True lets the back go on and leave the page; false uses it up, here for closing the nested
  // detail.
  useBackGuard(() => {
    if (layout !== 'nested' || focus !== 'detail') return true;
    setFocus('master');
    return false;
  });

  const open = (index: number) => {
    setSelected(index);
    if (layout === 'nested') setFocus('detail');
  };
  const back = navigator.canPop() ? <BackButton /> : undefined;
  const title = <h1 className={styles.title}>{texts.licencesPageTitle}</h1>;

  // One entry for "master", two for "detail"; more than one hides the list and makes it inert
  // under the texts.
  const pages = innerRoutes(focus).map(innerRoute);
  return (
    // One element for both layouts, so that its width is followed across a switch.
    <div ref={page} className={styles.page} data-layout={layout}>
      {layout === 'lateral' ? (
        <>
          <header className={styles.bar}>
            {back}
            {title}
          </header>
          <div className={styles.strip}>
            <div className={styles.stripActions} />
          </div>
          <div className={styles.lateralBody}>
            <div className={styles.lateralList}>
              <PackageList state={state} selected={selected ?? 0} onOpen={open} />
            </div>
            <div className={styles.detailPanel}>
              {detail && (
                <div key={detail.packageName} className={styles.switchIn}>
                  <LicenceSheet>
                    <LicenceDetailView detail={detail} gutter={gutter} nested={false} />
                  </LicenceSheet>
                </div>
              )}
            </div>
          </div>
        </>
      ) : (
        <>
          <div className={styles.nestedLayer} hidden={pages.length > 1} inert={pages.length > 1}>
            <header className={styles.bar}>
              {back}
              {title}
            </header>
            <div className={styles.nestedList}>
              <PackageList state={state} selected={undefined} onOpen={open} />
            </div>
          </div>
          {pages.includes('detail') && detail && (
            <div className={styles.nestedLayer}>
              <LicenceDetailView
                detail={detail}
                gutter={gutter}
                nested
                leading={
                  <button
                    type="button"
                    className={styles.barButton}
                    aria-label={texts.back}
                    onClick={() => setFocus('master')}
                  >
                    <AppIcon glyph="back" mirrored />
                  </button>
                }
              />
            </div>
          )}
        </>
      )}
    </div>
  );
}
