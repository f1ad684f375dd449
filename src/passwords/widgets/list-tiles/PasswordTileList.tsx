import { useEffect, useRef } from 'react';
import { observeEndOfScroll } from '../../../platform/display';
import { scrollRootOf, useTileWindow } from '../../../platform/layout/react';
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

const keyOf = (entry: PasswordEntry, index: number) => entry.id ?? `index-${String(index)}`;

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
  const sentinel = useRef<HTMLDivElement>(null);
  const { listRef, rows, height, measure } = useTileWindow({
    items: entries,
    keyOf,
    estimatedHeight: 74,
    overscan: 6,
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
      <ul ref={listRef} className={styles.list} aria-label={label} style={{ height }}>
        {rows.map(({ index, key, item: entry, top }) => {
          const position = positionOf(index, count);
          return (
            <li
              key={key}
              ref={measure}
              data-index={index}
              data-position={position}
              className={styles.row}
              style={{ transform: `translateY(${String(top)}px)` }}
            >
              <PasswordTile entry={entry} position={position} onTap={() => onTap(entry)} />
            </li>
          );
        })}
      </ul>
      <div ref={sentinel} className={styles.sentinel} aria-hidden="true" />
    </div>
  );
}
