import { useEffect, useRef } from 'react';
import { observeEndOfScroll } from '../../platform/display';
import { scrollRootOf, useTileWindow } from '../../platform/layout/react';
import { LoadingIcon } from '../../ui/components';
import { bottomPaddingCss } from '../../ui/kit';
import { useAppLocalizations } from '../../ui/l10n';
import type { PaymentCard } from '../../vault/records';
import { CardTile } from './CardTile';
import styles from './CardTileList.module.css';

export interface CardTileListProps {
  readonly cards: readonly PaymentCard[];
  /** While true the list ends with a progress row, and nearing its end asks for more. */
  readonly hasMore: boolean;
  readonly onEndReached: () => void;
  /** The list's name; the cards tab's by default. */
  readonly label?: string;
  /** Tiles without side margins. */
  readonly flush?: boolean;
}

// A 328-wide card at 343 : 218 with 5 above and below.
const estimatedTileHeight = 219;

const keyOf = (card: PaymentCard, index: number) => card.id ?? `index-${String(index)}`;

/** Card tiles scrolled with the page; only those in view (and a few around them) are drawn. */
export function CardTileList({ cards, hasMore, onEndReached, label, flush = false }: CardTileListProps) {
  const l10n = useAppLocalizations();
  const sentinel = useRef<HTMLDivElement>(null);
  const { listRef, rows, height, measure } = useTileWindow({
    items: cards,
    keyOf,
    estimatedHeight: estimatedTileHeight,
    overscan: 3,
  });

  const count = cards.length;
  const reachEnd = useRef(onEndReached);
  useEffect(() => {
    reachEnd.current = onEndReached;
  });
  useEffect(() => {
    const element = sentinel.current;
    if (!element || !hasMore) return;
    // Observed anew as the list grows: a page too short to move the sentinel still asks for the next.
    return observeEndOfScroll(element, scrollRootOf(element), () => reachEnd.current());
  }, [hasMore, count]);

  return (
    <div style={{ paddingBottom: `calc(${bottomPaddingCss} + 72px)` }}>
      <ul ref={listRef} className={styles.list} aria-label={label ?? l10n.homeTabCards} style={{ height }}>
        {rows.map(({ index, key, item: card, top }) => (
          <li
            key={key}
            ref={measure}
            data-index={index}
            className={styles.row}
            style={{ transform: `translateY(${String(top)}px)` }}
          >
            <CardTile card={card} flush={flush} />
          </li>
        ))}
      </ul>
      <div ref={sentinel} aria-hidden="true" className={styles.sentinel} />
      {hasMore && (
        <div className={styles.more}>
          <LoadingIcon size={24} label={l10n.loadingLabel} />
        </div>
      )}
    </div>
  );
}
