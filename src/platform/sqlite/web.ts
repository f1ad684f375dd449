import { SqliteConnection, type WorkerEndpoint } from './connection';
import type { WorkerRequest, WorkerResponse } from './protocol';

export { statementCalls } from './web-statements';
export { unpackRows } from './protocol';
export type { PackedRows } from './protocol';

const startWorker = () =>
  new Worker(new URL('./web-worker.ts', import.meta.url), { type: 'module', name: 'corvane-sqlite' });

/** A worker started ahead of the first connection, its engine loading; used by the next connection only. */
let nextWorker: { readonly worker: Worker; failed: boolean } | undefined;

/**
 * Starts the next connection's worker now and opens `fileName` there: the engine loads and the file
 * opens on the worker's thread while this one loads the code that asks for it; the connection that
 * opens the same file then finds it open.
 */
export function prepareWebSqlite(fileName: Promise<string>): void {
  if (nextWorker || typeof Worker === 'undefined') return;
  const next = { worker: startWorker(), failed: false };
  // A worker that failed to load before anyone listened would never answer: it is not used then.
  next.worker.addEventListener('error', () => (next.failed = true));
  nextWorker = next;
  fileName.then(
    (name) => {
      if (nextWorker !== next) return;
      // Answered to no one: the connection's own open follows, and its first statement reads the
      // schema that this read has loaded.
      const early: WorkerRequest[] = [
        { id: 0, op: 'open', open: { fileName: name } },
        { id: 0, op: 'exec', statement: { sql: 'PRAGMA user_version;', params: [], method: 'get' } },
      ];
      for (const request of early) next.worker.postMessage(request);
    },
    () => undefined, // the connection's own open meets the failure
  );
}

function takeWorker(): Worker {
  const next = nextWorker;
  nextWorker = undefined;
  if (next && !next.failed) return next.worker;
  next?.worker.terminate();
  return startWorker();
}

function webEndpoint(): WorkerEndpoint {
  const worker = takeWorker();
  return {
    post: (message: WorkerRequest, transfer?: Transferable[]) => worker.postMessage(message, transfer ?? []),
    onMessage: (listener) =>
      worker.addEventListener('message', (e: MessageEvent<WorkerResponse>) => listener(e.data)),
    onError: (listener) =>
      worker.addEventListener('error', (e) => {
        e.preventDefault();
        listener(new Error(`The database worker failed: ${e.message || 'it could not start'}`));
      }),
    terminate: () => {
      worker.terminate();
      return Promise.resolve();
    },
  };
}

/** SQLite in OPFS ("opfs-sahpool"), on a dedicated worker. */
export function openWebConnection(fileName: Promise<string>): SqliteConnection {
  return new SqliteConnection(async () => ({ open: { fileName: await fileName }, endpoint: webEndpoint() }));
}
