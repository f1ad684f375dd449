/*
 * Takes the app from its first start to a saved password with a picture icon and expects its
 * content security policy to block nothing on the way. Violations are collected in two ways, from
 * console messages on the test's side and from the browser's own event inside the page. Both
 * collectors must be in place before the first navigation, or violations during start-up would be
 * missed. The two lists are compared with empty ones at the very end, once every step has run.
 */
import { expect, test, type Page } from '@playwright/test';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/**
 * Tells the type checker about the array that the init script creates; it adds nothing at run
 * time.
 */
declare global {
  interface Window {
    policyViolations: string[];
  }
}

const iconField = (page: Page) => page.getByRole('button', { name: 'Choose an icon' });
const sourceSheet = (page: Page) => page.getByRole('dialog', { name: 'Choose an icon' });

/** A PNG of two colours, as the gallery would hand it over. */
async function png(page: Page): Promise<Buffer> {
  // The picture is drawn in the browser and comes back as a plain array of numbers, which evaluate
  // can serialize; the Buffer is rebuilt from it outside.
  const bytes = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(300, 200);
    const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    context.fillStyle = '#00a000';
    context.fillRect(0, 0, 300, 100);
    context.fillStyle = '#f0d000';
    context.fillRect(0, 100, 300, 100);
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    return [...new Uint8Array(await blob.arrayBuffer())];
  });
  return Buffer.from(bytes);
}

test('the built app runs its main road under its content security policy without one violation', async ({
  page,
}) => {
  const logged: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) logged.push(message.text());
  });
  // Init scripts run before the page's own scripts in every new document. A full reload would
  // therefore start the array again from empty, so the walk stays within one document.
  await page.addInitScript(() => {
    window.policyViolations = [];
    // The entry names the broken directive and what was blocked, so a failing comparison shows the
    // cause.
    document.addEventListener('securitypolicyviolation', (event) =>
      window.policyViolations.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  await page.goto('/');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // Makes sure there is a policy to break: without one, the empty lists at the end would mean
  // nothing.
  expect(policy).toContain("default-src 'self'");
  expect(policy).toContain("object-src 'none'");

  for (let slide = 0; slide < 3; slide++) await page.getByRole('button', { name: 'Next' }).tap();
  await page.getByRole('button', { name: 'Get started' }).tap();
  await page.getByRole('textbox', { name: 'Master password' }).fill('policy walk 1');
  await page.getByRole('textbox', { name: 'Confirm password' }).fill('policy walk 1');
  await page.getByRole('button', { name: 'Create vault' }).tap();
  // Ticks however many boxes the page shows, so their number is not fixed here.
  for (const box of await page.getByRole('checkbox').all()) await box.check();
  await page.getByRole('button', { name: 'I understand' }).tap();
  await expect(page.getByRole('tab', { name: 'Passwords' })).toBeVisible();

  await page.getByRole('button', { name: 'New password' }).tap();
  await page.getByRole('button', { name: 'Username', exact: true }).tap();
  await page.getByRole('button', { name: 'Next' }).tap();
  await page.getByRole('button', { name: 'Next' }).tap();
  await page.getByRole('textbox', { name: 'Title' }).fill('GitHub');
  await page.getByRole('textbox', { name: 'Username' }).fill('octo');

  await iconField(page).tap();
  await sourceSheet(page).getByRole('button', { name: 'Brand logos' }).tap();
  await page.getByRole('textbox', { name: 'Search icons' }).fill('github');
  await page.getByRole('button', { name: 'GitHub', exact: true }).tap();
  // A brand logo is loaded by address, while the gallery picture further down uses a blob; the
  // policy has to allow both kinds of image.
  await expect(iconField(page).locator('img[src*="github"]')).toBeVisible();

  await iconField(page).tap();
  // Not awaited yet: the wait must start before the tap, or the event could pass unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await sourceSheet(page).getByRole('button', { name: 'Picture from the gallery' }).tap();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: await png(page) });
  const editor = page.getByRole('dialog', { name: 'Edit picture' });
  await expect(editor.locator('img')).toBeVisible();
  await editor.getByRole('button', { name: 'Done' }).tap();
  await expect(iconField(page).locator('img')).toHaveAttribute('src', /^blob:/);

  await page.getByRole('button', { name: 'Save' }).tap();
  const tile = page
    .getByRole('list', { name: 'Passwords' })
    .getByRole('listitem')
    .filter({ hasText: 'GitHub' });
  // The tile has to show the saved picture before the lists are read, so that loading it is
  // covered as well.
  await expect(tile.locator('img')).toBeVisible();
  expect(await page.evaluate(() => window.policyViolations)).toEqual([]);
  expect(logged).toEqual([]);
});
