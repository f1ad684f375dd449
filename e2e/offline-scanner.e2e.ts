import { expect, test } from '@playwright/test';
import { fakeCamera, openScanner } from './scanner-helpers';
import { writeQrVideo } from './qr-video';
import { qrReaderCache } from '../src/platform/camera';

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
  await expect
    .poll(
      () => page.evaluate(async (name) => (await (await caches.open(name)).keys()).length, qrReaderCache),
      {
        timeout: 90_000,
      },
    )
    .toBe(1);
  await context.setOffline(true);

  await openScanner(page);
  await expect(page.getByRole('status', { name: 'Scanned key' })).toHaveText('JBSWY3DPEHPK3PXP', {
    timeout: 15_000,
  });
});
