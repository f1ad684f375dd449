import { useEffect, type ReactNode } from 'react';
import { useRouteEntry } from '../../../platform/router/react';
import { applyBarColor } from '../../../platform/system-bars';
import styles from './PageFrame.module.css';

export interface PageFrameProps {
  readonly page: ReactNode;
  /** A CSS colour the page is painted with and the phone's bars take. */
  readonly color: string;
  /** Keeps the page inside the screen's safe area (notch, gesture bar). */
  readonly inset: boolean;
}

/** Paints a page as the main landmark in its colour, a change fading over 200 ms, and colours the bars while it is on top. */
export function PageFrame({ page, color, inset }: PageFrameProps) {
  const entry = useRouteEntry();
  const onTop = entry?.isTop ?? true;
  useEffect(() => {
    if (onTop) applyBarColor(color);
  }, [onTop, color]);
  // Each framed page is the document's main part; pages below the top are hidden, so one shows.
  return (
    <main
      className={inset ? `${styles.frame} ${styles.inset}` : styles.frame}
      style={{ backgroundColor: color }}
    >
      {page}
    </main>
  );
}
