import { MessageChannel, receiveMessageOnPort } from 'node:worker_threads';
import { spawnNodeWorker } from './node';
import type { NodeWorkerRunner } from './worker-source';

/** The worker_threads side of `runInWorker`; loaded only under Node. */
export const runInNodeWorker: NodeWorkerRunner = (entry, request) => {
  const worker = spawnNodeWorker(entry);
  const channel = new MessageChannel();
  const answer = new Promise<unknown>((resolve, reject) => {
    channel.port1.once('message', resolve);
    channel.port1.once('messageerror', reject);
    worker.once('error', reject);
    worker.once('exit', (code) => {
      // A worker that answered and ended may be seen to exit before its answer is: look in the queue first.
      const queued = receiveMessageOnPort(channel.port1);
      if (queued) resolve(queued.message);
      else reject(new Error(`The worker stopped before it answered (exit code ${code}).`));
    });
  });
  const port = channel.port2 as unknown as MessagePort;
  worker.postMessage(request(port), [channel.port2]);
  return answer.finally(async () => {
    channel.port1.close();
    await worker.terminate();
  });
};
