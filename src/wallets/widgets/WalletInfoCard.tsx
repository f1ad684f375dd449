/*
 * Shows a wallet's two dates as labelled rows, formatted for the current locale.
 */
import { TitleText } from '../../ui/components';
import { formatItemDate } from '../../ui/dates';
import { useAppLocalizations } from '../../ui/l10n';
import type { Wallet } from '../../vault/records';
import styles from './WalletInfoCard.module.css';

/** When the wallet was created and last changed. */
export function WalletInfoCard({
  wallet,
  boxed = true,
}: {
  readonly wallet: Wallet;
  /**
   * WalletCard passes false because it already draws a card around this section; when left out,
   * the boxed class is added.
   */
  readonly boxed?: boolean;
}) {
  const l10n = useAppLocalizations();
  // A plain function called during render, not a component, so both rows share this render's l10n.
  const row = (label: string, date: Date) => (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{formatItemDate(date, l10n.localeName)}</span>
    </div>
  );
  return (
    <section className={boxed ? `${styles.card} ${styles.boxed}` : styles.card}>
      <TitleText text={l10n.datesTitle} />
      {row(l10n.createdLabel, wallet.createdAt)}
      {row(l10n.updatedLabel, wallet.updatedAt)}
    </section>
  );
}
