/*
 * Shows one wallet as a row of a grouped list. A tap runs onTap at once, while a long press opens
 * the preview over the navigator of the surrounding route entry. Tile and preview share one hero
 * tag, built from the wallet's id.
 */
import { useRouteEntry } from '../../platform/router/react';
import { AppIcon, GroupedTile, type ItemPosition, UserText } from '../../ui/components';
import { previewOnLongPress, useLongPress } from '../../ui/dialogs';
import type { Wallet } from '../../vault/records';
import { OpenButton } from '../../ui/components';
import { heroName } from '../../ui/kit';
import { walletTileHero } from './wallet-paths';
import styles from './WalletTile.module.css';

export interface WalletTileProps {
  readonly wallet: Wallet;
  readonly position: ItemPosition;
  readonly onTap: () => void;
}

/** A wallet in a grouped list; a long press previews it, and the preview's open button taps it. */
export function WalletTile({ wallet, position, onTap }: WalletTileProps) {
  const navigator = useRouteEntry()?.navigator;
  const heroTag = walletTileHero(wallet.id);
  const longPress = useLongPress(() => {
    // With no route entry around the tile a long press does nothing; a tap still works.
    if (!navigator) return;
    void previewOnLongPress(
      navigator,
      wallet,
      <OpenButton
        onPress={() => {
          // The preview closes first: popping after onTap could close a page that onTap had just
          // opened.
          navigator.pop();
          onTap();
        }}
      />,
      { heroTag },
    );
  });
  return (
    <div className={styles.hero} style={{ viewTransitionName: heroName(heroTag) }} {...longPress}>
      <GroupedTile
        position={position}
        onTap={onTap}
        leading={<AppIcon glyph="walletSmall" size={35} color="var(--md-sys-color-primary)" />}
        title={<UserText text={wallet.title} className={styles.title} />}
      />
    </div>
  );
}
