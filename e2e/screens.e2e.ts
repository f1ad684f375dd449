/*
 * Photographs the collections screens in light, dark and Arabic, and checks on the way what a
 * picture alone would not fail on: overflow, and names that lose their own direction. The test
 * pages are filled through hooks on window, and the labels come from the app's localizations, so
 * the same steps run in each language. Direction is measured from the rectangles of single
 * characters, because the text content reads the same however it is drawn. A further test does
 * this for card holders and wallet names on Arabic pages.
 */
import { expect, test, type Page } from '@playwright/test';
import { localizationsFor } from '../src/ui/l10n';
import { expectNoOverflow } from './overflow';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const variants = [
  { name: 'light', search: '', language: 'en' },
  { name: 'dark', search: '?dark=1', language: 'en' },
  { name: 'arabic', search: '?lang=ar', language: 'ar' },
] as const;

// Latin brand names that a right-to-left page must neither reorder nor cut at their start.
const latinNames = ['.NET', 'Microsoft Azure Data Science Virtual Machine 365', '.ENV'];

// The screens whose shared parts changed, kept in test-results/screens/ to be looked at by eye.
for (const { name, search, language } of variants) {
  test(`the changed screens, ${name}`, async ({ page }) => {
    test.setTimeout(90_000);
    const t = localizationsFor({ languageCode: language });
    // The fixed pause gives transitions time to end. The overflow check comes before the picture,
    // so a screen that overflows fails without leaving a new one.
    const shot = async (screen: string) => {
      await page.waitForTimeout(450);
      await expectNoOverflow(page, screen);
      await page.screenshot({ path: `test-results/screens/${name}-${screen}.png` });
    };
    // Calls a hook by its name. The name and its arguments travel as one array, because
    // page.evaluate hands over a single value, and that value must be serializable.
    const call = (method: string, ...args: unknown[]) =>
      page.evaluate(
        ([m, a]) =>
          (window.corvaneCollections as unknown as Record<string, (...x: unknown[]) => unknown>)[m]!(...a),
        [method, args] as const,
      );
    await page.goto(`/test-pages/collections.html${search}`);
    await expect(page.locator('body[data-ready="true"]')).toBeAttached();
    await call('addPasswords', [...latinNames, 'بريد العائلة']);
    await call('addPasswords', ['Mail'], true);
    await call('notify', 'offline');
    await call('notify', 'toast');
    await shot('home-with-notices');
    await expectLatinKept(page, latinNames, language === 'ar');

    await page.getByText('Mail', { exact: true }).tap();
    await page.getByRole('switch', { name: t.twoFactorTitle }).tap();
    await call('notify', 'top');
    await shot('password-page-key-form');
    await page.goBack();

    await page.getByRole('tab', { name: t.homeTabMore }).tap();
    await page.getByRole('button', { name: t.moreSettings }).tap();
    await shot('settings');
    await page.goBack();
  });
}

test('card holders and wallet names keep their own direction and their start on an Arabic page', async ({
  page,
}) => {
  const t = localizationsFor({ languageCode: 'ar' });
  // The card face is laid out left to right, as the card itself; an Arabic holder still starts at its right.
  const arabicHolder = 'عبد الرحمن بن محمد بن عبد الله الهاشمي';
  await page.goto('/test-pages/card-pages.html?lang=ar&cards=0');
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
  await page.evaluate(
    async (names) => {
      for (const name of names) await window.corvaneCards.addCard(`Card ${name}`, name);
    },
    ['.NET', arabicHolder],
  );
  await page.getByRole('tab', { name: t.homeTabCards }).tap();
  await expectLatinKept(page, ['.NET'], false);
  const start = await page
    .getByText(arabicHolder, { exact: true })
    .first()
    .evaluate((node) => {
      // The range holds just the first letter, which Arabic draws rightmost, so its right edge is
      // where the name starts. With the element's right edge at 350, that edge must lie between
      // 349 and 350.5: further right the letter would be cut away, further left the name would not
      // start at its right.
      const range = document.createRange();
      range.setStart(node.firstChild!, 0);
      range.setEnd(node.firstChild!, 1);
      return { first: range.getBoundingClientRect().right, clip: node.getBoundingClientRect().right };
    });
  expect(start.first, 'the Arabic holder keeps its first letter').toBeLessThanOrEqual(start.clip + 0.5);
  expect(start.first, 'the Arabic holder starts at its right').toBeGreaterThanOrEqual(start.clip - 1);
  await page.screenshot({ path: 'test-results/screens/arabic-card-holders.png' });

  await page.goto('/test-pages/wallets.html?lang=ar');
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
  await page.evaluate(async (names) => {
    await window.corvaneWallets.addWallets(names);
    await window.corvaneWallets.reload();
  }, latinNames);
  await page.getByRole('tab', { name: t.homeTabWallets }).tap();
  await expect(page.getByText(latinNames[0]!, { exact: true })).toBeVisible();
  await expectLatinKept(page, latinNames, true);
  await page.screenshot({ path: 'test-results/screens/arabic-wallet-names.png' });
});

/**
 * Each Latin name is drawn left to right, first character leftmost, and its start is not cut away; on
 * a right-to-left line one that fits ends at the line's right end, as the Arabic text around it.
 */
async function expectLatinKept(page: Page, names: readonly string[], rightToLeft: boolean): Promise<void> {
  for (const title of names) {
    const drawn = await page
      .getByText(title, { exact: true })
      .first()
      .evaluate((node) => {
        // Range offsets count characters only inside a text node; in an element they would count
        // child nodes.
        const text = [...node.childNodes].find((child) => child.nodeType === Node.TEXT_NODE)!;
        const box = (from: number, to: number) => {
          const range = document.createRange();
          range.setStart(text, from);
          range.setEnd(text, to);
          // A wrapped name yields several rectangles. Sorted by top and then by left, the first
          // one is the leftmost piece of the top line.
          return [...range.getClientRects()].sort((a, b) => a.top - b.top || a.left - b.left)[0]!;
        };
        const clip = node.getBoundingClientRect();
        const whole = box(0, text.textContent!.length);
        return {
          ...{ first: box(0, 1).left, line: whole.left, clip: clip.left },
          ...{ end: whole.right, clipEnd: clip.right, fits: node.scrollWidth <= node.clientWidth },
        };
      });
    // A reordered name fails here: if the dot of ".NET" were drawn at the right end, its left edge
    // would lie far from the left edge of the line. The half pixel allows for rounding.
    expect(drawn.first, title).toBeLessThanOrEqual(drawn.line + 0.5);
    // A first character left of the element's own box would be cut away.
    expect(drawn.first, title).toBeGreaterThanOrEqual(drawn.clip - 0.5);
    // Only a short name that fits is held to the right end. ".NET" has 4 characters and is checked
    // on a right-to-left page; the long name has 48 and is left out, as it may wrap or be clipped.
    if (rightToLeft && drawn.fits && title.length < 10)
      expect(drawn.end, `${title} ends at the line's right end`).toBeGreaterThanOrEqual(drawn.clipEnd - 1);
  }
}
