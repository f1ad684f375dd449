/*
 * Checks that editing an item's title reaches the pages that were already showing the old one. The
 * vault is prepared through the page's own test object, then the test puts the item in a
 * collection, opens it from the search results, renames it and walks back through the history.
 * Nothing is reloaded after the edit, so a stale list would still show the old title.
 */
import { expect, test, type Page } from '@playwright/test';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

interface FormsApi {
  add(title: string, fields: [string, string][]): Promise<void>;
  addCollection(name: string): Promise<void>;
}

const master = 'edits test 1';
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const results = (page: Page) => page.getByRole('list', { name: 'Search' }).getByRole('listitem');

async function unlock(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Master password' }).fill(master);
  await page.getByRole('button', { name: 'Unlock' }).tap();
  // The field disappears once the vault is open, so callers can go on at once.
  await expect(page.getByRole('textbox', { name: 'Master password' })).toHaveCount(0);
}

/** The real app over a new vault holding one item and an empty collection. */
async function openVault(page: Page): Promise<void> {
  await page.goto('/test-pages/password-forms.html');
  await page.getByRole('textbox', { name: 'Master password' }).fill(master);
  await page.getByRole('textbox', { name: 'Confirm password' }).fill(master);
  await page.getByRole('button', { name: 'Create vault' }).click();
  // all() does not wait for elements; it takes the checkboxes present at that moment.
  for (const box of await page.getByRole('checkbox').all()) await box.check();
  await page.getByRole('button', { name: 'I understand' }).click();
  await expect(page.getByRole('tab', { name: 'Passwords' })).toBeVisible();
  // A handle keeps the object in the page, since functions cannot be returned from evaluate as
  // values.
  const forms = await page.evaluateHandle(
    () => (window as unknown as { corvaneForms: FormsApi }).corvaneForms,
  );
  await forms.evaluate(async (a) => {
    await a.add('Harbour mail', [['username', 'quiet.sailor']]);
    await a.addCollection('Work');
  });
  // The item and the collection were added past the user interface, so the app is started again to
  // read them from the store.
  await page.reload();
  await unlock(page);
}

test('an edited title shows in the search results and on the collection page without a reload', async ({
  page,
}) => {
  await openVault(page);
  const item = page
    .getByRole('list', { name: 'Passwords' })
    .getByRole('listitem')
    .filter({ hasText: 'Harbour mail' });
  await item.tap();
  await expect(heading(page, 'Harbour mail')).toBeVisible();
  await page.getByRole('button', { name: 'Add to collections' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Add to collections' });
  await sheet.getByRole('button', { name: /Work/ }).tap();
  await sheet.getByRole('button', { name: 'Done' }).tap();
  // Waits until the sheet is gone, so that going back acts on the item page.
  await expect(sheet).toBeHidden();
  await page.goBack();

  // The second header's link: the passwords below the collections.
  await page
    .getByRole('button', { name: /See all$/ })
    .last()
    .tap();
  await page.getByRole('button', { name: 'Search' }).tap();
  await page.getByPlaceholder('Search passwords').fill('harbour');
  // An array makes toHaveText demand exactly one result, so a leftover row would fail as well.
  await expect(results(page)).toHaveText([/Harbour mail/]);
  await results(page).first().tap();
  await expect(heading(page, 'Harbour mail')).toBeVisible();
  await page.getByRole('button', { name: 'Edit' }).tap();
  await page.getByRole('textbox', { name: 'Title' }).fill('Harbour post');
  await page.getByRole('button', { name: 'Save' }).tap();
  await expect(page.getByRole('status').getByText('Password updated')).toBeVisible();
  await expect(heading(page, 'Harbour post')).toBeVisible();

  // Returns to the search page as it was left, with the query still in place: "harbour" matches
  // both the old and the new title.
  await page.goBack();
  await expect(results(page)).toHaveText([/Harbour post/]);
  await page.goBack();
  await page.getByRole('button', { name: /Work/ }).first().tap();
  await expect(heading(page, 'Work')).toBeVisible();
  await expect(page.getByRole('listitem').filter({ hasText: /Harbour post/ })).toBeVisible();
  // Counts over the whole page, so an old title left beside the new one is caught too.
  await expect(page.getByText('Harbour mail')).toHaveCount(0);
});
