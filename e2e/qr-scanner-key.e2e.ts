import { expect, test } from '@playwright/test';
import { fakeCamera, heading, openScanner, trackStates } from './scanner-helpers';
import { writeQrVideo } from './qr-video';

const video = await writeQrVideo(
  'otpauth://totp/Mail:me%40example.org?secret=jbsw-y3dp-ehpk-3pxp&issuer=Mail',
);
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, ...fakeCamera(video) });

test('a QR code of a key link gives its key without blanks, pops once and leaves the camera off', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['camera']);
  await openScanner(page);
  await expect(page.getByRole('status', { name: 'Scanned key' })).toHaveText('JBSWY3DPEHPK3PXP', {
    timeout: 15_000,
  });
  // A second pop would have closed the item page too.
  await expect(heading(page, 'Item')).toBeVisible();
  const states = await trackStates(page);
  expect(states.length).toBeGreaterThan(0);
  expect(states).not.toContain('live');
});

test('a refused camera shows the permission view and opens no camera', async ({ page }) => {
  await openScanner(page);
  await expect(page.getByText('Camera access needed')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Allow camera' })).toBeVisible();
  expect(await trackStates(page)).toEqual([]);
});
