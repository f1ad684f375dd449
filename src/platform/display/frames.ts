/** Calls back on every display frame with the milliseconds since the start, until stopped. */
export function runFrames(onFrame: (elapsedMs: number) => void): () => void {
  const next: (step: (now: number) => void) => number =
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame
      : (step) => setTimeout(() => step(performance.now()), 16) as unknown as number;
  const cancel: (id: number) => void =
    typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame : (id) => clearTimeout(id);
  const start = performance.now();
  let id = next(function step(now) {
    onFrame(Math.max(0, now - start));
    id = next(step);
  });
  return () => cancel(id);
}
