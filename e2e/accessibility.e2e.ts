import { mkdirSync, writeFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { localizationsFor, type AppLocalizations } from '../src/ui/l10n';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const variants = [
  { name: 'light', search: '', app: { colorScheme: 'light', locale: 'en-US' }, language: 'en' },
  { name: 'dark', search: '?dark=1', app: { colorScheme: 'dark', locale: 'en-US' }, language: 'en' },
  { name: 'arabic', search: '?lang=ar', app: { colorScheme: 'light', locale: 'ar-EG' }, language: 'ar' },
] as const;

interface Finding {
  readonly screen: string;
  readonly rule: string;
  readonly impact: string;
  readonly nodes: string[];
}

/** Runs axe on what shows and keeps every finding; the serious and critical ones fail the test. */
async function audit(page: Page, screen: string, found: Finding[]): Promise<void> {
  // Entrances and fades finish first: a colour half-way through its animation is not the one shown.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  await page.waitForTimeout(150);
  const { violations } = await new AxeBuilder({ page }).analyze();
  for (const violation of violations)
    found.push({
      screen,
      rule: violation.id,
      impact: violation.impact ?? 'unknown',
      nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
    });
}

/** Fails on the serious and critical findings; the lesser ones are kept beside the screenshots. */
function report(found: readonly Finding[], run: string): void {
  const lesser = found.filter((finding) => !['serious', 'critical'].includes(finding.impact));
  mkdirSync('test-results/accessibility', { recursive: true });
  writeFileSync(`test-results/accessibility/${run}.json`, JSON.stringify(lesser, null, 2));
  const grave = found.filter((finding) => ['serious', 'critical'].includes(finding.impact));
  expect(grave, JSON.stringify(grave, null, 2)).toEqual([]);
}

/** The app's pages over a signed-in vault, opened as their buttons open them. */
async function walkTheApp(page: Page, search: string, t: AppLocalizations, found: Finding[]) {
  const call = (method: string, ...args: unknown[]) =>
    page.evaluate(
      ([m, a]) =>
        (window.corvaneCollections as unknown as Record<string, (...x: unknown[]) => unknown>)[m]!(...a),
      [method, args] as const,
    );
  await page.goto(`/test-pages/collections.html${search}`);
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
  await expect(page.getByRole('tab', { name: t.homeTabPasswords })).toBeVisible();
  await audit(page, 'passwords-empty', found);

  await call('addPasswords', ['Mail', 'بريد']);
  await call('addPasswords', ['.NET Foundation'], true);
  await call('addCollection', 'Home', ['Mail']);
  await audit(page, 'passwords', found);
  for (const tab of [t.homeTabCards, t.homeTabWallets, t.homeTabMore]) {
    await page.getByRole('tab', { name: tab }).tap();
    await audit(page, `tab ${tab}`, found);
  }
  await page.getByRole('button', { name: t.moreSettings }).tap();
  await expect(page.getByRole('button', { name: t.back })).toBeVisible();
  await audit(page, 'placeholder', found);
  await page.getByRole('button', { name: t.back }).tap();
  await page.getByRole('button', { name: t.moreGenerator }).tap();
  await audit(page, 'generator', found);
  await page.goBack();
  await page.getByRole('tab', { name: t.homeTabPasswords }).tap();

  await page.getByRole('button', { name: t.passwordListNewLabel }).tap();
  await audit(page, 'choose fields', found);
  await page.goBack();

  await page.getByText('.NET Foundation', { exact: true }).first().tap();
  await expect(page.getByRole('button', { name: t.editLabel })).toBeVisible();
  await audit(page, 'password page', found);
  await page.getByRole('switch', { name: t.twoFactorTitle }).tap();
  await expect(page.getByRole('textbox', { name: t.twoFactorKeyLabel })).toBeVisible();
  // The title says what the switch says while the key is typed.
  await expect(page.getByText(t.twoFactorOnTitle)).toBeVisible();
  await audit(page, 'two-factor key form', found);
  await page.getByRole('button', { name: t.editLabel }).tap();
  await expect(page.getByRole('heading', { name: t.editPasswordTitle })).toBeVisible();
  await audit(page, 'edit password', found);
  await page.goBack();
  await page.goBack();

  await call('push', '/collections');
  await audit(page, 'collections', found);
  await page.getByRole('button', { name: t.sortLabel, exact: true }).tap();
  await audit(page, 'sort sheet', found);
  await page.goBack();
  await page.goBack();
  await call('openCollection', 'Home', 'collection');
  await audit(page, 'collection', found);
  await page.goBack();
  await call('openCollection', 'Home', 'edit');
  await audit(page, 'edit collection', found);
  await page.goBack();
  await call('openAddToCollection', 'Mail');
  await audit(page, 'add to collection', found);
  await page.goBack();

  for (const path of ['/developer-message', '/credits-licenses', '/licenses']) {
    await call('push', path);
    await expect(page.getByRole('heading', { level: 1 }).last()).toBeVisible({ timeout: 15_000 });
    await audit(page, path, found);
    await page.goBack();
  }
}

for (const { name, search, app, language } of variants) {
  test.describe(name, () => {
    test.use(app);
    const t = localizationsFor({ languageCode: language });

    test(`the welcome, register and login pages have no serious finding (${name})`, async ({ page }) => {
      const found: Finding[] = [];
      await page.goto('/');
      await expect(page.getByRole('button', { name: t.next })).toBeVisible();
      await audit(page, 'welcome', found);
      for (let slide = 0; slide < 3; slide++) await page.getByRole('button', { name: t.next }).tap();
      await page.getByRole('button', { name: t.welcomeStart }).tap();
      await audit(page, 'register', found);
      await page.getByRole('textbox', { name: t.masterPasswordLabel }).fill('axe test 1');
      await page.getByRole('textbox', { name: t.confirmPasswordLabel }).fill('axe test 2');
      await page.getByRole('button', { name: t.registerButton }).tap();
      await audit(page, 'register, passwords differ', found);
      await page.getByRole('textbox', { name: t.confirmPasswordLabel }).fill('axe test 1');
      await page.getByRole('button', { name: t.registerButton }).tap();
      for (const box of await page.getByRole('checkbox').all()) await box.check();
      await audit(page, 'acknowledgements', found);
      await page.getByRole('button', { name: t.acknowledgementsConfirm }).tap();
      await expect(page.getByRole('tab', { name: t.homeTabPasswords })).toBeVisible();
      await page.reload();
      await expect(page.getByRole('button', { name: t.unlockButton })).toBeVisible();
      await audit(page, 'login', found);
      await page.getByRole('textbox', { name: t.masterPasswordLabel }).fill('wrong one');
      await page.getByRole('button', { name: t.unlockButton }).tap();
      await page.waitForTimeout(800);
      await audit(page, 'login, wrong password', found);
      report(found, `${name}-sign-in`);
    });

    test(`the signed-in pages have no serious finding (${name})`, async ({ page }) => {
      test.setTimeout(120_000);
      const found: Finding[] = [];
      await walkTheApp(page, search, t, found);
      for (const view of ['', 'view=empty']) {
        const query = [search.slice(1), view].filter(Boolean).join('&');
        await page.goto(`/test-pages/cards.html${query ? `?${query}` : ''}`);
        await page.waitForFunction(() => document.body.textContent !== '');
        await audit(page, `cards ${view}`, found);
      }
      report(found, `${name}-signed-in`);
    });
  });
}
