/*
 * Runs an accessibility check over sign-in and the signed-in pages, once for each variant. The
 * first test goes from the welcome slides through registration to the login page in one browser
 * page, so every step relies on the one before it. The second hands its Findings object to
 * walkTheApp, which fills a vault and visits page after page, then adds the cards test page in two
 * views. Both finish with the report, after their last check.
 */
import { expect, test, type Page } from '@playwright/test';
import { localizationsFor, type AppLocalizations } from '../src/ui/l10n';
import { Findings, variants } from './axe-audit';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/** The app's pages over a signed-in vault, opened as their buttons open them. */
async function walkTheApp(page: Page, search: string, t: AppLocalizations, found: Findings) {
  // Calls a method of the test page's window object by name. evaluate takes a single argument, so
  // name and arguments travel as one pair: call('addCollection', 'Home', ['Mail']) becomes
  // corvaneCollections.addCollection('Home', ['Mail']). A promise it returns is awaited, so the
  // next step sees the result. The cast turns off type checking, and a misspelt name fails only
  // when run.
  const call = (method: string, ...args: unknown[]) =>
    page.evaluate(
      ([m, a]) =>
        (window.corvaneCollections as unknown as Record<string, (...x: unknown[]) => unknown>)[m]!(...a),
      [method, args] as const,
    );
  // A page loads its code when first opened: it is checked once its heading shows, not its empty frame.
  const titled = (name: string) =>
    expect(page.getByRole('heading', { name }).first()).toBeVisible({ timeout: 15_000 });
  await page.goto(`/test-pages/collections.html${search}`);
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
  await expect(page.getByRole('tab', { name: t.homeTabPasswords })).toBeVisible();
  await found.check('passwords-empty');

  // The empty list has to be checked before anything is added. The titles matter later: "Mail"
  // goes into the collection and is opened again by name, and ".NET Foundation" is the password
  // whose page is opened.
  await call('addPasswords', ['Mail', 'بريد']);
  await call('addPasswords', ['.NET Foundation'], true);
  await call('addCollection', 'Home', ['Mail']);
  await found.check('passwords');
  for (const tab of [t.homeTabCards, t.homeTabWallets, t.homeTabMore]) {
    await page.getByRole('tab', { name: tab }).tap();
    await found.check(`tab ${tab}`);
  }
  await page.getByRole('button', { name: t.moreGenerator }).tap();
  await titled(t.generatorPageTitle);
  await found.check('generator');
  // The generator was opened from the more tab, so going back lands there; the passwords tab must
  // be chosen again before its new button can be tapped.
  await page.goBack();
  await page.getByRole('tab', { name: t.homeTabPasswords }).tap();

  await page.getByRole('button', { name: t.passwordListNewLabel }).tap();
  await titled(t.chooseFieldsTitle);
  await found.check('choose fields');
  await page.goBack();

  await page.getByText('.NET Foundation', { exact: true }).first().tap();
  await expect(page.getByRole('button', { name: t.editLabel })).toBeVisible();
  await found.check('password page');
  await page.getByRole('switch', { name: t.twoFactorTitle }).tap();
  await expect(page.getByRole('textbox', { name: t.twoFactorKeyLabel })).toBeVisible();
  // The title says what the switch says while the key is typed.
  await expect(page.getByText(t.twoFactorOnTitle)).toBeVisible();
  await found.check('two-factor key form');
  await page.getByRole('button', { name: t.editLabel }).tap();
  await expect(page.getByRole('heading', { name: t.editPasswordTitle })).toBeVisible();
  await found.check('edit password');
  // Two steps back, since the editor was opened from the password page: one leaves the editor, the
  // other the page beneath it.
  await page.goBack();
  await page.goBack();

  await call('push', '/collections');
  await titled(t.collectionsTitle);
  await found.check('collections');
  await page.getByRole('button', { name: t.sortLabel, exact: true }).tap();
  await found.check('sort sheet');
  // The sort sheet has a history entry too: the first back closes it, the second leaves the
  // collections page.
  await page.goBack();
  await page.goBack();
  await call('openCollection', 'Home', 'collection');
  await titled('Home');
  await found.check('collection');
  await page.goBack();
  await call('openCollection', 'Home', 'edit');
  await titled(t.editCollectionTitle);
  await found.check('edit collection');
  await page.goBack();
  await call('openAddToCollection', 'Mail');
  await found.check('add to collection');
  await page.goBack();

  for (const path of ['/developer-message', '/credits-licenses', '/licenses']) {
    await call('push', path);
    // These pages are pushed over the home page, whose own heading may still be in the document,
    // so the last one is awaited.
    await expect(page.getByRole('heading', { level: 1 }).last()).toBeVisible({ timeout: 15_000 });
    await found.check(path);
    await page.goBack();
  }
}

for (const { name, search, app, language } of variants) {
  test.describe(name, () => {
    test.use(app);
    const t = localizationsFor({ languageCode: language });

    test(`the welcome, register and login pages have no serious finding (${name})`, async ({ page }) => {
      const found = new Findings(page, `${name}-sign-in`);
      // Starts at the app's root, not at a test page, so `search` plays no part here and the
      // variant's look comes from `app` alone.
      await page.goto('/');
      await expect(page.getByRole('button', { name: t.next })).toBeVisible();
      // The button for the next slide is tapped after slides 1 to 3; the fourth is left by the
      // start button below.
      for (let slide = 1; slide <= 4; slide++) {
        await found.check(`welcome ${String(slide)}`);
        if (slide < 4) await page.getByRole('button', { name: t.next }).tap();
      }
      await page.getByRole('button', { name: t.welcomeStart }).tap();
      await expect(page.getByRole('textbox', { name: t.masterPasswordLabel })).toBeVisible();
      await found.check('register');
      await page.getByRole('textbox', { name: t.masterPasswordLabel }).fill('axe test 1');
      // Differs from the first password on purpose, to check the form with its error. Filling the
      // box again with "axe test 1" then lets the registration go on.
      await page.getByRole('textbox', { name: t.confirmPasswordLabel }).fill('axe test 2');
      await page.getByRole('button', { name: t.registerButton }).tap();
      await found.check('register, passwords differ');
      await page.getByRole('textbox', { name: t.confirmPasswordLabel }).fill('axe test 1');
      await page.getByRole('button', { name: t.registerButton }).tap();
      // check() leaves a box that is already ticked as it is, where a tap would clear it.
      for (const box of await page.getByRole('checkbox').all()) await box.check();
      await found.check('acknowledgements');
      await page.getByRole('button', { name: t.acknowledgementsConfirm }).tap();
      await expect(page.getByRole('tab', { name: t.homeTabPasswords })).toBeVisible();
      // The vault just registered outlives the reload but the unlocked session does not, so the
      // login page shows in place of the welcome slides.
      await page.reload();
      await expect(page.getByRole('button', { name: t.unlockButton })).toBeVisible();
      await found.check('login');
      await page.getByRole('textbox', { name: t.masterPasswordLabel }).fill('wrong one');
      await page.getByRole('button', { name: t.unlockButton }).tap();
      // A fixed pause, because no particular message is awaited after the wrong password.
      await page.waitForTimeout(800);
      await found.check('login, wrong password');
      found.report();
    });

    test(`the signed-in pages have no serious finding (${name})`, async ({ page }) => {
      test.setTimeout(120_000);
      const found = new Findings(page, `${name}-signed-in`);
      await walkTheApp(page, search, t, found);
      // Two rounds: the plain page and its empty view. With "?dark=1" as `search`, the second
      // address ends in "?dark=1&view=empty". The first text in the body serves as the sign that
      // the page has drawn.
      for (const view of ['', 'view=empty']) {
        const query = [search.slice(1), view].filter(Boolean).join('&');
        await page.goto(`/test-pages/cards.html${query ? `?${query}` : ''}`);
        await page.waitForFunction(() => document.body.textContent !== '');
        await found.check(`cards ${view}`);
      }
      found.report();
    });
  });
}
