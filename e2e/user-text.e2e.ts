/*
 * Checks that text typed by a user cannot rearrange what the screen shows when it contains
 * bidirectional control characters. One item is stored through the page's test interface, the page
 * is reloaded and unlocked, and the title is then measured both in the list and on its own page.
 * The measurement uses the drawn position of the characters, because the text in the DOM keeps its
 * order however it is displayed.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const master = 'bidi test 1';

async function unlock(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Master password' }).fill(master);
  await page.getByRole('button', { name: 'Unlock' }).tap();
  await expect(page.getByRole('textbox', { name: 'Master password' })).toHaveCount(0);
}

/** The characters of the element's text from left to right, as laid out on the screen. */
async function visualOrder(text: Locator): Promise<string> {
  // This callback runs inside the browser and can use nothing from the test's scope except the
  // element passed to it.
  return text.evaluate((element) => {
    const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const placed: { x: number; char: string }[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        // A range around one character gives that character's own box. Control characters take up
        // no width and are left out, so the result holds just what can be seen.
        const range = element.ownerDocument.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getBoundingClientRect();
        if (box.width > 0) placed.push({ x: box.left, char: text[i]! });
      }
    }
    // Sorts by left edge alone, so the text has to fit on one line; characters of a second line
    // would be mixed in with the first.
    return placed
      .sort((a, b) => a.x - b.x)
      .map((p) => p.char)
      .join('');
  });
}

test('a title with a right-to-left override is drawn in the order it was typed, apart from its neighbours', async ({
  page,
}) => {
  await page.goto('/test-pages/password-forms.html');
  await page.getByRole('textbox', { name: 'Master password' }).fill(master);
  await page.getByRole('textbox', { name: 'Confirm password' }).fill(master);
  await page.getByRole('button', { name: 'Create vault' }).click();
  for (const box of await page.getByRole('checkbox').all()) await box.check();
  await page.getByRole('button', { name: 'I understand' }).click();
  await expect(page.getByRole('tab', { name: 'Passwords' })).toBeVisible();
  await page.evaluate(async () => {
    const api = (
      window as unknown as { corvaneForms: { add(t: string, f: [string, string][]): Promise<void> } }
    ).corvaneForms;
    // U+202E forces the text after it to run from right to left: left to itself, this title would
    // be drawn as "abcexe.png".
    await api.add('abc\u202Egnp.exe', [['username', '\u2067user\u2069 name']]);
  });
  // After the reload the title comes from the vault's storage, not from the page that added it.
  await page.reload();
  await unlock(page);

  const tile = page.getByRole('list', { name: 'Passwords' }).getByRole('listitem').first();
  await expect(tile).toBeVisible();
  await expect(tile.locator('[dir="auto"]').first()).toHaveAttribute('dir', 'auto');
  expect(await visualOrder(tile.locator('[dir="auto"]').first())).toBe('abcgnp.exe');

  await tile.tap();
  const title = page.getByRole('heading', { name: 'abcgnp.exe', level: 1 });
  await expect(title).toBeVisible();
  // Measures the bdi element, which keeps the direction of the title apart from the text around
  // it.
  expect(await visualOrder(title.locator('bdi'))).toBe('abcgnp.exe');
  await page.screenshot({ path: 'test-results/user-text-page.png' });
});
