import { useEffect, useState, type Key, type ReactNode } from 'react';
import styles from './SharedAxisSwitcher.module.css';

/** The axis a switch moves along; `scaled` grows the new child in and shrinks the old one out. */
import type { TransitionType } from '../../kit';

export type { TransitionType };

export interface SharedAxisSwitcherProps {
  readonly child: ReactNode;
  /** A change of key runs the transition. */
  readonly childKey: Key;
  readonly transition?: TransitionType;
  readonly duration?: number;
  /** Moves the other way, as when going back. */
  readonly reverse?: boolean;
  readonly fillColor?: string;
}

interface Shown {
  readonly key: Key;
  readonly node: ReactNode;
}

/** Replaces its child with a shared-axis transition: the old child leaves as the new one enters. */
export function SharedAxisSwitcher({
  child,
  childKey,
  transition = 'vertical',
  duration = 300,
  reverse = false,
  fillColor = 'transparent',
}: SharedAxisSwitcherProps) {
  const [current, setCurrent] = useState<Shown>({ key: childKey, node: child });
  const [leaving, setLeaving] = useState<Shown | null>(null);
  // Adjusted while rendering, so the new child never shows a frame without its entrance.
  if (current.key !== childKey) {
    setLeaving(current);
    setCurrent({ key: childKey, node: child });
  } else if (current.node !== child) {
    setCurrent({ key: childKey, node: child });
  }
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(null), duration);
    return () => clearTimeout(timer);
  }, [leaving, duration]);
  const motion = `${styles[transition]} ${reverse ? styles.reverse : ''}`;
  return (
    <div
      className={styles.switcher}
      style={{ backgroundColor: fillColor, ['--switch-duration' as string]: `${duration}ms` }}
    >
      {leaving && (
        <div
          key={leaving.key}
          className={`${styles.layer} ${styles.leaving} ${motion}`}
          aria-hidden="true"
          inert
        >
          {leaving.node}
        </div>
      )}
      <div key={current.key} className={`${styles.layer} ${leaving ? `${styles.entering} ${motion}` : ''}`}>
        {current.node}
      </div>
    </div>
  );
}

export interface AxisSwitcherProps {
  readonly showFirst: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly transition?: TransitionType;
  readonly duration?: number;
  readonly background?: string;
}

/** Shows the first child while the flag is set, else the second, switching along the axis. */
export function AxisSwitcher({
  showFirst,
  first,
  second,
  transition = 'vertical',
  duration = 300,
  background,
}: AxisSwitcherProps) {
  return (
    <SharedAxisSwitcher
      childKey={showFirst ? 'first' : 'second'}
      child={showFirst ? first : second}
      transition={transition}
      duration={duration}
      fillColor={background}
    />
  );
}
