/** The logo's shapes in a 512 by 512 artboard, each with the share of progress that builds it. */
export interface LogoShape {
  readonly kind: 'oval' | 'roundedRect' | 'keyhole';
  /** An SVG path; its first contour is what is stroked while the shape builds. */
  readonly path: string;
  readonly color: 'first' | 'second' | 'white';
  readonly start: number;
  readonly end: number;
}

export const artboard = 512;
export const backgroundRadius = 50;

const circle = (cx: number, cy: number, r: number) =>
  `M ${cx + r} ${cy} A ${r} ${r} 0 1 1 ${cx - r} ${cy} A ${r} ${r} 0 1 1 ${cx + r} ${cy} Z`;

const roundedSquare = (x: number, y: number, side: number, r: number) =>
  `M ${x + r} ${y} H ${x + side - r} A ${r} ${r} 0 0 1 ${x + side} ${y + r} V ${y + side - r} ` +
  `A ${r} ${r} 0 0 1 ${x + side - r} ${y + side} H ${x + r} A ${r} ${r} 0 0 1 ${x} ${y + side - r} ` +
  `V ${y + r} A ${r} ${r} 0 0 1 ${x + r} ${y} Z`;

/** Corvane's keyhole: a round head over a tapering stem, all cubic segments. */
export const keyholePath =
  'M 256 100 C 316.8 100 366 149.2 366 210 C 366 248 346.6 281.5 317 301 ' +
  'C 324 336 332 372 338 404 C 339.5 412 334 418 326 418 C 280 418 232 418 186 418 ' +
  'C 178 418 172.5 412 174 404 C 180 372 188 336 195 301 ' +
  'C 165.4 281.5 146 248 146 210 C 146 149.2 195.2 100 256 100 Z';

export const keyholeHole = { cx: 256, cy: 210, r: 44 } as const;
export const keyholeHolePath = circle(keyholeHole.cx, keyholeHole.cy, keyholeHole.r);

export const logoShapes: readonly LogoShape[] = [
  { kind: 'oval', path: circle(104, 104, 40), color: 'second', start: 0, end: 0.1 },
  { kind: 'roundedRect', path: roundedSquare(370, 66, 76, 20), color: 'first', start: 0.1, end: 0.2 },
  { kind: 'oval', path: circle(408, 408, 40), color: 'second', start: 0.2, end: 0.3 },
  { kind: 'roundedRect', path: roundedSquare(66, 370, 76, 20), color: 'first', start: 0.3, end: 0.4 },
  { kind: 'keyhole', path: keyholePath, color: 'white', start: 0.4, end: 0.8 },
];

/** How far a shape is built at a progress: 0 (not drawn) to 1 (filled); a NaN progress counts as 0. */
export function shapeShare(progress: number, shape: Pick<LogoShape, 'start' | 'end'>): number {
  const t = (progress - shape.start) / (shape.end - shape.start);
  return Number.isNaN(t) ? 0 : Math.min(1, Math.max(0, t));
}

/** The move and scale that centre the artboard in a canvas, as large as its shorter side. */
export function logoPlacement(width: number, height: number): { dx: number; dy: number; scale: number } {
  const side = Math.min(width, height);
  return { dx: (width - side) / 2, dy: (height - side) / 2, scale: side / artboard };
}
