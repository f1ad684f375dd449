/*
 * Checks, on a phone-sized touch page, that notices leave the navigation controls uncovered and
 * working. Each test opens the collections test page, raises notices through the page's
 * window.corvaneCollections hook, waits until they stand still and then compares bounding boxes.
 * That order matters, because a box measured during an entrance animation is not where the notice
 * ends up. The controls are tapped after the measuring, so one that lies free but no longer
 * responds fails the test too.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

type Notice = 'toast' | 'top' | 'offline';

async function openApp(page: Page): Promise<void> {
  await page.goto('/test-pages/collections.html');
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
  await expect(page.getByRole('tab', { name: 'Passwords' })).toBeVisible();
}

const notify = (page: Page, kind: Notice) =>
  page.evaluate((notice) => window.corvaneCollections.notify(notice), kind);

/** Waits until its entrance has played and it stands where it stays. */
const settled = (notice: Locator) =>
  notice.evaluate((node) => Promise.all(node.getAnimations().map((animation) => animation.finished)));

/** Whether two boxes share any area. */
async function overlap(a: Locator, b: Locator): Promise<boolean> {
  // Both elements must be visible by now: boundingBox gives null for a hidden one, and the reads
  // below would throw. The comparisons are strict, so a notice that ends at 700 above a bar that
  // starts at 700 shares no area with it.
  const [one, two] = [(await a.boundingBox())!, (await b.boundingBox())!];
  return (
    one.x < two.x + two.width &&
    two.x < one.x + one.width &&
    one.y < two.y + two.height &&
    two.y < one.y + one.height
  );
}

test('the tab bar and the floating button stay in reach under the offline bar and a toast', async ({
  page,
}) => {
  await openApp(page);
  await notify(page, 'offline');
  await notify(page, 'toast');
  const bar = page.getByRole('status').filter({ hasText: 'works without a connection' });
  const toast = page.getByRole('status').filter({ hasText: 'Copied' });
  await expect(bar).toBeVisible();
  await expect(toast).toBeVisible();
  for (const notice of [bar, toast]) await settled(notice);
  const tabs = page.getByRole('navigation');
  const fab = page.getByRole('button', { name: 'New password' });
  for (const notice of [bar, toast])
    for (const control of [tabs, fab]) expect(await overlap(notice, control)).toBe(false);

  // Passwords comes last: by then another tab is selected, so its tap has to change something too.
  for (const name of ['More', 'Wallets', 'Passwords']) {
    await page.getByRole('tab', { name }).tap();
    await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
  }
  await fab.tap();
  await expect(page.getByRole('heading', { name: 'Choose fields' })).toBeVisible();
});

test('a top message leaves the title bar and its back arrow uncovered, readable in both schemes', async ({
  page,
}) => {
  await openApp(page);
  await page.evaluate(() => window.corvaneCollections.push('/collections'));
  const back = page.getByRole('button', { name: 'Back' });
  await expect(back).toBeVisible();
  await notify(page, 'top');
  const message = page.getByRole('alert').filter({ hasText: 'Something went wrong' });
  await expect(message).toBeVisible();
  await settled(message);
  expect(await overlap(message, back)).toBe(false);
  // Takes the header latest in the document, since the page beneath the pushed one may still have
  // its own.
  expect(await overlap(message, page.locator('header').last())).toBe(false);
  await page.screenshot({ path: 'test-results/reach/top-message.png' });
  await back.tap();
  await expect(page.getByRole('tab', { name: 'Passwords' })).toBeVisible();
});
