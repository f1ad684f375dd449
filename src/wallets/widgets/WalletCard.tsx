import { useState } from 'react';
import { cardGradientCss, cardGradients } from '../../cards';
import { AppIcon, UserText } from '../../ui/components';
import type { Wallet } from '../../vault/records';
import { WalletInfoCard } from './WalletInfoCard';
import styles from './WalletCard.module.css';

const glyphSize = 120;

/** The wallet in short: its glyph in one of the card gradients, its title and its dates. */
export function WalletCard({ wallet }: { readonly wallet: Wallet }) {
  // Picked once per card: a new pick on every render would make the glyph flicker.
  const [gradient] = useState(
    () => cardGradients[Math.floor(Math.random() * cardGradients.length)] ?? cardGradients[0]!,
  );
  return (
    <section className={styles.card}>
      <span
        className={styles.glyph}
        style={{ backgroundImage: cardGradientCss(gradient, glyphSize, glyphSize) ?? 'none' }}
      >
        <AppIcon glyph="wallet" size={glyphSize} color="transparent" />
      </span>
      <UserText as="h2" text={wallet.title} className={styles.title} />
      <hr className={styles.divider} />
      <WalletInfoCard wallet={wallet} boxed={false} />
    </section>
  );
}
