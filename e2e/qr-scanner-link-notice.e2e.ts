/*
 * Scans a key link whose code settings differ from the app's and checks that a notice appears, in
 * English and in Arabic, and goes once another key is entered. The last test needs no scan and
 * looks only at the focus of the key field. All tests use the fake camera set up at the top.
 */
import { expect, test } from '@playwright/test';
import { fakeCamera, trackStates } from './scanner-helpers';
import { writeQrVideo } from './qr-video';

// A key link for 8-digit codes every 60 s: the codes shown here would not match.
const video = await writeQrVideo('otpauth://totp/Bank:me?secret=JBSWY3DPEHPK3PXP&digits=8&period=60');
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, ...fakeCamera(video) });

// Each test gets a new browser context, so the permission has to be granted anew.
test.beforeEach(({ context }) => context.grantPermissions(['camera']));

test.describe('a scanned key link for other codes', () => {
  for (const [language, title, keyLabel, scanLabel] of [
    ['en', 'Codes may not match', 'Two-factor key', 'Scan QR code'],
    ['ar', 'قد لا تتطابق الرموز', 'مفتاح المصادقة الثنائية', 'مسح رمز QR'],
  ] as const) {
    test(`is told in ${language} until another key is typed`, async ({ page }) => {
      await page.goto(`/test-pages/two-factor.html?lang=${language}`);
      // Found by role alone, since its label changes with the language.
      await page.getByRole('switch').tap();
      await page.getByRole('button', { name: scanLabel }).tap();
      const field = page.getByLabel(keyLabel);
      await expect(field).toHaveValue('JBSWY3DPEHPK3PXP', { timeout: 15_000 });
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      await expect.poll(() => trackStates(page)).not.toContain('live');

      // Only the last letter differs from the scanned key, so the notice must belong to that exact
      // key.
      await field.fill('JBSW Y3DP EHPK 3PXQ');
      await expect(page.getByText(title, { exact: true })).toHaveCount(0);
    });
  }
});

// The browser's own focus handling closes the keyboard; nothing on the page may keep the focus.
test('a tap outside the key field takes its focus away', async ({ page }) => {
  await page.goto('/test-pages/two-factor.html');
  await page.getByRole('switch', { name: 'Two-factor authentication' }).tap();
  const field = page.getByLabel('Two-factor key');
  await field.tap();
  // Confirms the focus first, as the final check would also pass on a field that never had it.
  await expect(field).toBeFocused();
  await page.getByRole('heading', { name: 'Mail' }).tap();
  await expect(field).not.toBeFocused();
});
