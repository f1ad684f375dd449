/*
 * Measures in the browser how well each logo's own fill stands out from the background behind it.
 * Fill and background become luminances, then a contrast ratio, and any logo under 3 is listed
 * with its theme and brand in the failure.
 */
import { expect, test } from '@playwright/test';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

// Logos whose own colours are dark blues, purples, greys and near-black.
const brands = ['aboutdotme.svg', 'abusedotch.svg', '1dot1dot1dot1.svg', '1and1.svg', '4d.svg'];

test('dark-coloured brand logos stand out from their tile at 3:1 or more in both themes', async ({
  page,
}) => {
  await page.goto(`/test-pages/icons.html?brands=${brands.join(',')}`);
  // 5 brands times 4 pictures: all 20 must be there before measuring, or the missing ones would
  // pass unnoticed.
  await expect(page.locator('img[src^="blob:"]')).toHaveCount(brands.length * 4);
  const drawn = await page.evaluate(async () => {
    // Relative luminance as WCAG uses it: each channel is made linear, then weighted, giving 0 for
    // black and 1 for white.
    const luminance = (rgb: number[]) => {
      const [r, g, b] = rgb.map((c) => {
        const s = c / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    };
    // The lighter one goes on top, so the order of the arguments does not matter. White on black
    // gives 1.05 / 0.05 = 21.
    const ratio = (a: number[], b: number[]) => {
      const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
      return (x! + 0.05) / (y! + 0.05);
    };
    // Keeps red, green and blue and drops an alpha value: 'rgb(18, 18, 20)' gives [18, 18, 20].
    const channels = (css: string) =>
      css
        .match(/\d+(\.\d+)?/g)!
        .slice(0, 3)
        .map(Number);
    // The colour the logo is painted in, and the first opaque background behind it.
    const images = [...document.querySelectorAll('img')];
    // The pictures are blobs of their SVG texts: read what each one holds.
    const texts = await Promise.all(images.map(async (image) => (await fetch(image.src)).text()));
    return images.map((image, at) => {
      const svg = texts[at]!;
      const hex = /fill="#([0-9a-fA-F]{6})"/.exec(svg)![1]!;
      const fill = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
      let tile: Element | null = image;
      let background = 'rgba(0, 0, 0, 0)';
      // The start value is transparent, so the loop looks at the image itself first and then
      // climbs until a background shows.
      while (tile && /rgba\(.*, 0\)|transparent/.test(background)) {
        background = getComputedStyle(tile).backgroundColor;
        tile = tile.parentElement;
      }
      return {
        theme: image.closest('section')!.getAttribute('aria-label'),
        brand: /<title>(.*?)<\/title>/.exec(svg)?.[1],
        ratio: Math.round(ratio(fill, channels(background)) * 100) / 100,
      };
    });
  });
  expect(drawn.filter((logo) => logo.ratio < 3)).toEqual([]);
  await page
    .getByRole('region', { name: 'dark' })
    .screenshot({ path: 'test-results/brand-contrast-dark.png' });
});
