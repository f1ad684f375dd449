/*
 * Drives the password list page at phone size and checks paging, search, sorting, tile gestures
 * and removal. Each test loads the page afresh through openLists and then mostly works the visible
 * controls. What the screen does not tell, such as how many items are loaded or which path is
 * current, is read from window.corvanePasswords inside the browser. Those reads happen once and do
 * not retry, so a value that settles late is wrapped in expect.poll.
 */
import { expect, type Page, test } from '@playwright/test';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

interface PasswordsApi {
  path(): string;
  loaded(): number;
  order(): string;
  activeTitles(): string[];
  unloadedTitle(): string | undefined;
  remove(title: string): Promise<void>;
  collectionTitles(): string[];
}
/**
 * The import makes this file a module, so Window can only be extended from inside declare global.
 * It adds types alone; the page itself has to supply the object.
 */
declare global {
  interface Window {
    corvanePasswords: PasswordsApi;
  }
}

/**
 * The query is appended as it stands, so it must bring its own question mark, as '?collected=3'
 * does. Waiting for the first tile matters because the page.evaluate calls that follow read the
 * state at once.
 */
async function openLists(page: Page, query = ''): Promise<void> {
  await page.goto(`/test-pages/passwords.html${query}`);
  await expect(page.getByRole('list', { name: 'Passwords' }).getByRole('listitem').first()).toBeVisible({
    timeout: 20_000,
  });
}

const loaded = (page: Page) => page.evaluate(() => window.corvanePasswords.loaded());
const path = (page: Page) => page.evaluate(() => window.corvanePasswords.path());

/** Scrolls the page that is shown to its end, as a finger would, a screen at a time. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const roots = [...document.querySelectorAll<HTMLElement>('[data-scroll-root]')];
    // offsetParent is null inside a hidden subtree, so this takes the last scroll root in document
    // order that is laid out.
    const root = roots.findLast((r) => r.offsetParent !== null)!;
    for (let i = 0; i < 40; i++) {
      root.scrollBy(0, root.clientHeight);
      // Two nested frames let the page react to one scroll step and draw before the next. Steps
      // past the end do nothing, as scrollBy stops there.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    }
  });
}

async function openPasswordsPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Unsorted, See all' }).tap();
  await expect(page.getByRole('button', { name: 'Search' })).toBeVisible();
}

test('scrolling to the end loads every page of a 120-item vault', async ({ page }) => {
  await openLists(page);
  expect(await loaded(page)).toBe(50);
  await expect
    .poll(async () => {
      // Scrolling belongs inside the poll: items that arrive lengthen the list, so one pass may
      // stop short of the new end. It repeats until the 70 items beyond the first 50 are in.
      await scrollToEnd(page);
      return loaded(page);
    })
    .toBe(120);
  // Drawn only around what is in view, however many are loaded.
  const drawn = await page.getByRole('list', { name: 'Passwords' }).getByRole('listitem').count();
  // The limit lies below the first page of 50, so drawing even that page in full would fail.
  expect(drawn).toBeLessThan(40);
});

test('the search finds an item beyond the first page, and the floating button leaves while it is open', async ({
  page,
}) => {
  await openLists(page);
  // Read before any scrolling, while part of the vault is still not loaded. The exclamation mark
  // only quiets the compiler; the next line is the check at run time.
  const wanted = (await page.evaluate(() => window.corvanePasswords.unloadedTitle()))!;
  expect(wanted).toBeDefined();
  await openPasswordsPage(page);
  const newButton = page.getByRole('button', { name: 'New password' });
  // More than one such button may be present, so the test compares counts: if two are found here,
  // one must remain once the search is open.
  const shown = await newButton.count();
  await page.getByRole('button', { name: 'Search' }).tap();
  await expect(newButton).toHaveCount(shown - 1);
  await page.getByPlaceholder('Search passwords').fill(wanted);
  const results = page.getByRole('list', { name: 'Search' }).getByRole('listitem');
  await expect(results.first()).toContainText(wanted);
  await page.getByPlaceholder('Search passwords').fill('nothing like this');
  await expect(page.getByText('No results')).toBeVisible();
});

test('the order sheet sorts by name and closes; the direction switch keeps it open', async ({ page }) => {
  await openLists(page);
  await openPasswordsPage(page);
  const sheet = page.getByRole('dialog', { name: 'Sort by' });
  await page.getByRole('button', { name: 'Sort' }).tap();
  await sheet.getByText('By name').tap();
  await expect(sheet).toHaveCount(0);
  expect(await page.evaluate(() => window.corvanePasswords.order())).toBe('byName');
  // The first tiles of the page, once they show the list state's first items.
  const firstTitles = async () => {
    const titles = await page.evaluate(() => window.corvanePasswords.activeTitles().slice(0, 3));
    const texts = await page
      .getByRole('list', { name: 'Passwords' })
      .last()
      .getByRole('listitem')
      .allTextContents();
    // A tile's text runs its title straight into "value", so a title "Mail" needs "Mailvalue" at
    // the same index. State and tiles are read in separate calls and can disagree during a redraw;
    // an empty array then means "not yet".
    return titles.every((title, i) => texts[i]?.includes(`${title}value`)) ? titles : [];
  };
  await expect.poll(async () => (await firstTitles()).length).toBe(3);
  const az = await firstTitles();
  await page.getByRole('button', { name: 'Sort' }).tap();
  await sheet.getByRole('switch', { name: 'Reverse order' }).tap();
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect
    .poll(async () => {
      const now = await firstTitles();
      // The length check is needed because an empty result also differs from the first order and
      // would end the poll before the tiles are redrawn.
      return now.length > 0 && now.join() !== az.join();
    })
    .toBe(true);
});

test('a long press on a tile opens the preview; a tap opens the password page', async ({ page }) => {
  await openLists(page);
  const tile = page.getByRole('list', { name: 'Passwords' }).getByRole('listitem').first();
  const box = (await tile.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // tap() releases at once, so the press is made with the mouse and held for 700 ms.
  await page.waitForTimeout(700);
  await page.mouse.up();
  await expect.poll(() => path(page)).toBe('/item-preview');
  await page.goBack();
  // The list must be back before the tap, or the tap could meet the preview.
  await expect.poll(() => path(page)).toBe('/');
  await tile.tap();
  await expect.poll(() => path(page)).toBe('/password-page');
});

test('a delete through the list state takes the item out of the list and the collections strip', async ({
  page,
}) => {
  await openLists(page, '?collected=3');
  await page.getByRole('button', { name: 'Choose the list' }).tap();
  await page.getByRole('dialog', { name: 'Home list' }).getByText('All passwords').tap();
  await expect(page.getByRole('heading', { name: 'All passwords' })).toBeVisible();
  // A member near the top, so its tile is drawn.
  const member = (await page.evaluate(() => {
    const top = window.corvanePasswords.activeTitles().slice(0, 5);
    return window.corvanePasswords.collectionTitles().find((title) => top.includes(title));
  }))!;
  const list = page.getByRole('list', { name: 'Passwords' });
  await expect(list.getByText(member, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /Work/ })).toContainText('3');
  // The callback runs in the browser and cannot see member, so the title goes in as an argument.
  // evaluate waits for the promise that remove returns.
  await page.evaluate((title) => window.corvanePasswords.remove(title), member);
  await expect(list.getByText(member, { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Work/ })).toContainText('2');
  expect(await page.evaluate(() => window.corvanePasswords.collectionTitles())).not.toContain(member);
});
