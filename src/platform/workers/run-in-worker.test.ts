/*
 * Runs real worker_threads workers from the fixtures folder through runInWorker, covering an
 * answer, an exit without one and a failure on load.
 */
import { describe, expect, it } from 'vitest';
import { runInWorker, type WorkerSource } from './run-in-worker';

const fixture = (name: string): WorkerSource => ({
  // Under Node this must stay uncalled; throwing makes a wrong choice of environment fail the
  // test.
  browser: () => {
    throw new Error('Node only.');
  },
  node: () => new URL(`./fixtures/${name}.ts`, import.meta.url),
});

describe('runInWorker', () => {
  it('gives the answer of a worker that answers and ends at once', async () => {
    const answers = await Promise.all(
      ['a', 'b', 'c'].map((text) =>
        runInWorker(fixture('echo-worker'), (replyPort) => ({ text, replyPort })),
      ),
    );
    // Promise.all keeps the order of the inputs, so this holds whichever worker finishes first.
    expect(answers).toEqual(['A', 'B', 'C']);
  });

  it.each([
    ['ends without answering', 'silent-worker', /stopped before it answered/],
    ['fails as it loads', 'broken-worker', /fails as it loads/],
  ])('rejects, rather than waits forever, when the worker %s', async (_, name, reason) => {
    await expect(runInWorker(fixture(name), (replyPort) => ({ replyPort }))).rejects.toThrow(reason);
  });
});
