// Scrolling the passwords page of a 10,000-item vault in Chromium at a phone's size: frames dropped
// per second of scrolling, long tasks over 50 ms, and the JavaScript heap once every page is loaded.
import { chromium, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { testPagesOrigin } from './test-pages-server';

const items = 10_000;
/**
 * At 40 px a frame and 60 frames a second, eight seconds cover about 19,200 px.
 */
const scrollSeconds = 8;
/** A fast fling: 40 px every frame, 2,400 px a second at 60 frames a second. */
const stepPx = 40;

export interface ScrollFigures {
  readonly seconds: number;
  readonly frames: number;
  readonly droppedPerSecond: number;
  readonly longTasks: number;
  readonly longestTaskMs: number;
  readonly loaded: number;
}

/**
 * Scrolls the shown page a step each frame for `seconds`; `api` names the test page's window object
 * whose `loaded()` counts the items it holds.
 */
export function scroll(page: Page, seconds: number, api = 'corvanePasswords'): Promise<ScrollFigures> {
  // The function runs inside the browser and cannot see this module's constants, so the seconds,
  // the step and the name of the window object are passed in as arguments.
  return page.evaluate(
    async ([seconds, step, api]) => {
      const roots = [...document.querySelectorAll<HTMLElement>('[data-scroll-root]')];
      // Pages that are not displayed have no `offsetParent`. Of the scroll roots that are shown,
      // the last in document order is scrolled.
      const root = roots.findLast((r) => r.offsetParent !== null)!;
      const lists = (window as unknown as Record<string, { loaded(): number }>)[api]!;
      const tasks: number[] = [];
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      });
      observer.observe({ type: 'longtask' });
      const intervals: number[] = [];
      const start = performance.now();
      let last = start;
      // Each turn waits for a frame, notes the gap since the previous one and then scrolls, so the
      // work a step causes falls into the next gap. The first gap runs from the start to the first
      // frame.
      while (performance.now() - start < seconds * 1000) {
        await new Promise((frame) => requestAnimationFrame(frame));
        const now = performance.now();
        intervals.push(now - last);
        last = now;
        root.scrollBy(0, step);
      }
      // Long tasks are reported after they end.
      await new Promise((later) => setTimeout(later, 100));
      observer.disconnect();
      const sorted = [...intervals].sort((a, b) => a - b);
      // The median gap stands for one frame, so the count of dropped frames fits the display's own
      // rate instead of assuming 60 a second.
      const frame = sorted[Math.floor(sorted.length / 2)]!;
      // A gap counts as the frames it spans, less the one that was shown. At 16.7 ms a frame, a
      // gap of 50 ms rounds to 3 and adds 2, while 20 ms rounds to 1 and adds none. The lower
      // bound of 0 stops a very short gap from cancelling real drops.
      const dropped = intervals.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / frame) - 1), 0);
      // Measured to the last frame, so the wait for late reports does not dilute the drops per
      // second.
      const elapsed = (last - start) / 1000;
      // The 0 put before the task durations gives a longest task of 0 when there were none, where
      // `Math.max` of nothing would be -Infinity.
      return {
        seconds: elapsed,
        frames: intervals.length,
        droppedPerSecond: dropped / elapsed,
        longTasks: tasks.filter((d) => d > 50).length,
        longestTaskMs: Math.max(0, ...tasks),
        loaded: lists.loaded(),
      };
    },
    [seconds, stepPx, api] as const,
  );
}

async function heapMb(page: Page): Promise<{ heapMb: number; elements: number }> {
  return page.evaluate(async () => {
    // `gc` exists only because the browser is started with `--expose-gc`. Collecting first keeps
    // garbage left by the scrolling out of the heap figure.
    (window as unknown as { gc?: () => void }).gc?.();
    await new Promise((later) => setTimeout(later, 200));
    // `performance.memory` is Chromium's own addition. Without it the heap comes out as NaN, not
    // as a believable 0.
    const memory = (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory;
    return {
      heapMb: (memory?.usedJSHeapSize ?? NaN) / 1024 / 1024,
      elements: document.getElementsByTagName('*').length,
    };
  });
}

const line = (what: string, value: string, goal: string) =>
  console.log(`chromium  ${what.padEnd(40)} ${value.padStart(12)}   (goal ${goal})`);

export async function passwordsScrollBench(): Promise<void> {
  const origin = await testPagesOrigin();
  // The first added flag makes the heap size precise instead of coarsely rounded, and the second
  // gives the page its `gc` function.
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
    await page.goto(`${origin}/test-pages/passwords.html?items=${items}`);
    // The first list item shows that the vault is filled and its list drawn. Two minutes are
    // allowed, well above Playwright's usual limit.
    await page
      .getByRole('list', { name: 'Passwords' })
      .getByRole('listitem')
      .first()
      .waitFor({ timeout: 120_000 });
    await page.getByRole('button', { name: 'Unsorted, See all' }).tap();
    // The Search button is waited for, so the heap and the scrolling are measured on the opened
    // list and not during the change of page.
    await page.getByRole('button', { name: 'Search' }).waitFor();
    // Taken before any scrolling, as the base for the heap and element counts once every page is
    // loaded.
    const first = await heapMb(page);
    const fling = await scroll(page, scrollSeconds);
    line(`scroll ${scrollSeconds} s at ${stepPx} px/frame: frames`, String(fling.frames), '~60/s');
    line('  frames dropped per second', fling.droppedPerSecond.toFixed(2), '< 1');
    line('  long tasks over 50 ms', String(fling.longTasks), '0');
    line('  longest task', `${fling.longestTaskMs.toFixed(0)} ms`, '< 50 ms');
    line('  items loaded while scrolling', String(fling.loaded), '-');
    const pages = await page.evaluate(() =>
      (
        window as unknown as { corvanePasswords: { loadAll(): Promise<number[]> } }
      ).corvanePasswords.loadAll(),
    );
    const sorted = [...pages].sort((a, b) => a - b);
    line(
      `load each further page of 30 (${pages.length})`,
      `${sorted[Math.floor(sorted.length / 2)]!.toFixed(0)} ms`,
      'median a page',
    );
    // The same fling again, now with every item held, shows whether scrolling slows as the list
    // grows.
    const rest = await scroll(page, scrollSeconds);
    line(
      `scroll ${scrollSeconds} s over all ${rest.loaded} items: dropped/s`,
      rest.droppedPerSecond.toFixed(2),
      '< 1',
    );
    line('  long tasks over 50 ms', String(rest.longTasks), '0');
    line('  longest task', `${rest.longestTaskMs.toFixed(0)} ms`, '< 50 ms');
    const all = await heapMb(page);
    line('JS heap, first page', `${first.heapMb.toFixed(1)} MB`, '-');
    line('JS heap, every page loaded', `${all.heapMb.toFixed(1)} MB`, '< 100 MB');
    line('DOM elements, every page loaded', String(all.elements), `about ${first.elements}`);
  } finally {
    await browser.close();
  }
}
