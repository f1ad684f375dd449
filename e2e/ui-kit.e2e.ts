/*
 * Checks the dialogs, sheets, long-press preview and messages of the UI kit on one test page, in a
 * mobile touch viewport. Opening a dialog or sheet and then choosing or going back leaves a result
 * in the page's "Answer:" line, which the tests read to learn how it was closed. Going back must
 * close what lies on top and leave the Kit page in place.
 */
import { expect, test, type Page } from '@playwright/test';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const answer = (page: Page) => page.getByText(/^Answer: /);

/**
 * Ends on the Kit page after a visit to the other page and back, so the sheet opened next starts
 * from a history that has already moved in both directions.
 */
async function openOther(page: Page) {
  await page.goto('/test-pages/ui-kit.html');
  await page.getByRole('button', { name: 'Open other' }).tap();
  await expect(page.getByRole('heading', { name: 'Other' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Kit' })).toBeVisible();
}

test('back closes an open dialog, not the page under it, and the answer is no', async ({ page }) => {
  await page.goto('/test-pages/ui-kit.html');
  await page.getByRole('button', { name: 'Open other' }).tap();
  await page.goBack();
  await page.getByRole('button', { name: 'Delete all' }).tap();
  const dialog = page.getByRole('alertdialog', { name: 'Delete all items?' });
  await expect(dialog).toBeVisible();
  // Focus starts on the harmless choice, so pressing Enter straight away does not delete anything.
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeFocused();
  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Kit' })).toBeVisible();
  // Going back out of the confirmation counts as a no and gives false. The sheet further down has
  // no such default and gives undefined when it is dismissed.
  await expect(answer(page)).toHaveText('Answer: false');
  // The history entry the dialog used is back: the next back still has somewhere to go.
  await page.getByRole('button', { name: 'Sheet' }).tap();
  await expect(page.getByRole('dialog', { name: 'Restore from the archive?' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(answer(page)).toHaveText('Answer: undefined');
});

test('a sheet answers with the choice made in it', async ({ page }) => {
  await openOther(page);
  await page.getByRole('button', { name: 'Sheet' }).tap();
  await page
    .getByRole('dialog', { name: 'Restore from the archive?' })
    .getByRole('button', { name: 'Restore' })
    .tap();
  await expect(answer(page)).toHaveText('Answer: restored');
});

test('a long press opens the preview over the page, and dragging it down closes it', async ({ page }) => {
  await page.goto('/test-pages/ui-kit.html');
  const target = page.getByText('Hold for preview');
  const box = await target.boundingBox();
  // boundingBox gives null when the element is not visible, and the touch point below cannot be
  // worked out without it.
  if (!box) throw new Error('no tile');
  // Playwright's touchscreen offers a tap but no hold or drag, so the touches go through the
  // DevTools protocol, which ties this test to Chromium.
  const client = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // The finger stays down without moving for 700 ms, long enough for the page to take it as a long
  // press instead of a tap.
  await page.waitForTimeout(700);
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(page.getByText('No preview available for Item 7')).toBeVisible();
  // The page under the preview stays visible.
  await expect(page.getByRole('heading', { name: 'Kit' })).toBeVisible();
  const start = { x: 195, y: 300 };
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  // Moves from y 300 to y 540 in four steps of 60 px, so the page sees a drag in progress and not
  // one jump. The x of 195 is the middle of the 390 px viewport and stays fixed, which keeps the
  // gesture purely vertical.
  for (const dy of [60, 120, 180, 240])
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: 195, y: 300 + dy }],
    });
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(page.getByText('No preview available for Item 7')).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Kit' })).toBeVisible();
});

test('a second toast replaces the first; a top message replaces the toast', async ({ page }) => {
  await page.goto('/test-pages/ui-kit.html');
  await page.getByRole('button', { name: 'Toast' }).tap();
  await page.getByRole('button', { name: 'Toast' }).tap();
  // Two taps must leave a single status element, so the messages do not stack up.
  await expect(page.getByRole('status')).toHaveCount(1);
  await page.getByRole('button', { name: 'Top message' }).tap();
  await expect(page.getByRole('status')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveText(/The change could not be saved/);
});
