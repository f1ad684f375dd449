import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode } from 'react';
import { useElementWidth } from '../../../platform/layout/react';
import { gridLayout } from './grid-layout';
import styles from './IconGrid.module.css';

export interface IconGridProps<I> {
  readonly icons: readonly I[];
  readonly maxTileWidth: number;
  /** A tile's width to its height. */
  readonly ratio: number;
  readonly keyOf: (icon: I) => string;
  readonly renderTile: (icon: I) => ReactNode;
}

const spacing = 5;
// A phone's width, for the first frame before the grid is measured.
const assumedWidth = 360;

const assumedRect = { width: assumedWidth, height: 640 };

// A scroller not laid out yet (or in a DOM without layout) counts as a phone screen, not as empty.
const observeRect = (
  instance: Virtualizer<HTMLDivElement, Element>,
  callback: (rect: { width: number; height: number }) => void,
) => observeElementRect(instance, (rect) => callback(rect.height > 0 ? rect : assumedRect));

/** The tiles of an icon page, only the rows in view (and a few around them) drawn. */
export function IconGrid<I>({ icons, maxTileWidth, ratio, keyOf, renderTile }: IconGridProps<I>) {
  const scroller = useRef<HTMLDivElement>(null);
  const width = useElementWidth(scroller, assumedWidth);
  const { columns, tileWidth, rowHeight } = gridLayout(width, maxTileWidth, spacing, ratio);
  const rows = Math.ceil(icons.length / columns);
  // eslint-disable-next-line react-hooks/incompatible-library -- read afresh on every render, never memoised
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight + spacing,
    overscan: 4,
    initialRect: assumedRect,
    observeElementRect: observeRect,
  });
  return (
    <div ref={scroller} className={styles.scroller}>
      <div role="list" className={styles.content} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={`${row.index}-${columns}-${rowHeight}`}
            className={styles.row}
            style={{
              transform: `translateY(${row.start}px)`,
              height: rowHeight,
              gridTemplateColumns: `repeat(${columns}, ${tileWidth}px)`,
              gap: spacing,
            }}
          >
            {icons.slice(row.index * columns, (row.index + 1) * columns).map((icon) => (
              <div role="listitem" key={keyOf(icon)} className={styles.cell}>
                {renderTile(icon)}
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
