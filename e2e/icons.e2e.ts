import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { expect, test, type Page } from '@playwright/test';
import { decodeBrandPack } from '../src/items/icons';

// Which brand a drawn picture is: the path data the pack holds for it.
const { pictures } = decodeBrandPack(
  gunzipSync(readFileSync(resolve(import.meta.dirname, '../public/assets/brand-icons.json.gz'))).toString(),
);
const brandOf = (svg: string) =>
  [...pictures].find(([, picture]) => svg.includes(`d="${picture.pathData}"`))?.[0];

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/** Which kinds each row drew, and whether every picture and glyph font really arrived. */
async function drawn(page: Page) {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const rows = [...document.querySelectorAll('[data-testid]')].map((row) => ({
      row: row.getAttribute('data-testid'),
      keys: [...row.querySelectorAll('[data-kind]')].map(
        (cell) =>
          `${cell.getAttribute('data-kind')}:${cell.querySelector('[data-view-key]')?.getAttribute('data-view-key')}`,
      ),
    }));
    const images = await Promise.all(
      [...document.querySelectorAll('img')].map(async (img) => ({
        // The pictures are blobs of the bundle's SVG texts: read what each one holds.
        text: img.src.startsWith('blob:') ? await (await fetch(img.src)).text() : '',
        loaded: img.complete && img.naturalWidth > 0,
      })),
    );
    const fonts = ['FontAwesomeSolid', 'FontAwesomeRegular', 'FontAwesomeBrands'].map((family) =>
      [...document.fonts].some(
        (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
      ),
    );
    return { rows, images, fonts };
  });
}

const kinds = [
  'brand:svg-ico',
  'brand:svg-ico',
  'glyph:material-ico',
  'glyph:material-ico',
  'glyph:material-ico',
  'text:text-ico',
  'emoji:emonji-ico',
  'custom:image-ico',
  'hostile:text-ico',
  'loading:skeleton-ico',
];

test('every kind of icon is drawn standalone and framed, in both themes, and again with the network cut', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));

  // The first visit installs the service worker, which keeps the brand pictures with everything else.
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state), {
      timeout: 90_000,
    })
    .toBe('activated');

  for (const offline of [false, true]) {
    await context.setOffline(offline);
    await page.goto('/test-pages/icons.html');
    await expect(page.getByRole('region', { name: 'dark' })).toBeVisible();
    // The pictures come in once the packed bundle is read.
    await expect(page.locator('img[src^="blob:"]')).toHaveCount(8);
    const { rows, images, fonts } = await drawn(page);
    expect(rows).toEqual(
      ['standalone', 'framed', 'standalone', 'framed'].map((row) => ({ row, keys: kinds })),
    );
    expect(images.every((image) => image.loaded)).toBe(true);
    expect(new Set(images.map((image) => brandOf(image.text)))).toEqual(
      new Set(['github.svg', 'netflix.svg']),
    );
    expect(fonts).toEqual([true, true, true]);
  }
  // A hostile reference was never asked for, and no picture travelled alone.
  expect(fetched.filter((path) => path.startsWith('/assets/icons/') || path.endsWith('/x.svg'))).toEqual([]);
  expect(errors).toEqual([]);

  await context.setOffline(false);
  for (const theme of ['light', 'dark']) {
    await page.getByRole('region', { name: theme }).screenshot({ path: `test-results/icons-${theme}.png` });
  }
});
