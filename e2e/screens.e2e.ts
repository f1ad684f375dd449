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
    const shot = async (screen: string) => {
      await page.waitForTimeout(450);
      await expectNoOverflow(page, screen);
      await page.screenshot({ path: `test-results/screens/${name}-${screen}.png` });
    };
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
    await expectLatinKept(page);

    await page.getByText('Mail', { exact: true }).tap();
    await page.getByRole('switch', { name: t.twoFactorTitle }).tap();
    await call('notify', 'top');
    await shot('password-page-key-form');
    await page.goBack();

    await page.getByRole('tab', { name: t.homeTabMore }).tap();
    await page.getByRole('button', { name: t.moreSettings }).tap();
    await shot('placeholder');
    await page.goBack();
  });
}

/** Each Latin title is drawn left to right, first character leftmost, and its start is not cut away. */
async function expectLatinKept(page: Page): Promise<void> {
  for (const title of latinNames) {
    const drawn = await page
      .getByText(title, { exact: true })
      .first()
      .evaluate((node) => {
        const text = [...node.childNodes].find((child) => child.nodeType === Node.TEXT_NODE)!;
        const box = (from: number, to: number) => {
          const range = document.createRange();
          range.setStart(text, from);
          range.setEnd(text, to);
          return [...range.getClientRects()].sort((a, b) => a.top - b.top || a.left - b.left)[0]!;
        };
        const clip = node.getBoundingClientRect();
        return { first: box(0, 1).left, line: box(0, text.textContent!.length).left, clip: clip.left };
      });
    expect(drawn.first, title).toBeLessThanOrEqual(drawn.line + 0.5);
    expect(drawn.first, title).toBeGreaterThanOrEqual(drawn.clip - 0.5);
  }
}
