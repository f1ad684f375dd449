import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { expect, test } from '@playwright/test';

// The packed brand pictures are made smaller than the package's files; drawn, they must not change.
const iconsFolder = resolve(dirname(createRequire(import.meta.url).resolve('simple-icons')), 'icons');
const packed = JSON.parse(
  gunzipSync(readFileSync(resolve(import.meta.dirname, '../public/assets/brand-icons.json.gz'))).toString(),
) as Record<string, string>;

test('the packed brand pictures draw as the original ones do', async ({ page }) => {
  test.setTimeout(120_000);
  // One in ten, spread over the alphabet.
  const pairs = Object.entries(packed)
    .filter((_, i) => i % 10 === 0)
    .map(([file, svg]) => [file, readFileSync(resolve(iconsFolder, file), 'utf8'), svg]);
  expect(pairs.length).toBeGreaterThan(300);
  await page.setContent('<p>drawing</p>');
  // A phone draws a tile's logo at up to 48 px, three device pixels each.
  const worst = await page.evaluate(async (pairs) => {
    const side = 144;
    const alphas = async (svg: string) => {
      const picture = new Image();
      picture.src = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
      await picture.decode();
      const canvas = new OffscreenCanvas(side, side);
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0, side, side);
      return context.getImageData(0, 0, side, side).data;
    };
    const counts: [string, number][] = [];
    for (const [file, original, small] of pairs) {
      const [a, b] = [await alphas(original!), await alphas(small!)];
      let differing = 0;
      for (let i = 3; i < a.length; i += 4) if (Math.abs(a[i]! - b[i]!) > 64) differing++;
      counts.push([file!, differing]);
    }
    return counts.sort((x, y) => y[1] - x[1]).slice(0, 3);
  }, pairs);
  // Edge pixels may shade a little differently; a shape that moved changes hundreds.
  expect(worst[0]![1], JSON.stringify(worst)).toBeLessThan(60);
});
