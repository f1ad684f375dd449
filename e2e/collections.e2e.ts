/*
 * Follows collections through creating, editing, toggling from a password's sheet and deleting,
 * and compares the screen with what the vault has stored. The tests act through the interface and
 * use window.corvaneCollections to seed data, to make writes fail and to read back collections and
 * picture files. Pictures are followed in two places: the working folder while a form is open, and
 * the stored pictures once it is saved. Tests start from collectionsPage, which adds the passwords
 * before it goes to the collections.
 */
import { expect, type Page, test } from '@playwright/test';
import { pickPicture, png } from './picture-helpers';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/**
 * Loads the document afresh, so state held in the page's memory is lost and the app is back on its
 * home page. The second test page load in a test relies on this.
 */
async function openApp(page: Page): Promise<void> {
  await page.goto('/test-pages/collections.html');
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
  // The home page sends the first load of the collections.
  await expect(page.getByRole('tab', { name: 'Passwords' })).toBeVisible();
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
// A password's row and tile are named by its icon's initial and its title.
const tile = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`${name}$`) });
/**
 * Matches the end of the row's text, because the icon's initial comes before the title.
 */
const row = (page: Page, name: string) =>
  page.getByRole('listitem').filter({ hasText: new RegExp(`${name}$`) });
/**
 * Not anchored, so the name may stand anywhere in the tile's label. Names in one test must
 * therefore not contain each other.
 */
const collectionTile = (page: Page, name: string) =>
  page.getByRole('list', { name: 'Collections' }).getByRole('button', { name: new RegExp(name) });
const iconField = (page: Page) => page.getByRole('button', { name: 'Choose an icon' });
/**
 * Wraps the page's hook for use from the test. Arguments are passed to evaluate explicitly,
 * because the callbacks run in the browser and can't reach the test's variables.
 */
const api = (page: Page) => ({
  addPasswords: (titles: string[]) => page.evaluate((t) => window.corvaneCollections.addPasswords(t), titles),
  addCollection: (name: string, titles: string[]) =>
    page.evaluate(([n, t]) => window.corvaneCollections.addCollection(n, t), [name, titles] as const),
  push: (path: string) => page.evaluate((p) => window.corvaneCollections.push(p), path),
  stored: (name: string) => page.evaluate((n) => window.corvaneCollections.storedCollection(n), name),
  storedPictures: () => page.evaluate(() => window.corvaneCollections.storedPictures()),
  workingPictures: () => page.evaluate(() => window.corvaneCollections.workingPictures()),
  refuseWrites: (on: boolean) =>
    page.evaluate((o) => window.corvaneCollections.refuseCollectionWrites(o), on),
  openSheet: (title: string) => page.evaluate((t) => window.corvaneCollections.openAddToCollection(t), title),
  // Reads a property, not a method: the answers gathered so far, copied at the moment of the call.
  sheetAnswers: () => page.evaluate(() => window.corvaneCollections.sheetAnswers),
});

/** The collections page over a vault holding these passwords. */
async function collectionsPage(page: Page, passwords: string[]) {
  await openApp(page);
  const app = api(page);
  await app.addPasswords(passwords);
  await app.push('/collections');
  await expect(heading(page, 'Collections')).toBeVisible();
  return app;
}

/** A loaded picture, not the loading box: the blob's image has been decoded. */
async function expectPictureShown(page: Page, scope: ReturnType<Page['locator']>) {
  const picture = scope.locator('img');
  // toHaveAttribute retries, so a picture still being loaded gets time to receive its blob
  // address.
  await expect(picture).toHaveAttribute('src', /^blob:/);
  // An image that failed to decode can also be complete, but its naturalWidth is 0; both together
  // show that there is something to see.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
}

/** "Travel" from the new collection page: a cropped picture as its icon, and Mail and Bank. */
async function createTravel(page: Page) {
  await button(page, 'New collection').tap();
  await expect(heading(page, 'New collection')).toBeVisible();
  await page.getByRole('textbox', { name: 'Collection name' }).fill('Travel');
  // The tap is handed over as a function, so pickPicture decides when it happens.
  await pickPicture(page, () => iconField(page).tap(), await png(page, 900, 600));
  const editor = page.getByRole('dialog', { name: 'Edit picture' });
  await expect(editor.locator('img')).toBeVisible();
  await editor.getByRole('button', { name: 'Done' }).tap();
  // The form is usable again only after the editor has gone, so the test waits for that before
  // looking at the icon.
  await expect(editor).toBeHidden();
  await expectPictureShown(page, iconField(page));

  await button(page, 'Choose passwords').tap();
  await expect(heading(page, 'Choose passwords')).toBeVisible();
  await tile(page, 'Mail').tap();
  await tile(page, 'Bank').tap();
  // This Save takes the choice back to the form; the collection is written by the second Save
  // below.
  await button(page, 'Save').tap();
  await expect(heading(page, 'New collection')).toBeVisible();
  await expect(row(page, 'Mail')).toBeVisible();
  await expect(row(page, 'Bank')).toBeVisible();

  await button(page, 'Save').tap();
  await expect(heading(page, 'Collections')).toBeVisible();
  await expect(collectionTile(page, 'Travel')).toBeVisible();
}

test.describe('collections over a real vault', () => {
  test('a collection made with a cropped picture and two passwords is there after a reload', async ({
    page,
  }) => {
    const app = await collectionsPage(page, ['Mail', 'Bank', 'Shop']);
    await createTravel(page);
    // Splitting off the rest and expecting it to be empty proves that exactly one picture was
    // stored, without leftovers of the uncropped one.
    const [picture, ...others] = await app.storedPictures();
    expect(others).toEqual([]);
    expect(picture).toMatch(/^[0-9A-F]{20}_img\.png$/);
    // Saving must also empty the working folder, or abandoned crops would pile up there.
    expect(await app.workingPictures()).toEqual([]);
    // Shop was never chosen, and the collection's icon is the name of the stored file.
    expect(await app.stored('Travel')).toEqual({ icon: picture, passwords: ['Mail', 'Bank'] });

    // After the reload the picture and the passwords can come only from what was stored.
    await openApp(page);
    await app.push('/collections');
    await expectPictureShown(page, collectionTile(page, 'Travel'));
    await collectionTile(page, 'Travel').tap();
    await expect(heading(page, 'Travel')).toBeVisible();
    await expect(row(page, 'Mail')).toBeVisible();
    await expect(row(page, 'Bank')).toBeVisible();
    await expect(row(page, 'Shop')).toHaveCount(0);
  });

  test('a picture replaced by a text icon is deleted only once the update went through', async ({ page }) => {
    const app = await collectionsPage(page, ['Mail', 'Bank']);
    await createTravel(page);
    // Kept for comparison: the refused save below must leave exactly this list.
    const before = await app.storedPictures();
    expect(before).toHaveLength(1);

    await collectionTile(page, 'Travel').tap();
    await button(page, 'Edit').tap();
    await expect(heading(page, 'Edit collection')).toBeVisible();
    // The stored picture can be cropped again at once; the new crop waits in the working folder.
    const sheet = page.getByRole('dialog', { name: 'Choose an icon' });
    await iconField(page).tap();
    await sheet.getByRole('button', { name: 'Crop the picture again' }).tap();
    const editor = page.getByRole('dialog', { name: 'Edit picture' });
    await editor.getByRole('button', { name: 'Done' }).tap();
    await expect(editor).toBeHidden();
    await expectPictureShown(page, iconField(page));
    // The new crop is a working file beside the stored picture, which has not been replaced.
    expect(await app.workingPictures()).toHaveLength(1);

    await iconField(page).tap();
    await sheet.getByRole('button', { name: 'Initials of the name' }).tap();
    // The form now shows no image, yet neither file has to be gone at this point: the choice is
    // not saved.
    await expect(iconField(page).locator('img')).toHaveCount(0);

    await app.refuseWrites(true);
    await button(page, 'Save').tap();
    await expect(page.getByRole('alert')).toBeVisible();
    await expect(heading(page, 'Edit collection')).toBeVisible();
    // If the picture were deleted before the write, a refused update would leave the collection
    // pointing at a file that no longer exists.
    expect(await app.storedPictures()).toEqual(before);
    expect((await app.stored('Travel'))?.icon).toBe(before[0]);

    await app.refuseWrites(false);
    // The same open form is saved again, which shows that the refusal did not lose the pending
    // change.
    await button(page, 'Save').tap();
    await expect(page.getByRole('status').getByText('Collection updated')).toBeVisible();
    await expect(heading(page, 'Travel')).toBeVisible();
    // Polled, because the file may be removed shortly after the message and the page change.
    await expect.poll(() => app.storedPictures()).toEqual([]);
    // The crop that was made and then dropped for the text icon is cleared away as well.
    expect(await app.workingPictures()).toEqual([]);
    // A text icon is stored as the name with ".ti", in the field that held the picture's file
    // name.
    expect(await app.stored('Travel')).toEqual({ icon: 'Travel.ti', passwords: ['Mail', 'Bank'] });
  });

  test('leaving a form with changes asks first; a no keeps the page, a discard writes nothing', async ({
    page,
  }) => {
    const app = await collectionsPage(page, ['Mail']);
    await app.addCollection('Home', ['Mail']);
    await collectionTile(page, 'Home').tap();
    await button(page, 'Edit').tap();
    await page.getByRole('textbox', { name: 'Collection name' }).fill('House');

    // A locator is looked up anew at each use, so this one serves all three questions of the test.
    const question = page.getByRole('alertdialog', { name: 'Discard changes?' });
    await page.goBack();
    await expect(question).toBeVisible();
    await question.getByRole('button', { name: 'Cancel' }).tap();
    await expect(heading(page, 'Edit collection')).toBeVisible();

    // The first try used the browser's Back, this one the page's own button; both must ask.
    await button(page, 'Back').tap();
    await question.getByRole('button', { name: 'Discard' }).tap();
    await expect(heading(page, 'Home')).toBeVisible();
    // The typed "House" reached neither the name nor the icon.
    expect(await app.stored('Home')).toEqual({ icon: 'Home.ti', passwords: ['Mail'] });

    // The new page closes without a question only while its form is empty.
    await page.goBack();
    await button(page, 'New collection').tap();
    await page.getByRole('textbox', { name: 'Collection name' }).fill('Work');
    await page.goBack();
    await expect(question).toBeVisible();
    await question.getByRole('button', { name: 'Discard' }).tap();
    await expect(heading(page, 'Collections')).toBeVisible();
    await expect(collectionTile(page, 'Work')).toHaveCount(0);
  });

  test("a password's sheet writes each toggled collection; a refused write is shown and answers false", async ({
    page,
  }) => {
    const app = await collectionsPage(page, ['Mail', 'Bank']);
    await app.addCollection('Home', ['Mail']);
    await app.addCollection('Work', []);
    // The title carries no password name, so the same locator fits the sheet for Mail and the one
    // for Bank.
    const sheet = page.getByRole('dialog', { name: 'Add to collections' });

    await app.openSheet('Mail');
    await expect(sheet.getByRole('button', { name: /Home/ })).toHaveAttribute('aria-pressed', 'true');
    // Home held Mail, so this tap takes it out; the next one puts it into Work. One visit thus
    // covers both directions.
    await sheet.getByRole('button', { name: /Home/ }).tap();
    await sheet.getByRole('button', { name: /Work/ }).tap();
    await sheet.getByRole('button', { name: 'Done' }).tap();
    await expect(sheet).toBeHidden();
    // One answer is added per closed sheet, hence [true] here and [true, false] after the refused
    // one.
    expect(await app.sheetAnswers()).toEqual([true]);
    expect(await app.stored('Home')).toEqual({ icon: 'Home.ti', passwords: [] });
    expect(await app.stored('Work')).toEqual({ icon: 'Work.ti', passwords: ['Mail'] });

    await app.refuseWrites(true);
    await app.openSheet('Bank');
    await sheet.getByRole('button', { name: /Home/ }).tap();
    await sheet.getByRole('button', { name: 'Done' }).tap();
    await expect(page.getByRole('alert')).toBeVisible();
    // The sheet closes even though the write failed, so the message and the false answer are what
    // report it.
    await expect(sheet).toBeHidden();
    expect(await app.sheetAnswers()).toEqual([true, false]);
    // Bank was not added, and Home stays empty as the first sheet left it.
    expect(await app.stored('Home')).toEqual({ icon: 'Home.ti', passwords: [] });
  });

  test('deleting from the collection page closes it and takes the tile away', async ({ page }) => {
    const app = await collectionsPage(page, ['Mail']);
    await app.addCollection('Home', ['Mail']);
    await app.addCollection('Work', []);
    await collectionTile(page, 'Home').tap();
    await expect(heading(page, 'Home')).toBeVisible();
    await button(page, 'Delete').tap();
    // Scoped to the dialog, since the page behind it has a Delete button too.
    await page
      .getByRole('alertdialog', { name: 'Delete this collection?' })
      .getByRole('button', { name: 'Delete' })
      .tap();
    await expect(heading(page, 'Collections')).toBeVisible();
    await expect(collectionTile(page, 'Home')).toHaveCount(0);
    await expect(collectionTile(page, 'Work')).toBeVisible();
    // null means the collection is gone from the vault and not merely hidden from the list.
    expect(await app.stored('Home')).toBeNull();
  });
});
