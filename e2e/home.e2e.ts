/*
 * Tests the home page's start-up loads, its back navigation and the rating prompt through
 * window.corvaneHome, which records what the page asked for and which addresses it opened. The
 * load log only grows by events, so comparing it with the expected list at the end proves that
 * nothing was loaded a second time.
 */
import { expect, type Page, test } from '@playwright/test';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

interface HomeApi {
  log: string[];
  opened: string[];
  add(count: number): Promise<number>;
  archiveFirst(): Promise<number>;
  ratePromptShown(): boolean;
}
/**
 * Tells the compiler about the object the test page puts on window, so the evaluate callbacks are
 * type-checked.
 */
declare global {
  interface Window {
    corvaneHome: HomeApi;
  }
}

/**
 * The order counts, since toEqual compares the lists position by position.
 */
const firstLoads = [
  'LoadPasswordsEvent',
  'FetchCollectionsEvent',
  'cards active',
  'cards archived',
  'wallets active',
  'wallets archived',
];

async function openHome(page: Page, query = ''): Promise<void> {
  await page.goto(`/test-pages/home.html${query}`);
  await expect(page.getByRole('tab', { selected: true })).toBeVisible();
}

const loads = (page: Page) => page.evaluate(() => window.corvaneHome.log);

test('the first loads go out once, in order, and not again when a pushed page is popped', async ({
  page,
}) => {
  await openHome(page);
  // Polls because the loads may still be going out when the tab bar is already visible.
  await expect.poll(() => loads(page)).toEqual(firstLoads);

  await page.getByRole('tab', { name: 'More' }).tap();
  await page.getByRole('button', { name: 'Settings' }).tap();
  await expect(page.getByRole('heading', { name: 'Settings page' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'More' })).toHaveAttribute('aria-selected', 'true');
  // The system back on the more tab goes to the passwords tab and stays on the page.
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Passwords' })).toHaveAttribute('aria-selected', 'true');
  expect(await loads(page)).toEqual(firstLoads);
});

test('the rating prompt comes once, at the fourth item counting the archived, and opens the store page', async ({
  page,
}) => {
  await openHome(page);
  const dialog = page.getByRole('dialog', { name: 'Enjoying Corvane?' });
  // Three items stay below the threshold, and archiving one must neither raise nor lower the
  // count.
  expect(await page.evaluate(() => window.corvaneHome.add(3))).toBe(3);
  expect(await page.evaluate(() => window.corvaneHome.archiveFirst())).toBe(1);
  expect(await page.evaluate(() => window.corvaneHome.ratePromptShown())).toBe(false);
  await expect(dialog).toHaveCount(0);

  // Returns 4 although one item is archived, which is the count that brings the prompt.
  expect(await page.evaluate(() => window.corvaneHome.add(1))).toBe(4);
  await expect(dialog).toBeVisible();
  expect(await page.evaluate(() => window.corvaneHome.ratePromptShown())).toBe(true);
  await dialog.getByRole('button', { name: 'Rate now' }).tap();
  await expect(dialog).toHaveCount(0);
  expect(await page.evaluate(() => window.corvaneHome.opened)).toEqual(['https://store.example/corvane']);

  expect(await page.evaluate(() => window.corvaneHome.add(4))).toBe(8);
  // Waits two animation frames, so a prompt caused by the new items could be drawn before its
  // absence is checked.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(dialog).toHaveCount(0);
});
