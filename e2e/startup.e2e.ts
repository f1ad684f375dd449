import { expect, test, type Page } from '@playwright/test';

/** Console errors and uncaught exceptions of the page, from before its first script on. */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    // The browser asks for a favicon of its own accord; the app has none yet.
    if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico'))
      errors.push(`${message.text()} ${message.location().url}`);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('the built app starts on its welcome slides, with no console errors', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Secure storage', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

// As in private windows and browsers that block site data: no origin-private file system, or no localStorage.
const withoutStorage: [string, () => void][] = [
  [
    'an origin-private file system',
    () => void delete (StorageManager.prototype as Partial<StorageManager>).getDirectory,
  ],
  [
    'localStorage',
    () =>
      Object.defineProperty(window, 'localStorage', {
        get: () => {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        },
      }),
  ],
];

for (const [missing, takeAway] of withoutStorage) {
  test(`a browser without ${missing} gets a plain error page with the reason`, async ({ page }) => {
    await page.addInitScript(takeAway);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Corvane could not start' })).toBeVisible();
    await expect(page.getByRole('alert')).toContainText('no private storage');
  });
}
