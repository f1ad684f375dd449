import { expect, test } from '@playwright/test';
import { fakeCamera, openScanner } from './scanner-helpers';
import { writeQrVideo } from './qr-video';

const video = await writeQrVideo('otpauth://totp/Mail:me%40example.org?secret=JBSWY3DPEHPK3PXP&issuer=Mail');
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, ...fakeCamera(video) });

test('where the browser reads no QR codes itself, the first visit keeps the reader and a scan works offline', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await context.grantPermissions(['camera']);
  await page.goto('/');
  // This Chromium has no QR reader of its own: the bundled one is kept once the app is.
  expect(await page.evaluate(() => 'BarcodeDetector' in globalThis)).toBe(false);
  // Its own cache, apart from the precache: one entry, the wasm.
  const kept = () =>
    page.evaluate(async () => {
      const names = (await caches.keys()).filter((name) => name.startsWith('qr-reader'));
      return Promise.all(
        names.map(async (name) => (await (await caches.open(name)).keys()).map((r) => r.url)),
      );
    });
  await expect.poll(kept, { timeout: 90_000 }).toEqual([[expect.stringMatching(/zxing_reader-.+\.wasm$/)]]);
  await context.setOffline(true);

  await openScanner(page);
  await expect(page.getByRole('status', { name: 'Scanned key' })).toHaveText('JBSWY3DPEHPK3PXP', {
    timeout: 15_000,
  });
});
