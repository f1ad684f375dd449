export { runsOnNode } from './environment';
export { runInWorker } from './run-in-worker';
export { serveOneMessage } from './serve';
export type { WorkerRequestBuilder, WorkerSource } from './worker-source';
