/*
 * Visits the app once with the network on, then cuts it and walks through the test pages to see
 * that their pictures still arrive. The order matters: the old cache is planted first, then the
 * service worker must finish activating, and only then does the context go offline. Page errors
 * are gathered along the whole way and compared with an empty list at the end.
 */
import { expect, test, type Page } from '@playwright/test';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/** Whether the tile's or page's pictures all arrived. */
const picturesLoaded = (page: Page, selector: string) =>
  page
    .locator(selector)
    .evaluateAll((images) =>
      images.every((img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0),
    );

test('after the first visit, the icon pages, an item with a brand icon and the card pictures open with no network', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  // Registered before the first navigation, so uncaught errors of every page opened below are
  // caught.
  page.on('pageerror', (error) => errors.push(error.message));
  // What an earlier version left: a cache of single brand pictures, which nothing reads any more.
  await page.goto('/test-pages/sqlite.html');
  await page.evaluate(async () =>
    (await caches.open('brand-icons-v1')).put('/assets/icons/github.svg', new Response('<svg/>')),
  );
  await page.goto('/');
  // `ready` may resolve while the worker is still activating, so the state is polled. Once it is
  // activated, the old cache can be looked up a single time.
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state), {
      timeout: 90_000,
    })
    .toBe('activated');
  expect(await page.evaluate(() => caches.has('brand-icons-v1'))).toBe(false);
  await context.setOffline(true);

  // The app's own first screen.
  await page.goto('/');
  await expect(page.locator('#root > *').first()).toBeVisible();

  await page.goto('/test-pages/pictures.html');
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
  await page.getByRole('button', { name: 'Open form' }).tap();
  const field = page.getByRole('button', { name: 'Choose an icon' });
  const sheet = page.getByRole('dialog', { name: 'Choose an icon' });

  await field.tap();
  await sheet.getByRole('button', { name: 'Brand logos' }).tap();
  await page.getByRole('textbox', { name: 'Search icons' }).fill('github');
  const brandTile = page.getByRole('button', { name: 'GitHub', exact: true });
  await expect(brandTile.locator('img[src^="blob:"]')).toBeVisible();
  // This reads the pictures once, without waiting, and an empty list would pass, so the visible
  // tile above has to come first. A broken picture also counts as complete; its natural width of 0
  // is what fails it.
  expect(await picturesLoaded(page, 'button img')).toBe(true);
  await brandTile.tap();
  await expect(page.getByRole('heading', { name: 'Icon form' })).toBeVisible();
  await expect(field.locator('[data-view-key="svg-ico"] img[src^="blob:"]')).toBeVisible();

  await field.tap();
  await sheet.getByRole('button', { name: 'Built-in icons' }).tap();
  await page.getByRole('textbox', { name: 'Search icons' }).fill('addressbook');
  await page.getByRole('button', { name: 'Address Book (solid)' }).tap();
  await expect(field.locator('[data-view-key="material-ico"]')).toBeVisible();

  await page.goto('/test-pages/password-page.html');
  await page.getByRole('button', { name: 'Open Forum' }).tap();
  await expect(page.getByRole('heading', { name: 'Forum' })).toBeVisible();
  const itemIcon = page.locator('[data-view-key="svg-ico"] img[src^="blob:"]').first();
  await expect(itemIcon).toBeVisible();
  expect(await picturesLoaded(page, '[data-view-key="svg-ico"] img')).toBe(true);
  await page.screenshot({ path: 'test-results/offline-item.png' });

  // The card pictures travel packed, as the brand pictures do.
  await page.goto('/test-pages/cards.html');
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
  await page.getByRole('textbox', { name: 'Number' }).tap();
  // Keys go to the focused element, which the tap above has made the number field.
  await page.keyboard.type('4242424242424242');
  await expect(page.getByRole('img', { name: 'Visa' }).first()).toHaveAttribute('src', /^blob:/);
  expect(await picturesLoaded(page, 'img[alt="Visa"]')).toBe(true);
  // The check above sees img elements only; a picture set as a CSS background has to be found
  // through the computed styles.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('*')].some((e) =>
          getComputedStyle(e).backgroundImage.includes('blob:'),
        ),
      ),
    )
    .toBe(true);
  expect(errors).toEqual([]);
});
