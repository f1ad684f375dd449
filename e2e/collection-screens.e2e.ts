/*
 * Walks through the collection screens and sheets once per variant and saves a picture of each
 * stop. The window.corvaneCollections hook fills the vault and jumps to screens, while taps and
 * Back cover the rest. The order matters: the empty states are taken before any collection exists,
 * and each sheet or page is closed before the next one opens. The walk ends with a long press on a
 * tile, made from raw touch events.
 */
import { expect, test } from '@playwright/test';
import { localizationsFor } from '../src/ui/l10n';
import { expectNoOverflow } from './overflow';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/**
 * The search value follows ".html" directly, so it includes the "?". The texts must be in the
 * language the page is opened in, because buttons are found by their labels.
 */
const variants = [
  { name: 'light', search: '', texts: localizationsFor({ languageCode: 'en' }) },
  { name: 'dark', search: '?dark=1', texts: localizationsFor({ languageCode: 'en' }) },
  { name: 'arabic', search: '?lang=ar', texts: localizationsFor({ languageCode: 'ar' }) },
] as const;

// Each collection screen and sheet in the light and dark schemes and in Arabic, kept in test-results/
// to be looked at; each is checked for rows running off the screen.
for (const { name, search, texts } of variants) {
  test(`the collection screens, ${name}`, async ({ page }) => {
    // The pause lets a transition settle before the measuring and the picture. The variant is part
    // of the file name, as in "dark-edit.png", so the three runs don't overwrite each other.
    const shot = async (screen: string) => {
      await page.waitForTimeout(400);
      await expectNoOverflow(page, screen);
      await page.screenshot({ path: `test-results/collection-screens/${name}-${screen}.png` });
    };
    // The callback runs in the browser and can't see variables of the test, so the method name and
    // its arguments travel as one serialized pair. The cast allows a lookup by string; a
    // misspelled method therefore shows up when the test runs, not when it compiles.
    const app = {
      call: <A extends unknown[]>(method: string, ...args: A) =>
        page.evaluate(
          ([m, a]) =>
            (window.corvaneCollections as unknown as Record<string, (...x: unknown[]) => unknown>)[m]!(...a),
          [method, args] as const,
        ),
    };
    await page.goto(`/test-pages/collections.html${search}`);
    await expect(page.locator('body[data-ready="true"]')).toBeAttached();
    await expect(page.getByRole('tab', { name: texts.homeTabPasswords })).toBeVisible();

    await app.call('addPasswords', ['Mail', 'Bank account of the family', 'Shop', 'بريد']);
    // No collection exists yet, which is what gives the sheet its empty state.
    await app.call('openAddToCollection', 'Mail');
    await shot('add-sheet-empty');
    await page.goBack();
    await app.call('push', '/collections');
    await shot('collections-empty');

    // The three collections differ on purpose in the picture: two passwords, a name too long for
    // one line, and an Arabic name with no passwords.
    await app.call('addCollection', 'Home', ['Mail', 'Bank account of the family']);
    await app.call('addCollection', 'A collection with a rather long name for one line', ['Shop']);
    await app.call('addCollection', 'عمل', []);
    await shot('collections');
    await page.getByRole('button', { name: texts.sortLabel, exact: true }).tap();
    await shot('sort-sheet');
    await page.goBack();

    await app.call('openAddToCollection', 'Mail');
    await shot('add-sheet');
    await page.goBack();

    await app.call('openCollection', 'Home', 'collection');
    await shot('collection');
    await page.goBack();
    await app.call('openCollection', 'Home', 'choose');
    await shot('choose-working');
    await page.goBack();

    await app.call('openCollection', 'Home', 'edit');
    await shot('edit');
    await page.getByRole('button', { name: texts.iconChoiceTitle, exact: true }).tap();
    await shot('icon-sheet');
    await page.goBack();
    await page.getByRole('button', { name: texts.choosePasswordsLabel, exact: true }).tap();
    await shot('choose-live');
    await page.goBack();
    // The changed name is what makes the next Back ask before leaving.
    await page.getByRole('textbox', { name: texts.collectionNameLabel }).fill('House');
    await page.goBack();
    await shot('discard-dialog');
    await page.getByRole('button', { name: texts.discardChangesConfirm, exact: true }).tap();

    // Discarding has closed the edit form, so the button for a new collection can be reached.
    await page.getByRole('button', { name: texts.newCollectionTitle, exact: true }).tap();
    await shot('new-empty');
    await page.getByRole('button', { name: texts.saveLabel, exact: true }).tap();
    await shot('new-name-required');
    // The form is still empty, so this Back leaves without a question.
    await page.goBack();

    // Still found as "Home", because the name "House" was discarded.
    const box = await page
      .getByRole('list', { name: texts.collectionsTitle })
      .getByRole('button', { name: /Home/ })
      .boundingBox();
    if (!box) throw new Error('no tile');
    // Playwright's touchscreen offers a tap but no hold, so the touch is sent through the DevTools
    // protocol, which needs a Chromium browser.
    const touch = await page.context().newCDPSession(page);
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await page.waitForTimeout(700);
    // The protocol wants an empty list of points at touchEnd, as no finger is left on the screen.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await shot('preview');
  });
}
