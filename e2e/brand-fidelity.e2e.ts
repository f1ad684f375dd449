import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { expect, test } from '@playwright/test';
import { brandSvg, decodeBrandPack } from '../src/items/icons';

// The packed brand pictures are made smaller than the package's files; drawn, they must not change.
const iconsFolder = resolve(dirname(createRequire(import.meta.url).resolve('simple-icons')), 'icons');
const pack = decodeBrandPack(
  gunzipSync(readFileSync(resolve(import.meta.dirname, '../public/assets/brand-icons.json.gz'))).toString(),
);

test('every packed brand picture draws as the original one does', async ({ context }) => {
  test.setTimeout(180_000);
  const pairs = [...pack.pictures].map(([file, picture]) => [
    file,
    readFileSync(resolve(iconsFolder, file), 'utf8'),
    brandSvg(picture),
  ]);
  expect(pairs.length).toBeGreaterThan(3000);
  const counts: [string, number][] = [];
  // A batch's pictures are decoded side by side, then drawn one pair at a time.
  for (let start = 0; start < pairs.length; start += 400) {
    const batch = pairs.slice(start, start + 400);
    // A page of its own for each batch: one page's decoded pictures slow every later one.
    const page = await context.newPage();
    counts.push(
      ...(await page.evaluate(async (batch) => {
        // A phone draws a tile's logo at up to 48 px, three device pixels each.
        const side = 144;
        const decoded = (svg: string) => {
          const picture = new Image();
          picture.src = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
          return picture.decode().then(() => picture);
        };
        const pictures = await Promise.all(
          batch.map(([, original, small]) => Promise.all([decoded(original!), decoded(small!)])),
        );
        const context = new OffscreenCanvas(side * 2, side).getContext('2d', { willReadFrequently: true })!;
        return pictures.map(([original, small], k): [string, number] => {
          context.clearRect(0, 0, side * 2, side);
          context.drawImage(original, 0, 0, side, side);
          context.drawImage(small, side, 0, side, side);
          const data = context.getImageData(0, 0, side * 2, side).data;
          let differing = 0;
          for (let y = 0; y < side; y++)
            for (let x = 0; x < side; x++) {
              const i = (y * side * 2 + x) * 4 + 3;
              if (Math.abs(data[i]! - data[i + side * 4]!) > 64) differing++;
            }
          URL.revokeObjectURL(original.src);
          URL.revokeObjectURL(small.src);
          return [batch[k]![0]!, differing];
        });
      }, batch)),
    );
    await page.close();
  }
  // Edge pixels may shade a little differently; a shape that moved changes hundreds. A brand named
  // here needs more decimals (scripts/brand-precision.ts).
  const moved = counts.filter(([, differing]) => differing >= 60);
  expect(moved, JSON.stringify(moved)).toEqual([]);
});
