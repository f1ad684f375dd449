/*
 * Animates a decorative stack of squares by raising one at a time through a chain of timeouts. An
 * interval and taps both start the same run, and a shared ref drops a start that comes while one
 * is under way. Unmounting clears whatever is still pending.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import styles from './BouncingSquares.module.css';

const hop = 38.4;
const stepMs = 300;
const periodMs = 3000;
/**
 * Counted from mount, as the interval is: runs start at 500, 3000 and 6000 ms, each lasting three
 * steps, 900 ms.
 */
const firstHopMs = 500;
// From the start edge; drawn in this order, the last on top.
const shifts = [38.4, 19.2, 0] as const;

/** Three stacked squares that hop one after another, every 3 s and on a tap. */
export function BouncingSquares() {
  const [offsets, setOffsets] = useState<readonly number[]>([0, 0, 0]);
  // A ref keeps `hopAll` stable, so the effect does not restart its timers on every render.
  const running = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The square at 0 first, then 19.2, then 38.4: index 2, 1, 0.
  const hopAll = useCallback(() => {
    if (running.current) return;
    running.current = true;
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        run();
      }, ms);
      timers.current.add(timer);
    };
    // Raising one square lowers the others; null lowers all three.
    const lift = (index: number | null) => setOffsets([0, 1, 2].map((i) => (i === index ? -hop : 0)));
    lift(2);
    later(stepMs, () => lift(1));
    later(stepMs * 2, () => lift(0));
    later(stepMs * 3, () => {
      lift(null);
      running.current = false;
    });
  }, []);

  useEffect(() => {
    const pending = timers.current;
    const first = setTimeout(() => hopAll(), firstHopMs);
    const period = setInterval(() => hopAll(), periodMs);
    return () => {
      clearTimeout(first);
      clearInterval(period);
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [hopAll]);

  return (
    <div className={styles.area} aria-hidden="true" onClick={() => hopAll()}>
      {shifts.map((shift, i) => (
        <span
          key={shift}
          className={styles.square}
          style={{ insetInlineStart: shift, transform: `translateY(${String(offsets[i] ?? 0)}px)` }}
        />
      ))}
    </div>
  );
}
