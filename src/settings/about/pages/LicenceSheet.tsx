/*
 * Measures the panel and keeps the card's height between the panel less the strip and the whole
 * panel, while pointer events on the handle change it.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useElementSize } from '../../../platform/layout/react';
import styles from './LicencesPage.module.css';
import { stripHeight } from './licences-layout';

/**
 * The lateral detail's card: as tall as the panel less the strip at first and at least, pulled up by
 * its top edge to the panel's full height.
 */
export function LicenceSheet({ children }: { readonly children: ReactNode }) {
  const panel = useRef<HTMLDivElement>(null);
  const { height: full } = useElementSize(panel);
  const smallest = Math.max(0, full - stripHeight);
  const [height, setHeight] = useState<number | undefined>(undefined);
  // The pointer's y and the card's height at the press; undefined while nothing is dragged.
  const drag = useRef<{ y: number; from: number } | undefined>(undefined);
  // In a panel of 600 the least is 544; a pull of 100 asks for 644 and shows 600.
  const shown = Math.min(full, Math.max(smallest, height ?? smallest));

  const down = (event: PointerEvent) => {
    // Starts from the clamped height, so an earlier overshoot need not be dragged back first.
    drag.current = { y: event.clientY, from: shown };
    (event.target as Element).setPointerCapture?.(event.pointerId);
  };
  const move = (event: PointerEvent) => {
    const start = drag.current;
    if (start) setHeight(start.from + start.y - event.clientY);
  };
  const up = () => {
    drag.current = undefined;
  };

  return (
    <div ref={panel} className={styles.sheetArea}>
      <div className={styles.sheet} style={{ height: full ? shown : `calc(100% - ${stripHeight}px)` }}>
        <div
          className={styles.sheetHandle}
          onPointerDown={down}
          onPointerMove={move}
          onPointerUp={up}
          onPointerCancel={up}
        />
        {children}
      </div>
    </div>
  );
}
