// Tap on Unlock to the first tile in the document, on the app itself over a vault of 1,000, 10,000
// and 100,000 items (5 fields each) on a profile on disk, against what an unlock cannot go below
// (the key's derivation and the opening of a first page) measured in the same run.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { testPagesOrigin } from './test-pages-server';

const sizes = (process.env.BENCH_SIZES ?? '1000,10000,100000').split(',').map(Number);
const runs = 5;
const goal = 2;

type LargeVaultApi = {
  floor(): Promise<{ pbkdf2: number; firstPage: number }>;
  close(): Promise<void>;
};

declare global {
  interface Window {
    corvaneLargeVault: LargeVaultApi;
    corvaneTapToTile?: Promise<{ ms: number; handedOver: number }>;
  }
}

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const median = (values: number[]) => sorted(values)[Math.floor(values.length / 2)]!;
const spread = (values: number[]) => {
  const s = sorted(values);
  return `${s[0]!.toFixed(1)}/${median(s).toFixed(1)}/${s.at(-1)!.toFixed(1)}`;
};

async function openLargeVault(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready', null, {
    timeout: 600_000,
  });
}

// A person types a password a key at a time; pasted at once, the tap comes while the app still starts.
const keyGapMs = 120;

/**
 * From the tap on Unlock to the first password tile in the document, timed by the page; the password
 * typed a key at a time, or put in at once. `handedOver`: from the tap to the page's first handler of
 * it, the part the browser takes before the page can do anything.
 */
async function tapToFirstTile(
  page: Page,
  origin: string,
  typed: boolean,
): Promise<{ ms: number; handedOver: number }> {
  await page.goto(`${origin}/`);
  const unlock = page.getByRole('button', { name: 'Unlock' });
  await unlock.waitFor();
  const field = page.getByLabel('Master password');
  if (typed) await field.pressSequentially('pass phrase', { delay: keyGapMs });
  else await field.fill('pass phrase');
  await page.evaluate(() => {
    window.corvaneTapToTile = new Promise((resolve) => {
      let tapped: number | undefined;
      let handedOver = NaN;
      // The tap is taken where the page takes it: at its click, once the finger left the glass.
      document.addEventListener('click', (event) => (tapped ??= event.timeStamp), { capture: true });
      document.addEventListener(
        'pointerdown',
        (event) => (handedOver = performance.now() - event.timeStamp),
        { capture: true, once: true },
      );
      new MutationObserver((_, observer) => {
        if (tapped === undefined || !document.querySelector('ul[aria-label="Passwords"] li')) return;
        observer.disconnect();
        resolve({ ms: performance.now() - tapped, handedOver });
      }).observe(document, { childList: true, subtree: true });
    });
  });
  await unlock.tap();
  return page.evaluate(() => window.corvaneTapToTile!);
}

async function measure(page: Page, origin: string, items: number): Promise<void> {
  const at = `${items / 1000}k`;
  await openLargeVault(page, `${origin}/test-pages/large-vault.html?items=${items}&fields=5`);
  await page.evaluate(() => window.corvaneLargeVault.close());
  const taps: { ms: number; handedOver: number }[] = [];
  const typedTaps: { ms: number; handedOver: number }[] = [];
  const floors: number[] = [];
  for (let i = 0; i <= runs; i++) {
    taps.push(await tapToFirstTile(page, origin, false));
    typedTaps.push(await tapToFirstTile(page, origin, true));
    await openLargeVault(page, `${origin}/test-pages/large-vault.html?floor=1`);
    const floor = await page.evaluate(() => window.corvaneLargeVault.floor());
    floors.push(floor.pbkdf2 + floor.firstPage);
    await page.evaluate(() => window.corvaneLargeVault.close());
  }
  taps.shift(); // warm-up: the service worker's first install, the disk cache
  typedTaps.shift();
  floors.shift();
  const line = (how: string, measured: { ms: number; handedOver: number }[]) => {
    const values = measured.map((m) => m.ms);
    const ratio = median(values) / median(floors);
    console.log(
      `chromium  ${`${at}: tap Unlock -> first tile, ${how}, ms`.padEnd(44)} ${spread(values).padStart(26)}   ${
        ratio <= goal ? 'met' : 'NOT met'
      } (<= ${goal} x PBKDF2 + first page ${spread(floors)} ms: ${ratio.toFixed(2)})`,
    );
    // The browser's part comes first and does not change with the app: apart, what the page itself takes.
    const handedOver = measured.map((m) => m.handedOver);
    const pagePart = measured.map((m) => m.ms - m.handedOver);
    console.log(
      `chromium  ${`${at}:   of which the browser handing the tap on`.padEnd(44)} ${spread(handedOver).padStart(26)}   and the page ${spread(pagePart)} ms (${(median(pagePart) / median(floors)).toFixed(2)} x the floor)`,
    );
  };
  line('put in at once', taps);
  line('typed', typedTaps);
}

export async function unlockAtSizeBench(): Promise<void> {
  const origin = await testPagesOrigin();
  for (const items of sizes) {
    // A profile of its own per size, on disk as a phone keeps one.
    const profile = mkdtempSync(join(tmpdir(), 'corvane-unlock-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args: chromiumArgs,
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    try {
      await measure(context.pages()[0] ?? (await context.newPage()), origin, items);
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  }
}

if (process.argv[1]?.endsWith('unlock-at-size.ts')) {
  const { stopTestPages } = await import('./test-pages-server');
  try {
    await unlockAtSizeBench();
  } finally {
    stopTestPages();
  }
}
