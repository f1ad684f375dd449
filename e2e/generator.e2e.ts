/*
 * Drives the password generator as a full page and as a sheet that fills a form field. The first
 * tests check the generated shape, the stored length and the copy and regenerate buttons. The last
 * one moves between sheet and page to show that they share one set of options, while each makes a
 * password of its own. Passwords are random, so the tests match patterns and compare earlier
 * values with later ones.
 */
import { expect, test, type Page } from '@playwright/test';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/**
 * Reads the password from the attribute-marked element, apart from the characters that are typed
 * out one by one.
 */
const shownPassword = (page: Page) =>
  page.getByRole('group', { name: 'Generated password' }).locator('[data-password]');

test('the page types out a rated password; the slider at 20 keeps 20 and shows 22 characters', async ({
  page,
}) => {
  await page.goto('/test-pages/generator.html?page=generator');
  await expect(page.getByRole('heading', { name: 'Password generator' })).toBeVisible();
  // Three groups of four and two dashes make the 14 characters counted below.
  await expect(shownPassword(page)).toHaveText(/^.{4}-.{4}-.{4}$/);
  const first = await shownPassword(page).textContent();
  await expect(page.getByRole('meter', { name: 'Password strength' })).toHaveAttribute(
    'aria-valuetext',
    'Secure',
  );
  // Typed out a character at a time, until the whole password shows.
  await expect(page.locator('[data-character]')).toHaveCount(14);

  await page.getByRole('slider', { name: 'Length' }).fill('20');
  // The length of 20 counts no separators: 7 + 7 + 6 = 20, and two dashes bring the shown text to
  // 22.
  await expect(shownPassword(page)).toHaveText(/^.{7}-.{7}-.{6}$/);
  expect(await shownPassword(page).textContent()).not.toBe(first);

  // Only a stored length survives this; the password itself is checked for its shape alone.
  await page.reload();
  await expect(page.getByRole('slider', { name: 'Length' })).toHaveValue('20');
  await expect(shownPassword(page)).toHaveText(/^.{7}-.{7}-.{6}$/);
});

test('copy puts the shown password on the clipboard and says so; regenerate replaces it', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/test-pages/generator.html?page=generator');
  // Kept before copying, so it serves both as the expected clipboard text and as the value that
  // must change.
  const password = await shownPassword(page).textContent();
  await page.getByRole('button', { name: 'Copy' }).tap();
  await expect(page.getByRole('status')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(password);
  await page.getByRole('button', { name: 'Regenerate' }).tap();
  await expect(shownPassword(page)).not.toHaveText(password!);
});

test('the sheet fills the field with a password it never showed, and its options are the page’s', async ({
  page,
}) => {
  await page.goto('/test-pages/generator.html');
  await page.getByRole('button', { name: 'Generate' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Password options' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('radio', { name: /Custom/ }).tap();
  await sheet.getByRole('switch', { name: /Symbols/ }).tap();
  // Confirms that the switch has turned before a password is requested, because the pattern below
  // depends on it.
  await expect(sheet.getByRole('switch', { name: /Symbols/ })).not.toBeChecked();
  await sheet.getByRole('button', { name: 'Use a new password' }).tap();
  await expect(sheet).toBeHidden();
  await expect(page.getByText('Sheet: given')).toBeVisible();
  const filled = await page.getByRole('textbox', { name: 'Password field' }).inputValue();
  // Custom with the default toggles and symbols off: twelve letters and digits, no separators.
  expect(filled).toMatch(/^[A-Za-z0-9]{12}$/);

  await page.getByRole('button', { name: 'Open generator' }).tap();
  await expect(page.getByRole('heading', { name: 'Password generator' })).toBeVisible();
  await expect(page.getByRole('radio', { name: /Custom/ })).toBeChecked();
  await expect(page.getByRole('switch', { name: /Symbols/ })).not.toBeChecked();
  await expect(shownPassword(page)).toHaveText(/^[A-Za-z0-9]{12}$/);
  // Both match the same pattern, so only this comparison shows that the page made a new password.
  expect(await shownPassword(page).textContent()).not.toBe(filled);

  // Back on the form, the sheet shows what the page changed.
  await page.getByRole('switch', { name: /Symbols/ }).tap();
  // The sheet locator is resolved again at each use, so it also finds the sheet opened after the
  // return.
  await page.goBack();
  await page.getByRole('button', { name: 'Generate' }).tap();
  await expect(sheet.getByRole('switch', { name: /Symbols/ })).toBeChecked();
  // With the sheet open, going back closes it and reports "dismissed" instead of leaving the form.
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(page.getByText('Sheet: dismissed')).toBeVisible();
});
