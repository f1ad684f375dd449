export interface DiceIconProps {
  readonly size?: number;
  /** A CSS colour; the surrounding text colour when absent. */
  readonly color?: string;
}

const pips: readonly (readonly [number, number])[] = [
  [0.25, 0.25],
  [0.75, 0.25],
  [0.5, 0.5],
  [0.25, 0.75],
  [0.75, 0.75],
];

/** A die showing five, drawn in the colour of the text around it. */
export function DiceIcon({ size = 14, color = 'currentColor' }: DiceIconProps) {
  const w = size;
  return (
    <svg width={w} height={w} viewBox={`0 0 ${w} ${w}`} aria-hidden="true" overflow="visible">
      <rect
        width={w}
        height={w}
        rx={0.12 * w}
        fill="none"
        stroke={color}
        strokeWidth={0.1 * w}
        strokeLinejoin="round"
      />
      {pips.map(([x, y]) => (
        <circle key={`${x}${y}`} cx={x * w} cy={y * w} r={0.1 * w} fill={color} />
      ))}
    </svg>
  );
}
