/*
 * Creates and edits cards through the real form, then reads back what was listed and stored
 * through `window.corvaneCardEditor`. `openApp` loads the page and returns the `app` wrappers,
 * `fillCard` types the five fields, and the tests save and wait for the path to return to '/'.
 * Labels come from the app's own localizations, so a reworded text does not break a test. The last
 * tests photograph each stage in every look.
 */
import { expect, type Page, test } from '@playwright/test';
import { localizationsFor } from '../src/ui/l10n';
import { expectNoOverflow } from './overflow';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const en = localizationsFor({ languageCode: 'en' });

/**
 * Each wrapper hands its argument to `page.evaluate` explicitly, because the inner function runs
 * in the browser and cannot see the test's variables.
 */
const app = (page: Page) => ({
  push: (path: string) => page.evaluate((p) => window.corvaneCardEditor.push(p), path),
  location: () => page.evaluate(() => window.corvaneCardEditor.location()),
  listed: () => page.evaluate(() => window.corvaneCardEditor.listed()),
  stored: () => page.evaluate(() => window.corvaneCardEditor.stored()),
  rawNumbers: () => page.evaluate(() => window.corvaneCardEditor.rawNumbers()),
  openEdit: (title: string) => page.evaluate((t) => window.corvaneCardEditor.openEdit(t), title),
  refuseNewCards: (on: boolean) => page.evaluate((o) => window.corvaneCardEditor.refuseNewCards(o), on),
});

/**
 * The wrappers call functions the page sets up itself, so they are handed out only once it marks
 * itself ready.
 */
async function openApp(page: Page, search = '') {
  await page.goto(`/test-pages/card-editor.html${search}`);
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
  return app(page);
}

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Number and expiry are given as bare digits; grouping them and adding the slash is left to the
 * form.
 */
async function fillCard(page: Page, card: { title: string; number: string; expiry: string; cvv: string }) {
  await field(page, en.cardTitleLabel).fill(card.title);
  await field(page, en.cardHolderNameLabel).fill('Ada Lovelace');
  await field(page, en.cardNumberLabel).fill(card.number);
  await field(page, en.cardExpiryFieldLabel).fill(card.expiry);
  await field(page, en.cardCvvLabel).fill(card.cvv);
}

test('a typed card is stored encrypted with its digits and style, lists first, and is edited as typed', async ({
  page,
}) => {
  const cards = await openApp(page);
  await cards.push('/new-card-page');
  await expect(page.getByRole('heading', { name: en.newCardTitle })).toBeVisible();
  await fillCard(page, { title: 'Travel', number: '4242424242424242', expiry: '0530', cvv: '012' });
  // The blanks belong to the field alone: the stored number below is the sixteen digits without
  // them.
  await expect(field(page, en.cardNumberLabel)).toHaveValue('4242 4242 4242 4242');
  await button(page, en.cardStyleChoiceLabel).tap();
  // Labels count styles from 1 and the stored index from 0, so style 5 is expected as `styleIndex:
  // 4`.
  await button(page, en.cardStyleLabel(5)).tap();
  await button(page, en.cardStyleDoneLabel).tap();
  await expect(page.getByRole('heading', { name: en.newCardTitle })).toBeVisible();
  await button(page, en.saveLabel).tap();
  // Saving is asynchronous, so the path is polled until the form has closed; the store is read
  // only after that.
  await expect.poll(() => cards.location()).toBe('/');

  // '0530' is month 05 and year 30, expected as [2030, 5], year first. The CVV stays a string, so
  // its leading zero is kept.
  const travel = {
    title: 'Travel',
    holderName: 'Ada Lovelace',
    number: '4242424242424242',
    cvv: '012',
    expiry: [2030, 5],
    styleIndex: 4,
  };
  // Only the first place is compared here, while the stored cards must be exactly this one.
  expect((await cards.listed())[0]).toEqual(travel);
  expect(await cards.stored()).toEqual([travel]);
  // Every group of this number is 4242, so even a part of it left readable would be found.
  expect((await cards.rawNumbers()).join()).not.toContain('4242');

  await cards.openEdit('Travel');
  await expect(field(page, en.cardExpiryFieldLabel)).toHaveValue('05/30');
  await field(page, en.cardTitleLabel).fill('Trip');
  await field(page, en.cardExpiryFieldLabel).fill('0831');
  // Going back with changed fields must ask first. Cancelling stays on the edit page, and the save
  // below proves that the typed changes were kept.
  await page.goBack();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await button(page, en.cancelLabel).tap();
  await expect(page.getByRole('heading', { name: en.editCardTitle })).toBeVisible();
  await button(page, en.saveLabel).tap();
  await expect(page.getByText(en.cardUpdated)).toBeVisible();
  await expect.poll(() => cards.location()).toBe('/');
  // Only the title and the expiry may differ: '0831' becomes [2031, 8], while number, CVV, holder
  // and style come through the edit untouched.
  expect(await cards.stored()).toEqual([{ ...travel, title: 'Trip', expiry: [2031, 8] }]);
});

test('a card the database refuses keeps every field and says so', async ({ page }) => {
  const cards = await openApp(page);
  // The refusal is switched on before the form opens and stays until it is lifted below, so the
  // first save must fail.
  await cards.refuseNewCards(true);
  await cards.push('/new-card-page');
  await fillCard(page, { title: 'Shop', number: '5555555555554444', expiry: '1129', cvv: '345' });
  await button(page, en.saveLabel).tap();
  // The message may be an alert or a status. `first()` is needed because the visibility check
  // throws when both match.
  await expect(page.getByRole('alert').or(page.getByRole('status')).first()).toBeVisible();
  expect(await cards.location()).toBe('/new-card-page');
  await expect(field(page, en.cardTitleLabel)).toHaveValue('Shop');
  await expect(field(page, en.cardCvvLabel)).toHaveValue('345');
  expect(await cards.stored()).toEqual([]);
  // The second save retypes nothing, so it succeeds only if the form really kept its values.
  await cards.refuseNewCards(false);
  await button(page, en.saveLabel).tap();
  await expect.poll(() => cards.location()).toBe('/');
  expect((await cards.stored()).map((card) => card.number)).toEqual(['5555555555554444']);
});

test('the card fields offer the browser nothing to remember', async ({ page }) => {
  const cards = await openApp(page);
  await cards.push('/new-card-page');
  const inputs = page.locator('form input');
  // Without a fixed count, an input missing from the form would go unchecked.
  await expect(inputs).toHaveCount(5);
  const attributes = await inputs.evaluateAll((all) =>
    all.map((input) => [
      input.getAttribute('autocomplete'),
      input.getAttribute('autocorrect'),
      input.getAttribute('autocapitalize'),
      input.getAttribute('spellcheck'),
      input.getAttribute('name'),
    ]),
  );
  // One row per input. The last value is null because `getAttribute` gives null for an absent
  // attribute: the inputs carry no `name`.
  expect(attributes).toEqual(Array(5).fill(['off', 'off', 'off', 'false', null]));
  expect(
    await page.locator('form').evaluate((form: HTMLFormElement) => form.getAttribute('action')),
  ).toBeNull();
});

const variants = [
  { name: 'light', search: '', texts: en },
  { name: 'dark', search: '?dark=1', texts: en },
  { name: 'arabic', search: '?lang=ar', texts: localizationsFor({ languageCode: 'ar' }) },
] as const;

for (const { name, search, texts } of variants) {
  test(`the card editor screens, ${name}`, async ({ page }) => {
    // The pause lets movement end before the layout is checked and photographed. The overflow
    // check comes first, so a broken layout fails before its picture is taken.
    const shot = async (screen: string) => {
      await page.waitForTimeout(400);
      await expectNoOverflow(page, screen);
      await page.screenshot({ path: `test-results/card-editor/${name}-${screen}.png` });
    };
    const cards = await openApp(page, search);
    await cards.push('/new-card-page');
    await expect(page.getByRole('heading', { name: texts.newCardTitle })).toBeVisible();
    await shot('new-empty');
    // Saving the empty form brings up the field errors for the next picture.
    await button(page, texts.saveLabel).tap();
    await shot('new-errors');
    await field(page, texts.cardTitleLabel).fill(name === 'arabic' ? 'بطاقة السفر' : 'Travel');
    await field(page, texts.cardHolderNameLabel).fill(name === 'arabic' ? 'سارة الأحمد' : 'Ada Lovelace');
    await field(page, texts.cardNumberLabel).fill('5555555555554444');
    await field(page, texts.cardExpiryFieldLabel).fill('0530');
    await field(page, texts.cardCvvLabel).fill('012');
    // `fill` leaves the focus in the field, so this picture shows the form while the CVV is being
    // edited.
    await shot('new-cvv');
    await button(page, texts.cardStyleChoiceLabel).tap();
    await button(page, texts.cardStyleLabel(12)).tap();
    await shot('chooser');
    await button(page, texts.cardStyleDoneLabel).tap();
    await button(page, texts.saveLabel).tap();
    await expect.poll(() => cards.location()).toBe('/');
    // The card is looked up by its title, so this must be the same text as was typed above.
    await cards.openEdit(name === 'arabic' ? 'بطاقة السفر' : 'Travel');
    await expect(page.getByRole('heading', { name: texts.editCardTitle })).toBeVisible();
    await shot('edit');
  });
}
