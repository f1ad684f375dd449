/** A tilt: `a` turns the card about its horizontal axis, `b` about its vertical one (radians). */
export interface TiltValue {
  readonly a: number;
  readonly b: number;
}

/** Time in milliseconds and a periodic timer; tests pass their own. */
export interface TiltClock {
  now(): number;
  every(periodMs: number, tick: () => void): () => void;
}

export const realTiltClock: TiltClock = {
  now: () => performance.now(),
  every: (periodMs, tick) => {
    const id = setInterval(tick, periodMs);
    return () => clearInterval(id);
  },
};

/** Hover events closer together than this (in microseconds) are dropped: about 60 a second. */
export const hoverThrottleUs = 16_666;
/** The period of the lean's ramps in and out. */
export const rampPeriodMs = 16.667;

export interface CardTiltSize {
  /** The card's size: the room it is given less its inset. */
  readonly width: number;
  readonly height: number;
  /** The margin `h` of the clamp for wide cards. */
  readonly margin: number;
}

/**
 * The clamp's margin: the inset's left and right parts, or 16 for a card without them whose room is
 * narrower or wider than the window.
 */
export function tiltMargin(insetLeft: number, insetRight: number, roomWidth: number, windowWidth?: number) {
  const sides = insetLeft + insetRight;
  return windowWidth !== undefined && roomWidth !== windowWidth && sides === 0 ? 16 : sides;
}

/**
 * Leans a card towards a hovering pointer. The lean grows in over a few frames when the pointer
 * comes and fades when it leaves; what it computes goes to `receive`.
 */
export class CardTiltEffect {
  private x = 0;
  private y = 0;
  private intensity = 0;
  private lastAccepted: number;
  private stopTimer: (() => void) | undefined;

  constructor(
    private size: CardTiltSize,
    private readonly receive: (tilt: TiltValue) => void,
    private readonly clock: TiltClock = realTiltClock,
  ) {
    this.lastAccepted = clock.now();
  }

  resize(size: CardTiltSize): void {
    this.size = size;
  }

  hoverMove(x: number, y: number): void {
    // Whole microseconds, so that a fraction of a millisecond does not flip the comparison.
    if (Math.round((this.clock.now() - this.lastAccepted) * 1000) < hoverThrottleUs) return;
    this.apply(x, y);
  }

  hoverEnter(): void {
    this.ramp(() => {
      if (this.intensity >= 1) return false;
      this.intensity = Math.min(1, Math.max(this.intensity, 0.05) * 1.2);
      return true;
    });
  }

  hoverExit(): void {
    // The last small lean stays once the ramp is done.
    this.ramp(() => {
      if (this.intensity <= 0.05) return false;
      this.intensity = Math.max(0, this.intensity * 0.95);
      return true;
    });
  }

  dispose(): void {
    this.stopTimer?.();
    this.stopTimer = undefined;
  }

  private ramp(step: () => boolean): void {
    this.dispose();
    this.stopTimer = this.clock.every(rampPeriodMs, () => {
      if (step()) this.apply(this.x, this.y);
      else this.dispose();
    });
  }

  private apply(x: number, y: number): void {
    const { width, height, margin } = this.size;
    if (width <= 0 || height <= 0) return;
    let a = ((y - height / 2) / height) * this.intensity;
    let b = (-(x - width / 2) / width) * this.intensity;
    if (width > 650) {
      const bound = (2 * margin) / height;
      if (Number.isFinite(bound)) {
        a = Math.min(bound, Math.max(-bound, a));
        b = Math.min(bound, Math.max(-bound, b));
      }
    }
    this.receive({ a, b });
    this.lastAccepted = this.clock.now();
    this.x = x;
    this.y = y;
  }
}

/** A 4 x 4 matrix in column-major order, as CSS's matrix3d takes it. */
export type Matrix4 = readonly number[];

const multiply = (l: Matrix4, r: Matrix4): Matrix4 =>
  Array.from({ length: 16 }, (_, i) => {
    const [col, row] = [Math.floor(i / 4), i % 4];
    let sum = 0;
    for (let k = 0; k < 4; k++) sum += (l[k * 4 + row] as number) * (r[col * 4 + k] as number);
    return sum;
  });

/**
 * The face's lean: perspective 0.001 alone, or with the tilt's turns and shift. Its z axis points
 * away from the viewer, so the entry is +0.001 where CSS's own perspective() writes -0.001.
 */
export function cardTiltMatrix(tilt: TiltValue | undefined, disabled: boolean): Matrix4 {
  const perspective = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0.001, 0, 0, 0, 1];
  if (disabled || !tilt) return perspective;
  const [ca, sa] = [Math.cos(0.2 * tilt.a), Math.sin(0.2 * tilt.a)];
  const [cb, sb] = [Math.cos(0.2 * tilt.b), Math.sin(0.2 * tilt.b)];
  const turnX = [1, 0, 0, 0, 0, ca, sa, 0, 0, -sa, ca, 0, 0, 0, 0, 1];
  const turnY = [cb, 0, -sb, 0, 0, 1, 0, 0, sb, 0, cb, 0, 0, 0, 0, 1];
  const shift = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, -90 * 0.2 * tilt.b, 45 * 0.2 * tilt.a, 0, 1];
  return multiply(multiply(multiply(perspective, turnX), turnY), shift);
}

export const matrixCss = (matrix: Matrix4): string =>
  `matrix3d(${matrix.map((value) => String(Math.round(value * 1e6) / 1e6)).join(', ')})`;
