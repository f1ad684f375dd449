/*
 * Shows a held wallet as a card with its actions, and closes when the area below is clicked. The
 * opener may pass a hero tag, which links the card to its source in the transition.
 */
import { useNavigator } from '../../platform/router/react';
import type { ItemPreviewProps } from '../../ui/components';
import { Wallet } from '../../vault/records';
import { heroName } from '../../ui/kit';
import { WalletActions, WalletCard } from '../widgets';
import styles from './WalletPreview.module.css';

export const isWallet = (item: unknown): item is Wallet => Wallet.is(item);

/**
 * `extra` is untyped, so it is narrowed step by step; null needs its own test because its `typeof`
 * is 'object'.
 */
const heroTagOf = (extra: unknown) =>
  typeof extra === 'object' && extra !== null && 'heroTag' in extra && typeof extra.heroTag === 'string'
    ? extra.heroTag
    : undefined;

/** A wallet in short, over the page it was held on; the strip below closes it. */
export function WalletPreview({ item, extra }: ItemPreviewProps<Wallet>) {
  const navigator = useNavigator();
  const heroTag = heroTagOf(extra);
  return (
    <div className={styles.preview}>
      <div className={styles.hero} style={heroTag ? { viewTransitionName: heroName(heroTag) } : undefined}>
        <WalletCard wallet={item} />
        <WalletActions wallet={item} />
      </div>
      <div className={styles.closeArea} aria-hidden="true" onClick={() => navigator.pop()} />
    </div>
  );
}
