import { expect, type Page, test } from '@playwright/test';
import { localizationsFor } from '../src/ui/l10n';
import { expectNoOverflow } from './overflow';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const variants = [
  { name: 'light', search: '', texts: localizationsFor({ languageCode: 'en' }) },
  { name: 'dark', search: '&dark=1', texts: localizationsFor({ languageCode: 'en' }) },
  { name: 'arabic', search: '&lang=ar', texts: localizationsFor({ languageCode: 'ar' }) },
] as const;

async function cardsTab(page: Page, cards: number, search: string, tab: string) {
  await page.goto(`/test-pages/card-pages.html?cards=${String(cards)}${search}`);
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
  await page.getByRole('tab', { name: tab }).tap();
}

// The cards tab, the card page, the preview and the sort sheet in the light and dark schemes and in
// Arabic, kept in test-results/ to be looked at; each is checked for rows running off the screen.
for (const { name, search, texts } of variants) {
  test(`the card screens, ${name}`, async ({ page }) => {
    const shot = async (screen: string) => {
      await page.waitForTimeout(600);
      await expectNoOverflow(page, screen);
      await page.screenshot({ path: `test-results/card-screens/${name}-${screen}.png` });
    };
    await cardsTab(page, 0, search, texts.homeTabCards);
    await expect(page.getByText(texts.cardsEmptyTitle)).toBeVisible();
    await shot('tab-empty');

    await cardsTab(page, 6, search, texts.homeTabCards);
    const tiles = page.getByRole('list', { name: texts.homeTabCards }).getByRole('button');
    await expect(tiles.first()).toBeVisible();
    await shot('tab');

    await page.getByRole('button', { name: texts.sortLabel, exact: true }).tap();
    await shot('sort-sheet');
    await page.goBack();

    const box = (await tiles.first().boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    await expect(page.getByRole('button', { name: texts.openLabel, exact: true })).toBeVisible();
    await shot('preview');
    await page.getByRole('button', { name: texts.openLabel, exact: true }).tap();
    await expect(page.getByRole('button', { name: texts.editLabel, exact: true })).toBeVisible();
    await shot('page');
    await page.getByRole('button', { name: texts.showValueLabel, exact: true }).tap();
    // The turn button is for screen readers; a finger turns the card with a tap on it.
    await page.getByRole('button', { name: texts.cardShowBack, exact: true }).dispatchEvent('click');
    await shot('page-revealed');
  });
}
