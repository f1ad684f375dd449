import type { BorderType } from '../kit';

export interface DashedBorderPainterProps {
  readonly width: number;
  readonly height: number;
  /** A CSS colour. */
  readonly color: string;
  readonly borderType?: BorderType;
  readonly radius?: number;
  readonly strokeWidth?: number;
  /** Lengths drawn and skipped in turn, from the start of the outline. */
  readonly dashPattern?: readonly number[];
  readonly strokeCap?: 'butt' | 'round' | 'square';
  /** Moves the outline this far inside the box on every side. */
  readonly inset?: number;
}

export interface Outline {
  readonly shape: 'rect' | 'ellipse';
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
}

/** The outline of a box of the given size: a centred circle on its shorter side, or the box itself. */
export function outlineOf(
  type: BorderType,
  width: number,
  height: number,
  radius: number,
  inset = 0,
): Outline {
  const w = Math.max(0, width - 2 * inset);
  const h = Math.max(0, height - 2 * inset);
  switch (type) {
    case 'circle': {
      const side = Math.min(w, h);
      return {
        shape: 'rect',
        x: inset + (w - side) / 2,
        y: inset + (h - side) / 2,
        width: side,
        height: side,
        radius: side / 2,
      };
    }
    case 'rRect':
      return { shape: 'rect', x: inset, y: inset, width: w, height: h, radius };
    case 'rect':
      return { shape: 'rect', x: inset, y: inset, width: w, height: h, radius: 0 };
    case 'oval':
      return { shape: 'ellipse', x: inset, y: inset, width: w, height: h, radius: 0 };
  }
}

/** A dashed outline over a box; dashes start drawn at the start of the outline. */
export function DashedBorderPainter({
  width,
  height,
  color,
  borderType = 'rRect',
  radius = 8,
  strokeWidth = 3,
  dashPattern = [8, 4],
  strokeCap = 'butt',
  inset = 0,
}: DashedBorderPainterProps) {
  const outline = outlineOf(borderType, width, height, radius, inset);
  const stroke = {
    fill: 'none',
    stroke: color,
    strokeWidth,
    strokeDasharray: dashPattern.join(' '),
    strokeLinecap: strokeCap,
  } as const;
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      overflow="visible"
      aria-hidden="true"
    >
      {outline.shape === 'ellipse' ? (
        <ellipse
          cx={outline.x + outline.width / 2}
          cy={outline.y + outline.height / 2}
          rx={outline.width / 2}
          ry={outline.height / 2}
          {...stroke}
        />
      ) : (
        <rect
          x={outline.x}
          y={outline.y}
          width={outline.width}
          height={outline.height}
          rx={outline.radius}
          {...stroke}
        />
      )}
    </svg>
  );
}
