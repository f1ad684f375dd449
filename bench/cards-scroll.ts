// Scrolling the cards tab of a 10,000-card vault in Chromium at a phone's size: frames dropped per
// second of a fling, the longest task while scrolling, the heap and the DOM once every page is loaded,
// and each later page against the bare cost of its rows' worker trip and decryption.
import { chromium, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { testPagesOrigin } from './test-pages-server';

const cards = 10_000;
const scrollSeconds = 8;
/** A fast fling: 40 px every frame, 2,400 px a second at 60 frames a second. */
const stepPx = 40;

interface ScrollFigures {
  readonly frames: number;
  readonly droppedPerSecond: number;
  readonly longTasks: number;
  readonly longestTaskMs: number;
  readonly loaded: number;
}

/** Scrolls the shown tab a step each frame for `seconds`. */
function scroll(page: Page, seconds: number): Promise<ScrollFigures> {
  // The callback runs inside the page and cannot see this module's constants, so the duration and
  // step are passed in as arguments. What it returns must be plain data for the way back.
  return page.evaluate(
    async ([seconds, step]) => {
      // There can be several scroll roots. An element under `display: none` has no `offsetParent`,
      // so the last root that has one is taken as the shown tab's.
      const roots = [...document.querySelectorAll<HTMLElement>('[data-scroll-root]')];
      const root = roots.findLast((r) => r.offsetParent !== null)!;
      const tasks: number[] = [];
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      });
      // Chromium reports only tasks of about 50 ms or longer here, so a longest task of 0 means
      // none reached that length, not that nothing ran.
      observer.observe({ type: 'longtask' });
      const intervals: number[] = [];
      const start = performance.now();
      let last = start;
      // Each pass notes the time since the last frame and then scrolls, so the work caused by a
      // step shows up in the next interval.
      while (performance.now() - start < seconds * 1000) {
        await new Promise((frame) => requestAnimationFrame(frame));
        const now = performance.now();
        intervals.push(now - last);
        last = now;
        root.scrollBy(0, step);
      }
      // Long task entries arrive later than the tasks themselves. Disconnecting at once would lose
      // those not yet delivered.
      await new Promise((later) => setTimeout(later, 100));
      observer.disconnect();
      const sorted = [...intervals].sort((a, b) => a - b);
      // The median interval stands for the normal frame length, so the count also holds on a
      // display that does not run at 60 frames a second.
      const frame = sorted[Math.floor(sorted.length / 2)]!;
      // With a 16.7 ms frame, a gap of 50 ms rounds to 3 frames and counts 2 dropped; one of 20 ms
      // rounds to 1 and counts none. `Math.max` keeps a very short gap from counting as -1.
      const dropped = intervals.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / frame) - 1), 0);
      return {
        frames: intervals.length,
        droppedPerSecond: dropped / ((last - start) / 1000),
        longTasks: tasks.filter((d) => d > 50).length,
        longestTaskMs: Math.max(0, ...tasks),
        loaded: window.corvaneCards.loaded(),
      };
    },
    [seconds, stepPx] as const,
  );
}

async function heapAndDom(page: Page): Promise<{ heapMb: number; elements: number }> {
  return page.evaluate(async () => {
    // `gc` exists only because of the `--expose-gc` flag set at launch. Without it the call is
    // skipped, and the heap figure includes garbage.
    (window as unknown as { gc?: () => void }).gc?.();
    await new Promise((later) => setTimeout(later, 200));
    // Not a standard part of `performance`. If it is absent, the result is NaN, which shows up in
    // the output where a 0 would look like a real figure.
    const memory = (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory;
    return {
      heapMb: (memory?.usedJSHeapSize ?? NaN) / 1024 / 1024,
      elements: document.getElementsByTagName('*').length,
    };
  });
}

const line = (what: string, value: string, goal: string) =>
  console.log(`chromium  ${what.padEnd(40)} ${value.padStart(12)}   (goal ${goal})`);
const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * The title line carries the dropped frames per second, and the indented lines below it belong to
 * the same fling.
 */
function flingLines(title: string, fling: ScrollFigures) {
  line(title, fling.droppedPerSecond.toFixed(2), '< 1');
  line('  frames', String(fling.frames), '~60/s');
  line('  long tasks over 50 ms', String(fling.longTasks), '0');
  line('  longest task', `${fling.longestTaskMs.toFixed(0)} ms`, '< 50 ms');
  line('  cards loaded while scrolling', String(fling.loaded), '-');
}

export async function cardsScrollBench(): Promise<void> {
  const origin = await testPagesOrigin();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--enable-precise-memory-info', '--js-flags=--expose-gc'],
  });
  try {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    await page.goto(`${origin}/test-pages/card-pages.html?cards=${String(cards)}`);
    // Only the attribute matters, so "attached" is enough and the body need not be visible. The
    // wait allows five minutes for the page to get ready.
    await page.locator('body[data-ready="true"]').waitFor({ state: 'attached', timeout: 300_000 });
    await page.getByRole('tab', { name: 'Cards' }).tap();
    await page.getByRole('list', { name: 'Cards' }).getByRole('button').first().waitFor();
    // Taken before the first fling, because scrolling already loads further pages.
    const first = await heapAndDom(page);
    flingLines(
      `cards: fling ${scrollSeconds} s at ${stepPx} px/frame, dropped/s`,
      await scroll(page, scrollSeconds),
    );
    // Runs after the first fling, so it covers the pages that fling did not load. Each entry has
    // the page's own time and its bare cost.
    const pages = await page.evaluate(() => window.corvaneCards.loadAll());
    // Every page is compared with its own bare cost before the median is taken, so slow and fast
    // pages weigh the same.
    const ratios = pages.map((p) => p.ms / p.bareMs);
    line(
      `cards: each later page of 30 (${pages.length})`,
      `${median(pages.map((p) => p.ms)).toFixed(1)} ms`,
      'median',
    );
    line(
      '  trips for its rows and fields, decryption',
      `${median(pages.map((p) => p.bareMs)).toFixed(1)} ms`,
      'median',
    );
    line('  page against that bare cost', `${median(ratios).toFixed(2)} x`, '<= 1.3');
    // The value at 90 % of the sorted ratios: with 300 pages it is index 270, so 30 pages are at
    // this ratio or above.
    line(
      '  the slowest 10 % of pages, ratio',
      `${[...ratios].sort((a, b) => a - b)[Math.floor(ratios.length * 0.9)]!.toFixed(2)} x`,
      '-',
    );
    // The same fling with every page already loaded, which separates the cost of scrolling a long
    // list from that of loading it.
    flingLines(`cards: fling over all ${String(cards)}, dropped/s`, await scroll(page, scrollSeconds));
    const all = await heapAndDom(page);
    line('cards: JS heap, first page', `${first.heapMb.toFixed(1)} MB`, '-');
    line('cards: JS heap, every page loaded', `${all.heapMb.toFixed(1)} MB`, '< 100 MB');
    line('cards: DOM elements, first page', String(first.elements), '-');
    // The goal is the first page's own count: the number of elements should not grow with the
    // number of cards loaded.
    line('cards: DOM elements, every page loaded', String(all.elements), `about ${String(first.elements)}`);
  } finally {
    await browser.close();
  }
}
