import type { ReactNode } from 'react';
import styles from './AppearAnimation.module.css';

/** Shows its child with a scale-and-fade entrance when it first appears. */
export function AppearAnimation({
  children,
  delay = 0,
}: {
  readonly children: ReactNode;
  readonly delay?: number;
}) {
  return (
    <div className={styles.appear} style={{ animationDelay: `${delay}ms` }}>
      {children}
    </div>
  );
}
