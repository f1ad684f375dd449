/*
 * Connects the worker's parent port to serveSqlite: incoming messages go to the handler it
 * returns, answers go back through `post`, and openNodeEngine supplies the engine.
 */
import { parentPort } from 'node:worker_threads';
import { openNodeEngine } from './node-engine';
import type { WorkerRequest } from './protocol';
import { serveSqlite } from './worker-host';

const port = parentPort;
if (!port) throw new Error('This module runs only as a worker.');

const handle = serveSqlite(
  { post: (message, transfer) => port.postMessage(message, (transfer ?? []) as ArrayBuffer[]) },
  (request) => Promise.resolve(openNodeEngine(request)),
);
port.on('message', (message: WorkerRequest) => handle(message));
