import { Worker } from 'node:worker_threads';

const bootstrap = new URL('./ts-bootstrap.mjs', import.meta.url);

/**
 * Starts a worker_threads worker from a module of this project. Sources are TypeScript, so the worker
 * first registers tsx, the loader the tests and benchmarks already run under.
 */
export function spawnNodeWorker(entry: URL, workerData: Record<string, unknown> = {}): Worker {
  if (!entry.pathname.endsWith('.ts')) return new Worker(entry, { workerData });
  return new Worker(bootstrap, { workerData: { ...workerData, entry: entry.href } });
}
