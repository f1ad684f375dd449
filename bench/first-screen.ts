// The cost of the first screen in Chromium: gzip bytes of the JavaScript and CSS loaded before it,
// and the time from navigation to it, on a first visit and on a second (served by the service worker).
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';

const rounds = 5;
/** Goal for what a phone downloads before it can show anything. */
const sizeGoalKb = 150;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

// Set before the page's own scripts: the moment the root view first put text on the screen (an
// empty frame waiting for its page's code is not the first screen yet).
const watchFirstScreen = () => {
  const w = window as unknown as { firstScreenMs?: number };
  new MutationObserver((_, observer) => {
    if ((document.getElementById('root')?.textContent ?? '').trim() !== '') {
      w.firstScreenMs = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
};

async function visit(browser: Browser, url: string) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(watchFirstScreen);
  const page = await context.newPage();
  const loaded: { url: string; bytes: Promise<number>; at: number }[] = [];
  const started = Date.now();
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'stylesheet') return;
    loaded.push({
      url: response.url(),
      at: Date.now() - started,
      bytes: response.body().then(
        (body) => gzipSync(body).length,
        () => 0,
      ),
    });
  });
  const firstMs = async () => {
    await page.waitForFunction(
      () => (window as unknown as { firstScreenMs?: number }).firstScreenMs !== undefined,
    );
    return page.evaluate(() => (window as unknown as { firstScreenMs: number }).firstScreenMs);
  };
  await page.goto(url);
  const cold = await firstMs();
  const before = loaded.filter((entry) => entry.at <= cold + 50);
  const gzipBytes = (await Promise.all(before.map((entry) => entry.bytes))).reduce((a, b) => a + b, 0);
  await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active?.state === 'activated');
  await page.reload();
  const warm = await firstMs();
  await context.close();
  return { cold, warm, gzipBytes, files: before.map((entry) => new URL(entry.url).pathname) };
}

export async function firstScreenBench(browser: Browser, origin: string): Promise<void> {
  const runs = [];
  for (let i = 0; i <= rounds; i++) runs.push(await visit(browser, `${origin}/`));
  runs.shift(); // warm-up of the server and the disk cache
  const kb = median(runs.map((run) => run.gzipBytes)) / 1024;
  console.log(
    `chromium  first screen: JS+CSS before it ${kb.toFixed(1)} KB gzip (goal <= ${sizeGoalKb}) in ${runs[0]!.files.length} files`,
  );
  console.log(`          ${runs[0]!.files.map((file) => file.replace(/^\/assets\//, '')).join(', ')}`);
  console.log(
    `chromium  first screen: navigation to first screen ${median(runs.map((r) => r.cold)).toFixed(0)} ms first visit, ${median(runs.map((r) => r.warm)).toFixed(0)} ms from the service worker`,
  );
}
