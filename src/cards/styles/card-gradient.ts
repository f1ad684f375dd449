/** A colour as ARGB, alpha first, 8 bits each. */
export type Argb = number;
/** Alignment coordinates: -1..1 from the centre of the box, (1, 1) is the bottom-right corner. */
export type Alignment = readonly [x: number, y: number];

export interface LinearCardGradient {
  readonly kind: 'linear';
  readonly begin: Alignment;
  readonly end: Alignment;
  readonly colors: readonly Argb[];
}

/** Centred; the stops spread over `startAngle`..`endAngle` and the whole turned by `rotation` (radians). */
export interface SweepCardGradient {
  readonly kind: 'sweep';
  readonly startAngle: number;
  readonly endAngle: number;
  readonly rotation: number;
  readonly stops: readonly number[];
  readonly colors: readonly Argb[];
}

/** Centred, the radius a fraction of the box's shorter side. */
export interface RadialCardGradient {
  readonly kind: 'radial';
  readonly radius: number;
  readonly colors: readonly Argb[];
}

export type CardGradient = LinearCardGradient | SweepCardGradient | RadialCardGradient;

export const linear = (begin: Alignment, end: Alignment, ...colors: Argb[]): LinearCardGradient => ({
  kind: 'linear',
  begin,
  end,
  colors,
});

export const sweep = (stops: readonly number[], ...colors: Argb[]): SweepCardGradient => ({
  kind: 'sweep',
  startAngle: 0.38,
  endAngle: 6.67,
  rotation: 0.38,
  stops,
  colors,
});

export const radial = (...colors: Argb[]): RadialCardGradient => ({ kind: 'radial', radius: 0.5, colors });

/** "#rrggbbaa" of an ARGB colour. */
export function cssArgb(color: Argb): string {
  const hex = (shift: number) => ((color >>> shift) & 0xff).toString(16).padStart(2, '0');
  return `#${hex(16)}${hex(8)}${hex(0)}${hex(24)}`;
}

const evenStops = (count: number) =>
  Array.from({ length: count }, (_, i) => (count === 1 ? 0 : i / (count - 1)));
const round = (value: number) => Math.round(value * 10_000) / 10_000;

/**
 * The CSS gradient for a box of this size; undefined when it is fully transparent and so not painted.
 * A gradient between two alignment points on a box that is not square is no keyword direction, so the
 * angle and the stops are computed from the real size.
 */
export function cardGradientCss(gradient: CardGradient, width: number, height: number): string | undefined {
  if (gradient.colors.every((color) => color >>> 24 === 0)) return undefined;
  if (gradient.kind === 'sweep') return sweepCss(gradient);
  if (gradient.kind === 'radial') {
    const radius = round(gradient.radius * Math.min(width, height));
    const stops = gradient.colors.map(cssArgb).join(', ');
    return `radial-gradient(circle ${radius}px at 50% 50%, ${stops})`;
  }
  return linearCss(gradient, width, height);
}

function linearCss({ begin, end, colors }: LinearCardGradient, width: number, height: number): string {
  const point = ([x, y]: Alignment) => [((x + 1) / 2) * width, ((y + 1) / 2) * height] as const;
  const [bx, by] = point(begin);
  const [ex, ey] = point(end);
  const distance = Math.hypot(ex - bx, ey - by);
  if (distance === 0 || width <= 0 || height <= 0) return `linear-gradient(${cssArgb(colors.at(-1) ?? 0)})`;
  const [ux, uy] = [(ex - bx) / distance, (ey - by) / distance];
  // CSS turns from "up" clockwise, and its gradient line runs through the centre to the far corners.
  const angle = Math.atan2(ux, -uy);
  const lineLength = Math.abs(width * ux) + Math.abs(height * uy);
  const [sx, sy] = [width / 2 - (ux * lineLength) / 2, height / 2 - (uy * lineLength) / 2];
  const along = (x: number, y: number) => ((x - sx) * ux + (y - sy) * uy) / lineLength;
  const [from, to] = [along(bx, by), along(ex, ey)];
  const stops = evenStops(colors.length).map(
    (stop, i) => `${cssArgb(colors[i] as Argb)} ${round((from + stop * (to - from)) * 100)}%`,
  );
  return `linear-gradient(${round(angle)}rad, ${stops.join(', ')})`;
}

function sweepCss({ startAngle, endAngle, rotation, stops, colors }: SweepCardGradient): string {
  // The sweep's angle 0 is at 3 o'clock, a conic gradient's at 12 o'clock.
  const from = round(rotation + Math.PI / 2);
  const parts = colors.map(
    (color, i) => `${cssArgb(color)} ${round(startAngle + (stops[i] ?? 1) * (endAngle - startAngle))}rad`,
  );
  return `conic-gradient(from ${from}rad at 50% 50%, ${parts.join(', ')})`;
}
