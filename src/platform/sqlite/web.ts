import { SqliteConnection, type WorkerEndpoint } from './connection';
import type { WorkerRequest, WorkerResponse } from './protocol';

export { statementCalls } from './web-statements';
export { unpackRows } from './protocol';
export type { PackedRows } from './protocol';

function webEndpoint(): WorkerEndpoint {
  const worker = new Worker(new URL('./web-worker.ts', import.meta.url), {
    type: 'module',
    name: 'corvane-sqlite',
  });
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
