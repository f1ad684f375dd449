import { expect, test, type Page } from '@playwright/test';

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
    const images = [...document.querySelectorAll('img')].map((img) => ({
      src: new URL(img.src).pathname,
      loaded: img.complete && img.naturalWidth > 0,
    }));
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
  // Installing the worker fetches every brand picture once.
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));

  // The first visit installs the service worker, which keeps the icons for later.
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state), {
      timeout: 90_000,
    })
    .toBe('activated');

  // The brand list and every picture it names are kept, shortly after the worker started.
  const keptBrands = () =>
    page.evaluate(async () => {
      const list = (await (await fetch('/assets/brands_icons_list.json')).json()) as {
        path: string;
        name: string;
      }[];
      const cached = new Set<string>();
      for (const name of await caches.keys())
        for (const request of await (await caches.open(name)).keys())
          cached.add(new URL(request.url).pathname);
      return { listed: list, kept: list.filter((brand) => cached.has(`/assets/icons/${brand.path}`)).length };
    });
  await expect
    .poll(
      async () => {
        const { listed, kept } = await keptBrands();
        return listed.length - kept;
      },
      { timeout: 30_000 },
    )
    .toBe(0);
  const { listed } = await keptBrands();
  expect(listed.length).toBeGreaterThan(3000);
  expect(listed.every((brand) => /^[A-Za-z0-9._-]+\.svg$/.test(brand.path) && brand.name !== '')).toBe(true);

  for (const offline of [false, true]) {
    await context.setOffline(offline);
    await page.goto('/test-pages/icons.html');
    await expect(page.getByRole('region', { name: 'dark' })).toBeVisible();
    const { rows, images, fonts } = await drawn(page);
    expect(rows).toEqual(
      ['standalone', 'framed', 'standalone', 'framed'].map((row) => ({ row, keys: kinds })),
    );
    expect(images.every((image) => image.loaded)).toBe(true);
    expect([...new Set(images.map((image) => image.src))]).toEqual([
      '/assets/icons/github.svg',
      '/assets/icons/netflix.svg',
    ]);
    expect(fonts).toEqual([true, true, true]);
  }
  // A hostile reference was never asked for.
  expect(fetched.filter((path) => path.endsWith('/x.svg'))).toEqual([]);
  expect(errors).toEqual([]);

  await context.setOffline(false);
  for (const theme of ['light', 'dark']) {
    await page.getByRole('region', { name: theme }).screenshot({ path: `test-results/icons-${theme}.png` });
  }
});
