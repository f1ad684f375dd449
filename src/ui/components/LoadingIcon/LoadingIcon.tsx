/*
 * Draws a partial ring as an SVG circle with one dash, sized from a single number.
 */
import styles from './LoadingIcon.module.css';

export interface LoadingIconProps {
  readonly size?: number;
  /** A CSS colour; the accent colour by default. */
  readonly color?: string;
  readonly centered?: boolean;
  /** The name screen readers announce. */
  readonly label?: string;
}

/** A spinning ring with round caps. */
export function LoadingIcon({ size = 24, color, centered = false, label }: LoadingIconProps) {
  // At size 24 the stroke is 2.4 and the radius 10.8, so the outer edge just touches the box; at
  // 16 the minimum of 2 applies.
  const stroke = Math.max(2, size / 10);
  const r = (size - stroke) / 2;
  const ring = (
    <svg
      className={styles.ring}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label={label}
      style={{ color }}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke="currentColor"
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${Math.PI * r * 1.4} ${Math.PI * r * 2}`}
      />
    </svg>
  );
  // The dash covers 70% of the circumference, and the gap is a full turn, so no second dash
  // appears.
  return centered ? <div className={styles.centered}>{ring}</div> : ring;
}
