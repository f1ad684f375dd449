/*
 * Walks a vault through backup and restore on a phone-sized touch page, mostly with taps and typed
 * text as a user would. `window.corvaneBackupScreen` serves for what the screen does not tell: the
 * stored titles, the current path and quick ways to add items. `backedUpVault` chains `open`,
 * `register` and `openBackupScreen` in that order and returns the archive's bytes, which the first
 * two tests then give to `pickArchive`. The last tests run per look, take no part in that chain
 * and keep screenshots of the sheet's states.
 */
import { readFile } from 'node:fs/promises';
import { expect, type Page, test } from '@playwright/test';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/**
 * These functions live in the browser, so the tests reach them through `page.evaluate`, and
 * arguments and results cross over as serialised values.
 */
interface BackupScreenApi {
  location(): string;
  titles(): Promise<string[]>;
  add(title: string): Promise<void>;
  push(path: string): void;
  registerVault(password: string): Promise<void>;
}
declare global {
  interface Window {
    corvaneBackupScreen: BackupScreenApi;
  }
}

// Blanks at both ends: the master password and the backup's are used as typed.
const master = ' old master 1 ';
/**
 * `exact` matters here: without it 'Master password' would also match 'Master password of the
 * backup', and an action on two matches throws.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The sheet shares its name with the button that opens it and with its own submit button, so the
 * submit button is looked up inside the sheet.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Restore backup' });
const location = (page: Page) => page.evaluate(() => window.corvaneBackupScreen.location());

async function open(page: Page, query = ''): Promise<void> {
  await page.goto(`/test-pages/backup-screen.html${query}`);
  await expect(field(page, 'Master password')).toBeVisible();
}

/**
 * Types the same password into both fields unaltered, so its outer blanks reach the vault. It
 * returns once the tabs show, which `openBackupScreen` needs for its first tap.
 */
async function register(page: Page, password: string): Promise<void> {
  await field(page, 'Master password').fill(password);
  await field(page, 'Confirm password').fill(password);
  await button(page, 'Create vault').click();
  for (const box of await page.getByRole('checkbox').all()) await box.check();
  await button(page, 'I understand').click();
  await expect(page.getByRole('tab', { name: 'Passwords' })).toBeVisible();
}

async function openBackupScreen(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'More' }).tap();
  await button(page, 'Backup and restore').tap();
  await expect(button(page, 'Create backup')).toBeVisible();
}

async function pickArchive(page: Page, name: string, buffer: Buffer): Promise<void> {
  // The wait for the chooser starts together with the tap; started afterwards, it could miss the
  // event and hang until the timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    sheet(page)
      .getByRole('button', { name: /Choose the backup file|Backup file/ })
      .tap(),
  ]);
  await chooser.setFiles({ name, mimeType: 'application/zip', buffer });
  // The name in the sheet shows that the file was taken up, so a caller can submit right after
  // this.
  await expect(sheet(page).getByText(name)).toBeVisible();
}

/** A vault with two items, backed up from the screen; answers the downloaded archive. */
async function backedUpVault(page: Page): Promise<Buffer> {
  await open(page);
  await register(page, master);
  await page.evaluate(async () => {
    await window.corvaneBackupScreen.add('Mail');
    await window.corvaneBackupScreen.add('Bank');
  });
  await openBackupScreen(page);
  // As with the file chooser, the download is awaited from before the tap that causes it.
  const [download] = await Promise.all([page.waitForEvent('download'), button(page, 'Create backup').tap()]);
  await expect(page.getByText('Done')).toBeVisible();
  expect(download.suggestedFilename()).toMatch(/^corvane_backup_\d{4}_\d\d_\d\d\.zip$/);
  // `path()` waits for the download to finish. The bytes are read into memory, so later steps need
  // no file on disk.
  return readFile(await download.path());
}

test('a backup downloads; a wrong password changes nothing; the right one restarts to the sign-in and the items come back', async ({
  page,
}) => {
  const archive = await backedUpVault(page);
  // 'Later' is not in the archive, so it tells the two outcomes apart: it must survive a refused
  // restore and be gone after a successful one.
  await page.evaluate(() => window.corvaneBackupScreen.add('Later'));

  await button(page, 'Restore backup').tap();
  await expect(sheet(page).getByText('This vault will be replaced')).toBeVisible();
  // Submits with no file chosen, to bring up the message that picking a file must clear again.
  await sheet(page).getByRole('button', { name: 'Restore backup' }).tap();
  await expect(sheet(page).getByText('Choose a backup file first.')).toBeVisible();

  await pickArchive(page, 'corvane_backup.zip', archive);
  await expect(sheet(page).getByText('Choose a backup file first.')).toHaveCount(0);
  // `trim()` turns ' old master 1 ' into 'old master 1'. Only the outer blanks differ, so the
  // refusal proves that they count as part of the password.
  await field(page, 'Master password of the backup').fill(master.trim());
  await sheet(page).getByRole('button', { name: 'Restore backup' }).tap();
  await expect(sheet(page).getByText('The backup was not restored')).toBeVisible();
  // Sorted, because only the set of titles matters here and not the order in which the vault gives
  // them.
  expect(await page.evaluate(() => window.corvaneBackupScreen.titles().then((t) => t.sort()))).toEqual([
    'Bank',
    'Later',
    'Mail',
  ]);

  // The sheet is still open with the file in it after the failure, so only the password is typed
  // anew.
  await field(page, 'Master password of the backup').fill(master);
  await sheet(page).getByRole('button', { name: 'Restore backup' }).tap();
  await expect(button(page, 'Unlock')).toBeVisible();
  expect(await location(page)).toBe('/login');
  await field(page, 'Master password').fill(master);
  await button(page, 'Unlock').tap();
  await expect(page.getByText('Mail', { exact: true })).toBeVisible();
  // Two titles and no 'Later': the restore replaces the vault's items and does not merge them.
  expect(await page.evaluate(() => window.corvaneBackupScreen.titles().then((t) => t.sort()))).toEqual([
    'Bank',
    'Mail',
  ]);
});

test('on a new install the register page restores a backup and lands on the sign-in', async ({
  page,
  browser,
}) => {
  const archive = await backedUpVault(page);
  // `browser.newPage` makes a context of its own with separate storage, so the vault registered in
  // `page` does not exist here.
  const fresh = await browser.newPage({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  await open(fresh);
  await button(fresh, 'Restore from a backup').tap();
  // The sheet must be visible before the next check: a count of 0 would also hold while it is
  // still closed. With no vault yet, there is nothing to warn about.
  await expect(sheet(fresh)).toBeVisible();
  await expect(sheet(fresh).getByText('This vault will be replaced')).toHaveCount(0);
  await pickArchive(fresh, 'corvane_backup.zip', archive);
  await field(fresh, 'Master password of the backup').fill(master);
  await sheet(fresh).getByRole('button', { name: 'Restore backup' }).tap();
  await expect(button(fresh, 'Unlock')).toBeVisible();
  expect(await location(fresh)).toBe('/login');
  await field(fresh, 'Master password').fill(master);
  await button(fresh, 'Unlock').tap();
  await expect(fresh.getByText('Bank', { exact: true })).toBeVisible();
  await fresh.close();
});

/**
 * 4 + 18 = 22 bytes, the size of a bare ZIP end record: an archive with no entries. 'binary'
 * writes one byte per character, which keeps that length.
 */
const wrongArchive = Buffer.from('PK\u0005\u0006' + '\u0000'.repeat(18), 'binary');

for (const [name, query] of [
  ['light', ''],
  ['dark', '?dark=1'],
  ['arabic', '?lang=ar'],
] as const) {
  // The Arabic run has other labels, so this test finds its controls by role, position or type and
  // never by an English name.
  test(`the screen and its sheet, ${name}: empty, with a file, with an error`, async ({ page }) => {
    await page.goto(`/test-pages/backup-screen.html${query}`);
    await page.waitForFunction(() => window.corvaneBackupScreen !== undefined);
    // The password goes in as an argument because the callback runs in the browser, where `master`
    // is not defined.
    await page.evaluate((password) => window.corvaneBackupScreen.registerVault(password), master);
    const unlock = page.getByRole('textbox');
    await unlock.fill(master);
    await unlock.press('Enter');
    await expect(page.getByRole('tab').first()).toBeVisible();
    await page.evaluate(() => window.corvaneBackupScreen.push('/backup-recover-screen'));
    const cards = page.locator('section');
    // The count is checked first because the second card is then picked by its position, as the
    // one that opens the restore sheet.
    await expect(cards).toHaveCount(2);
    await page.screenshot({ path: `test-results/backup-screen-${name}.png` });

    await cards.nth(1).getByRole('button').tap();
    const restoreSheet = page.getByRole('dialog');
    await expect(restoreSheet).toBeVisible();
    await restoreSheet.locator('button[type="submit"]').tap();
    // Nothing language-independent is awaited for the empty submit, so a short pause lets the
    // sheet react before the picture.
    await page.waitForTimeout(300);
    await page.screenshot({ path: `test-results/backup-sheet-empty-${name}.png` });
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      restoreSheet.getByRole('button').first().tap(),
    ]);
    await chooser.setFiles({
      name: 'corvane_backup_2026_12_31.zip',
      mimeType: 'application/zip',
      buffer: wrongArchive,
    });
    await expect(restoreSheet.getByText('corvane_backup_2026_12_31.zip')).toBeVisible();
    await page.waitForTimeout(350);
    await page.screenshot({ path: `test-results/backup-sheet-file-${name}.png` });
    await restoreSheet.getByRole('textbox').fill('wrong');
    await restoreSheet.locator('button[type="submit"]').tap();
    // The alert is matched by role alone, since its words change with the language.
    await expect(restoreSheet.getByRole('alert')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `test-results/backup-sheet-error-${name}.png` });
  });
}
