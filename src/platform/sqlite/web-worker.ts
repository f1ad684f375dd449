/// <reference lib="webworker" />
import type { WorkerRequest } from './protocol';
import { loadWebEngine, openWebEngine } from './web-engine';
import { serveSqlite } from './worker-host';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const handle = serveSqlite(
  { post: (message, transfer) => scope.postMessage(message, transfer ?? []) },
  openWebEngine,
);
scope.onmessage = (event: MessageEvent<WorkerRequest>) => handle(event.data);
// The load starts before a request arrives, and the first open awaits this same promise, so the
// engine is not loaded twice.
loadWebEngine();
