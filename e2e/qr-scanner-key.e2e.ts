/*
 * Gives the browser a video of a QR code as its camera and follows the scanned key into an item
 * page and the two-factor section. The video is made once while the module loads, because test.use
 * needs it before any test runs. Camera permission is granted test by test, which leaves one test
 * free to show the refusal. trackStates tells whether a camera track is still live.
 */
import { expect, test } from '@playwright/test';
import { fakeCamera, heading, openScanner, trackStates } from './scanner-helpers';
import { writeQrVideo } from './qr-video';

/**
 * The secret is in lower case with dashes on purpose: the tests expect it back as
 * JBSWY3DPEHPK3PXP.
 */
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
  // An empty list would satisfy the next check as well, so this first proves that the camera had
  // been opened.
  expect(states.length).toBeGreaterThan(0);
  expect(states).not.toContain('live');
});

test('a refused camera shows the permission view and opens no camera', async ({ page }) => {
  await openScanner(page);
  await expect(page.getByText('Camera access needed')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Allow camera' })).toBeVisible();
  expect(await trackStates(page)).toEqual([]);
});

test('the two-factor section takes the scanned key, shows its live code, and turns off on a yes', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['camera']);
  await page.goto('/test-pages/two-factor.html');
  const toggle = page.getByRole('switch', { name: 'Two-factor authentication' });
  await toggle.tap();
  await page.getByRole('button', { name: 'Scan QR code' }).tap();
  await expect(page.getByLabel('Two-factor key')).toHaveValue('JBSWY3DPEHPK3PXP', { timeout: 15_000 });
  // The key can arrive before the camera has stopped, hence the poll.
  await expect.poll(() => trackStates(page)).not.toContain('live');

  await page.getByRole('button', { name: 'Confirm' }).tap();
  await expect(page.getByRole('status')).toContainText('Two-factor key saved');
  // The code changes with time, so only its form of six digits is checked.
  await expect(page.getByTestId('two-factor-code')).toHaveText(/^\d{6}$/);
  // The countdown's name carries the seconds left; its shown digits slide, so two may be there at once.
  const timer = page.getByRole('timer');
  // A label "17 seconds left" gives 17. A label without digits gives NaN, which fails both range
  // checks.
  const seconds = Number(/\d+/.exec((await timer.getAttribute('aria-label')) ?? '')?.[0]);
  expect(seconds).toBeGreaterThanOrEqual(1);
  expect(seconds).toBeLessThanOrEqual(30);
  // Retries until the name differs from the one just read, which proves that the countdown moves.
  await expect(timer).not.toHaveAccessibleName(`${seconds} seconds left`);
  await expect(page.getByRole('button', { name: 'Edit key' })).toBeVisible();

  await toggle.tap();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).tap();
  await expect(toggle).toBeChecked();
  await expect(page.getByTestId('two-factor-code')).toBeVisible();
  await toggle.tap();
  await page.getByRole('button', { name: 'Turn off' }).tap();
  await expect(page.getByRole('status')).toContainText('Two-factor authentication turned off');
  await expect(toggle).not.toBeChecked();
  await expect(page.getByTestId('two-factor-code')).toHaveCount(0);
});
