/*
 * Shows a titled section with two labelled rows, the creation date and the last change of the
 * given collection, and keeps no state.
 */
import { TitleText } from '../../ui/components';
import { formatItemDate } from '../../ui/dates';
import { useAppLocalizations } from '../../ui/l10n';
import type { Collection } from '../../vault/records';
import styles from './CollectionPage.module.css';

/** When the collection was created and last changed. */
export function CollectionDates({ collection }: { readonly collection: Collection }) {
  const l10n = useAppLocalizations();
  // Both rows go through this helper, so they share one date format. The locale name comes from
  // the same localizations as the labels.
  const row = (label: string, date: Date) => (
    <div className={styles.dateRow}>
      <span className={styles.dateLabel}>{label}</span>
      <span>{formatItemDate(date, l10n.localeName, true)}</span>
    </div>
  );
  return (
    <section className={styles.dates}>
      <TitleText text={l10n.datesTitle} />
      {row(l10n.createdLabel, collection.createdAt)}
      {row(l10n.updatedLabel, collection.updatedAt)}
    </section>
  );
}
