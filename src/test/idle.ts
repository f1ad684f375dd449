type IdleHost = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** A thread that never goes idle until `idle()` is called; `restore` puts the real callbacks back. */
export function busyThread() {
  const host = globalThis as IdleHost;
  const saved = { request: host.requestIdleCallback, cancel: host.cancelIdleCallback };
  const waiting = new Map<number, () => void>();
  let next = 1;
  host.requestIdleCallback = (task) => {
    waiting.set(next, task);
    return next++;
  };
  host.cancelIdleCallback = (id) => waiting.delete(id);
  return {
    /** Runs what waits for idle now, once each. */
    idle: () => {
      const tasks = [...waiting.values()];
      waiting.clear();
      for (const task of tasks) task();
    },
    pending: () => waiting.size,
    restore: () => {
      host.requestIdleCallback = saved.request;
      host.cancelIdleCallback = saved.cancel;
    },
  };
}
