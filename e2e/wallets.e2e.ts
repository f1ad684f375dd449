/*
 * Runs the wallet screens on a test page in a mobile viewport: creating, reading, editing,
 * archiving and deleting wallets, then a set of screenshots in several looks. Taps go through the
 * visible controls, while the page's test interface adds wallets, refuses writes and reads back
 * the stored phrases. That gives the tests two views to compare, what the screen says and what the
 * store holds. An archived wallet leaves the list but stays in the store, and several checks rest
 * on that difference.
 */
import { expect, type Page, test } from '@playwright/test';
import { localizationsFor } from '../src/ui/l10n';
import { expectNoOverflow } from './overflow';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Functions given to evaluate run in the browser and cannot see variables of the test, so titles
 * and flags are passed as arguments. The object holds no state of its own, so it can be made again
 * wherever it is needed.
 */
const api = (page: Page) => ({
  addWallets: (titles: string[]) => page.evaluate((t) => window.corvaneWallets.addWallets(t), titles),
  reload: () => page.evaluate(() => window.corvaneWallets.reload()),
  phrases: () => page.evaluate(() => window.corvaneWallets.phrases()),
  refuseWrites: (on: boolean) => page.evaluate((o) => window.corvaneWallets.refuseWalletWrites(o), on),
});

/**
 * The search string picks the scheme or language of the test page. The tab name has to be in that
 * same language, or the tab is not found.
 */
async function openWalletsTab(page: Page, search = '', tabName = 'Wallets') {
  await page.goto(`/test-pages/wallets.html${search}`);
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
  await page.getByRole('tab', { name: tabName }).tap();
}

test('a pasted phrase is read word by word, copied, edited and archived; a refused archive says so', async ({
  page,
  context,
}) => {
  // The test writes to and reads from the real clipboard in the page, which needs both
  // permissions.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openWalletsTab(page);
  const app = api(page);
  await button(page, 'New wallet').tap();
  // The spaces around the name must be gone when it is saved: the phrases are later keyed by "Cold
  // storage".
  await page.getByRole('textbox', { name: 'Wallet name' }).fill('  Cold storage ');
  const phrase = page.getByRole('textbox', { name: 'Recovery phrase' });
  await phrase.focus();
  // A paste of several lines, as from a password manager's notes.
  await page.evaluate(() => navigator.clipboard.writeText('abandon ability\nable about\n\nabove absent\n'));
  await page.keyboard.press('Control+V');
  // Line breaks and the empty line all become single spaces, so four pasted lines end up as one
  // line of six words.
  await expect(phrase).toHaveValue('abandon ability able about above absent');
  await button(page, 'Save').tap();
  const tile = button(page, 'Cold storage');
  await expect(tile).toBeVisible();
  expect(await app.phrases()).toEqual({ 'Cold storage': 'abandon ability able about above absent' });

  await tile.tap();
  const header = button(page, 'Recovery phrase');
  // The phrase starts out collapsed, and its words are not even in the page until the header is
  // tapped.
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  await expect(button(page, '1. abandon')).toHaveCount(0);
  await header.tap();
  await expect(button(page, '6. absent')).toBeVisible();
  // The number belongs to the label alone; the clipboard receives the bare word "able".
  await button(page, '3. able').tap();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('able');
  await expect(page.getByText('Copied to the clipboard')).toBeVisible();

  // The edit page's extra is the wallet itself: it stays in memory, out of the history and the URL.
  await button(page, 'Edit wallet').tap();
  await page.getByRole('textbox', { name: 'Wallet name' }).fill('Cold');
  // Taken while the edit page is open, the moment at which the phrase would show up in the history
  // or the URL. The first word, "abandon", stands in for the whole phrase, and the second argument
  // of expect names the place in a failure.
  const stored = await page.evaluate(() => ({
    state: JSON.stringify(history.state),
    url: location.href,
    local: JSON.stringify({ ...localStorage }),
    session: JSON.stringify({ ...sessionStorage }),
  }));
  for (const [where, text] of Object.entries(stored)) expect(text, where).not.toContain('abandon');
  await button(page, 'Save').tap();
  await expect(page.getByText('Wallet updated')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Cold', exact: true })).toBeVisible();

  // With writes refused, the archive must keep the wallet's page open, show an error and give no
  // success message.
  await app.refuseWrites(true);
  await button(page, 'Archive').tap();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Archive' }).tap();
  await expect(page.getByRole('heading', { name: 'Cold', exact: true })).toBeVisible();
  await expect(page.getByText('Wallet archived')).toHaveCount(0);
  await expect(page.getByRole('alert').filter({ hasText: 'could not be saved' })).toBeVisible();
  // Once writes are allowed again, the same steps succeed, so the earlier refusal left the wallet
  // usable.
  await app.refuseWrites(false);

  await button(page, 'Archive').tap();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Archive' }).tap();
  await expect(page.getByText('Wallet archived')).toBeVisible();
  await expect(button(page, 'Cold')).toHaveCount(0);
  await expect(page.getByText('No wallets yet')).toBeVisible();

  await api(page).reload();
  // The archived wallet is still in the store after a reload, under its new name and with its
  // phrase unchanged.
  expect(await app.phrases()).toEqual({ Cold: 'abandon ability able about above absent' });
});

test('a long press previews a wallet; its actions archive it, and the page deletes one', async ({ page }) => {
  await openWalletsTab(page);
  await api(page).addWallets(['Hot', 'Cold']);
  const tile = button(page, 'Hot');
  const box = (await tile.boundingBox())!;
  // Presses 20 px inside the tile's top left corner and holds for 700 ms, so the page opens the
  // preview instead of the wallet.
  await page.mouse.move(box.x + 20, box.y + 20);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  const archive = button(page, 'Archive');
  await expect(archive).toBeVisible();
  await archive.tap();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Archive' }).tap();
  await expect(page.getByText('Wallet archived')).toBeVisible();
  await expect(tile).toHaveCount(0);

  await button(page, 'Cold').tap();
  await button(page, 'Delete').tap();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).tap();
  await expect(page.getByText('No wallets yet')).toBeVisible();
  // "Hot" was archived and is still stored, while "Cold" was deleted and is gone, although the
  // list on screen is empty in both cases.
  expect(await api(page).phrases()).toEqual({ Hot: 'alpha beta gamma delta' });
});

/**
 * The texts come from the app's own localizations, so the same steps find their buttons in Arabic
 * as well. Light and dark differ in the search string alone.
 */
const variants = [
  { name: 'light', search: '', texts: localizationsFor({ languageCode: 'en' }) },
  { name: 'dark', search: '?dark=1', texts: localizationsFor({ languageCode: 'en' }) },
  { name: 'arabic', search: '?lang=ar', texts: localizationsFor({ languageCode: 'ar' }) },
] as const;

// Each wallet screen in the light and dark schemes and in Arabic, kept in test-results/ to be looked at.
for (const { name, search, texts } of variants) {
  test(`the wallet screens, ${name}`, async ({ page }) => {
    // The pause lets the screen settle before it is measured. The overflow check comes before the
    // screenshot, so a screen that fails it leaves no new picture.
    const shot = async (screen: string) => {
      await page.waitForTimeout(450);
      await expectNoOverflow(page, screen);
      await page.screenshot({ path: `test-results/wallet-screens/${name}-${screen}.png` });
    };
    await openWalletsTab(page, search, texts.homeTabWallets);
    await shot('tab-empty');
    // The long name puts the one-line layout under strain, and the Arabic one mixes writing
    // directions in every variant.
    await api(page).addWallets(['Ledger', 'A wallet with a rather long name for one line', 'محفظة']);
    await shot('tab');
    await button(page, texts.newWalletTitle).tap();
    await shot('new');
    await page.goBack();
    await button(page, 'Ledger').tap();
    await shot('page-collapsed');
    await button(page, texts.walletPhraseLabel).tap();
    await shot('page-open');
    await button(page, texts.editWalletTitle).tap();
    await shot('edit');
    // The first step back leaves the edit page for the wallet's page, and the second returns to
    // the list, where the next tile is held.
    await page.goBack();
    await page.goBack();
    const box = (await button(page, 'محفظة').boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + 20);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    // Taken after the mouse button is released, since the preview stays open without it.
    await shot('preview');
  });
}
