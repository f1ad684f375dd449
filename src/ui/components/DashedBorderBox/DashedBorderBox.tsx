import type { ReactNode } from 'react';
import styles from './DashedBorderBox.module.css';

export interface DashedBorderBoxProps {
  readonly children: ReactNode;
  /** A CSS colour; the outline colour by default. */
  readonly color?: string;
  readonly strokeCap?: 'butt' | 'round' | 'square';
}

/** The child inside a dashed rounded border: dashes 8, gaps 4, width 3, radius 8. */
export function DashedBorderBox({ children, color, strokeCap = 'butt' }: DashedBorderBoxProps) {
  return (
    <div className={styles.box} style={{ color }}>
      {children}
      <svg className={styles.border} aria-hidden="true">
        <rect
          x="1.5"
          y="1.5"
          style={{ width: 'calc(100% - 3px)', height: 'calc(100% - 3px)' }}
          rx="8"
          fill="none"
          stroke="currentColor"
          strokeWidth="3"
          strokeDasharray="8 4"
          strokeLinecap={strokeCap}
        />
      </svg>
    </div>
  );
}
