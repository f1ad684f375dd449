/**
 * One worker module, as each environment starts it. Vite bundles a worker only from the literal
 * `new Worker(new URL('./x.ts', import.meta.url), { type: 'module' })` written beside its entry,
 * so the caller writes that; `node` names the same module for worker_threads.
 */
export interface WorkerSource {
  readonly browser: () => Worker;
  readonly node: () => URL;
}

/** The one message that starts a worker; it carries the port the worker answers on. */
export type WorkerRequestBuilder = (replyPort: MessagePort) => unknown;

/** The Node side of starting a worker for one request, loaded only under Node. */
export type NodeWorkerRunner = (entry: URL, request: WorkerRequestBuilder) => Promise<unknown>;
