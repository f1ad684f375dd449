/*
 * Checks the credits, licences and developers' message pages in a phone-sized touch browser, and
 * the licences again at 900 px. Each test enters through open, which picks the page by query and
 * returns once a top heading shows. Outside sites are answered by routes set up beforehand, so the
 * tests need no network for them, and mails are read from a list the test page keeps on window.
 * The last loop asserts nothing about looks: it writes screenshots in light, dark and Arabic.
 */
import { expect, test, type Page } from '@playwright/test';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/**
 * `query` is appended after the page parameter, so it has to start with "&", as in "&lang=ar". The
 * last level 1 heading is taken because a locator matching several elements would fail the
 * expectation.
 */
async function open(page: Page, name: 'credits' | 'licenses' | 'message', query = ''): Promise<void> {
  await page.goto(`/test-pages/about.html?page=${name}${query}`);
  await expect(page.getByRole('heading', { level: 1 }).last()).toBeVisible({ timeout: 15_000 });
}

test('the credits list every component, and a tile opens its registry page in a new page', async ({
  page,
  context,
}) => {
  // Set on the context, not the page, because the request comes from a newly opened page. It must
  // be in place before the tap.
  await context.route('https://registry.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Registry</h1>' }),
  );
  await open(page, 'credits');
  await expect(page.getByRole('heading', { name: 'Credits and licenses' })).toBeVisible();
  for (const name of ['corvane_core', 'react', '@sqlite.org/sqlite-wasm', 'zxing-wasm'])
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  // The wait starts before the tap and is awaited after it; started later, it could miss a page
  // that opened at once.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'react-dom', exact: true }).tap();
  const registry = await opened;
  expect(registry.url()).toBe('https://registry.example/package/react-dom');
  await registry.close();
  await page.getByRole('button', { name: /^Licenses/ }).tap();
  await expect(page.getByRole('heading', { name: 'Licenses' })).toBeVisible();
});

test('at phone width the licences open over the list, and back closes them before the page', async ({
  page,
}) => {
  await open(page, 'licenses');
  const list = page.getByRole('list', { name: 'Licenses' });
  // The bundle's own packages, each with its licence count.
  await expect(list.getByRole('button', { name: /^react\s*\d+ license/ })).toBeVisible();
  await expect(list.getByRole('button', { name: /^@sqlite\.org\/sqlite-wasm/ })).toBeVisible();
  await list.getByRole('button', { name: /^@fontsource\/plus-jakarta-sans/ }).tap();
  const detail = page.getByRole('region', { name: '@fontsource/plus-jakarta-sans' });
  await expect(detail).toContainText('SIL OPEN FONT LICENSE');
  await expect(detail.getByRole('progressbar')).toHaveCount(0);
  // The detail holds a history entry of its own at this width: the first back removes it and
  // leaves the list, the second leaves the list for the start page.
  await page.goBack();
  await expect(detail).toHaveCount(0);
  await expect(list).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Start' })).toBeVisible();
});

test('at 900 px the list and the first package’s licences stand side by side', async ({ page }) => {
  // Resized before the page opens, so that it is laid out wide from the start. Here a package is
  // already pressed without a tap, and its licence region shows beside the list.
  await page.setViewportSize({ width: 900, height: 700 });
  await open(page, 'licenses');
  const list = page.getByRole('list', { name: 'Licenses' });
  const first = list.getByRole('button').first();
  await expect(first).toHaveAttribute('aria-pressed', 'true');
  // The licences file's first package, whatever sorts before it.
  await expect(first).toHaveAccessibleName(/^@dnd-kit\/accessibility/);
  await expect(page.getByRole('region', { name: '@dnd-kit/accessibility' })).toContainText('MIT License');
  const listBox = (await list.boundingBox())!;
  expect(listBox.width).toBeLessThanOrEqual(320);
  await list.getByRole('button', { name: /^date-fns/ }).tap();
  await expect(page.getByRole('region', { name: 'date-fns' })).toContainText('MIT License');
  await expect(list.getByRole('button', { name: /^date-fns/ })).toHaveAttribute('aria-pressed', 'true');
});

test('the developers’ message rates the app and writes a mail with the version and device', async ({
  page,
  context,
}) => {
  await context.route('https://store.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Store</h1>' }),
  );
  await open(page, 'message');
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Rate Corvane' }).tap();
  expect((await opened).url()).toBe('https://store.example/corvane');
  await page.getByRole('button', { name: 'Write to us' }).tap();
  // The tap returns before the mail is sure to be recorded, so the list is polled. It may be
  // undefined at first, which counts as not yet one mail.
  await expect
    .poll(() => page.evaluate(() => (window as { corvaneMails?: string[] }).corvaneMails))
    .toHaveLength(1);
  const [mail] = (await page.evaluate(() => (window as { corvaneMails?: string[] }).corvaneMails))!;
  // In a link of the form scheme:recipient?body=..., URL puts the recipient in pathname and the
  // decoded fields in searchParams. The key list is compared whole, so an added subject would fail
  // the test.
  const link = new URL(mail!);
  expect(link.pathname).toBe('team@corvane.example');
  expect([...link.searchParams.keys()]).toEqual(['body']);
  // A body such as "1.2.3(45), Android 14, SDK(Unknown), Unknown, Unknown" followed by two line
  // breaks matches; the anchors allow nothing before or after it.
  expect(link.searchParams.get('body')).toMatch(
    /^\d+\.\d+\.\d+\(\d+\), Android .+, SDK\(Unknown\), Unknown, Unknown\n\n$/,
  );
});

test('in Arabic the developers’ bubbles sit on the right and the reader’s on the left', async ({ page }) => {
  await open(page, 'message', '&lang=ar');
  const bubbles = page.locator('[data-side]');
  await expect(bubbles).toHaveCount(5);
  const width = page.viewportSize()!.width;
  // The side is read from data-side, where "start" marks the developers, and compared with where
  // the bubble is really drawn. At a width of 390 a developers' bubble must end beyond 370, and a
  // reader's must begin before 20.
  for (const index of [0, 1, 2, 3, 4]) {
    const box = (await bubbles.nth(index).boundingBox())!;
    const developers = (await bubbles.nth(index).getAttribute('data-side')) === 'start';
    if (developers) expect(box.x + box.width).toBeGreaterThan(width - 20);
    else expect(box.x).toBeLessThan(20);
  }
});

for (const [name, query] of [
  ['light', ''],
  ['dark', '&dark=1'],
  ['arabic', '&lang=ar'],
] as const) {
  // The order matters: three pictures are taken at phone width, the third with a licence opened
  // over the list, and only then is the page widened for the side by side one. The fixed pauses
  // give each page time to settle, as no element is awaited for that.
  test(`screenshots of the about pages (${name})`, async ({ page }) => {
    await open(page, 'credits', query);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `test-results/about-credits-${name}.png` });
    await open(page, 'message', query);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `test-results/about-message-${name}.png` });
    await open(page, 'licenses', query);
    await page.getByRole('list').getByRole('button').nth(2).tap();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `test-results/about-licenses-nested-${name}.png` });
    await page.setViewportSize({ width: 900, height: 700 });
    await open(page, 'licenses', query);
    await page.waitForTimeout(700);
    await page.screenshot({ path: `test-results/about-licenses-lateral-${name}.png` });
  });
}
