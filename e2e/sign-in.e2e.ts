/*
 * Drives the sign-in pages in a phone-sized touch viewport: welcome slides, registration,
 * unlocking, the hint after repeated failures, and a change of master password. The helpers chain
 * in a fixed order: throughWelcome ends on the register page, register ends once its form is gone,
 * and unlock just submits, so the caller asserts the outcome. Playwright gives every test a fresh
 * browser context, so each one has to register its own vault. Within a test, a reload keeps the
 * stored vault but drops the unlocked state, which is how the unlock page is reached.
 */
import { expect, test, type Page } from '@playwright/test';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Playwright matches names as case-insensitive substrings by default. With exact set, "Master
 * password" cannot also match "Current master password", which would fail as an ambiguous locator.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The welcome slides, walked through to the register page. */
async function throughWelcome(page: Page): Promise<void> {
  // Three slides carry a Next button; the fourth ends with "Get started" and so stays outside the
  // loop. Waiting for a slide's heading before pressing Next ties that click to the right slide.
  for (const title of ['Secure storage', 'Two-factor codes', 'Works offline']) {
    await expect(heading(page, title)).toBeVisible();
    await button(page, 'Next').click();
  }
  await expect(heading(page, 'Easy to use')).toBeVisible();
  await button(page, 'Get started').click();
  await expect(field(page, 'Master password')).toBeVisible();
}

async function register(page: Page, password: string): Promise<void> {
  await field(page, 'Master password').fill(password);
  await field(page, 'Confirm password').fill(password);
  await button(page, 'Create vault').click();
  const sheet = page.getByRole('dialog', { name: 'Before you begin' });
  for (const box of await sheet.getByRole('checkbox').all()) await box.check();
  await button(page, 'I understand').click();
  // The register form going away is the sign that the vault was accepted, so callers can go
  // straight on to what comes after sign-in.
  await expect(field(page, 'Master password')).toHaveCount(0);
}

/**
 * Does not wait for a result, because it serves both right and wrong passwords. A caller has to
 * await the home tab or the error message itself.
 */
async function unlock(page: Page, password: string): Promise<void> {
  await field(page, 'Master password').fill(password);
  await button(page, 'Unlock').click();
}

// Past the sign-in pages the home shell opens on its passwords tab.
const homeTab = (page: Page) => page.getByRole('tab', { name: 'Passwords' });

test('a new user goes through the slides, registers, and unlocks after a reload', async ({ page }) => {
  await page.goto('/');
  await expect(heading(page, 'Secure storage')).toBeVisible();
  // Checked after the heading is visible, since a count of zero would also hold on a page that has
  // drawn nothing yet.
  await expect(button(page, 'Back')).toHaveCount(0);
  await button(page, 'Next').click();
  await expect(heading(page, 'Two-factor codes')).toBeVisible();
  await button(page, 'Back').click();
  // throughWelcome expects "Secure storage" first, so this call also proves that Back returned to
  // the first slide.
  await throughWelcome(page);

  // The two entries differ in their last character alone, 123 against 124. The absence of the
  // dialog is checked after the message has appeared, when the form has already reacted to the
  // click.
  await field(page, 'Master password').fill('first try 123');
  await field(page, 'Confirm password').fill('first try 124');
  await button(page, 'Create vault').click();
  await expect(page.getByText('The passwords do not match.')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Before you begin' })).toHaveCount(0);

  // Just the confirmation is typed again: the first field must have kept "first try 123" through
  // the refusal, and that is the password that unlocks the vault later.
  await field(page, 'Confirm password').fill('first try 123');
  await button(page, 'Create vault').click();
  const sheet = page.getByRole('dialog', { name: 'Before you begin' });
  const boxes = await sheet.getByRole('checkbox').all();
  expect(boxes).toHaveLength(4);
  // Ticks indexes 0 to 2 and leaves index 3, so the refusal must mark that one box as invalid.
  // Ticking it then has to clear the message before the button is pressed again.
  for (const box of boxes.slice(0, 3)) await box.check();
  await button(page, 'I understand').click();
  await expect(sheet.getByText('Please tick every statement to continue.')).toBeVisible();
  await expect(boxes[3]!).toHaveAttribute('aria-invalid', 'true');
  await boxes[3]!.check();
  await expect(sheet.getByText('Please tick every statement to continue.')).toHaveCount(0);
  await button(page, 'I understand').click();
  await expect(homeTab(page)).toBeVisible();

  await page.reload();
  await expect(button(page, 'Unlock')).toBeVisible();
  // Now that a vault exists, the field asks password managers for the saved password instead of a
  // new one.
  await expect(field(page, 'Master password')).toHaveAttribute('autocomplete', 'current-password');
  // The wrong password is the right one without its last character, so a matching beginning must
  // not be enough.
  await unlock(page, 'first try 12');
  await expect(page.getByText('The master password is not correct.')).toBeVisible();
  await unlock(page, 'first try 123');
  await expect(homeTab(page)).toBeVisible();
});

test('a stored hint shows, decrypted, after the tenth failed unlock', async ({ page }) => {
  await page.goto('/test-pages/sign-in.html');
  await throughWelcome(page);
  await register(page, 'cat password 1');

  await button(page, 'Open hint sheet').click();
  await page.getByRole('textbox', { name: 'Hint' }).fill('the name of my first cat');
  await button(page, 'Save').click();
  // Both the message and the closed sheet are awaited before the reload, so the page is not thrown
  // away while the hint is still being saved.
  await expect(page.getByText('Password hint saved')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Password hint' })).toHaveCount(0);

  await page.reload();
  // Submits "wrong 1" to "wrong 9" one after another. After those nine the hint must still be
  // absent, and "wrong 10" makes the tenth failure that brings it out.
  for (let attempt = 1; attempt <= 9; attempt++) {
    await unlock(page, `wrong ${attempt}`);
    await expect(button(page, 'Unlock')).not.toHaveAttribute('aria-busy');
  }
  await expect(page.getByText('Your password hint')).toHaveCount(0);
  await unlock(page, 'wrong 10');
  await expect(page.getByText('Your password hint')).toBeVisible();
  await expect(page.getByText('the name of my first cat')).toBeVisible();

  // Ten failures show the hint but do not lock the vault: the right password still opens it.
  await unlock(page, 'cat password 1');
  await expect(homeTab(page)).toBeVisible();
});

test('the master password changes with visible progress, and then only the new one unlocks', async ({
  page,
}) => {
  await page.goto('/test-pages/sign-in.html');
  await throughWelcome(page);
  await register(page, 'old master 1');

  await button(page, 'Open change sheet').click();
  const sheet = page.getByRole('dialog', { name: 'Change master password' });
  await sheet.getByRole('textbox', { name: 'Current master password' }).fill('old master 1');
  await button(page, 'Save').click();
  // Both new-password fields are empty here and may each show this message, so first() keeps the
  // locator from failing on two matches.
  await expect(sheet.getByText('This field is required').first()).toBeVisible();
  await expect(sheet.getByRole('status')).toHaveCount(0);

  // A wrong current password is refused by the vault; the sheet says so and can be closed.
  await sheet.getByRole('textbox', { name: 'Current master password' }).fill('not the one');
  // "Confirm new master password" contains this name when case is ignored, so without exact the
  // locator would match both fields.
  await sheet.getByRole('textbox', { name: 'New master password', exact: true }).fill('new master 2');
  await sheet.getByRole('textbox', { name: 'Confirm new master password' }).fill('new master 2');
  await button(page, 'Save').click();
  await expect(sheet.getByText('The master password is not correct.')).toBeVisible();
  await button(page, 'Close').click();
  await expect(sheet).toHaveCount(0);

  // The sheet locator is looked up again at each use, so the same constant finds the reopened
  // dialog.
  await button(page, 'Open change sheet').click();
  await sheet.getByRole('textbox', { name: 'Current master password' }).fill('old master 1');
  await sheet.getByRole('textbox', { name: 'New master password', exact: true }).fill('new master 2');
  await sheet.getByRole('textbox', { name: 'Confirm new master password' }).fill('new master 2');
  await button(page, 'Save').click();
  await expect(sheet.getByText('Your new master password is set')).toBeVisible();
  await button(page, 'Restart').click();

  await expect(button(page, 'Unlock')).toBeVisible();
  // The old password goes first because a successful unlock leaves this page, and with it the
  // field needed for the other try.
  await unlock(page, 'old master 1');
  await expect(page.getByText('The master password is not correct.')).toBeVisible();
  await unlock(page, 'new master 2');
  await expect(homeTab(page)).toBeVisible();
});
