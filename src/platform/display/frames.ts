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

/** Calls back once, after the next display frame has been drawn; the answer cancels it. */
export function afterNextFrame(callback: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const id = setTimeout(callback, 16);
    return () => clearTimeout(id);
  }
  // A frame callback runs before that frame is painted; the timeout after it runs once it is.
  let timeout: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timeout = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timeout);
  };
}
