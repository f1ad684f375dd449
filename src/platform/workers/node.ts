import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';

/**
 * A module beside `moduleUrl` (an `import.meta.url`), as a file URL. Joined as paths: under a DOM
 * test environment a relative `new URL` against a file URL comes out as an http one.
 */
export function siblingModule(moduleUrl: string, name: string): URL {
  return pathToFileURL(join(dirname(fileURLToPath(moduleUrl)), name));
}

const bootstrap = siblingModule(import.meta.url, 'ts-bootstrap.mjs');

/**
 * Starts a worker_threads worker from a module of this project. Sources are TypeScript, so the worker
 * first registers tsx, the loader the tests and benchmarks already run under.
 */
export function spawnNodeWorker(entry: URL, workerData: Record<string, unknown> = {}): Worker {
  if (!entry.pathname.endsWith('.ts')) return new Worker(entry, { workerData });
  return new Worker(bootstrap, { workerData: { ...workerData, entry: entry.href } });
}
