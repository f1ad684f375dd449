// The vault at 1,000, 10,000 and 100,000 items (5 fields each) in Chromium on the passwords test page:
// the first and a later search against opening the titles, the last page against the first, and the
// heap with every page loaded, each against its floor measured in the same run.
import { chromium, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { testPagesOrigin } from './test-pages-server';

/**
 * BENCH_SIZES takes a comma-separated list, so "1000,5000" measures those two sizes in that order.
 */
const sizes = (process.env.BENCH_SIZES ?? '1000,10000,100000').split(',').map(Number);
const runs = 5;

/**
 * These signatures are only a promise about what the page puts on `window`. Nothing checks them at
 * run time, so a change to the page's functions has to be repeated here.
 */
type SizeApi = {
  floors(): Promise<{
    pbkdf2: number;
    firstPage: number;
    titlesBatch: number;
    titlesOneByOne: number;
    titlesInSteps: number;
    nameOrder: number;
  }>;
  search(query: string, first: boolean, inFields?: boolean): Promise<{ ms: number; found: number }>;
  heapMb(): Promise<number>;
};

declare global {
  interface Window {
    corvaneSizes: SizeApi & { loadAll(): Promise<number[]> };
  }
}

/**
 * Sorts a copy, so callers keep their values in run order. The comparator is needed because the
 * default sort compares numbers as text and puts 10 before 9.
 */
const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
/**
 * With five values this is index 2, the true middle; with an even count it is the upper of the two
 * middle values. The list must not be empty.
 */
const median = (values: number[]) => sorted(values)[Math.floor(values.length / 2)]!;
const spread = (values: number[]) => {
  const s = sorted(values);
  return `${s[0]!.toFixed(1)}/${median(s).toFixed(1)}/${s.at(-1)!.toFixed(1)}`;
};

/**
 * Only prints. A goal that is not met neither throws nor changes the exit code.
 */
function goal(what: string, figure: string, met: boolean, rule: string): void {
  console.log(`chromium  ${what.padEnd(44)} ${figure.padStart(26)}   ${met ? 'met' : 'NOT met'} (${rule})`);
}

/**
 * The order matters: floors and searches come first, and `loadAll` comes after the first heap
 * reading, because it changes the state that reading describes.
 */
async function measure(page: Page, items: number): Promise<void> {
  const at = `${items / 1000}k`;
  const floors = [];
  // Six passes for five results: the first is a warm-up and is dropped by the shift below.
  for (let i = 0; i <= runs; i++) floors.push(await page.evaluate(() => window.corvaneSizes.floors()));
  floors.shift();
  // Takes the fastest of the three ways within each run, so the floor is the best that run could
  // do: 120, 300 and 90 ms give 90.
  const titles = floors.map((f) => Math.min(f.titlesBatch, f.titlesOneByOne, f.titlesInSteps));
  console.log(
    `chromium  ${`${at}: open every title: at once / one by one / 64 at a time`.padEnd(44)} ${spread(floors.map((f) => f.titlesBatch))} / ${spread(floors.map((f) => f.titlesOneByOne))} / ${spread(floors.map((f) => f.titlesInSteps))} ms; the name order opens them in ${spread(floors.map((f) => f.nameOrder))} ms`,
  );
  const first: number[] = [];
  const later: number[] = [];
  // The two searches alternate, so each later search directly follows a first one in the same
  // pass.
  for (let i = 0; i <= runs; i++) {
    first.push((await page.evaluate(() => window.corvaneSizes.search('item 12', true))).ms);
    later.push((await page.evaluate(() => window.corvaneSizes.search('item 123', false))).ms);
  }
  first.shift();
  later.shift();
  // Compares the two medians, which keeps one slow run from deciding the goal: 130 ms against
  // titles at 100 ms gives 1.30, which still meets it.
  const firstRatio = median(first) / median(titles);
  goal(
    `${at}: first search, ms (min/med/max)`,
    spread(first),
    firstRatio <= 1.3,
    `<= 1.3 x titles ${median(titles).toFixed(1)} ms: ${firstRatio.toFixed(2)}`,
  );
  console.log(
    `chromium  ${`${at}: later search, ms`.padEnd(44)} ${spread(later).padStart(26)}   (titles open already)`,
  );
  // Must be read before `loadAll`, since the growth per 10,000 items is measured from here.
  const heapFirst = await page.evaluate(() => window.corvaneSizes.heapMb());
  const pages = await page.evaluate(() => window.corvaneSizes.loadAll());
  // With fewer than ten pages the head and tail share entries, which pulls their ratio towards 1.
  const head = pages.slice(0, 5);
  const tail = pages.slice(-5);
  const pageRatio = median(tail) / median(head);
  goal(
    `${at}: last 5 pages vs first 5 (${pages.length} pages)`,
    `${spread(tail)} vs ${spread(head)}`,
    pageRatio <= 1.5,
    `<= 1.5: ${pageRatio.toFixed(2)}`,
  );
  const heap = await page.evaluate(() => window.corvaneSizes.heapMb());
  // Scales the growth to 10,000 items: 30 MB more at 100,000 items prints as 3.0, while 1 MB more
  // at 1,000 items prints as 10.0, so small sizes magnify noise.
  const perTen = ((heap - heapFirst) / items) * 10_000;
  // The limit applies from 100,000 items on; smaller sizes count as met whatever their heap.
  goal(
    `${at}: heap, every page loaded`,
    `${heapFirst.toFixed(1)} -> ${heap.toFixed(1)} MB`,
    items < 100_000 || heap <= 100,
    `<= 100 MB at 100k; ${perTen.toFixed(1)} MB per 10k loaded`,
  );
  // The two parts are added within each run before the spread is taken, so the minimum is the sum
  // of one real run and not of two separate minima.
  console.log(
    `chromium  ${`${at}: unlock floor (PBKDF2 + first page)`.padEnd(44)} ${spread(floors.map((f) => f.pbkdf2 + f.firstPage)).padStart(26)} ms`,
  );
}

export async function atSizeBench(): Promise<void> {
  const origin = await testPagesOrigin();
  // The flags give the page a callable `gc()` and an exact `performance.memory`, which Chromium
  // otherwise rounds.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--enable-precise-memory-info', '--js-flags=--expose-gc'],
  });
  try {
    for (const items of sizes) {
      // A fresh context per size: its own origin-private files.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      await page.goto(`${origin}/test-pages/passwords.html?items=${items}&fields=5`);
      // The first list item is the sign that the vault is ready to measure. The wait allows ten
      // minutes, far above Playwright's default of 30 seconds.
      await page
        .getByRole('list', { name: 'Passwords' })
        .getByRole('listitem')
        .first()
        .waitFor({ timeout: 600_000 });
      await measure(page, items);
      // Closed before the next size starts, so two vaults are not open at once. If `measure`
      // throws, closing the browser below ends the context as well.
      await context.close();
    }
  } finally {
    await browser.close();
  }
}

// Runs the bench only when this script is the one started; importing it elsewhere just provides
// `atSizeBench`.
if (process.argv[1]?.endsWith('at-size.ts')) {
  const { stopTestPages } = await import('./test-pages-server');
  try {
    await atSizeBench();
  } finally {
    stopTestPages();
  }
}
