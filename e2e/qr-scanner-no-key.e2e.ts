import { expect, test } from '@playwright/test';
import { fakeCamera, heading, openScanner, setVisibility, trackStates } from './scanner-helpers';
import { writeQrVideo } from './qr-video';

// Its digits 0, 1, 8 and 9 are not base32: the scanner reads it and goes on looking.
const video = await writeQrVideo('ORDER 0189');
test.use({
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  permissions: ['camera'],
  ...fakeCamera(video),
});

test('a code without a key is ignored; hiding the app stops the camera, showing it starts it again', async ({
  page,
}) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await openScanner(page);
  await expect(page.getByText('Point the camera at the QR code of your two-factor key')).toBeVisible();
  await expect.poll(() => trackStates(page)).toContain('live');
  await setVisibility(page, 'hidden');
  await expect.poll(() => trackStates(page)).not.toContain('live');
  await setVisibility(page, 'visible');
  await expect.poll(() => trackStates(page)).toContain('live');
  await expect(heading(page, 'Scan QR code')).toBeAttached();
  await page.screenshot({ path: 'test-results/scanner-overlay.png' });
  // The reader's wasm comes with the app: nothing is fetched from elsewhere.
  // The reader loads when the first frame is looked at, which may come after the checks above.
  await expect.poll(() => requested.some((url) => url.endsWith('.wasm'))).toBe(true);
  expect(requested.filter((url) => !url.startsWith(new URL(page.url()).origin))).toEqual([]);
});

test('a pop by the user gives nothing and stops the camera', async ({ page }) => {
  await openScanner(page);
  await expect.poll(() => trackStates(page)).toContain('live');
  await page.goBack();
  await expect(page.getByRole('status', { name: 'Scanned key' })).toHaveText('nothing');
  await expect.poll(() => trackStates(page)).not.toContain('live');
});
