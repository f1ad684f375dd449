/*
 * Starts the SQLite worker thread and presents it as the WorkerEndpoint that SqliteConnection
 * talks to. A crash or unexpected exit reaches the error listeners, while a requested stop stays
 * silent.
 */
import { Worker } from 'node:worker_threads';
import { SqliteConnection, type WorkerEndpoint } from './connection';
import type { WorkerResponse } from './protocol';
import { siblingModule, spawnNodeWorker } from '../workers/node';

export function nodeEndpoint(): WorkerEndpoint {
  const worker: Worker = spawnNodeWorker(siblingModule(import.meta.url, 'node-worker.ts'));
  let terminating = false;
  const errorListeners: ((error: Error) => void)[] = [];
  worker.on('error', (error) => errorListeners.forEach((l) => l(error)));
  // A crash fires 'error' and then 'exit', so listeners can hear of it twice; SqliteConnection
  // keeps the first error.
  worker.on('exit', (code) => {
    if (!terminating)
      errorListeners.forEach((l) => l(new Error(`The database worker stopped (exit code ${code}).`)));
  });
  return {
    post: (message, transfer) => worker.postMessage(message, (transfer ?? []) as ArrayBuffer[]),
    onMessage: (listener) => worker.on('message', (message: WorkerResponse) => listener(message)),
    onError: (listener) => errorListeners.push(listener),
    terminate: async () => {
      // Set before the worker is stopped, since its exit event would otherwise be reported as a
      // failure.
      terminating = true;
      await worker.terminate();
    },
  };
}

/** better-sqlite3 on a real file, on a worker_threads worker. */
export function openNodeConnection(
  file: Promise<{ folderPath: string; fileName: string }>,
): SqliteConnection {
  return new SqliteConnection(async () => {
    // Awaited before the worker is started, so a rejected `file` fails the connection without
    // leaving a thread behind.
    const { folderPath, fileName } = await file;
    return { open: { fileName, folderPath }, endpoint: nodeEndpoint() };
  });
}
