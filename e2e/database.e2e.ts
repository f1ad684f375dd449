/*
 * Runs the vault database in a real browser through a test page that exposes it on
 * window.corvaneTest. The tests cover persistence over a reload, export and import of the raw
 * file, the types of bound values and the rule that one tab at a time holds the database. Each of
 * these waits for the page's "ready" status first, since the calls go to an object the page
 * provides.
 */
import { expect, type Page, test } from '@playwright/test';

async function openTestPage(page: Page): Promise<void> {
  await page.goto('/test-pages/sqlite.html');
  await expect(page.locator('#status')).toHaveText('ready');
}

test('a fresh start opens the welcome slides', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Secure storage' })).toBeVisible();
});

test('the vault database lives in OPFS and keeps its rows across a reload', async ({ page }) => {
  await openTestPage(page);
  expect(await page.evaluate(() => window.corvaneTest.open())).toBe('open');
  // Empties the table first, because the check after the reload expects exactly one title.
  await page.evaluate(() => window.corvaneTest.clear());
  await page.evaluate(() => window.corvaneTest.addPassword('kept across reloads'));
  expect(await page.evaluate(() => window.corvaneTest.exportHeader())).toBe('SQLite format 3');

  await page.reload();
  await expect(page.locator('#status')).toHaveText('ready');
  expect(await page.evaluate(() => window.corvaneTest.titles())).toEqual(['kept across reloads']);
});

test('the file can be exported and put back, and foreign bytes are refused', async ({ page }) => {
  await openTestPage(page);
  await page.evaluate(() => window.corvaneTest.clear());
  await page.evaluate(() => window.corvaneTest.addPassword('before export'));
  // One call tries foreign bytes and the round trip, so the titles also show that the refusal left
  // the rows intact.
  const { foreign, titles } = await page.evaluate(() => window.corvaneTest.roundTripBytes());
  expect(foreign).not.toBe('accepted');
  expect(titles).toEqual(['before export']);
});

test('values keep their types through the worker, and unused parameters are NULL', async ({ page }) => {
  await openTestPage(page);
  expect(await page.evaluate(() => window.corvaneTest.bindings())).toEqual({
    read: ['text é', 7, 2 ** 40, 1.5, 1, `${2n ** 60n + 1n}n`],
    fewer: ['only one', null, null, null, null, null],
    tooMany: 'SqliteError',
    foreign: 'SqliteError',
  });
});

test('a second tab is told at once that the vault is open elsewhere', async ({ page, context }) => {
  await openTestPage(page);
  expect(await page.evaluate(() => window.corvaneTest.open())).toBe('open');

  // A page of the same context shares its storage, so both tabs compete for one database file.
  const second = await context.newPage();
  await openTestPage(second);
  // A hang would end in the test's time-out; the answer must be the refusal, not a wait.
  const answer = await second.evaluate(() => window.corvaneTest.open());
  expect(answer).toMatch(/already open in another tab/);

  // Once the first tab lets go, the second can open it.
  await page.evaluate(() => window.corvaneTest.close());
  expect(await second.evaluate(() => window.corvaneTest.open())).toBe('open');
});
