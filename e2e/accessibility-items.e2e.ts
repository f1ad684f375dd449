/*
 * Runs an accessibility check over the item pages, settings, backup and archive, once for each
 * variant of scheme or language. A test opens a seeded page with openSignedIn, moves through the
 * app by the labels of the variant's own language, and hands each screen to one Findings object
 * under a name. Every check follows an expectation that something on that screen is visible, so a
 * half-opened page is not what gets checked. The report comes last, after all the screens of the
 * test.
 */
import { expect, test, type Page } from '@playwright/test';
import { localizationsFor } from '../src/ui/l10n';
import { Findings, variants } from './axe-audit';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

// Names that show a wrong direction or a cut start at once: a leading dot, a long Latin name, an Arabic one.
const names = ['.NET Foundation', 'Deutsche Kreditbank Aktiengesellschaft Berlin', 'محفظة البيت'];

/** Opens a test page of the real app and waits until it is signed in and on the home page. */
async function openSignedIn(page: Page, file: string, search: string, extra = ''): Promise<void> {
  // Drops the leading "?" of `search` and joins what is not empty: "?lang=ar" and "cards=1" give
  // "lang=ar&cards=1". When both are empty the address gets no "?" at all.
  const query = [search.slice(1), extra].filter(Boolean).join('&');
  await page.goto(`/test-pages/${file}.html${query ? `?${query}` : ''}`);
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

for (const { name, search, app, language } of variants) {
  test.describe(name, () => {
    // Within the describe block these options hold for this variant's tests alone. The labels must
    // come from the same language, or the lookups by name find nothing.
    test.use(app);
    const t = localizationsFor({ languageCode: language });

    test(`the settings, backup and empty archive pages have no serious finding (${name})`, async ({
      page,
    }) => {
      // Many screens are checked in one test, so it gets more than Playwright's default of 30
      // seconds.
      test.setTimeout(90_000);
      const found = new Findings(page, `${name}-settings`);
      await openSignedIn(page, 'collections', search);
      await page.getByRole('tab', { name: t.homeTabMore }).tap();
      await page.getByRole('button', { name: t.moreSettings }).tap();
      await expect(page.getByRole('heading', { name: t.moreSettings })).toBeVisible();
      await found.check('settings');
      // Each round starts and ends on the settings page: the back at its end closes the theme or
      // language screen. The back after the loop then leaves settings, so that the archive button
      // can be reached.
      for (const [entry, screen] of [
        [t.settingsThemeModeTitle, 'theme mode'],
        [t.settingsLanguageTitle, 'language'],
      ] as const) {
        await page.getByRole('button', { name: entry }).tap();
        await expect(page.getByRole('heading', { name: entry }).first()).toBeVisible();
        await found.check(screen);
        await button(page, t.back).tap();
      }
      await button(page, t.back).tap();

      await page.getByRole('button', { name: t.moreArchive }).tap();
      await expect(page.getByRole('tablist', { name: t.archiveKindsLabel })).toBeVisible();
      await found.check('archive, empty');
      await button(page, t.back).tap();

      await page.getByRole('button', { name: t.moreBackup }).tap();
      await expect(button(page, t.backupCreateLabel)).toBeVisible();
      await found.check('backup');
      await button(page, t.restoreBackupLabel).tap();
      const sheet = page.getByRole('dialog', { name: t.restoreBackupLabel });
      await expect(sheet).toBeVisible();
      await found.check('restore sheet');
      // Looked up inside the sheet, because the button that opened it has the same label. No file
      // has been chosen, so the tap brings up the missing file message, a state worth its own
      // check.
      await sheet.getByRole('button', { name: t.restoreBackupLabel }).tap();
      await expect(sheet.getByText(t.backupFileMissing)).toBeVisible();
      await found.check('restore sheet, no file');
      found.report();
    });

    test(`the archive's lists have no serious finding (${name})`, async ({ page }) => {
      test.setTimeout(90_000);
      const found = new Findings(page, `${name}-archive`);
      await openSignedIn(page, 'archive', search, 'passwords=2&cards=2&wallets=2');
      await page.getByRole('tab', { name: t.homeTabMore }).tap();
      await page.getByRole('button', { name: t.moreArchive }).tap();
      for (const [tab, screen] of [
        [t.homeTabPasswords, 'passwords'],
        [t.homeTabCards, 'cards'],
        [t.homeTabWallets, 'wallets'],
      ] as const) {
        await page.getByRole('tab', { name: tab }).tap();
        // Waiting for the selected state makes sure the check sees the new tab's list and not the
        // one before it.
        await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
        await found.check(`archive ${screen}`);
      }
      found.report();
    });

    test(`the cards tab, a card's page and the card editor have no serious finding (${name})`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      const found = new Findings(page, `${name}-cards`);
      await openSignedIn(page, 'card-pages', search, 'cards=1');
      // The function runs in the browser and cannot see this module's variables, so the names are
      // passed in as an argument. Awaiting each card before the next keeps them added in the order
      // of `names`.
      await page.evaluate(async (titles) => {
        for (const title of titles) await window.corvaneCards.addCard(title, 'Ada Lovelace');
      }, names);
      await page.getByRole('tab', { name: t.homeTabCards }).tap();
      const list = page.getByRole('list', { name: t.homeTabCards });
      await expect(list.getByRole('button', { name: names[0], exact: true })).toBeVisible();
      await found.check('cards tab');
      await list.getByRole('button', { name: names[1], exact: true }).tap();
      // The number may be on show in more than one element, and a locator with several matches
      // would fail here, hence the last one.
      await expect(page.getByText('4000 1234 1234 1234', { exact: true }).last()).toBeVisible();
      await found.check('card page');
      await button(page, t.back).tap();
      await button(page, t.newCardTitle).tap();
      await expect(page.getByRole('heading', { name: t.newCardTitle })).toBeVisible();
      await found.check('new card');
      await page.getByRole('button', { name: t.cardStyleChoiceLabel }).tap();
      await expect(page.getByRole('heading', { name: t.cardStylePageTitle })).toBeVisible();
      await found.check('card style');
      found.report();
    });

    test(`the wallets tab, a wallet's page and the new wallet page have no serious finding (${name})`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      const found = new Findings(page, `${name}-wallets`);
      await openSignedIn(page, 'wallets', search);
      await page.evaluate(async (titles) => {
        // The reload waits until the wallets have been written, and the tab is opened after both,
        // so its list can show the new titles.
        await window.corvaneWallets.addWallets(titles);
        await window.corvaneWallets.reload();
      }, names);
      await page.getByRole('tab', { name: t.homeTabWallets }).tap();
      await expect(page.getByText(names[0]!, { exact: true })).toBeVisible();
      await found.check('wallets tab');
      await page.getByText(names[1]!, { exact: true }).tap();
      await expect(button(page, t.editWalletTitle)).toBeVisible();
      await found.check('wallet page');
      await button(page, t.back).tap();
      await button(page, t.newWalletTitle).tap();
      await expect(page.getByRole('heading', { name: t.newWalletTitle })).toBeVisible();
      await found.check('new wallet');
      found.report();
    });
  });
}
