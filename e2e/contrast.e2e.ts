/*
 * Measures the rendered contrast of two pieces of text in the running app, once in the dark and
 * once in the light scheme. Each run taps through the welcome slides to the sign-up form, checks
 * the strength figure for several typed passwords, then creates a vault, reloads and provokes a
 * failed unlock to check the error lines. The measuring happens inside the page on computed
 * styles, so it sees the colours left after the cascade and not those written in a style sheet.
 */
import { expect, test, type Locator } from '@playwright/test';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/** The WCAG contrast of a text's computed colour against the first opaque background behind it. */
function contrastOf(text: Locator): Promise<number> {
  return text.evaluate((node) => {
    const channels = (css: string) => css.match(/[\d.]+/g)!.map(Number);
    const luminance = ([r, g, b]: number[]) =>
      [r!, g!, b!]
        .map((c) => c / 255)
        .map((s) => (s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4))
        .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i]!, 0);
    // Backgrounds with alpha are laid over the ones below them, as the page paints them.
    const layers: number[][] = [];
    for (let at: Element | null = node; at; at = at.parentElement) {
      // An rgb() colour yields three numbers, so alpha falls back to 1; rgba(0, 0, 0, 0) yields
      // four and its layer is skipped.
      const [r, g, b, a = 1] = channels(getComputedStyle(at).backgroundColor);
      if (a > 0) layers.push([r!, g!, b!, a]);
      if (a === 1) break;
    }
    // Folds from the outermost layer inwards, over black if nothing opaque was found: white at
    // alpha 0.1 on black gives 255 * 0.1 + 0 * 0.9 = 25.5 per channel.
    const below = layers.reduceRight<number[]>(
      (under, [r, g, b, a]) => [r!, g!, b!].map((c, i) => c * a! + under[i]! * (1 - a!)),
      [0, 0, 0],
    );
    // The lighter one goes first, so the ratio is at least 1: white on black is 1.05 / 0.05 = 21.
    const [x, y] = [luminance(channels(getComputedStyle(node).color)), luminance(below)].sort(
      (p, q) => q - p,
    );
    return (x! + 0.05) / (y! + 0.05);
  });
}

for (const colorScheme of ['dark', 'light'] as const)
  test(`the strength figure and the sign-in error read at 4.5:1 or more (${colorScheme})`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme });
    await page.goto('/');
    for (let slide = 0; slide < 3; slide++) await page.getByRole('button', { name: 'Next' }).tap();
    await page.getByRole('button', { name: 'Get started' }).tap();
    const field = page.getByRole('textbox', { name: 'Master password' });
    const meter = page.getByRole('meter', { name: 'Master password' });
    // Collects the distinct levels reached, since the contrast checks alone would also pass if the
    // meter stayed at one level.
    const levels = new Set<string>();
    for (const typed of ['ab', 'password1', 'Tr0ub4dor&3', 'correct horse battery staple 42!X']) {
      await field.fill(typed);
      levels.add((await meter.getAttribute('aria-valuenow'))!);
      expect(await contrastOf(meter.locator('span').first()), typed).toBeGreaterThanOrEqual(4.5);
    }
    // The dark green of "secure" and the orange of "medium" were the faint ones.
    expect(levels.size).toBeGreaterThanOrEqual(3);
    expect([...levels]).toContain('100');

    await page.getByRole('textbox', { name: 'Confirm password' }).fill('correct horse battery staple 42!X');
    await page.getByRole('button', { name: 'Create vault' }).tap();
    for (const box of await page.getByRole('checkbox').all()) await box.check();
    await page.getByRole('button', { name: 'I understand' }).tap();
    await expect(page.getByRole('tab', { name: 'Passwords' })).toBeVisible();
    await page.reload();
    await page.getByRole('textbox', { name: 'Master password' }).fill('not the one');
    await page.getByRole('button', { name: 'Unlock' }).tap();
    for (const text of ['Could not unlock', 'The master password is not correct.']) {
      const error = page.getByText(text, { exact: true });
      await expect(error).toBeVisible();
      expect(await contrastOf(error), text).toBeGreaterThanOrEqual(4.5);
    }
  });
