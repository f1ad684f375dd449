interface IdleHost {
  requestIdleCallback?: (task: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
}

/**
 * Runs `task` once the page's thread has nothing else to do, or after `timeoutMs` at the latest, so
 * it never stands in the way of a tap. Answers a cancel.
 */
export function whenIdle(task: () => void, timeoutMs = 3000): () => void {
  const host = globalThis as IdleHost;
  if (host.requestIdleCallback && host.cancelIdleCallback) {
    const id = host.requestIdleCallback(task, { timeout: timeoutMs });
    return () => host.cancelIdleCallback!(id);
  }
  const id = setTimeout(task, 100);
  return () => clearTimeout(id);
}

/** What the page does first when it is used rather than looked at. */
const firstUses = ['pointerdown', 'keydown'] as const;

/**
 * As `whenIdle`, and at the latest at the first touch or key press on `target`: a page that is being
 * used is up, and the user's tap must not wait for the thread to go idle. `task` runs once.
 */
export function whenIdleOrUsed(task: () => void, target: EventTarget, timeoutMs?: number): () => void {
  let cancelIdle = () => undefined as void;
  let done = false;
  const stop = () => {
    done = true;
    cancelIdle();
    for (const type of firstUses) target.removeEventListener(type, run, { capture: true });
  };
  const run = () => {
    if (done) return;
    stop();
    task();
  };
  for (const type of firstUses) target.addEventListener(type, run, { capture: true, passive: true });
  cancelIdle = whenIdle(run, timeoutMs);
  return stop;
}
