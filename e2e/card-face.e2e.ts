/*
 * Checks the drawn card in a real browser: its turn between front and back, its lean under the
 * mouse, its size in a wide box and its look in each variant. `open` waits for the page and its
 * pictures, and `settled` must follow a turn before anything is measured, since sizes change while
 * it runs. `sideBox` and `lean` read the geometry that results from the transforms, and the page's
 * render counter shows whether a movement went through rendering.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { localizationsFor } from '../src/ui/l10n';
import { expectNoOverflow } from './overflow';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const english = localizationsFor({ languageCode: 'en' });

async function open(page: Page, search = '') {
  await page.goto(`/test-pages/card-face.html${search}`);
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
  // An image still loading would be missing from the screenshots; `complete` is also true for one
  // that failed, so this cannot hang on it.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
}

/** Until no turn or lean of the page runs. */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

/**
 * `getBoundingClientRect` measures after transforms, so a side turned out of view reports a width
 * near 0 although its layout size is unchanged.
 */
const sideBox = (face: Locator, side: 'front' | 'back') =>
  face.locator(`[data-card-side="${side}"]`).evaluate((element) => {
    const { width, height } = element.getBoundingClientRect();
    return { width: Math.round(width), height: Math.round(height) };
  });

/** The lean of the current side's face as its matrix3d entries. */
const lean = (face: Locator) =>
  face.evaluate((element) => {
    // A face without `data-side` counts as showing its front.
    const side = element.dataset.side ?? 'front';
    const tilt = element.querySelector<HTMLElement>(`[data-card-side="${side}"] > *`);
    // The 16 entries run column by column, so 12 and 13 are the shifts along x and y, in pixels.
    return new DOMMatrix(getComputedStyle(tilt as HTMLElement).transform).toFloat64Array().map((v) => v);
  });

test('a tap on the right half turns the card to its back with the CVV strip, a second tap back to the front', async ({
  page,
}) => {
  await open(page);
  const face = page.getByRole('region', { name: 'page' }).getByRole('group', { name: english.cardFaceLabel });
  const box = (await face.boundingBox())!;
  // 0.8 of the width lies well inside the right half, whatever the card's size.
  await face.tap({ position: { x: box.width * 0.8, y: box.height / 2 } });
  await expect(face).toHaveAttribute('data-side', 'back');
  await settled(page);
  const strip = face.getByTestId('cvv-strip');
  await expect(strip).toBeVisible();
  await expect(strip).toContainText('123');
  const stripBox = (await strip.boundingBox())!;
  // 9 / 12 is 0.75, and one decimal allows a difference below 0.05, so roughly 0.70 to 0.80
  // passes.
  expect(stripBox.width / box.width).toBeCloseTo(9 / 12, 1);
  expect((await sideBox(face, 'front')).width).toBeLessThan(2);

  await face.tap({ position: { x: box.width * 0.8, y: box.height / 2 } });
  await expect(face).toHaveAttribute('data-side', 'front');
  await settled(page);
  await expect(face.getByText('4242 4242 4242 4242')).toBeVisible();
  expect((await sideBox(face, 'back')).width).toBeLessThan(2);
});

test('a card whose show-back input is set turns to its back by itself', async ({ page }) => {
  await open(page, '?back=1');
  const face = page
    .getByRole('region', { name: 'editor' })
    .getByRole('group', { name: english.cardFaceLabel });
  await expect(face).toHaveAttribute('data-side', 'back');
  await settled(page);
  // An American Express number with no CVV yet: four places.
  await expect(face.getByTestId('cvv-strip')).toContainText('XXXX');
});

test('the mouse leans the card without rendering it, and leaving lets it settle back', async ({ page }) => {
  await open(page, '?view=panel');
  const face = page.getByRole('group', { name: english.cardFaceLabel });
  const box = (await face.boundingBox())!;
  // Taken before the first mouse move, so every render the movement causes would show in the
  // comparison.
  const renders = await page.evaluate(() => window.corvaneCardFace.renders());
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // 21 small moves, from the centre to 140 px left and 80 px above it, as a real mouse would
  // travel.
  for (let step = 0; step <= 20; step++)
    await page.mouse.move(box.x + box.width / 2 - step * 7, box.y + box.height / 2 - step * 4);
  await page.waitForTimeout(500);
  // After the pause, one more move to 20 px from the top-left corner sets the lean that is
  // measured.
  await page.mouse.move(box.x + 20, box.y + 20);
  await page.waitForTimeout(100);
  const leaning = await lean(face);
  // Towards the top-left corner: shifted left and up.
  expect(leaning[12]).toBeLessThan(-4);
  expect(leaning[13]).toBeLessThan(-2);
  expect(await page.evaluate(() => window.corvaneCardFace.renders())).toBe(renders);

  // 200 px below the card's bottom edge, so the pointer has left it and the lean must fade.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height + 200);
  await page.waitForTimeout(1500);
  const rested = await lean(face);
  // The return only approaches zero, so half a pixel is accepted as rest.
  expect(Math.abs(rested[12]!)).toBeLessThan(0.5);
  expect(Math.abs(rested[13]!)).toBeLessThan(0.5);
});

// Arabic lays the page out from right to left, which would move the face to the right edge; both
// languages must keep it at the left.
for (const language of ['en', 'ar']) {
  test(`in a box wider than the card, the face takes the full height at the left edge (${language})`, async ({
    page,
  }) => {
    await open(page, `?view=wide&lang=${language}`);
    const room = (await page.getByTestId('wide-box').boundingBox())!;
    const face = (await page
      .getByRole('group', { name: localizationsFor({ languageCode: language }).cardFaceLabel })
      .boundingBox())!;
    expect(face.height).toBeCloseTo(room.height, 0);
    // The card keeps 343 to 218, so the height decides the width: a box 436 px high gives a face
    // 686 px wide. Zero decimals allow less than half a pixel.
    expect(face.width).toBeCloseTo((room.height * 343) / 218, 0);
    expect(face.x).toBeCloseTo(room.x, 0);
    expect(face.y).toBeCloseTo(room.y, 0);
  });
}

const variants = [
  { name: 'light', search: '' },
  { name: 'dark', search: 'dark=1' },
  { name: 'arabic', search: 'lang=ar' },
] as const;

// The front, the back and the panel, kept in test-results/ to be looked at.
for (const { name, search } of variants) {
  test(`the card face and its panel, ${name}`, async ({ page }) => {
    const texts = localizationsFor({ languageCode: search === 'lang=ar' ? 'ar' : 'en' });
    await open(page, `?${search}`);
    await settled(page);
    await expectNoOverflow(page, 'settings');
    await page.screenshot({ path: `test-results/card-face/${name}-fronts.png`, fullPage: true });
    // Turns the card of each region with its button and the Enter key, so the button's keyboard
    // way is used too. The backs are photographed once all have stopped.
    for (const setting of ['page', 'editor', 'chooser'])
      await page
        .getByRole('region', { name: setting })
        .getByRole('button', { name: texts.cardShowBack })
        .press('Enter');
    await settled(page);
    await page.screenshot({ path: `test-results/card-face/${name}-backs.png`, fullPage: true });

    // A new load, so the panel starts on its front whatever was turned before.
    await open(page, `?view=panel&${search}`);
    await expect(
      page.getByRole('heading', { name: search === 'lang=ar' ? 'بطاقة السفر' : 'Travel card' }),
    ).toBeVisible();
    await expect(page.getByText(texts.datesTitle)).toBeVisible();
    await expectNoOverflow(page, 'panel');
    await page.screenshot({ path: `test-results/card-face/${name}-panel.png` });
    await page.getByRole('button', { name: texts.cardShowBack }).press('Enter');
    await settled(page);
    // The panel's strip shows stars, while the 'page' card in the first test shows its digits.
    await expect(page.getByTestId('cvv-strip')).toContainText('***');
    await page.screenshot({ path: `test-results/card-face/${name}-panel-back.png` });
  });
}

/**
 * Adds the test page's hook to the `Window` type for this program; it creates nothing at run time.
 */
declare global {
  interface Window {
    corvaneCardFace: { renders(): number };
  }
}
