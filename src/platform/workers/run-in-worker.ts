import { runsOnNode } from './environment';
import type { NodeWorkerRunner, WorkerRequestBuilder, WorkerSource } from './worker-source';

export type { WorkerRequestBuilder, WorkerSource } from './worker-source';

// A name the bundler cannot follow: the Node side must stay out of the browser bundle.
const nodeRunner = './node-run.ts';

/**
 * Starts a worker for one request and gives the first message it answers with. The worker is
 * ended after that answer, or when it fails first.
 */
export async function runInWorker(source: WorkerSource, request: WorkerRequestBuilder): Promise<unknown> {
  if (runsOnNode()) {
    const { runInNodeWorker } = (await import(/* @vite-ignore */ nodeRunner)) as {
      runInNodeWorker: NodeWorkerRunner;
    };
    return runInNodeWorker(source.node(), request);
  }
  return runInBrowserWorker(source.browser(), request);
}

function runInBrowserWorker(worker: Worker, request: WorkerRequestBuilder): Promise<unknown> {
  const channel = new MessageChannel();
  const answer = new Promise<unknown>((resolve, reject) => {
    channel.port1.addEventListener('message', (event) => resolve(event.data), { once: true });
    channel.port1.addEventListener('messageerror', () =>
      reject(new Error('The worker sent an answer that could not be read.')),
    );
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      reject(new Error(`The worker failed: ${event.message || 'it could not start'}`));
    });
    channel.port1.start();
  });
  worker.postMessage(request(channel.port2), [channel.port2]);
  return answer.finally(() => {
    channel.port1.close();
    worker.terminate();
  });
}
