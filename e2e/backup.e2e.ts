/*
 * Calls backup and restore directly through `window.corvaneBackup` on a bare test page, without
 * the app's screens. The first test opens the downloaded zip with zip.js and checks its name,
 * entries and password; the second restores it over a vault changed in the meantime. Each page
 * load must reach the status 'ready' before the functions are called.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import { ERR_INVALID_PASSWORD, Uint8ArrayReader, Uint8ArrayWriter, ZipReader } from '@zip.js/zip.js';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

test('a backup of an OPFS vault downloads as one encrypted zip and leaves no file behind', async ({
  page,
}) => {
  await page.goto('/test-pages/backup.html');
  await expect(page.locator('#status')).toHaveText('ready');
  expect(await page.evaluate(() => window.corvaneBackup.addItemAndPicture())).toBe(true);
  // Listed after the item and picture are added, so any difference at the end of the test comes
  // from the backup itself.
  const before = await page.evaluate(() => window.corvaneBackup.opfsPaths());

  const [download, outcome] = await Promise.all([
    page.waitForEvent('download'),
    page.evaluate(() => window.corvaneBackup.backUp()),
  ]);
  expect(outcome).toBe('true');
  const today = new Date();
  // `getMonth` counts from 0, so March is 2 + 1 = 3 and is padded to '03'; the four-digit year
  // passes through unchanged.
  const day = [today.getFullYear(), today.getMonth() + 1, today.getDate()]
    .map((n) => String(n).padStart(2, '0'))
    .join('_');
  expect(download.suggestedFilename()).toBe(`corvane_backup_${day}.zip`);

  const bytes = new Uint8Array(await readFile(await download.path()));
  const reader = new ZipReader(new Uint8ArrayReader(bytes), { password: ' backup pass' });
  const entries = await reader.getEntries();
  // `toEqual` on the list fixes the order as well as the names; the CSV must come first, as
  // `entries[0]` is read below.
  expect(entries.map((e) => e.filename)).toEqual([
    'passwords.csv',
    'extractable_corvane_backup.sqlite',
    'extractable_info.key',
    'extractable_ABCDEF0123456789ABCD_img.png',
  ]);
  const csv = entries[0]!;
  // Narrows the type too: past this line the entry is a file, which has `getData`.
  if (csv.directory) throw new Error('A folder entry');
  const text = new TextDecoder().decode(await csv.getData(new Uint8ArrayWriter()));
  // The backup was made with ' backup pass'. Without the leading blank the entry must not open, so
  // the blank was kept.
  await expect(
    csv.getData(new Uint8ArrayWriter(), { password: 'backup pass' }),
    'the trimmed password',
  ).rejects.toThrow(ERR_INVALID_PASSWORD);
  expect(text).toMatch(/^Title,password,Created at,Updated at\r\nMail,hunter2,"/);

  expect(await page.evaluate(() => window.corvaneBackup.opfsPaths())).toEqual(before);
});

test('a backup restores over a changed vault: after the restart its items, picture and settings are back; a cut file changes nothing', async ({
  page,
}) => {
  await page.goto('/test-pages/backup.html');
  await expect(page.locator('#status')).toHaveText('ready');
  expect(await page.evaluate(() => window.corvaneBackup.addItemAndPicture())).toBe(true);
  await page.evaluate(() => window.corvaneBackup.setNote('before'));
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.evaluate(() => window.corvaneBackup.backUp()),
  ]);
  const archive = await readFile(await download.path());
  // From here the vault differs from the archive in three ways: the note, a second 'Mail' and the
  // picture's bytes. Each is checked after both restores.
  await page.evaluate(() => window.corvaneBackup.setNote('after'));
  expect(await page.evaluate(() => window.corvaneBackup.addItemAndPicture())).toBe(true);
  await page.evaluate(() => window.corvaneBackup.writePicture([1, 2]));
  expect(await page.evaluate(() => window.corvaneBackup.titles())).toEqual(['Mail', 'Mail']);

  const field = page.getByLabel('Backup file');
  // Only the first 900 bytes are kept. A zip has its directory at the end, so the cut removes what
  // lists the entries.
  await field.setInputFiles({
    name: 'cut.zip',
    mimeType: 'application/zip',
    buffer: archive.subarray(0, 900),
  });
  expect(await page.evaluate(() => window.corvaneBackup.restorePicked(' backup pass'))).toMatch(
    /^MissingBackupEntriesFailure/,
  );
  // The failed restore must leave all three changes in place, not just some of them.
  expect(await page.evaluate(() => window.corvaneBackup.titles())).toEqual(['Mail', 'Mail']);
  expect(await page.evaluate(() => window.corvaneBackup.note())).toBe('after');
  expect(await page.evaluate(() => window.corvaneBackup.pictureBytes())).toEqual([1, 2]);

  await field.setInputFiles({
    name: download.suggestedFilename(),
    mimeType: 'application/zip',
    buffer: archive,
  });
  expect(await page.evaluate(() => window.corvaneBackup.restorePicked(' backup pass'))).toBe('true');

  // Loading the page again is the restart, and the restored state is read only after it. The
  // password is encoded so that its blanks survive the URL.
  await page.goto(`/test-pages/backup.html?signIn=${encodeURIComponent(' backup pass')}`);
  await expect(page.locator('#status')).toHaveText('ready');
  expect(await page.evaluate(() => window.corvaneBackup.titles())).toEqual(['Mail']);
  expect(await page.evaluate(() => window.corvaneBackup.note())).toBe('before');
  expect(await page.evaluate(() => window.corvaneBackup.pictureBytes())).toEqual([137, 80, 78, 71]);
});
