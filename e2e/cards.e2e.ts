/*
 * Checks the card building blocks on their own test page: the inputs that format while typing, the
 * style swatches and the empty cards view. The typing tests compare both the text and the caret,
 * since reformatting a value can move the caret away from the edit. The last tests repeat the
 * swatches and the empty view in three variants, chosen by the query string that open appends to
 * the address, and save a screenshot of each.
 */
import { expect, type Page, test } from '@playwright/test';
import { localizationsFor } from '../src/ui/l10n';
import { expectNoOverflow } from './overflow';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const english = localizationsFor({ languageCode: 'en' });

/**
 * The search text must bring its own "?", since it is joined to the address as it stands.
 */
async function open(page: Page, search = '') {
  await page.goto(`/test-pages/cards.html${search}`);
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
}

/**
 * Gives the start and end of the selection; two equal numbers mean a plain caret with nothing
 * selected.
 */
const caret = (page: Page, name: string) =>
  page
    .getByRole('textbox', { name })
    .evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]);

test.describe('the masked card inputs', () => {
  test('an expiry typed as digits gets its "/" with the caret at the end', async ({ page }) => {
    await open(page);
    const expiry = page.getByRole('textbox', { name: 'Expiry' });
    await expiry.tap();
    await page.keyboard.type('1225');
    await expect(expiry).toHaveValue('12/25');
    // Position 5 is the end of "12/25": four digits and the slash.
    expect(await caret(page, 'Expiry')).toEqual([5, 5]);
    // A fifth digit is dropped and does not push out an earlier one.
    await page.keyboard.type('9');
    await expect(expiry).toHaveValue('12/25');
  });

  test('a digit deleted in the middle of a number keeps the caret there, so the next lands in place', async ({
    page,
  }) => {
    await open(page);
    const number = page.getByRole('textbox', { name: 'Number' });
    await number.tap();
    await page.keyboard.type('4242424242424242');
    await expect(number).toHaveValue('4242 4242 4242 4242');
    await expect(page.getByRole('img', { name: 'Visa' }).first()).toBeVisible();

    // The caret after the 6th digit, then that digit deleted.
    await number.evaluate((input: HTMLInputElement) => input.setSelectionRange(7, 7));
    // Position 7 lies after "4242 42", so Backspace removes the 6th digit. The later digits move
    // up over the group borders, and the last group is left with three.
    await page.keyboard.press('Backspace');
    await expect(number).toHaveValue('4242 4424 2424 242');
    // Five digits and one space stand before the caret, hence 6. A caret thrown to the end would
    // be at 18.
    expect(await caret(page, 'Number')).toEqual([6, 6]);

    await page.keyboard.type('9');
    // The 9 becomes the 6th digit and the rest move back by one, which fills the last group again.
    await expect(number).toHaveValue('4242 4942 4242 4242');
    expect(await caret(page, 'Number')).toEqual([7, 7]);
  });
});

test('a tapped swatch becomes the selected one', async ({ page }) => {
  await open(page);
  const first = page.getByRole('button', { name: english.cardStyleLabel(1), exact: true });
  const twelfth = page.getByRole('button', { name: english.cardStyleLabel(12), exact: true });
  await expect(first).toHaveAttribute('aria-pressed', 'true');
  await twelfth.tap();
  await expect(twelfth).toHaveAttribute('aria-pressed', 'true');
  await expect(first).toHaveAttribute('aria-pressed', 'false');
  // Counted over the whole page, so a third swatch left pressed would fail here too.
  await expect(page.getByRole('button', { pressed: true })).toHaveCount(1);
});

const variants = [
  { name: 'light', search: '' },
  { name: 'dark', search: '?dark=1' },
  { name: 'arabic', search: '?lang=ar' },
] as const;

// The swatches of all 51 styles and the empty cards view, kept in test-results/ to be looked at.
for (const { name, search } of variants) {
  test(`the card styles and the empty cards view, ${name}`, async ({ page }) => {
    const texts = localizationsFor({ languageCode: search === '?lang=ar' ? 'ar' : 'en' });
    await open(page, search);
    await expect(page.getByRole('button', { name: texts.cardStyleLabel(51) })).toBeVisible();
    // Images load on their own time, and a screenshot taken earlier could show gaps. An image that
    // failed to load also counts as complete.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await page.waitForTimeout(400);
    await expectNoOverflow(page, 'swatches');
    await page.screenshot({ path: `test-results/cards/${name}-swatches.png`, fullPage: true });

    // The separator depends on the variant: light gives "?view=empty", dark gives
    // "?dark=1&view=empty".
    await open(page, `${search}${search ? '&' : '?'}view=empty`);
    await expect(page.getByRole('heading', { name: texts.cardsEmptyTitle })).toBeVisible();
    await expect(page.getByText(texts.cardsEmptyMessage)).toBeVisible();
    await page.waitForTimeout(600);
    await expectNoOverflow(page, 'empty');
    await page.screenshot({ path: `test-results/cards/${name}-empty.png` });
  });
}
