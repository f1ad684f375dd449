/*
 * Drives a navigation test page in a phone-sized touch browser and checks how its pages stack,
 * lock and come back. Each test first runs signUp, because Playwright gives it a fresh browser
 * context with no stored vault. The query passed to signUp picks the auto-lock setting, and
 * leaveAndReturn then plays the switch to another app. Which page is on top is read from its
 * heading.
 */
import { expect, test, type Page } from '@playwright/test';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/**
 * Exact, because a role name otherwise matches as a case-insensitive substring.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** A new user's road: the welcome slides, then registration, then the home page. */
async function signUp(page: Page, query = ''): Promise<void> {
  await page.goto(`/test-pages/navigator.html${query}`);
  await page.getByRole('button', { name: 'Start' }).tap();
  await expect(heading(page, 'Register')).toBeVisible();
  await page.getByLabel('Master password').fill('pass phrase');
  await page.getByRole('button', { name: 'Create vault' }).tap();
  await expect(heading(page, 'Home')).toBeVisible();
}

/** As when the user switches to another app and back; headless Chromium never does it on its own. */
async function leaveAndReturn(page: Page): Promise<void> {
  const setVisibility = (state: string) =>
    page.evaluate((visibility) => {
      // An own property on the document hides the built-in getter. It must be configurable, or the
      // second call would throw when it redefines the property.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  await setVisibility('visible');
}

test('back pops the top page and never leaves the app from the home page', async ({ page }) => {
  await signUp(page);
  const url = page.url();
  await page.getByRole('button', { name: 'Open note' }).tap();
  await page.getByRole('button', { name: 'Open details' }).tap();
  await expect(heading(page, 'Details')).toBeVisible();
  // From Details two backs reach Note and Home; the other two must stay on Home.
  for (const name of ['Note', 'Home', 'Home', 'Home']) {
    await page.goBack();
    await expect(heading(page, name)).toBeVisible();
  }
  expect(page.url()).toBe(url);
  // The anchors allow one key and a whole number: {"d":2} passes, while a second key in the state
  // would fail.
  expect(await page.evaluate(() => JSON.stringify(history.state))).toMatch(/^\{"d":\d+\}$/);
});

test('a reload starts at "/", where the redirect asks a returning user to unlock', async ({ page }) => {
  await signUp(page);
  await page.getByRole('button', { name: 'Open note' }).tap();
  await page.reload();
  await expect(heading(page, 'Unlock')).toBeVisible();
  await page.getByLabel('Master password').fill('pass phrase');
  await page.getByRole('button', { name: 'Unlock' }).tap();
  await expect(heading(page, 'Home')).toBeVisible();
});

test('leaving with auto-lock set to immediately locks; unlocking returns to the page with its input', async ({
  page,
}) => {
  // With 1 the return below locks the app; with 5, in the last test, it does not.
  await signUp(page, '?delay=1');
  await page.getByRole('button', { name: 'Open note' }).tap();
  await page.getByLabel('Note text').fill('draft text');
  await leaveAndReturn(page);
  await expect(heading(page, 'Unlock')).toBeVisible();
  // The page under the lock is not in the document at all.
  await expect(page.getByRole('textbox', { name: 'Note text' })).toHaveCount(0);
  // The count above skips elements hidden from the accessibility tree, so the markup is searched
  // too. It looks for the label, since typed input is not part of outerHTML.
  expect(await page.evaluate(() => document.documentElement.outerHTML)).not.toContain('Note text');
  // A back on the lock must neither open the page beneath nor use up its place in the stack: after
  // unlocking, Note is still on top.
  await page.goBack();
  await expect(heading(page, 'Unlock')).toBeVisible();
  await page.getByLabel('Master password').fill('pass phrase');
  await page.getByRole('button', { name: 'Unlock' }).tap();
  await expect(heading(page, 'Note')).toBeVisible();
  await expect(page.getByLabel('Note text')).toHaveValue('draft text');
  await page.goBack();
  await expect(heading(page, 'Home')).toBeVisible();
});

test('coming back within the delay leaves the user where they were', async ({ page }) => {
  await signUp(page, '?delay=5');
  await page.getByRole('button', { name: 'Open note' }).tap();
  await leaveAndReturn(page);
  await expect(heading(page, 'Note')).toBeVisible();
  // The lock would answer every navigation with the login page.
  await page.getByRole('button', { name: 'Open details' }).tap();
  await expect(heading(page, 'Details')).toBeVisible();
  await expect(heading(page, 'Unlock')).toHaveCount(0);
});
