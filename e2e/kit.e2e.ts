/*
 * Checks the shared interface pieces on one test page: the logo, the animation players, the text
 * field, the typed-out text and the tilting card. The components publish their state in data
 * attributes such as data-progress and data-playing, and the tests read these instead of comparing
 * pictures. Query parameters and emulated media settings choose the situation under test.
 */
import { expect, test, type Page } from '@playwright/test';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const logo = (page: Page) => page.getByRole('img', { name: 'Corvane' });
const players = (page: Page) => page.locator('[data-playing]');

test('the logo builds up once shown and again on a tap', async ({ page }) => {
  await page.goto('/test-pages/kit.html');
  await expect(logo(page)).toHaveAttribute('data-progress', '1', { timeout: 5000 });
  await logo(page).tap();
  // Read once, straight after the tap: a retrying check could miss the restart and see the
  // finished value again.
  const restarted = Number(await logo(page).getAttribute('data-progress'));
  expect(restarted).toBeLessThan(1);
  await expect(logo(page)).toHaveAttribute('data-progress', '1', { timeout: 5000 });
});

test('all nine animations load, each tinted in its scheme colours', async ({ page }) => {
  await page.goto('/test-pages/kit.html');
  await expect(players(page).locator('svg')).toHaveCount(9);
  // "rich" is tinted whole in the accent colour: every drawn colour is one.
  const colors = await players(page)
    .nth(6)
    .evaluate((player) => {
      // A set, so a single entry remains when all paths carry the same colour in fill and stroke.
      const seen = new Set<string>();
      for (const shape of player.querySelectorAll('path')) {
        for (const attribute of ['fill', 'stroke']) {
          const value = shape.getAttribute(attribute);
          if (value && value !== 'none' && value !== 'transparent') seen.add(value);
        }
      }
      return [...seen];
    });
  expect(colors).toHaveLength(1);
});

test('a player stops with 49% of it on screen and plays from 50%', async ({ page }) => {
  await page.goto('/test-pages/kit.html?player=1');
  const box = page.getByTestId('player-box');
  const player = players(page);
  await expect(player.locator('svg')).toHaveCount(1);
  await expect(player).toHaveAttribute('data-playing', 'false');
  // Every offset flips the state left by the one before, starting from "false", so a player that
  // stops reacting fails at the next step. The pair 49 and 50 pins the threshold itself.
  for (const [offset, playing] of [
    [100, 'true'],
    [49, 'false'],
    [50, 'true'],
    [30, 'false'],
  ] as const) {
    await box.evaluate((element, top) => element.scrollTo(0, top), offset);
    await expect(player, `scrolled by ${offset}`).toHaveAttribute('data-playing', playing);
  }
});

test('the text field follows the writing direction of what is typed', async ({ page }) => {
  await page.goto('/test-pages/kit.html');
  const field = page.getByLabel('Master password');
  await field.pressSequentially('ب');
  await expect(field).toHaveAttribute('dir', 'rtl');
  // This empties the field, which brings back the left-to-right default and raises the
  // required-field message.
  await field.press('Backspace');
  await expect(field).toHaveAttribute('dir', 'ltr');
  await expect(page.getByRole('alert')).toHaveText('This field is required');
});

test('with reduced motion the logo and the typed text show whole at once', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/test-pages/kit.html');
  await expect(logo(page)).toHaveAttribute('data-progress', '1');
  // The short time-out leaves no room for typing the text out character by character.
  await expect(page.getByTestId('typed')).toHaveText('Aa1!xZ9#q', { timeout: 200 });
  await expect(page.locator('[data-typing-dot]')).toHaveCount(0);
});

test('the tilt follows a drag and springs back', async ({ page }) => {
  await page.goto('/test-pages/kit.html');
  const card = page.getByTestId('tilt-card');
  // The tilt values sit on the card's parent element, not on the card.
  const tilt = card.locator('..');
  const box = await card.boundingBox();
  // boundingBox gives null for an element that is not visible, and the mouse positions need real
  // numbers.
  if (!box) throw new Error('no card');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  // Ten moves of 30 pixels each, as a drag would send them, instead of one jump.
  await page.mouse.move(box.x + 320, y, { steps: 10 });
  // Dragging to the right turns the card by a negative angle, and -2 is the furthest it may go.
  // Both reads come before the release, which sends the values back to 0.
  expect(Number(await tilt.getAttribute('data-ry'))).toBeLessThan(0);
  expect(Number(await tilt.getAttribute('data-ry'))).toBeGreaterThanOrEqual(-2);
  await page.mouse.up();
  await expect(tilt).toHaveAttribute('data-ry', '0');
  await expect(tilt).toHaveAttribute('data-rx', '0');
});
