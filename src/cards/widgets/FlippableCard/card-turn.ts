export type CardSide = 'front' | 'back';

/** The turn's quarter: +pi/2 or -pi/2, by the side the card is on and the direction asked for. */
export const flipQuarter = (onFront: boolean, direction: boolean): number =>
  onFront !== direction ? Math.PI / 2 : -Math.PI / 2;

// CSS's z axis points at the viewer, the card painter's away from it: the negated angle keeps the
// turn's sense, so a tap on the right half pushes that edge away.
const turn = (angle: number) => `perspective(1000px) rotateY(${String(-angle)}rad)`;

/** The front turns edge-on over the first half, then waits edge-on on the far side. */
export const frontTurn = (s: number): Keyframe[] => [
  { offset: 0, transform: turn(0) },
  { offset: 0.5, transform: turn(s) },
  { offset: 0.5, transform: turn(-s) },
  { offset: 1, transform: turn(-s) },
];

/** The back waits edge-on over the first half, then turns in from the other edge. */
export const backTurn = (s: number): Keyframe[] => [
  { offset: 0, transform: turn(s) },
  { offset: 0.5, transform: turn(s) },
  { offset: 0.5, transform: turn(-s) },
  { offset: 1, transform: turn(0) },
];

/**
 * The two sides' turns on one timeline, 0 showing the front and 1 the back, run by the Web
 * Animations API so a running flip renders nothing in React.
 */
export class CardTurner {
  private animations: readonly Animation[] = [];
  private position = 0;
  private durationMs = 0;

  constructor(
    private readonly front: HTMLElement,
    private readonly back: HTMLElement,
  ) {}

  /** Where the timeline stands, also in the middle of a flip. */
  get value(): number {
    const time = this.animations[0]?.currentTime;
    if (typeof time !== 'number' || this.durationMs <= 0) return this.position;
    return Math.min(1, Math.max(0, time / this.durationMs));
  }

  get running(): boolean {
    return this.animations[0]?.playState === 'running';
  }

  /**
   * Rebuilds both turns with the quarter `s` and runs the timeline from where it stands to `target`;
   * `instant` puts it there at once. `onEnd` follows a run that was not overtaken by another.
   */
  run(s: number, target: 0 | 1, durationMs: number, instant: boolean, onEnd?: () => void): void {
    const from = this.value;
    for (const animation of this.animations) animation.cancel();
    this.position = from;
    this.durationMs = durationMs;
    const still = instant || durationMs <= 0 || from === target;
    if (typeof this.front.animate !== 'function') {
      this.animations = [];
      this.position = target;
      this.front.style.transform = (target === 0 ? frontTurn(s)[0] : frontTurn(s)[3])?.transform as string;
      this.back.style.transform = (target === 0 ? backTurn(s)[0] : backTurn(s)[3])?.transform as string;
      onEnd?.();
      return;
    }
    const options: KeyframeAnimationOptions = { duration: Math.max(1, durationMs), fill: 'both' };
    const animations = [this.front.animate(frontTurn(s), options), this.back.animate(backTurn(s), options)];
    this.animations = animations;
    for (const animation of animations) {
      // A flip overtaken by another cancels its turns; that is no error.
      animation.finished.catch(() => {});
      if (still) {
        animation.pause();
        animation.currentTime = target * Math.max(1, durationMs);
      } else {
        animation.currentTime = from * durationMs;
        animation.playbackRate = target > from ? 1 : -1;
      }
    }
    if (still) {
      this.position = target;
      onEnd?.();
      return;
    }
    animations[0]?.addEventListener('finish', () => {
      if (this.animations !== animations) return;
      this.position = target;
      onEnd?.();
    });
  }

  dispose(): void {
    for (const animation of this.animations) animation.cancel();
    this.animations = [];
  }
}
