/** The tilt's limit in radians either way. */
export const maxTilt = 2;

/**
 * How far a drag of `delta` moves an angle `angle`: less the further it is tilted, never past the
 * limit, and not at all further out once at the limit.
 */
export function dampedStep(angle: number, delta: number): number {
  if (angle !== 0 && Math.abs(angle) >= maxTilt && Math.sign(angle) === Math.sign(delta)) return 0;
  const m = 1 - Math.min(1, Math.max(0, Math.abs(angle) / maxTilt));
  let next = angle + delta * m * m;
  if (Math.abs(next) > maxTilt) next = maxTilt * Math.sign(next);
  return next - angle;
}
