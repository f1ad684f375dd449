/*
 * Exercises the vault through the interface its test page puts on window, with no sign-in screens
 * involved. Calls answer with a state name, a boolean or the list of stored passwords, so each
 * step can be compared directly. The reloads matter most: they drop what is in memory, so a later
 * login and read show what was really stored.
 */
import { expect, type Page, test } from '@playwright/test';

async function openVault(page: Page): Promise<void> {
  await page.goto('/test-pages/vault.html');
  // evaluate does not wait for the page to set itself up, so nothing may be called on the vault
  // before this status appears.
  await expect(page.locator('#status')).toHaveText('ready');
}

test('register, store an item, change the master password, reload, and unlock only with the new one', async ({
  page,
}) => {
  await openVault(page);
  expect(await page.evaluate(() => window.corvaneVault.register('first pass phrase'))).toBe('loggedIn');
  expect(await page.evaluate(() => window.corvaneVault.addPassword('Mail', 's3cret'))).toBe(true);
  expect(
    await page.evaluate(() => window.corvaneVault.change('first pass phrase', 'second pass phrase')),
  ).toBe('loaded');
  // The item stays readable in the same session after the change, without a new login.
  expect(await page.evaluate(() => window.corvaneVault.passwords())).toEqual(['Mail: s3cret']);

  await page.reload();
  await expect(page.locator('#status')).toHaveText('ready');
  // The old password is tried first, and its failure must not stop the new one from logging in on
  // the same page.
  expect(await page.evaluate(() => window.corvaneVault.login('first pass phrase'))).toBe('error');
  expect(await page.evaluate(() => window.corvaneVault.login('second pass phrase'))).toBe('loggedIn');
  expect(await page.evaluate(() => window.corvaneVault.passwords())).toEqual(['Mail: s3cret']);
});

test('a wrong current password changes nothing', async ({ page }) => {
  await openVault(page);
  expect(await page.evaluate(() => window.corvaneVault.register('pass phrase'))).toBe('loggedIn');
  expect(await page.evaluate(() => window.corvaneVault.addPassword('Bank', 'pin 1234'))).toBe(true);
  expect(await page.evaluate(() => window.corvaneVault.change('not it', 'other'))).toBe('error');
  // The refusal alone does not show that the store was left untouched; the old password and the
  // item must both still work after a reload.
  await page.reload();
  await expect(page.locator('#status')).toHaveText('ready');
  expect(await page.evaluate(() => window.corvaneVault.login('pass phrase'))).toBe('loggedIn');
  expect(await page.evaluate(() => window.corvaneVault.passwords())).toEqual(['Bank: pin 1234']);
});
