import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { extname, resolve } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { builtPrecacheList, packFiles } from '../scripts/precache-packs';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const dist = resolve(import.meta.dirname, '../dist-test');
const workerFile = resolve(dist, 'sw.js');

/**
 * The next version, as a deploy would bring it: every packed script and style sheet changed, in a
 * pack of its own. Gives the worker's text and the new pack.
 */
function nextVersion(): { worker: string; pack: { url: string; bytes: Uint8Array } } {
  const text = readFileSync(workerFile, 'utf8');
  const { start, end, entries } = builtPrecacheList(text);
  const changed = entries
    .filter((e) => e.pack && ['.js', '.css'].includes(extname(e.url)) && !e.url.includes('test-pages'))
    .map((e) => ({
      url: e.url,
      bytes: Buffer.concat([readFileSync(resolve(dist, e.url)), Buffer.from('\n/* next */\n')]),
    }));
  const next = packFiles(changed, new Set());
  const byUrl = new Map(next.entries.map((e) => [e.url, e]));
  const list = JSON.stringify(entries.map((e) => byUrl.get(e.url) ?? e));
  return { worker: `${text.slice(0, start)}${list}${text.slice(end)}`, pack: next.packs[0]! };
}

const registration = (page: Page) =>
  page.evaluate(async () => {
    const found = await navigator.serviceWorker.getRegistration();
    return {
      installing: found?.installing?.state,
      waiting: found?.waiting?.state,
      active: found?.active?.state,
    };
  });

test('a damaged pack leaves the app on its version, working offline; a sound one installs the next with only the changed files', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state), {
      timeout: 90_000,
    })
    .toBe('activated');
  const keptBefore = await page.evaluate(() => caches.keys());

  const built = readFileSync(workerFile, 'utf8');
  const next = nextVersion();
  const packFile = resolve(dist, next.pack.url);
  try {
    writeFileSync(workerFile, next.worker);
    writeFileSync(packFile, next.pack.bytes.slice(0, next.pack.bytes.length - 100));
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    await expect
      .poll(() => registration(page))
      .toEqual({ installing: undefined, waiting: undefined, active: 'activated' });
    expect(
      await page.getByRole('status').filter({ hasText: 'A new version of Corvane is ready.' }).count(),
    ).toBe(0);

    // The version in force still starts with no network, and still draws an item's brand icon.
    await context.setOffline(true);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Secure storage', exact: true })).toBeVisible();
    await page.goto('/test-pages/password-page.html');
    await page.getByRole('button', { name: 'Open Forum' }).tap();
    await expect(page.getByRole('heading', { name: 'Forum' })).toBeVisible();
    await expect(page.locator('[data-view-key="svg-ico"] img[src^="blob:"]').first()).toBeVisible();
    await context.setOffline(false);

    // Sound, the next version installs and waits for the user's reload, fetching its own script and the new pack only.
    writeFileSync(packFile, next.pack.bytes);
    const fetched: string[] = [];
    context.on('request', (request) => {
      if (request.serviceWorker()) fetched.push(new URL(request.url()).pathname);
    });
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    await expect
      .poll(() => registration(page))
      .toEqual({ installing: undefined, waiting: 'installed', active: 'activated' });
    // The worker's own script is fetched by the browser's update check, which the browser reports to
    // the test only at times: the files the worker fetched are the changed pack alone.
    expect(fetched.filter((path) => path !== '/sw.js')).toEqual([`/${next.pack.url}`]);
    // The old version stays whole until the new one is in force.
    expect(await page.evaluate(() => caches.keys())).toEqual(expect.arrayContaining(keptBefore));
  } finally {
    writeFileSync(workerFile, built);
    rmSync(packFile, { force: true });
  }
  expect(errors).toEqual([]);
});
