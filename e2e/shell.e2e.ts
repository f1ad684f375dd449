/*
 * Runs the built app in a browser and checks how it starts: offline from the service worker's
 * caches, as an installable app, in the right language and colours, and with an offer to load a
 * newer build. Tests that need the worker first poll until it is activated. Preferences are
 * written straight into localStorage, as JSON with a kind and a value under a prefixed key, and
 * take effect on the reload that follows. The last two tests change the worker's file on disk and
 * put it back when they end.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { settingsPreferenceKeys as keys } from '../src/settings';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/** The name localStorage keeps a preference under. */
const stored = (key: string) => `corvane.${key}`;
const languageKey = stored(keys.language);

const welcomeTitle = (page: Page) => page.getByRole('heading', { name: 'Secure storage', exact: true });

/** A new user's way to the home page: the welcome slides, then registration. */
async function registerThroughTheApp(page: Page): Promise<void> {
  for (let slide = 0; slide < 3; slide++) await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Get started' }).click();
  await page.getByRole('textbox', { name: 'Master password' }).fill('update test 1');
  await page.getByRole('textbox', { name: 'Confirm password' }).fill('update test 1');
  await page.getByRole('button', { name: 'Create vault' }).click();
  for (const box of await page.getByRole('checkbox').all()) await box.check();
  await page.getByRole('button', { name: 'I understand' }).click();
  await expect(page.getByRole('tab', { name: 'Passwords' })).toBeVisible();
}

// Installing precaches every file of the build, a few hundred small ones: on a loaded machine that
// takes longer than a poll's default wait.
const installWait = { timeout: 60_000 };

/** The state of the active service worker, once one has installed (and so precached everything). */
async function serviceWorkerState(page: Page): Promise<string | undefined> {
  // The ready promise waits for a registration with an active worker, but that worker may still be
  // activating. Callers therefore poll until the state is "activated".
  return page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state);
}

test('the built app starts offline on its second visit, fetching nothing from another origin', async ({
  page,
  context,
  baseURL,
}) => {
  const foreign: string[] = [];
  // Listening starts before the first navigation, so the very first request is counted as well.
  context.on('request', (request) => {
    // A blob address is the page's own making (its pictures that travel inside the code).
    const url = request.url().replace(/^blob:/, '');
    if (!url.startsWith(baseURL!)) foreign.push(request.url());
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(welcomeTitle(page)).toBeVisible();
  // The network may be cut only after this: before activation the caches may still be filling, and
  // the reload below would find no page.
  await expect.poll(() => serviceWorkerState(page), installWait).toBe('activated');

  await context.setOffline(true);
  await page.reload();
  await expect(welcomeTitle(page)).toBeVisible();
  await expect(page.getByText('encrypted with a key only your master password opens')).toBeVisible();
  // A controller shows that the reloaded page is served under the worker, and not merely kept by
  // the browser.
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  // The vault's engine is kept too, or an offline start could not open the database.
  const kept = await page.evaluate(async () => {
    // Gathers the paths from all caches of the origin, so the check doesn't hang on a cache's
    // name.
    const urls: string[] = [];
    for (const name of await caches.keys())
      for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
    return urls;
  });
  // Asks for at least one file of each kind and allows repeats: wasm, woff2, woff2 passes, while
  // woff2 alone does not.
  expect(kept.filter((url) => /\.(wasm|woff2)$/.test(url)).map((url) => url.split('.').pop())).toEqual(
    expect.arrayContaining(['wasm', 'woff2']),
  );
  expect(errors).toEqual([]);
  expect(foreign).toEqual([]);
});

test('can be installed: manifest, icons and viewport', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').first().getAttribute('href');
  const manifest = (await (await request.get(href!)).json()) as {
    name: string;
    display: string;
    orientation: string;
    start_url: string;
    icons: { src: string; sizes: string; type: string }[];
  };
  expect(manifest).toMatchObject({
    name: 'Corvane',
    display: 'standalone',
    orientation: 'portrait',
    start_url: '/',
  });
  const sizes = manifest.icons.filter((icon) => icon.type === 'image/png').map((icon) => icon.sizes);
  expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
  for (const icon of manifest.icons) expect((await request.get(icon.src)).ok(), icon.src).toBe(true);
  // A launcher may cut a maskable icon down to the circle of 40% of its side: all of the mark lies in it.
  const maskable = manifest.icons.filter((icon) => (icon as { purpose?: string }).purpose === 'maskable');
  expect(maskable).not.toEqual([]);
  for (const icon of maskable) {
    // The shapes are measured in the SVG that lies beside each PNG under the same name without the
    // size: "mark-512.png" leads to "mark.svg".
    const svg = await (await request.get(icon.src.replace(/-\d+\.png$/, '.svg'))).text();
    const outside = await page.evaluate((markup) => {
      const box = document.createElement('div');
      box.innerHTML = markup;
      // The image has to be rendered in the document, as getCTM gives no matrix for one that is
      // not.
      document.body.append(box);
      const image = box.querySelector('svg')!;
      const side = image.viewBox.baseVal.width;
      const hits: string[] = [];
      for (const shape of image.querySelectorAll<SVGPathElement>('g path')) {
        // The grid points are in units of the viewBox, while isPointInFill expects the path's own
        // units. The image's matrix takes a point to the viewport, and the inverse of the path's
        // matrix takes it from there into the path, so transforms on the groups around it are
        // accounted for.
        const toShape = shape.getCTM()!.inverse();
        const toImage = image.getCTM()!;
        for (let x = 0; x <= side; x += 4)
          for (let y = 0; y <= side; y += 4) {
            // Points inside the circle are skipped. For a side of 512 the centre is 256 and the
            // radius 204.8: the point (256, 52) is 204 away and passes unseen, while (256, 48) is
            // 208 away and must not be filled. The viewBox is taken to be square and to start at
            // zero.
            if (Math.hypot(x - side / 2, y - side / 2) <= side * 0.4) continue;
            const point = new DOMPoint(x, y).matrixTransform(toImage).matrixTransform(toShape);
            if (shape.isPointInFill(point)) hits.push(`${String(x)},${String(y)}`);
          }
      }
      box.remove();
      return hits;
    }, svg);
    expect(outside, icon.src).toEqual([]);
  }
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  expect(viewport).toContain('viewport-fit=cover');
  // With this value an on-screen keyboard shrinks the layout instead of covering its lower part.
  expect(viewport).toContain('interactive-widget=resizes-content');
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorY)).toBe(
    'none',
  );
});

test.describe('in an Arabic locale', () => {
  test.use({ locale: 'ar-EG' });

  test('starts right to left in Arabic, and a stored language wins over the platform one', async ({
    page,
  }) => {
    // Each language's texts are a chunk of their own; the page asks only for the one it shows (its
    // preload and its import may each show as a request).
    const tables: string[] = [];
    page.on('request', (request) => {
      // The first group is the language: "/assets/ar-x1.js" counts as "ar". Other scripts don't
      // match and are left out.
      const table = /^\/assets\/(ar|de|en|es|fr|hi|ru|zh)-[\w-]+\.js$/.exec(new URL(request.url()).pathname);
      if (table) tables.push(table[1]!);
    });
    await page.goto('/');
    const tagline = page.getByRole('heading', { name: 'تخزين آمن' });
    await expect(tagline).toBeVisible();
    // A set, because one table may be requested twice. A second language loaded as a fallback
    // would show up here.
    expect(new Set(tables)).toEqual(new Set(['ar']));
    const html = page.locator('html');
    await expect(html).toHaveAttribute('dir', 'rtl');
    await expect(html).toHaveAttribute('lang', 'ar');
    expect(await tagline.evaluate((node) => getComputedStyle(node).fontFamily)).toContain('Noto Kufi Arabic');

    // The stored 3 stands for French, as the checks after the reload show, while the browser's
    // locale is still Arabic.
    await page.evaluate(
      (key) => localStorage.setItem(key, JSON.stringify({ kind: 'int', value: 3 })),
      languageKey,
    );
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Stockage sécurisé' })).toBeVisible();
    await expect(html).toHaveAttribute('dir', 'ltr');
    await expect(html).toHaveAttribute('lang', 'fr');
    // The list runs on across the reload, so it still holds "ar" from the first start; French is
    // the only addition.
    expect(new Set(tables)).toEqual(new Set(['ar', 'fr']));
  });
});

test('follows the system brightness while it is shown', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  await expect(welcomeTitle(page)).toBeVisible();
  const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  const lightBackground = await background();
  await page.emulateMedia({ colorScheme: 'dark' });
  // Polled, as the page is not reloaded: it has to notice the change by itself and redraw.
  await expect.poll(background).not.toBe(lightBackground);
  const [r, g, b] = (await background()).match(/\d+/g)!.map(Number);
  // The sum of the three channels tells dark from light: rgb(20, 18, 24) gives 62, white gives
  // 765.
  expect(r! + g! + b!).toBeLessThan(150);
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', /^#[0-9a-f]{6}$/);
  expect(errors).toEqual([]);
});

test('starts in the stored colours', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  const primary = () =>
    page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--md-sys-color-primary'),
    );
  // Read before anything is stored, as the colour that the later start must differ from.
  const defaultPrimary = await primary();
  const store = (entries: [string, { kind: string; value: number | boolean }][]) =>
    page.evaluate(
      (pairs) => pairs.forEach(([key, value]) => localStorage.setItem(key, JSON.stringify(value))),
      entries,
    );
  // The system stays light throughout, so the dark scheme and the black background checked below
  // can only come from these entries.
  await store([
    [stored(keys.themeMode), { kind: 'int', value: 2 }],
    [stored(keys.useCustomColors), { kind: 'bool', value: true }],
    [stored(keys.seedColorIndex), { kind: 'int', value: 0 }],
    [stored(keys.pureBlackDark), { kind: 'bool', value: true }],
  ]);
  // The colours the root view first draws in: the stored ones, with no frame in the default ones.
  await page.addInitScript(() => {
    const seen = window as unknown as { firstDrawnPrimary?: string };
    new MutationObserver((_, observer) => {
      // Changes are passed over until the root holds some text. The observer then records the
      // colour once and stops, so a later correction of the theme can't hide a wrong first one.
      // Its callback runs before the browser paints the change.
      if ((document.getElementById('root')?.textContent ?? '') === '') return;
      seen.firstDrawnPrimary = getComputedStyle(document.documentElement).getPropertyValue(
        '--md-sys-color-primary',
      );
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.reload();
  await expect(welcomeTitle(page)).toBeVisible();
  expect(await primary()).not.toBe(defaultPrimary);
  // The first colour drawn must equal the final one; that the final one is not the default was
  // checked just above.
  expect(
    await page.evaluate(() => (window as unknown as { firstDrawnPrimary?: string }).firstDrawnPrimary),
  ).toBe(await primary());
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(0, 0, 0)');
  expect(await page.evaluate(() => document.documentElement.style.colorScheme)).toBe('dark');
});

// A page that was loaded before the worker existed stays without a controller, and a reload puts
// it under the worker. The offer has to work in both cases, and the check of the controller makes
// sure that each case is what it claims to be.
for (const [which, controlled] of [
  ['a page of the first visit', false],
  ['a page the worker serves', true],
] as const)
  test(`offers ${which} a new version once it is downloaded, and reloads into it on request`, async ({
    page,
  }) => {
    await page.goto('/');
    await expect.poll(() => serviceWorkerState(page), installWait).toBe('activated');
    if (controlled) await page.reload();
    // The prompt stands around the home page, past the sign-in pages.
    await registerThroughTheApp(page);
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(controlled);
    // The next build, as the server would serve it after a deploy: the same worker with other bytes.
    const worker = resolve(import.meta.dirname, '../dist-test/sw.js');
    const built = readFileSync(worker, 'utf8');
    writeFileSync(worker, `${built}\n// the next version\n`);
    try {
      // Asks for the update check at once instead of waiting for the browser to make one.
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
      const prompt = page.getByRole('status').filter({ hasText: 'A new version of Corvane is ready.' });
      await expect(prompt).toBeVisible();
      // The wait is set up before the click and awaited after it; started later, it could miss a
      // quick load.
      const reloaded = page.waitForEvent('load');
      await prompt.getByRole('button', { name: 'Reload' }).click();
      await reloaded;
      // The vault made before the reload is still there, locked: the page asks to unlock it and
      // doesn't show the welcome slides.
      await expect(page.getByRole('button', { name: 'Unlock' })).toBeVisible();
      await expect(prompt).toBeHidden();
      const waiting = await page.evaluate(
        async () => (await navigator.serviceWorker.getRegistration())?.waiting,
      );
      // No worker may be left waiting, so the new one has taken over. A missing registration would
      // give undefined and fail as well.
      expect(waiting).toBeNull();
    } finally {
      // Restores the file even when a check above fails, or later tests would be served the
      // altered worker.
      writeFileSync(worker, built);
    }
  });
