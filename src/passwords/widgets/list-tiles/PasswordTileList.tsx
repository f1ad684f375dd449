import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { observeEndOfScroll } from '../../../platform/display';
import { bottomPaddingCss } from '../../../ui/kit';
import type { PasswordEntry } from '../../../vault/records';
import { positionOf } from '../../../ui/components';
import { PasswordTile } from './PasswordTile';
import styles from './PasswordTileList.module.css';

export interface PasswordTileListProps {
  readonly entries: readonly PasswordEntry[];
  readonly label: string;
  readonly onTap: (entry: PasswordEntry) => void;
  /** Called as the end of the list comes near, while `hasMore`. */
  readonly onEndReached?: () => void;
  readonly hasMore?: boolean;
}

// A phone screen, for the first frame and for a DOM without layout.
const assumedRect = { width: 360, height: 640 };
const estimatedTileHeight = 64;

const observeRect = (
  instance: Virtualizer<Element, Element>,
  callback: (rect: { width: number; height: number }) => void,
) => observeElementRect(instance, (rect) => callback(rect.height > 0 ? rect : assumedRect));

/** The page's scrolling element, marked by the page scaffold. */
const scrollRootOf = (element: Element | null) => element?.closest('[data-scroll-root]') ?? null;

/**
 * Password tiles in one group, scrolled with the page: only the tiles in view (and a few around
 * them) are drawn, so ten thousand items scroll like fifty.
 */
export function PasswordTileList({
  entries,
  label,
  onTap,
  onEndReached,
  hasMore = false,
}: PasswordTileListProps) {
  const list = useRef<HTMLUListElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  // Where the list starts inside the scrolling page: the views above it move it down.
  const [margin, setMargin] = useState(0);
  // The same function while the entries stay: the virtualizer lays out every row again whenever it changes.
  const keyOf = useCallback((index: number) => entries[index]?.id ?? `index-${String(index)}`, [entries]);
  // eslint-disable-next-line react-hooks/incompatible-library -- read afresh on every render, never memoised
  const virtualizer = useVirtualizer<Element, Element>({
    count: entries.length,
    getScrollElement: () => scrollRootOf(list.current),
    estimateSize: () => estimatedTileHeight,
    getItemKey: keyOf,
    overscan: 6,
    scrollMargin: margin,
    initialRect: assumedRect,
    observeElementRect: observeRect,
  });

  // After every render: the views above may have changed height; an equal value renders nothing.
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

  const count = entries.length;
  const reachEnd = useRef(onEndReached);
  useEffect(() => {
    reachEnd.current = onEndReached;
  });
  useEffect(() => {
    const element = sentinel.current;
    if (!element || !hasMore) return;
    // Observed anew as the list grows: a page too short to move the sentinel still asks for the next.
    return observeEndOfScroll(element, scrollRootOf(element), () => reachEnd.current?.());
  }, [hasMore, count]);

  return (
    <div className={styles.group} style={{ paddingBottom: bottomPaddingCss }}>
      <ul
        ref={list}
        className={styles.list}
        aria-label={label}
        style={{ height: virtualizer.getTotalSize() }}
      >
        {virtualizer.getVirtualItems().map((row) => {
          const entry = entries[row.index]!;
          const position = positionOf(row.index, count);
          return (
            <li
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              data-position={position}
              className={styles.row}
              style={{ transform: `translateY(${String(row.start - margin)}px)` }}
            >
              <PasswordTile
                entry={entry}
                position={position}
                onTap={() => onTap(entry)}
              />
            </li>
          );
        })}
      </ul>
      <div ref={sentinel} className={styles.sentinel} aria-hidden="true" />
    </div>
  );
}
