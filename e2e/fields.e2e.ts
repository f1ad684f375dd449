/*
 * Exercises single field kinds on a test page that puts the editable field beside a "Shown" region
 * with the finished value. The query string picks the field and the language, so each test loads
 * just what it needs. Most checks compare the two sides: what the input holds while editing and
 * how the same value is displayed.
 */
import { expect, test } from '@playwright/test';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const open = (page: import('@playwright/test').Page, only: string, lang = 'en') =>
  page.goto(`/test-pages/fields.html?only=${only}&lang=${lang}`);

test('a date picked in Arabic is written as 2024-03-03 and shown as 2024/03/03 with Latin digits', async ({
  page,
}) => {
  await open(page, 'dateYMD', 'ar');
  const field = page.getByRole('textbox', { name: 'التاريخ' });
  // The text box cannot be typed into; a tap leads to the date input, whose value is then set
  // directly.
  await expect(field).toHaveAttribute('readonly', '');
  await field.tap();
  // The phone's own picker is outside the page; what it hands back arrives as the input's value.
  await page.locator('input[type=date]').fill('2024-03-03', { force: true });
  await expect(field).toHaveValue('2024-03-03');
  await expect(page.getByRole('region', { name: 'Shown' })).toContainText('2024/03/03');
});

test('a two-factor key keeps its letters when edited, and its live code counts down', async ({ page }) => {
  await open(page, 'authCode');
  const field = page.getByRole('textbox', { name: 'Two-factor key' });
  // Clears the sample key first, since pressSequentially adds to what is there.
  await field.fill('');
  await field.pressSequentially('jbsw-y3dp ehpk3pxp');
  // The typed dash and space are dropped, the letters raised to capitals and the 16 characters
  // regrouped in fours.
  await expect(field).toHaveValue('JBSW Y3DP EHPK 3PXP');
  const shown = page.getByRole('region', { name: 'Shown' });
  // The code of the last half-typed key slides out as the code of the whole key comes in.
  await expect(shown.getByText(/^\d{6}$/)).toHaveCount(1);
  await expect(shown.getByText(/^\d{6}$/)).toBeVisible();
  await expect(shown.getByRole('timer')).toHaveAccessibleName(/^\d+ seconds left$/);
});

test('a passkey is masked while typed and shown, behind one eye each', async ({ page }) => {
  await open(page, 'passKey');
  const field = page.getByRole('textbox', { name: 'Passkey' });
  // A function, because the style has to be read anew after the eye is tapped.
  const security = () =>
    field.evaluate((node) => getComputedStyle(node).getPropertyValue('-webkit-text-security'));
  expect(await security()).toBe('disc');
  const eyes = page.getByRole('button', { name: 'Show' });
  await eyes.first().tap();
  expect(await security()).toBe('none');
  const shown = page.getByRole('region', { name: 'Shown' });
  // Revealing the input must leave the displayed value masked; it has an eye of its own.
  await expect(shown).not.toContainText('pk-line-one');
  await shown.getByRole('button', { name: 'Show' }).tap();
  await expect(shown).toContainText('pk-line-one');
});

test('copy puts the value on the clipboard and says so', async ({ page, context }) => {
  // Without this grant the readText call below would be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await open(page, 'pin');
  const shown = page.getByRole('region', { name: 'Shown' });
  await expect(shown).toContainText('****');
  await shown.getByRole('button', { name: 'Copy PIN' }).tap();
  await expect(page.getByRole('status')).toContainText('Copied to the clipboard');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('1234');
});
