import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '../../platform/bloc/react';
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

// A phone screen, for the first frame and for a DOM without layout.
const assumedRect = { width: 360, height: 640 };
const estimatedTileHeight = 62;

const observeRect = (
  instance: Virtualizer<Element, Element>,
  callback: (rect: { width: number; height: number }) => void,
) => observeElementRect(instance, (rect) => callback(rect.height > 0 ? rect : assumedRect));

const scrollRootOf = (element: Element | null) => element?.closest('[data-scroll-root]') ?? null;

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
  const list = useRef<HTMLUListElement>(null);
  const [margin, setMargin] = useState(0);
  // eslint-disable-next-line react-hooks/incompatible-library -- read afresh on every render, never memoised
  const virtualizer = useVirtualizer<Element, Element>({
    count: wallets.length,
    getScrollElement: () => scrollRootOf(list.current),
    estimateSize: () => estimatedTileHeight,
    getItemKey: (index) => wallets[index]?.id ?? `index-${String(index)}`,
    overscan: 6,
    scrollMargin: margin,
    initialRect: assumedRect,
    observeElementRect: observeRect,
  });

  // The views above the list may change height; an equal value renders nothing.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const element = list.current;
    const root = scrollRootOf(element);
    if (!element || !root) return;
    const next = Math.round(
      element.getBoundingClientRect().top - root.getBoundingClientRect().top + root.scrollTop,
    );
    if (next !== margin) setMargin(next);
  });

  const count = wallets.length;
  return (
    <div className={styles.group} style={{ paddingBottom: bottomPaddingCss }}>
      <ul
        ref={list}
        className={styles.list}
        aria-label={label}
        style={{ height: virtualizer.getTotalSize() }}
      >
        {virtualizer.getVirtualItems().map((row) => {
          const wallet = wallets[row.index]!;
          const position = alone ? 'alone' : positionOf(row.index, count);
          return (
            <li
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              data-position={position}
              className={styles.row}
              style={{ transform: `translateY(${String(row.start - margin)}px)` }}
            >
              <WalletTile wallet={wallet} position={position} onTap={() => open(wallet)} />
            </li>
          );
        })}
      </ul>
    </div>
  );
}
