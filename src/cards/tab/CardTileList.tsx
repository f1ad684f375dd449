import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { observeEndOfScroll } from '../../platform/display';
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

// A phone screen, for the first frame and for a DOM without layout.
const assumedRect = { width: 360, height: 640 };
// A 328-wide card at 343 : 218 with 5 above and below.
const estimatedTileHeight = 219;

const observeRect = (
  instance: Virtualizer<Element, Element>,
  callback: (rect: { width: number; height: number }) => void,
) => observeElementRect(instance, (rect) => callback(rect.height > 0 ? rect : assumedRect));

/** The page's scrolling element, marked by the page scaffold. */
const scrollRootOf = (element: Element | null) => element?.closest('[data-scroll-root]') ?? null;

/** Card tiles scrolled with the page; only those in view (and a few around them) are drawn. */
export function CardTileList({ cards, hasMore, onEndReached, label, flush = false }: CardTileListProps) {
  const l10n = useAppLocalizations();
  const list = useRef<HTMLUListElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  // Where the list starts inside the scrolling page.
  const [margin, setMargin] = useState(0);
  // eslint-disable-next-line react-hooks/incompatible-library -- read afresh on every render, never memoised
  const virtualizer = useVirtualizer<Element, Element>({
    count: cards.length,
    getScrollElement: () => scrollRootOf(list.current),
    estimateSize: () => estimatedTileHeight,
    getItemKey: (index) => cards[index]?.id ?? `index-${String(index)}`,
    overscan: 3,
    scrollMargin: margin,
    initialRect: assumedRect,
    observeElementRect: observeRect,
  });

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
      <ul
        ref={list}
        className={styles.list}
        aria-label={label ?? l10n.homeTabCards}
        style={{ height: virtualizer.getTotalSize() }}
      >
        {virtualizer.getVirtualItems().map((row) => {
          const card = cards[row.index]!;
          return (
            <li
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              className={styles.row}
              style={{ transform: `translateY(${String(row.start - margin)}px)` }}
            >
              <CardTile card={card} flush={flush} />
            </li>
          );
        })}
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
