import { TitleText } from '../../ui/components';
import { formatItemDate } from '../../ui/dates';
import { useAppLocalizations } from '../../ui/l10n';
import type { PasswordEntry } from '../../vault/records';
import styles from './PasswordDates.module.css';

/**
 * When the item was created and last changed, in a box of its own; the preview's card, already a
 * box, shows it `plain` and keeps each label to `labelLines`.
 */
export function PasswordDates({
  item,
  labelLines,
  plain = false,
}: {
  /** Any stored item: the card page shows a card's dates in the same box. */
  readonly item: Pick<PasswordEntry, 'createdAt' | 'updatedAt'>;
  readonly labelLines?: number;
  readonly plain?: boolean;
}) {
  const l10n = useAppLocalizations();
  const row = (label: string, date: Date) => (
    <div className={styles.dateRow}>
      <span
        className={labelLines === undefined ? styles.dateLabel : `${styles.dateLabel} ${styles.clamped}`}
        style={labelLines === undefined ? undefined : { WebkitLineClamp: labelLines }}
      >
        {label}
      </span>
      <span className={styles.dateText}>{formatItemDate(date, l10n.localeName, true)}</span>
    </div>
  );
  return (
    <section
      className={plain ? `${styles.dates} ${styles.plain}` : styles.dates}
      aria-label={l10n.datesTitle}
    >
      <TitleText text={l10n.datesTitle} />
      {row(l10n.createdLabel, item.createdAt)}
      {row(l10n.updatedLabel, item.updatedAt)}
    </section>
  );
}
