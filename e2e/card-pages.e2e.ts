/*
 * Drives the cards tab, the card page and the tile preview on a phone-sized touch screen, over a
 * vault seeded through the page's query string. Every test starts with cardsTab, because the tile
 * and list locators look inside that tab's list. Results are read from two sides: from the screen,
 * and from window.corvaneCards, which gives the stored titles and the current path. The tests run
 * from masking and scrolling, through archive, restore and delete, to a write that is refused.
 */
import { expect, type Page, test } from '@playwright/test';
import { localizationsFor } from '../src/ui/l10n';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const en = localizationsFor({ languageCode: 'en' });

/** The home page over a vault seeded with `cards` cards ("Card 0" on), on the cards tab. */
async function cardsTab(page: Page, cards = 40) {
  await page.goto(`/test-pages/card-pages.html?cards=${String(cards)}`);
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
  await page.getByRole('tab', { name: en.homeTabCards }).tap();
  // Waiting for a first tile means the list has loaded, so this helper needs at least one card.
  await expect(list(page).getByRole('button').first()).toBeVisible();
}

const list = (page: Page) => page.getByRole('list', { name: en.homeTabCards });
/**
 * Exact, since a substring match for "Card 1" would also take "Card 10" to "Card 19" in the
 * default vault of 40.
 */
const tile = (page: Page, title: string) => list(page).getByRole('button', { name: title, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const toast = (page: Page) => page.getByRole('status');
const topMessage = (page: Page) => page.getByRole('alert');
const titles = (page: Page, archived: boolean) =>
  page.evaluate((a) => window.corvaneCards.storedTitles(a), archived);
const openCard = (page: Page, title: string) => page.evaluate((t) => window.corvaneCards.openCard(t), title);
const path = (page: Page) => page.evaluate(() => window.corvaneCards.path());
/**
 * Polled, because the path may change a moment after the tap that causes it; a single read could
 * still see the old one.
 */
const cardPageShown = (page: Page) => expect.poll(() => path(page)).toBe('/card-page');
const tabShown = (page: Page) => expect.poll(() => path(page)).toBe('/');

/** Holds a finger on the tile until its preview opens. */
async function longPress(page: Page, title: string) {
  // The box is in viewport coordinates and nothing is scrolled here, so the tile must already be
  // on screen.
  const box = (await tile(page, title).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The press is held for 700 ms before the release, so that the tile gets a long press and not a
  // tap.
  await page.waitForTimeout(700);
  await page.mouse.up();
  await expect(button(page, en.openLabel)).toBeVisible();
}

/** The action, then the dialog's confirming button of the same name. */
async function act(page: Page, name: string, confirmWith = name) {
  // More than one button can carry the name, and Playwright refuses to tap an ambiguous locator;
  // last() takes the final one in document order.
  await button(page, name).last().tap();
  // Scoped to the dialog, because the button that opened it has the same name by default.
  await page.getByRole('alertdialog').getByRole('button', { name: confirmWith, exact: true }).tap();
}

test('the tab lists the cards masked, and scrolling reaches the 40th', async ({ page }) => {
  await cardsTab(page);
  const text = (await list(page).getByRole('button').first().textContent()) ?? '';
  expect(text).toMatch(/\*{4}/);
  expect(text).not.toMatch(/4000 0000 0000 00\d\d/);
  // Names are gathered over all steps, so the count holds even if the list keeps just the rows
  // near the viewport in the DOM.
  const seen = new Set<string>();
  // The cap of 100 steps of 300 pixels ends the loop when cards are missing; the size check below
  // then fails.
  for (let step = 0; step < 100 && seen.size < 40; step++) {
    const names = await list(page)
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
    for (const name of names) if (name) seen.add(name);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50);
  }
  expect(seen.size).toBe(40);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

test('the page shows the grouped number; archive and restore from the page close it with their toasts', async ({
  page,
}) => {
  await cardsTab(page, 3);
  await tile(page, 'Card 1').tap();
  await cardPageShown(page);
  await expect(page.getByText('4000 0000 0000 0001', { exact: true }).last()).toBeVisible();
  await act(page, en.archiveConfirm);
  await expect(toast(page)).toContainText(en.cardArchivedToast);
  await tabShown(page);
  await expect(tile(page, 'Card 1')).toHaveCount(0);
  expect(await titles(page, true)).toEqual(['Card 1']);

  // The archived card has no tile on the tab any more, so the hook opens its page.
  await openCard(page, 'Card 1');
  await cardPageShown(page);
  await act(page, en.restoreConfirm);
  await expect(toast(page)).toContainText(en.cardRestoredToast);
  await tabShown(page);
  await expect(tile(page, 'Card 1')).toBeVisible();
  expect(await titles(page, true)).toEqual([]);
});

test('archive and restore from the preview close it with their toasts; delete closes and the card is gone', async ({
  page,
}) => {
  await cardsTab(page, 3);
  await longPress(page, 'Card 2');
  await act(page, en.archiveConfirm);
  await expect(toast(page)).toContainText(en.cardArchivedToast);
  await tabShown(page);
  await expect(tile(page, 'Card 2')).toHaveCount(0);
  expect(await titles(page, true)).toEqual(['Card 2']);

  await longPress(page, 'Card 0');
  await act(page, en.deleteLabel);
  await tabShown(page);
  await expect(tile(page, 'Card 0')).toHaveCount(0);
  // Card 2 is archived and Card 0 deleted, which leaves Card 1 as the one unarchived title.
  expect(await titles(page, false)).toEqual(['Card 1']);

  await tile(page, 'Card 1').tap();
  await act(page, en.deleteLabel);
  await tabShown(page);
  // With no unarchived card left the list itself goes, although Card 2 is still in the archive.
  await expect(list(page)).toHaveCount(0);
  await expect(page.getByText(en.cardsEmptyTitle)).toBeVisible();
  expect(await titles(page, false)).toEqual([]);
});

test('a refused archive shows a top message and no toast, and leaves the page and the preview open', async ({
  page,
}) => {
  await cardsTab(page, 2);
  // The refusal stays on to the end of the test, so it meets both the page's attempt and the
  // preview's.
  await page.evaluate(() => window.corvaneCards.refuseCardWrites(true));
  await tile(page, 'Card 1').tap();
  await act(page, en.archiveConfirm);
  await expect(topMessage(page)).toBeVisible();
  // Checked after the message has appeared: before the write was answered, a count of 0 would pass
  // without proving anything.
  await expect(toast(page)).toHaveCount(0);
  await cardPageShown(page);
  // The failed archive left the card page open, so the test has to leave it before it can press
  // the tile.
  await page.goBack();
  await tabShown(page);

  await longPress(page, 'Card 1');
  await act(page, en.archiveConfirm);
  await expect(topMessage(page)).toBeVisible();
  await expect(toast(page)).toHaveCount(0);
  await expect(button(page, en.openLabel)).toBeVisible();
  expect(await titles(page, true)).toEqual([]);
});
