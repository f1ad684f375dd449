import { useBloc, useBlocState } from '../../platform/bloc/react';
import { useTileWindow } from '../../platform/layout/react';
import { useNavigator } from '../../platform/router/react';
import { positionOf } from '../../ui/components';
import { bottomPaddingCss } from '../../ui/kit';
import { useAppLocalizations } from '../../ui/l10n';
import type { Wallet } from '../../vault/records';
import { SelectWalletEvent, WalletsBloc } from '../state';
import { walletPaths } from './wallet-paths';
import { WalletsEmptyState } from './WalletsEmptyState';
import { WalletTile } from './WalletTile';
import styles from './WalletList.module.css';

const keyOf = (wallet: Wallet, index: number) => wallet.id ?? `index-${String(index)}`;

/** A tap on a listed wallet: it becomes the selected wallet and its page opens. */
export function useOpenWallet(): (wallet: Wallet) => void {
  const bloc = useBloc(WalletsBloc);
  const navigator = useNavigator();
  return (wallet) => {
    void bloc.request(new SelectWalletEvent(wallet));
    void navigator.push(walletPaths.walletPage);
  };
}

/** The active wallets in one group. */
export function WalletList() {
  const l10n = useAppLocalizations();
  const wallets = useBlocState(WalletsBloc, (state) => state.activeWallets);
  return wallets.length === 0 ? (
    <WalletsEmptyState />
  ) : (
    <WalletTileList wallets={wallets} label={l10n.homeTabWallets} />
  );
}

export interface WalletTileListProps {
  readonly wallets: readonly Wallet[];
  readonly label: string;
  /** Every tile on its own, with a single tile's corners and margins, instead of one group. */
  readonly alone?: boolean;
}

/** Wallet tiles scrolled with the page; only the tiles in view are drawn, so a long list scrolls lightly. */
export function WalletTileList({ wallets, label, alone = false }: WalletTileListProps) {
  const open = useOpenWallet();
  const { listRef, rows, height, measure } = useTileWindow({
    items: wallets,
    keyOf,
    estimatedHeight: 62,
    overscan: 6,
  });

  const count = wallets.length;
  return (
    <div className={styles.group} style={{ paddingBottom: bottomPaddingCss }}>
      <ul ref={listRef} className={styles.list} aria-label={label} style={{ height }}>
        {rows.map(({ index, key, item: wallet, top }) => {
          const position = alone ? 'alone' : positionOf(index, count);
          return (
            <li
              key={key}
              ref={measure}
              data-index={index}
              data-position={position}
              className={styles.row}
              style={{ transform: `translateY(${String(top)}px)` }}
            >
              <WalletTile wallet={wallet} position={position} onTap={() => open(wallet)} />
            </li>
          );
        })}
      </ul>
    </div>
  );
}
