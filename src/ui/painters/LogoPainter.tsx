/*
 * Draws the logo as an SVG at a given stage of its construction. The placement maps the fixed
 * artboard into the requested box, and each shape's share of the progress decides whether it is
 * absent, partly stroked or filled. The component keeps no state or timer: an animation comes from
 * the caller rendering it again with a new progress. The background square is painted in full from
 * the start, whatever the progress.
 */
import { useId } from 'react';
import {
  artboard,
  backgroundRadius,
  keyholeHole,
  keyholeHolePath,
  logoPlacement,
  logoShapes,
  shapeShare,
} from './logo-geometry';

export interface LogoPainterProps {
  /** 0 to 1: how far the mark is built. */
  readonly progress: number;
  /** CSS colours of the background gradient and the accent shapes. */
  readonly firstColor: string;
  readonly secondColor: string;
  readonly width?: number;
  readonly height?: number;
}

/**
 * Also the visible part of the mask below, where white lets the stroke through and black hides it.
 */
const white = '#ffffff';

/** The logo, centred in its box at the size of the shorter side, built up to `progress`. */
export function LogoPainter({
  progress,
  firstColor,
  secondColor,
  width = 100,
  height = 100,
}: LogoPainterProps) {
  // Ids are shared by the whole document, so each instance needs its own; with fixed ids, a second
  // logo could pick up the first one's gradient or mask.
  const id = useId();
  // A box of 200 by 100 gives side 100, dx 50, dy 0 and scale 100 / 512 = 0.1953125.
  const { dx, dy, scale } = logoPlacement(width, height);
  const colorOf = (color: 'first' | 'second' | 'white') =>
    color === 'first' ? firstColor : color === 'second' ? secondColor : white;
  // The gradient runs from right to left in artboard units: the first colour at x = 512, the
  // second at x = 128, and the second alone further left.
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden="true">
      <defs>
        <linearGradient id={`${id}g`} gradientUnits="userSpaceOnUse" x1={512} y1={256} x2={128} y2={256}>
          <stop offset="0" stopColor={firstColor} />
          <stop offset="1" stopColor={secondColor} />
        </linearGradient>
        <mask id={`${id}h`} maskUnits="userSpaceOnUse" x={0} y={0} width={artboard} height={artboard}>
          <rect width={artboard} height={artboard} fill={white} />
          <circle cx={keyholeHole.cx} cy={keyholeHole.cy} r={keyholeHole.r} fill="#000" />
        </mask>
      </defs>
      <g transform={`translate(${dx} ${dy}) scale(${scale})`}>
        <rect width={artboard} height={artboard} rx={backgroundRadius} fill={`url(#${id}g)`} />
        {logoShapes.map((shape, index) => {
          // At progress 0.45 the first four shapes have share 1 and the keyhole (0.45 - 0.4) /
          // (0.8 - 0.4) = 0.125.
          const share = shapeShare(progress, shape);
          if (share === 0) return null;
          const color = colorOf(shape.color);
          const keyhole = shape.kind === 'keyhole';
          // With pathLength 1 the outline counts as one unit long, so a dash of the share followed
          // by a gap of 1 strokes just that fraction, whatever the real length. The fill waits for
          // share 1, which the clamp reaches exactly. For the keyhole the hole's contour joins the
          // same path, and the even-odd rule leaves it open so the background shows through.
          return (
            <g key={index} data-shape={index + 1} data-share={share}>
              <path
                d={shape.path}
                pathLength={1}
                fill="none"
                stroke={color}
                strokeWidth={4}
                strokeDasharray={`${share} 1`}
                mask={keyhole ? `url(#${id}h)` : undefined}
              />
              {share === 1 && (
                <path
                  data-fill=""
                  d={keyhole ? `${shape.path} ${keyholeHolePath}` : shape.path}
                  fill={color}
                  fillRule="evenodd"
                />
              )}
            </g>
          );
        })}
      </g>
    </svg>
  );
}
