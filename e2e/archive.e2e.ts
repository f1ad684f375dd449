/*
 * Drives the archive on a phone-sized touch page: opening items, previews by long press, scrolling
 * to the end, arrow keys and pictures of the tabs. Every test goes through openArchive, whose
 * query says how many archived items of each kind the vault holds; showTab then changes the kind,
 * and lookups inside the panel leave out the tabs around it. Where a tap leads is read from the
 * app's own path on window, not from the browser's address.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { localizationsFor } from '../src/ui/l10n';
import { expectNoOverflow } from './overflow';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const en = localizationsFor({ languageCode: 'en' });
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const path = (page: Page) => page.evaluate(() => window.corvaneArchive.path());
const panel = (page: Page) => page.locator('#archive-panel');

/** The home page over a vault of archived items, then the archive from the more tab. */
async function openArchive(page: Page, search = '', texts = en) {
  // `search` needs its leading "?". The labels in `texts` must be in the language the query asks
  // for, or the more tab is not found by name.
  await page.goto(`/test-pages/archive.html${search}`);
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
  await page.getByRole('tab', { name: texts.homeTabMore }).tap();
  await page.getByRole('button', { name: texts.moreArchive }).tap();
  await expect(page.getByRole('tablist', { name: texts.archiveKindsLabel })).toBeVisible();
}

async function showTab(page: Page, name: string) {
  await page.getByRole('tab', { name }).tap();
  // The tap alone does not prove the switch; without this wait a caller could read the previous
  // tab's panel.
  await expect(page.getByRole('tab', { name, selected: true })).toBeVisible();
}

/** Holds a finger on the element until the item's preview opens. */
async function longPress(page: Page, target: Locator) {
  // Uses the mouse at the element's centre, since tap() has no hold time. The button stays down
  // for 700 ms, and the preview's open button is the proof that it worked. That label is the
  // English one, so the helper suits pages opened in English.
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  await expect(button(page, en.openLabel)).toBeVisible();
}

test('each tab shows its archived item; a tap opens its page, a long press its preview', async ({ page }) => {
  await openArchive(page, '?passwords=1&cards=1&wallets=1');
  // A password tile's name goes on after the title, so its pattern ends in a space and not in "$".
  // Either ending keeps "Item 0" apart from a longer number.
  const tabs = [
    { tab: en.homeTabPasswords, item: /^Item 0 /, page: '/password-page' },
    { tab: en.homeTabCards, item: /^Card 0$/, page: '/card-page' },
    { tab: en.homeTabWallets, item: /^Wallet 0$/, page: '/view-wallet' },
  ];
  for (const { tab, item, page: itemPage } of tabs) {
    await showTab(page, tab);
    const tile = panel(page).getByRole('button', { name: item });
    await expect(tile).toHaveCount(1);
    await expect(panel(page).getByRole('progressbar')).toHaveCount(0);
    await tile.tap();
    // The path changes some time after the tap, so it is polled rather than read once.
    await expect.poll(() => path(page)).toBe(itemPage);
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/archive');
    // The page keeps its tab while an item page covers it.
    await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
    // Reaches the same page by the second way, the preview's open button. A single back from there
    // must end on the archive, so the preview may not remain as a step of its own.
    await longPress(page, tile);
    await button(page, en.openLabel).tap();
    await expect.poll(() => path(page)).toBe(itemPage);
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/archive');
  }
  // Left and opened again, it starts on the passwords tab.
  await page.goBack();
  await page.getByRole('button', { name: en.moreArchive }).tap();
  await expect(page.getByRole('tab', { name: en.homeTabPasswords, selected: true })).toBeVisible();
});

/** The titles the tab's list draws ("Item n", "Card n") as the wheel scrolls it to its end. */
async function scrolledTitles(page: Page, label: string, expected: number): Promise<Set<string>> {
  const list = panel(page).getByRole('list', { name: label });
  await expect(list.getByRole('button').first()).toBeVisible();
  // The wheel acts on whatever lies under the pointer, so the pointer is first put in the middle
  // of the panel.
  const box = (await panel(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const seen = new Set<string>();
  // Titles are read before each wheel turn, so the first rows count as well. Rows read again on
  // later passes stay single in the set. The loop ends once `expected` titles are seen, or after
  // 200 turns of 300 px, 60,000 px in all, and then the caller's size check fails.
  for (let step = 0; step < 200 && seen.size < expected; step++) {
    const names = await list
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? b.textContent ?? ''));
    // A password tile's text holds its icon's glyph and its subtitle around the title.
    for (const name of names) {
      const title = /(Item|Card) \d+/.exec(name)?.[0];
      if (title) seen.add(title);
    }
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50);
  }
  return seen;
}

test('scrolling reaches all 40 archived passwords and all 35 archived cards', async ({ page }) => {
  await openArchive(page, '?passwords=40&cards=35');
  // Reaching 40 different titles shows that rows beyond the first screen are loaded by scrolling.
  // Every index must appear, as repeated titles do not raise the size.
  expect((await scrolledTitles(page, en.archivedPasswordsLabel, 40)).size).toBe(40);
  await expect(panel(page).getByRole('progressbar')).toHaveCount(0);

  await showTab(page, en.homeTabCards);
  expect((await scrolledTitles(page, en.archivedCardsLabel, 35)).size).toBe(35);
  // At the archived list's end its spinner row is gone.
  await expect(panel(page).getByRole('progressbar', { name: en.loadingLabel })).toHaveCount(0);
});

test('the arrow keys move along the tabs, the other way round in Arabic', async ({ page }) => {
  const ar = localizationsFor({ languageCode: 'ar' });
  // In Arabic the tabs run from right to left, so the left arrow leads from passwords to cards.
  // End goes to wallets in both directions. Focus and selection are checked on the same tab,
  // because they must move together.
  for (const [search, texts, forward] of [
    ['', en, 'ArrowRight'],
    ['?lang=ar', ar, 'ArrowLeft'],
  ] as const) {
    await openArchive(page, search, texts);
    await page.getByRole('tab', { name: texts.homeTabPasswords }).focus();
    await page.keyboard.press(forward);
    await expect(page.getByRole('tab', { name: texts.homeTabCards, selected: true })).toBeFocused();
    await page.keyboard.press('End');
    await expect(page.getByRole('tab', { name: texts.homeTabWallets, selected: true })).toBeFocused();
  }
});

const variants = [
  { name: 'light', search: '', texts: en },
  { name: 'dark', search: 'dark=1', texts: en },
  { name: 'arabic', search: 'lang=ar', texts: localizationsFor({ languageCode: 'ar' }) },
] as const;

// The three tabs empty and filled, in the light and dark schemes and in Arabic, kept in test-results/.
for (const { name, search, texts } of variants) {
  test(`the archive tabs, ${name}`, async ({ page }) => {
    for (const [fill, query] of [
      ['empty', ''],
      ['filled', 'passwords=4&cards=3&wallets=3'],
    ] as const) {
      // These variants hold `search` without a "?", unlike the arrow key test, so it is added
      // here. Dark and filled gives "?dark=1&passwords=4&cards=3&wallets=3"; light and empty
      // leaves a bare "?", which sets nothing.
      await openArchive(page, `?${[search, query].filter(Boolean).join('&')}`, texts);
      const tabs = [
        ['passwords', texts.homeTabPasswords],
        ['cards', texts.homeTabCards],
        ['wallets', texts.homeTabWallets],
      ] as const;
      for (const [kind, tab] of tabs) {
        await showTab(page, tab);
        // Lets the tab change settle before the overflow check and the picture. The file name
        // carries variant, fill and kind, so none of the 18 pictures overwrites another.
        await page.waitForTimeout(450);
        await expectNoOverflow(page, `${fill} ${kind}`);
        await page.screenshot({ path: `test-results/archive-screens/${name}-${fill}-${kind}.png` });
      }
    }
  });
}
