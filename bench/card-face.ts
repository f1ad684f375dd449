// The card face in Chromium at a phone's size: the script each frame costs while the card turns ten
// times and while a mouse hovers over it for 5 s, read from a trace of the page's main thread, and the
// React commits of the card per hover event.
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { testPagesOrigin } from './test-pages-server';

/**
 * An even number, so the card should end on the side it started from; the printed side is checked
 * against that by eye.
 */
const flips = 10;
const hoverSeconds = 5;
/**
 * One frame at 60 a second, about 16.67 ms; `scriptOf` uses it as the length of its window.
 */
const frameMs = 1000 / 60;

/**
 * One entry of Chromium's trace format. `ts` and `dur` are in microseconds; `ph` is the kind of
 * entry, where "X" is a complete event that carries its own duration.
 */
interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly tid: number;
  readonly args?: { readonly name?: string };
}

// The script entry points of the main thread; nested ones are counted within their outer one.
const scriptEvents = new Set([
  'EventDispatch',
  'TimerFire',
  'FireAnimationFrame',
  'FunctionCall',
  'RunMicrotasks',
]);

interface ScriptFigures {
  /**
   * The longest unbroken stretch of script, after nested and overlapping events are merged.
   */
  readonly longestSliceMs: number;
  /** The most script in any window of one frame's length. */
  readonly worstFrameMs: number;
  readonly totalMs: number;
}

/**
 * Reduces a trace to three figures: pick the main thread's script events, merge them into separate
 * stretches, then slide a frame-long window over those. Times stay in microseconds until the
 * return.
 */
function scriptOf(trace: Buffer): ScriptFigures {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  // Thread ids differ from run to run, so the main thread is found through the metadata event that
  // names it.
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')?.tid;
  // The merge below compares each event only with the last stretch, which works only when events
  // come in order of their start.
  const slices = events
    .filter((e) => e.tid === main && e.ph === 'X' && scriptEvents.has(e.name) && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts);
  // Events at 0-10, 2-5 and 8-12 become the single stretch 0-12, so time spent in a nested call is
  // not counted twice.
  const top: { start: number; end: number }[] = [];
  for (const { ts, dur } of slices) {
    const end = ts + (dur ?? 0);
    if (top.length > 0 && ts < top.at(-1)!.end) top.at(-1)!.end = Math.max(top.at(-1)!.end, end);
    else top.push({ start: ts, end });
  }
  // Windows starting at a stretch are enough: shifting any other window to such a start never
  // lowers its sum. With stretches 0-4,000 and 15,000-20,000, the window from 0 ends at about
  // 16,667 and holds 4,000 + 1,667 µs, or 5.67 ms, more than the 5 ms of the second stretch alone.
  let worst = 0;
  for (const { start } of top) {
    const until = start + frameMs * 1000;
    let sum = 0;
    // Adds only the part of each stretch that lies inside the window, so one long stretch counts
    // for a single frame's length at most.
    for (const slice of top)
      if (slice.start < until && slice.end > start)
        sum += Math.min(slice.end, until) - Math.max(slice.start, start);
    worst = Math.max(worst, sum);
  }
  // Converts to milliseconds. The 0 passed to `Math.max` covers a trace with no script, where it
  // would otherwise return -Infinity.
  return {
    longestSliceMs: Math.max(0, ...top.map((s) => s.end - s.start)) / 1000,
    worstFrameMs: worst / 1000,
    totalMs: top.reduce((sum, s) => sum + s.end - s.start, 0) / 1000,
  };
}

/** Frame intervals seen by the page while `work` runs. */
async function framed(page: Page, work: () => Promise<void>): Promise<{ frames: number; longestMs: number }> {
  // As text: the runner's compiler would name a function written here after a helper the page lacks.
  await page.evaluate(`(() => {
    window.frameGaps = [];
    window.framing = true;
    let last = performance.now();
    requestAnimationFrame(function step(now) {
      window.frameGaps.push(now - last);
      last = now;
      if (window.framing) requestAnimationFrame(step);
    });
  })()`);
  await work();
  // Clearing the flag lets the frame loop end at its next callback. The first gap is left out
  // because it runs from the setup script to the first frame and is not a full interval.
  const gaps = await page.evaluate(() => {
    const w = window as unknown as { frameGaps: number[]; framing: boolean };
    w.framing = false;
    return w.frameGaps.slice(1);
  });
  return { frames: gaps.length, longestMs: Math.max(0, ...gaps) };
}

/**
 * The trace encloses the frame counting, so the small callback that counts frames is part of the
 * script figures too.
 */
async function traced(browser: Browser, page: Page, work: () => Promise<void>) {
  await browser.startTracing(page, { categories: ['devtools.timeline'] });
  const frames = await framed(page, work);
  const script = scriptOf(await browser.stopTracing());
  return { ...frames, ...script };
}

/**
 * `goal` is text for the reader; nothing is compared with it.
 */
const line = (what: string, value: string, goal: string) =>
  console.log(`chromium  ${what.padEnd(40)} ${value.padStart(12)}   (goal ${goal})`);

export async function cardFaceBench(): Promise<void> {
  const origin = await testPagesOrigin();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    // `hasTouch` is required: Playwright's `touchscreen.tap` throws in a context without it.
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    await page.goto(`${origin}/test-pages/card-face.html?view=panel`);
    const face = page.getByRole('group', { name: 'Payment card' });
    await face.waitFor();
    // Measured once and reused for the taps and the hover path, so the card must stay where it is
    // for the whole bench.
    const box = (await face.boundingBox())!;

    const flipping = await traced(browser, page, async () => {
      for (let i = 0; i < flips; i++) {
        await page.touchscreen.tap(box.x + box.width * 0.75, box.y + box.height / 2);
        // Spaces the taps 600 ms apart, so ten turns cover at least 6 s, or about 360 frames at 60
        // a second.
        await page.waitForTimeout(600);
      }
    });
    const side = await face.getAttribute('data-side');
    line(`turn ${flips} times: frames`, String(flipping.frames), '~60/s');
    line('  longest frame interval', `${flipping.longestMs.toFixed(1)} ms`, '-');
    line('  most script in one frame', `${flipping.worstFrameMs.toFixed(2)} ms`, '< 16.7 ms');
    line('  longest script slice', `${flipping.longestSliceMs.toFixed(2)} ms`, '-');
    line('  side after ten turns', String(side), 'front');

    // Installed after the turns, so the pointer events of the taps are not in the count that the
    // commits are divided by.
    await page.evaluate(() => {
      const w = window as unknown as { hoverEvents: number };
      w.hoverEvents = 0;
      document.addEventListener('pointermove', () => w.hoverEvents++, { passive: true });
    });
    // The page's counter keeps running from load; the difference from this reading leaves the
    // commits of the hover alone.
    const rendersBefore = await page.evaluate(() => window.corvaneCardFace.renders());
    const hovering = await traced(browser, page, async () => {
      const start = Date.now();
      // Runs by the clock and not by a number of steps. Each move is awaited, so how many fit into
      // the 5 s depends on the machine.
      for (let step = 0; Date.now() - start < hoverSeconds * 1000; step++) {
        const t = step / 40;
        // Sine and cosine at different speeds trace a winding path over the card. The factors stay
        // between 0.05 and 0.95, which keeps the pointer inside its box; step 0 is at 0.5 across
        // and 0.95 down.
        await page.mouse.move(
          box.x + box.width * (0.5 + 0.45 * Math.sin(t)),
          box.y + box.height * (0.5 + 0.45 * Math.cos(t * 1.3)),
        );
      }
      // Leaves the card by moving 100 px below it, so the end of the hover is part of the trace as
      // well.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height + 100);
    });
    const { hoverEvents, renders } = await page.evaluate(() => ({
      hoverEvents: (window as unknown as { hoverEvents: number }).hoverEvents,
      renders: window.corvaneCardFace.renders(),
    }));
    line(`hover ${hoverSeconds} s: pointer moves`, String(hoverEvents), '-');
    line('  frames', String(hovering.frames), '~60/s');
    line('  longest frame interval', `${hovering.longestMs.toFixed(1)} ms`, '-');
    line('  most script in one frame', `${hovering.worstFrameMs.toFixed(2)} ms`, '< 16.7 ms');
    // 300 ms of script over 300 frames is a mean of 1.00 ms. The lower bound of 1 avoids dividing
    // by zero when no frame was seen.
    line(
      '  script per frame, mean',
      `${(hovering.totalMs / Math.max(1, hovering.frames)).toFixed(2)} ms`,
      '-',
    );
    line(
      '  React commits of the card per move',
      ((renders - rendersBefore) / Math.max(1, hoverEvents)).toFixed(3),
      '0',
    );
  } finally {
    await browser.close();
  }
}

declare global {
  interface Window {
    corvaneCardFace: { renders(): number };
  }
}
