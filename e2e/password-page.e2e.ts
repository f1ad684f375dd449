/*
 * Opens, previews, archives, restores and deletes sample items, checking after each action which
 * page is shown and which list holds the item. Every test starts from a fresh load through
 * openList, and the steps within a test build on each other: Mail can be restored only because it
 * was archived just before. The loop at the end registers one screenshot test for each look of the
 * page.
 */
import { expect, type Page, test } from '@playwright/test';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

async function openList(page: Page, query = ''): Promise<void> {
  await page.goto(`/test-pages/password-page.html${query}`);
  await expect(page.getByRole('button', { name: 'Open Mail' })).toBeVisible({ timeout: 15_000 });
}

const list = (page: Page, name: 'Active' | 'Archived') => page.getByRole('list', { name });
const toast = (page: Page) => page.getByRole('status');

/**
 * Looks inside the alert dialog only, since the page that opened it has a button of the same name,
 * such as "Archive".
 */
async function confirm(page: Page, button: string): Promise<void> {
  await page.getByRole('alertdialog').getByRole('button', { name: button }).tap();
}

test('an item’s page shows its fields and dates; archived from it, then restored', async ({ page }) => {
  await openList(page);
  await page.getByRole('button', { name: 'Open Mail' }).tap();
  await expect(page.getByRole('heading', { name: 'Mail', level: 1 })).toBeVisible();
  await expect(page.getByText('alice', { exact: true })).toBeVisible();
  await expect(page.getByText('https://mail.example.org')).toBeVisible();
  // Checked after other fields are visible: a count of zero would pass at once on a page that has
  // not drawn yet.
  await expect(page.getByText('correct horse battery')).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Two-factor authentication' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Dates' })).toContainText('Mar 14 2025, 9:30 AM');

  await page.getByRole('button', { name: 'Archive' }).tap();
  await confirm(page, 'Archive');
  await expect(toast(page)).toContainText('Password archived');
  await expect(page.getByRole('heading', { name: 'Passwords' })).toBeVisible();
  await expect(list(page, 'Archived')).toContainText('Mail');
  // The item has to move, not be copied, so its absence from the old list is checked as well as
  // its presence in the new one.
  await expect(list(page, 'Active')).not.toContainText('Mail');

  await page.getByRole('button', { name: 'Open Mail' }).tap();
  await page.getByRole('button', { name: 'Restore' }).tap();
  await confirm(page, 'Restore');
  await expect(toast(page)).toContainText('Password restored');
  await expect(list(page, 'Active')).toContainText('Mail');
  await expect(list(page, 'Archived')).not.toContainText('Mail');
});

test('an item without fields shows the empty picture; deleted, it leaves the lists', async ({ page }) => {
  await openList(page);
  await page.getByRole('button', { name: 'Open Bank' }).tap();
  await expect(page.getByText('This password has no fields')).toBeVisible();
  await expect(page.getByRole('region', { name: 'Two-factor authentication' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Delete' }).tap();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).tap();
  // After Cancel the item's own heading must still be there, which shows that neither the delete
  // nor the way back to the list took place.
  await expect(page.getByRole('heading', { name: 'Bank', level: 1 })).toBeVisible();

  await page.getByRole('button', { name: 'Delete' }).tap();
  await confirm(page, 'Delete');
  await expect(page.getByRole('heading', { name: 'Passwords' })).toBeVisible();
  // The search covers the whole page, so the item may be in neither the active nor the archived
  // list.
  await expect(page.getByRole('button', { name: 'Open Bank' })).toHaveCount(0);
});

test('the preview archives and closes once, leaving the page below; its edit opens the editor', async ({
  page,
}) => {
  await openList(page);
  await page.getByRole('button', { name: 'Preview Forum' }).tap();
  await expect(page.getByRole('heading', { name: 'Forum' })).toBeVisible();
  await page.getByRole('button', { name: 'Archive' }).tap();
  await confirm(page, 'Archive');
  await expect(toast(page)).toContainText('Password archived');
  await expect(page.getByRole('heading', { name: 'Forum' })).toHaveCount(0);
  // Archiving must close the preview alone. A second step back would take the list page away too,
  // and this heading with it.
  await expect(page.getByRole('heading', { name: 'Passwords' })).toBeVisible();
  await expect(list(page, 'Archived')).toContainText('Forum');

  await page.getByRole('button', { name: 'Preview Mail' }).tap();
  await page.getByRole('button', { name: 'Edit' }).tap();
  await expect(page.getByRole('heading', { name: 'Edit page' })).toBeVisible();
  // One step back from the editor must land on the list, so the preview may not remain between
  // them in the history.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Passwords' })).toBeVisible();
});

// The name goes into both the test title and the file names, so it must differ for each entry. The
// query picks the look.
for (const [name, query] of [
  ['light', ''],
  ['dark', '?dark=1'],
  ['arabic', '?lang=ar'],
] as const) {
  test(`screenshots of the page, its empty state and the preview (${name})`, async ({ page }) => {
    await openList(page, query);
    const shot = async (button: string, file: string) => {
      await page.getByRole('button', { name: button }).tap();
      // The second word of the button name is the heading to wait for: "Open Mail" gives "Mail".
      // Button names passed in therefore need the form of one verb and a one-word item.
      await expect(page.getByRole('heading', { name: button.split(' ')[1] })).toBeVisible();
      // A visible heading does not mean that movement on the page has ended, so the picture is
      // taken a little later.
      await page.waitForTimeout(400);
      // The dark run writes, for example, password-page-empty-dark.png. The pictures are only
      // saved; nothing here compares them.
      await page.screenshot({ path: `test-results/${file}-${name}.png` });
      await page.goBack();
      // The next shot starts from this list, so it has to be back first.
      await expect(page.getByRole('button', { name: button })).toBeVisible();
    };
    await shot('Open Mail', 'password-page');
    await shot('Open Bank', 'password-page-empty');
    await shot('Preview Mail', 'password-preview');
  });
}
