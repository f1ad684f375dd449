// Scrolling the wallets tab of a 10,000-wallet vault in Chromium at a phone's size: the longest task
// while scrolling, and each further page of 100 against its bare cost (its rows' trip to the worker and
// its titles and phrases decrypted).
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { scroll } from './passwords-scroll';
import { testPagesOrigin } from './test-pages-server';

const wallets = 10_000;
const scrollSeconds = 8;

/**
 * The copy keeps sort from reordering the caller's array. An even count gives the upper of the two
 * middle values: [4, 1, 3, 2] sorts to [1, 2, 3, 4] and index 2 gives 3. An empty array gives
 * undefined in spite of the `!`.
 */
const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
/**
 * Goals are printed beside the values and never compared with them, so a missed goal does not fail
 * the run.
 */
const line = (what: string, value: string, goal: string) =>
  console.log(`chromium  ${what.padEnd(40)} ${value.padStart(12)}   (goal ${goal})`);

export async function walletsScrollBench(): Promise<void> {
  const origin = await testPagesOrigin();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    await page.goto(`${origin}/test-pages/wallets.html?wallets=${String(wallets)}`);
    await page.locator('body[data-ready="true"]').waitFor({ state: 'attached', timeout: 180_000 });
    await page.getByRole('tab', { name: 'Wallets' }).tap();
    await page.getByRole('list', { name: 'Wallets' }).getByRole('listitem').first().waitFor();
    const fling = await scroll(page, scrollSeconds, 'corvaneWallets');
    line(`wallets: scroll ${String(scrollSeconds)} s, long tasks > 50 ms`, String(fling.longTasks), '0');
    line('  longest task', `${fling.longestTaskMs.toFixed(0)} ms`, '< 50 ms');
    line('  frames dropped per second', fling.droppedPerSecond.toFixed(2), '< 1');
    line('  wallets loaded while scrolling', String(fling.loaded), '-');
    const times = await page.evaluate(() => window.corvaneWallets.pageTimes);
    // Measured after the scroll, so that this work does not compete with it. The numbers start at
    // 100, not 0, to match the further pages: 7 loaded pages give 100 to 700, and fewer than 5
    // still give five samples.
    const raw = await page.evaluate(
      (count) => window.corvaneWallets.rawPages(Array.from({ length: count }, (_, i) => (i + 1) * 100)),
      Math.max(times.length, 5),
    );
    // Has to come before the medians: with no times, median gives undefined and toFixed would fail
    // with a less telling error.
    if (times.length === 0) throw new Error('The wallets tab loaded no further page while scrolling.');
    const stack = median(times);
    const bare = median(raw);
    line(`  each further page of 100 (${String(times.length)})`, `${stack.toFixed(1)} ms`, 'median a page');
    line('  its bare read and decryption', `${bare.toFixed(1)} ms`, '-');
    line('  ratio', (stack / bare).toFixed(2), '<= 1.3');
  } finally {
    await browser.close();
  }
}
