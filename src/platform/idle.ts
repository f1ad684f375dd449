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
