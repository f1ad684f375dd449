import { runsOnNode } from './environment';

interface WorkerScope {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void, options: { once: true }): void;
  close(): void;
}

/**
 * The worker side of a one-shot worker: `handle` gets the first message, and the worker ends after it.
 * `handle` answers on a port of its own and must not reject.
 */
export function serveOneMessage<T>(handle: (message: T) => Promise<void>): void {
  if (runsOnNode()) {
    // Taken from the process rather than imported, so that the browser bundle has no node: import.
    const { parentPort } = process.getBuiltinModule('node:worker_threads');
    if (!parentPort) throw new Error('This module runs only as a worker.');
    parentPort.once('message', (message: T) => {
      void handle(message).finally(() => parentPort.close());
    });
    return;
  }
  const scope = globalThis as unknown as WorkerScope;
  scope.addEventListener(
    'message',
    (event) => {
      void handle(event.data as T).finally(() => scope.close());
    },
    { once: true },
  );
}
