// A backup of a 10,000-item vault in Chromium on disk and its restore: time against the bare cost,
// and the peak heap against the archive's size, since the whole archive is held in memory.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { testPagesOrigin } from './test-pages-server';

/**
 * The loops below run one round more than this, and the extra first round is thrown away.
 */
const rounds = 5;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
/**
 * `digits` suits the unit: 0 for milliseconds, 1 for megabytes, 2 for ratios. An empty list would
 * throw at `toFixed`.
 */
const spread = (values: number[], digits: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return `${sorted[0]!.toFixed(digits)}/${median(sorted).toFixed(digits)}/${sorted.at(-1)!.toFixed(digits)}`;
};

/**
 * The steps build on each other: the vault is seeded, backed up, restored from a backup, and
 * erased last.
 */
export async function backupBench(): Promise<void> {
  const origin = await testPagesOrigin();
  // A persistent context keeps the browser's storage in this folder on disk. Each run gets a new
  // one, so no data from an earlier run is found in it.
  const profile = mkdtempSync(join(tmpdir(), 'corvane-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/test-pages/backup.html`);
    // The page sets this text itself, so the wait ensures its script has run before
    // `corvaneBackup` is used.
    await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
    await page.evaluate(() => window.corvaneBackup.seedBenchmark());
    // The heap is read over the debugging protocol: the page's own figure is coarse and cached. Byte
    // arrays live outside the JS heap, in backing stores, and count too: the archive is made of them.
    const session = await context.newCDPSession(page);
    // Returns megabytes of 1024 x 1024 bytes. A browser that does not report `backingStorageSize`
    // adds 0 for it, and the figure then covers the JS heap alone.
    const heapMb = async () => {
      const usage = (await session.send('Runtime.getHeapUsage')) as {
        usedSize: number;
        backingStorageSize?: number;
      };
      return (usage.usedSize + (usage.backingStorageSize ?? 0)) / 1024 / 1024;
    };
    const figures: { stack: number; raw: number; archiveMb: number; peakHeapMb: number }[] = [];
    for (let i = 0; i <= rounds; i++) {
      // Collects what the previous round left behind. Garbage still counted in `start` could be
      // freed during the backup and make the rise to the peak look smaller than it is.
      await session.send('HeapProfiler.collectGarbage');
      const start = await heapMb();
      let peak = start;
      let sampling = true;
      // Started without awaiting it, so it samples while the backup runs. Each pass waits for a
      // protocol reply, which sets the sampling rate; a peak that falls between two replies is
      // missed.
      const sampler = (async () => {
        while (sampling) peak = Math.max(peak, await heapMb());
      })();
      const { ms, archiveMb } = await page.evaluate(() => window.corvaneBackup.benchmark());
      // The flag ends the loop, and awaiting the sampler lets its last reading finish. Without
      // that wait, `peak` could still change while the raw run is using memory.
      sampling = false;
      await sampler;
      const raw = await page.evaluate(() => window.corvaneBackup.rawBenchmark());
      // Stores the rise over the round's own start, so the seeded vault and the page itself are
      // not charged to the backup.
      figures.push({ stack: ms, raw, archiveMb, peakHeapMb: peak - start });
    }
    figures.shift(); // warm-up
    const restores: { stack: number; raw: number; peakHeapMb: number }[] = [];
    // The same pattern as for the backups: collect, sample during the measured call only, then
    // time the bare cost in the same round.
    for (let i = 0; i <= rounds; i++) {
      await session.send('HeapProfiler.collectGarbage');
      const start = await heapMb();
      let peak = start;
      let sampling = true;
      const sampler = (async () => {
        while (sampling) peak = Math.max(peak, await heapMb());
      })();
      const stack = await page.evaluate(() => window.corvaneBackup.restoreBenchmark());
      sampling = false;
      await sampler;
      const raw = await page.evaluate(() => window.corvaneBackup.rawRestoreBenchmark());
      restores.push({ stack, raw, peakHeapMb: peak - start });
    }
    restores.shift();
    const where = 'chromium'.padEnd(9);
    // Each ratio divides two times of the same round, so a slow spell of the machine affects both
    // sides: 650 ms over 500 ms is 1.30. The printed minimum ratio is therefore not the minimum
    // stack over the minimum raw.
    console.log(
      `${where} ${'backup (10k x 5, 1k, 1k, 20)'.padEnd(28)} stack ${spread(
        figures.map((f) => f.stack),
        0,
      )} ms   raw ${spread(
        figures.map((f) => f.raw),
        0,
      )} ms   ratio min/med/max ${spread(
        figures.map((f) => f.stack / f.raw),
        2,
      )} (goal <= 1.3)`,
    );
    // The size shown is that of the first kept round, but each factor uses its own round's
    // archive: a 120 MB rise for a 10 MB archive prints as x 12.0.
    console.log(
      `${where} ${'backup peak heap + buffers'.padEnd(28)} ${spread(
        figures.map((f) => f.peakHeapMb),
        1,
      )} MB for an archive of ${figures[0]!.archiveMb.toFixed(1)} MB (x ${spread(
        figures.map((f) => f.peakHeapMb / f.archiveMb),
        1,
      )})`,
    );
    console.log(
      `${where} ${'restore (same archive)'.padEnd(28)} stack ${spread(
        restores.map((f) => f.stack),
        0,
      )} ms   raw ${spread(
        restores.map((f) => f.raw),
        0,
      )} ms   ratio min/med/max ${spread(
        restores.map((f) => f.stack / f.raw),
        2,
      )} (goal <= 1.3)`,
    );
    console.log(
      `${where} ${'restore peak heap + buffers'.padEnd(28)} ${spread(
        restores.map((f) => f.peakHeapMb),
        1,
      )} MB`,
    );
    // Three rounds with no warm-up dropped. They come after the restores because they empty the
    // vault those work on.
    const erases = [];
    for (let i = 0; i < 3; i++) erases.push(await page.evaluate(() => window.corvaneBackup.eraseBenchmark()));
    console.log(
      `${where} ${'delete all items (10k, 1k, 1k)'.padEnd(28)} ${spread(
        erases.map((e) => e.deleteMs),
        0,
      )} ms   erase all data ${spread(
        erases.map((e) => e.eraseMs),
        0,
      )} ms (500 ms of it the pause before reopening)`,
    );
    // The share is the extra time of the secure batch as a part of the whole erase: 300 ms against
    // 100 ms in an erase of 1,000 ms is 20 %. Noise can make it negative when the two batches take
    // about the same time.
    console.log(
      `${where} ${'erase: secure_delete share'.padEnd(28)} batch ${spread(
        erases.map((e) => e.secureBatchMs),
        0,
      )} ms against ${spread(
        erases.map((e) => e.plainBatchMs),
        0,
      )} ms without: ${spread(
        erases.map((e) => ((e.secureBatchMs - e.plainBatchMs) / e.eraseMs) * 100),
        0,
      )} % of the erase`,
    );
  } finally {
    // The browser has to be closed first, since it keeps files in the profile open and may still
    // write to them while the folder is being removed.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

// `tsx bench/backup.ts` runs this one alone.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { stopTestPages } = await import('./test-pages-server');
  try {
    await backupBench();
  } finally {
    stopTestPages();
  }
}
