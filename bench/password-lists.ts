// The password lists benchmark in Node and in Chromium; the browser's page is served on its own port.
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { nodePlatform } from '../src/platform/node';
import { installPlatform } from '../src/platform';
import { AppDatabase, openDatabaseConnection } from '../src/vault/database';
import { measurePasswordLists, type ListsFigure } from './password-lists-workload';
import { testPagesOrigin } from './test-pages-server';

function print(where: string, figures: readonly ListsFigure[]): void {
  for (const { what, stack, raw, goal } of figures) {
    // A figure without a raw time gets blanks here and no ratio. Otherwise the ratio is the app's
    // time over the floor: 13 ms against 10 ms prints 1.30.
    const rawText = raw === undefined ? ''.padStart(19) : `raw ${raw.toFixed(1).padStart(8)} ms`;
    const ratio = raw === undefined ? '' : `ratio ${(stack / raw).toFixed(2)} `;
    console.log(
      `${where.padEnd(9)} ${what.padEnd(30)} stack ${stack.toFixed(1).padStart(8)} ms   ${rawText}   ${ratio}(goal ${goal})`,
    );
  }
}

/** Each run fills a new 10,000-item vault; the figures of several runs are shown as min/median/max. */
const chromiumRuns = 3;

/**
 * Gives the smallest, middle and largest value: 3, 1 and 2 with one digit become `1.0/2.0/3.0`. It
 * needs at least one value.
 */
const spread = (values: number[], digits: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted[Math.floor(sorted.length / 2)]!;
  return `${sorted[0]!.toFixed(digits)}/${middle.toFixed(digits)}/${sorted.at(-1)!.toFixed(digits)}`;
};

function printRuns(where: string, runs: readonly (readonly ListsFigure[])[]): void {
  // The first run supplies the labels and goals, and the other runs are matched to it by position.
  // Each run must therefore return the same figures in the same order, as `measurePasswordLists`
  // does by adding them in a fixed sequence.
  runs[0]!.forEach(({ what, raw, goal }, i) => {
    const of = runs.map((run) => run[i]!);
    const stack = `stack ${spread(
      of.map((f) => f.stack),
      1,
    )} ms`;
    const rawText =
      raw === undefined
        ? ''
        : `   raw ${spread(
            of.map((f) => f.raw!),
            1,
          )} ms`;
    // The ratio is taken within each run and only then spread, so a stack time is never set
    // against the raw time of another run. Runs of 12/10, 30/20 and 11/10 print `1.10/1.20/1.50`.
    const ratio =
      raw === undefined
        ? ''
        : `   ratio ${spread(
            of.map((f) => f.stack / f.raw!),
            2,
          )}`;
    console.log(`${where.padEnd(9)} ${what.padEnd(30)} ${stack}${rawText}${ratio} (goal ${goal})`);
  });
}

async function inChromium(): Promise<(readonly ListsFigure[])[]> {
  const origin = await testPagesOrigin();
  // A profile on disk: a throwaway one is several times slower at storage and hides costs.
  const profile = mkdtempSync(join(tmpdir(), 'corvane-lists-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/test-pages/lists.html`);
    // The measuring function is called only after the page reports that it is ready.
    await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
    const runs: (readonly ListsFigure[])[] = [];
    // Each run is awaited before the next starts, so the runs do not compete for the processor or
    // the storage.
    for (let i = 0; i < chromiumRuns; i++)
      runs.push(await page.evaluate(() => window.corvaneLists.measure()));
    return runs;
  } finally {
    // The browser is closed before its profile is deleted, because it keeps files open there. Both
    // steps happen even if a run fails.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** Node first, on a temp file; then Chromium unless `nodeOnly`. */
export async function passwordListsBench(nodeOnly: boolean): Promise<void> {
  const platform = nodePlatform();
  installPlatform(platform);
  const db = new AppDatabase(
    openDatabaseConnection(Promise.resolve({ folder: await platform.cacheFolder(), name: 'lists.sqlite' })),
  );
  print('node', await measurePasswordLists(db, await platform.documentsFolder()));
  // The database is closed before the platform's folder is removed.
  await db.closeDatabase();
  rmSync(platform.root, { recursive: true, force: true });
  if (!nodeOnly) printRuns('chromium', await inChromium());
}
