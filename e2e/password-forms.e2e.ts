/*
 * Walks the forms for creating and editing a password on a phone-sized touch screen, then compares
 * what was stored with what was entered. Each test registers its own vault through openSignedIn.
 * Taps, drags and typing go through the page as a user's would, while window.corvaneForms seeds
 * items, opens the edit form, makes an update fail and reads back items and pictures. The row
 * helpers cover three ways to reorder fields: keyboard, mouse and long press. They return without
 * checking the new order, so the tests poll rowOrder afterwards.
 */
import { expect, type Page, test } from '@playwright/test';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

interface StoredItem {
  title: string;
  icon: string;
  fields: [string, string][];
}
/**
 * The page under test puts this object on its window. It is reached through page.evaluate, so the
 * tests receive serialised copies and cannot change the page's data through them.
 */
interface FormsApi {
  /**
   * Spent by one failed save: the retry in the last test succeeds without any reset.
   */
  failNextUpdate(): void;
  location(): string;
  items(): Promise<StoredItem[]>;
  add(title: string, fields: [string, string][]): Promise<void>;
  openEdit(title: string): Promise<void>;
  /**
   * Expected to be false once the form has been left, whether by a save or by a discard.
   */
  editFormLoaded(): boolean;
  /**
   * After a successful save `waiting` is empty and `kept` holds just the picture that the item's
   * icon names.
   */
  pictures(): Promise<{ kept: string[]; waiting: string[] }>;
}
/**
 * Adds to the built-in Window type for the compiler only; it puts nothing on the window at run
 * time.
 */
declare global {
  interface Window {
    corvaneForms: FormsApi;
  }
}

const home = (page: Page) => page.getByRole('tab', { name: 'Passwords' });
const items = (page: Page) => page.evaluate(() => window.corvaneForms.items());
const pictures = (page: Page) => page.evaluate(() => window.corvaneForms.pictures());
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** A new vault, registered through the app's own page. */
async function openSignedIn(page: Page): Promise<void> {
  await page.goto('/test-pages/password-forms.html');
  await page.getByRole('textbox', { name: 'Master password' }).fill('forms test 1');
  await page.getByRole('textbox', { name: 'Confirm password' }).fill('forms test 1');
  await page.getByRole('button', { name: 'Create vault' }).click();
  for (const box of await page.getByRole('checkbox').all()) await box.check();
  await page.getByRole('button', { name: 'I understand' }).click();
  await expect(home(page)).toBeVisible();
}

/** A PNG of one colour, as the gallery would hand it over. */
async function png(page: Page, color: string): Promise<Buffer> {
  // Drawn inside the page, where a canvas exists, and handed back as a plain array of numbers that
  // Buffer.from turns into bytes again.
  const bytes = await page.evaluate(async (fill) => {
    const canvas = new OffscreenCanvas(64, 64);
    const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    context.fillStyle = fill;
    context.fillRect(0, 0, 64, 64);
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    return [...new Uint8Array(await blob.arrayBuffer())];
  }, color);
  return Buffer.from(bytes);
}

/** The icon field, the gallery, then the editor's done: the picture becomes the icon. */
async function pickPicture(page: Page, color: string): Promise<void> {
  const picture = await png(page, color);
  await page.getByRole('button', { name: 'Choose an icon' }).tap();
  // The wait starts before the tap and is awaited only after it. Started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('dialog', { name: 'Choose an icon' })
    .getByRole('button', { name: 'Picture from the gallery' })
    .tap();
  // The bytes are passed directly, so no picture file is needed on disk.
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: picture });
  const editor = page.getByRole('dialog', { name: 'Edit picture' });
  await editor.getByRole('button', { name: 'Done' }).tap();
  await expect(editor).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Choose an icon' }).locator('img')).toHaveAttribute(
    'src',
    /^blob:/,
  );
}

/** Moves a row by keyboard: its handle, space to lift it, an arrow per place, space to drop it. */
async function moveRow(page: Page, label: string, steps: number): Promise<void> {
  const handle = page.getByRole('button', { name: `Move ${label}` });
  // Rows still sliding from the last drop would be measured in passing.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  // The handle needs the focus first, since the key press goes to whatever element has it.
  await handle.focus();
  await page.keyboard.press('Space');
  // The lifted row listens for the arrows from the next task on.
  await expect(handle).toHaveAttribute('aria-pressed', 'true');
  // Each step is announced with the row's position; the next arrow waits for it, so a busy
  // machine cannot merge two steps. An arrow that lands before the rows are measured leaves the
  // row where it was, so the loop goes by the announced position, not by the count of presses.
  const region = page.locator('[id^="DndLiveRegion"]').first();
  // A text with "position 3 of 3" gives 3. Without a position the result is NaN, which equals
  // nothing, so the loop below cannot take it for the target.
  const position = async () => Number(/position (\d+) of/.exec((await region.textContent()) ?? '')?.[1]);
  await expect(region).toContainText(label);
  // The place to reach, counted from 1: a row at position 3 with steps -2 has to arrive at 1.
  const target = (await position()) + steps;
  for (let presses = 0; (await position()) !== target; presses++) {
    // Leaves room for arrows that moved nothing. With steps -2 up to six arrows are pressed, then
    // the helper throws instead of looping for ever.
    if (presses > Math.abs(steps) + 3) throw new Error(`${label} did not reach position ${target}`);
    const before = await region.textContent();
    await page.keyboard.press(steps < 0 ? 'ArrowUp' : 'ArrowDown');
    // An arrow that moved nothing may announce nothing new.
    await expect
      .poll(() => region.textContent(), { timeout: 1500 })
      .not.toBe(before)
      .catch(() => undefined);
    // The first callback runs before the next paint and the second one a frame later, so the page
    // has had a chance to render the step before the position is read again.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }
  await page.keyboard.press('Space');
}

/** Drags a row by its handle with the pointer, by `rows` rows (negative: up). */
async function dragRow(page: Page, label: string, rows: number): Promise<void> {
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  // The box is null when the handle is not visible, and it is measured only after the animations
  // have ended, so the pointer lands on a row at rest.
  const box = await page.getByRole('button', { name: `Move ${label}` }).boundingBox();
  if (!box) throw new Error(`No handle for ${label}`);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // One row counts as 67 pixels. With rows = 1 the pointer goes down 67 in 12 moves of about 5.6
  // each, so the page sees a drag that grows and not one jump.
  await page.mouse.move(x, y + rows * 67, { steps: 12 });
  await page.mouse.up();
  // The drag sensor swallows clicks for a moment after a drop, on a timer of the page's own: one set
  // now runs after it, so the next tap is not lost on a busy machine.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 60)));
}

/** Holds a finger on a row's name until it lifts, then moves it by `rows` rows (negative: up). */
async function longPressRow(page: Page, label: string, rows: number): Promise<void> {
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  // The row is found by the handle it contains, but the finger goes on the name, so this exercises
  // the long press and not the handle.
  const name = page
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: `Move ${label}` }) });
  const box = await name.getByText(label, { exact: true }).boundingBox();
  if (!box) throw new Error(`No row for ${label}`);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Playwright's own touchscreen can only tap, so the held touch is sent through the DevTools
  // protocol, which ties this helper to Chromium.
  const touch = await page.context().newCDPSession(page);
  // A touchEnd must carry no touch points, so `at` has no effect for it.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    touch.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
    });
  await send('touchStart', y);
  // The finger rests without moving, so that the page can take the touch for a long press before
  // the first move.
  await page.waitForTimeout(700);
  // Each point is worked out from the start: with rows -2 the finger ends 134 pixels higher, about
  // 11 per step. Awaiting every send keeps the moves in order.
  for (let step = 1; step <= 12; step++) await send('touchMove', y + (rows * 67 * step) / 12);
  await send('touchEnd', y + rows * 67);
  await touch.detach();
}

/**
 * Takes the labels in document order, 'Move Date' becoming 'Date'. It reads once and does not
 * wait, so after a move it has to be polled.
 */
const rowOrder = (page: Page) =>
  page
    .getByRole('button', { name: /^Move / })
    .evaluateAll((handles) =>
      handles.map((handle) => handle.getAttribute('aria-label')?.replace('Move ', '')),
    );

test.describe('the new password flow', () => {
  test('stores the chosen fields in the chosen order, whatever order they were filled in, and goes home', async ({
    page,
  }) => {
    await openSignedIn(page);
    await page.getByRole('button', { name: 'Start a new password' }).tap();
    await expect(heading(page, 'Choose fields')).toBeVisible();
    // Nothing is chosen yet, and until then the button is absent, not just disabled.
    await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
    // The order of these taps becomes the starting order of the next step.
    for (const name of ['E-mail', 'Password', 'Date'])
      await page.getByRole('button', { name, exact: true }).tap();
    await expect(page.getByRole('button', { name: 'E-mail', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.getByRole('button', { name: 'Next' }).tap();

    await expect(heading(page, 'Order the fields')).toBeVisible();
    expect(await rowOrder(page)).toEqual(['E-mail', 'Password', 'Date']);
    // Date goes from third to first, giving Date, E-mail, Password. The drag below then takes
    // E-mail one down, giving Date, Password, E-mail.
    await moveRow(page, 'Date', -2);
    await expect.poll(() => rowOrder(page)).toEqual(['Date', 'E-mail', 'Password']);
    await dragRow(page, 'E-mail', 1);
    await expect.poll(() => rowOrder(page)).toEqual(['Date', 'Password', 'E-mail']);
    await page.getByRole('button', { name: 'Next' }).tap();

    await expect(heading(page, 'New password')).toBeVisible();
    // Bottom up, the date left empty.
    await page.getByRole('textbox', { name: 'E-mail' }).fill('ann@example.com');
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill('correct horse');
    // A save without an icon is refused with its message.
    await page.getByRole('button', { name: 'Save' }).tap();
    await expect(page.getByText('Choose an icon for the password')).toBeVisible();
    await page.getByRole('textbox', { name: 'Title' }).fill('Mail');
    await page.getByRole('button', { name: 'Choose an icon' }).tap();
    await page
      .getByRole('dialog', { name: 'Choose an icon' })
      .getByRole('button', { name: 'Initials of the name' })
      .tap();
    await page.getByRole('button', { name: 'Save' }).tap();

    await expect(home(page)).toBeVisible();
    expect(await page.evaluate(() => window.corvaneForms.location())).toBe('/');
    // The empty date is not stored at all. Password comes before e-mail, as arranged, although the
    // e-mail was filled in first.
    expect(await items(page)).toEqual([
      {
        title: 'Mail',
        icon: 'Mail.ti',
        fields: [
          ['password', 'correct horse'],
          ['email', 'ann@example.com'],
        ],
      },
    ]);
  });

  test('asks before the system back drops a chosen form, and answering yes empties it', async ({ page }) => {
    await openSignedIn(page);
    await page.getByRole('button', { name: 'Start a new password' }).tap();
    await page.getByRole('button', { name: 'Username', exact: true }).tap();
    await page.getByRole('button', { name: 'Next' }).tap();
    await expect(heading(page, 'Order the fields')).toBeVisible();
    // The first back only returns from ordering to choosing, with no question asked. The second
    // one would leave the flow and lose the choice, so it brings up the dialog.
    await page.goBack();
    await expect(heading(page, 'Choose fields')).toBeVisible();
    await page.goBack();
    const dialog = page.getByRole('alertdialog', { name: 'Discard changes?' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Discard' }).tap();
    await expect(home(page)).toBeVisible();
    // Opening the flow again shows that the choice itself was cleared, not only its page closed.
    await page.getByRole('button', { name: 'Start a new password' }).tap();
    await expect(page.getByRole('button', { name: 'Username', exact: true })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });
});

test.describe('the edit password flow', () => {
  test('stores added, reordered and renamed fields and a changed picture, and drops the old picture', async ({
    page,
  }) => {
    await openSignedIn(page);
    await page.evaluate(() =>
      window.corvaneForms.add('Mail', [
        ['email', 'ann@example.com'],
        ['password', 'correct horse'],
      ]),
    );

    await page.evaluate(() => window.corvaneForms.openEdit('Mail'));
    await expect(heading(page, 'Edit password')).toBeVisible();
    await page.getByRole('button', { name: 'Add or reorder fields' }).tap();
    // The kinds of field the item already has come pressed, so only the added one needs a tap.
    await expect(page.getByRole('button', { name: 'E-mail', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.getByRole('button', { name: 'Date', exact: true }).tap();
    await page.getByRole('button', { name: 'Next' }).tap();
    // Date was added last, behind E-mail and Password, so two places up make it the first.
    await longPressRow(page, 'Date', -2);
    await expect.poll(() => rowOrder(page)).toEqual(['Date', 'E-mail', 'Password']);
    await page.getByRole('button', { name: 'Next' }).tap();
    await expect(heading(page, 'Edit password')).toBeVisible();
    await page.locator('input[type="date"]').fill('2024-03-03');
    await page.getByRole('textbox', { name: 'Title' }).fill('Post');
    await page.getByRole('button', { name: 'Save' }).tap();
    await expect(home(page)).toBeVisible();
    await expect(page.getByText('Password updated')).toBeVisible();
    // The day is stored with a midnight time and no zone, and the initials icon follows the new
    // title from Mail to Post.
    expect(await items(page)).toEqual([
      {
        title: 'Post',
        icon: 'Post.ti',
        fields: [
          ['dateYMD', '2024-03-03T00:00:00.000'],
          ['email', 'ann@example.com'],
          ['password', 'correct horse'],
        ],
      },
    ]);
    expect(await page.evaluate(() => window.corvaneForms.editFormLoaded())).toBe(false);

    await page.evaluate(() => window.corvaneForms.openEdit('Post'));
    await pickPicture(page, '#00a000');
    await page.getByRole('button', { name: 'Save' }).tap();
    await expect(home(page)).toBeVisible();
    // The picture has moved out of `waiting`, and the item's icon is the name it is kept under.
    const first = await pictures(page);
    expect(first.kept).toHaveLength(1);
    expect(first.waiting).toEqual([]);
    expect((await items(page))[0]?.icon).toBe(first.kept[0]);

    await page.evaluate(() => window.corvaneForms.openEdit('Post'));
    await pickPicture(page, '#f0d000');
    await page.getByRole('button', { name: 'Save' }).tap();
    await expect(home(page)).toBeVisible();
    // Still one kept picture but under another name: the second took the place of the first, which
    // is gone from the list.
    const second = await pictures(page);
    expect(second.kept).toHaveLength(1);
    expect(second.kept[0]).not.toBe(first.kept[0]);
    expect((await items(page))[0]?.icon).toBe(second.kept[0]);
  });

  test('an unchanged save just leaves; a back with changes asks first', async ({ page }) => {
    await openSignedIn(page);
    await page.evaluate(() => window.corvaneForms.add('Mail', [['username', 'ann']]));
    // Kept for comparison at the end, after both the unchanged save and the discarded edit.
    const stored = await items(page);

    await page.evaluate(() => window.corvaneForms.openEdit('Mail'));
    await page.getByRole('button', { name: 'Save' }).tap();
    await expect(home(page)).toBeVisible();
    // The test above sees this message after a real update, so here its absence goes with a save
    // that changed nothing.
    await expect(page.getByText('Password updated')).toHaveCount(0);

    await page.evaluate(() => window.corvaneForms.openEdit('Mail'));
    await page.getByRole('textbox', { name: 'Username' }).fill('bob');
    await page.goBack();
    const dialog = page.getByRole('alertdialog', { name: 'Discard changes?' });
    await expect(dialog).toBeVisible();
    // Cancel has to leave the form open with the typed text in it. The button in the page then
    // leads to the same question as the system back did.
    await dialog.getByRole('button', { name: 'Cancel' }).tap();
    await expect(page.getByRole('textbox', { name: 'Username' })).toHaveValue('bob');
    await page.getByRole('button', { name: 'Back' }).tap();
    await page
      .getByRole('alertdialog', { name: 'Discard changes?' })
      .getByRole('button', { name: 'Discard' })
      .tap();
    await expect(home(page)).toBeVisible();
    // The typed 'bob' never reached the stored item.
    expect(await items(page)).toEqual(stored);
    expect(await page.evaluate(() => window.corvaneForms.editFormLoaded())).toBe(false);
  });

  test('a failed update keeps the old picture and the input', async ({ page }) => {
    await openSignedIn(page);
    await page.evaluate(() => window.corvaneForms.add('Mail', [['username', 'ann']]));
    await page.evaluate(() => window.corvaneForms.openEdit('Mail'));
    // This first save gives the item a picture, so that the failing update below has an old one to
    // lose.
    await pickPicture(page, '#00a000');
    await page.getByRole('button', { name: 'Save' }).tap();
    await expect(home(page)).toBeVisible();
    const before = await pictures(page);
    const stored = await items(page);

    await page.evaluate(() => window.corvaneForms.openEdit('Mail'));
    await pickPicture(page, '#f0d000');
    await page.getByRole('textbox', { name: 'Title' }).fill('Post');
    // Armed only now, after the first save, which would otherwise have been the one to fail.
    await page.evaluate(() => window.corvaneForms.failNextUpdate());
    await page.getByRole('button', { name: 'Save' }).tap();
    await expect(page.getByText('The disk is full.')).toBeVisible();
    await expect(heading(page, 'Edit password')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Title' })).toHaveValue('Post');
    // Title, icon and fields are all as before: a failed update must not be stored in part.
    expect(await items(page)).toEqual(stored);
    // Only the old picture is asked for, so the list may also hold the new one at this point.
    expect((await pictures(page)).kept).toContain(before.kept[0]);

    // The retry goes through.
    await page.getByRole('button', { name: 'Save' }).tap();
    await expect(home(page)).toBeVisible();
    const after = await pictures(page);
    // Once the update is stored, the old picture goes and one remains. Dropping it any earlier
    // would have left the item without its icon after the failure.
    expect(after.kept).toHaveLength(1);
    expect(after.kept[0]).not.toBe(before.kept[0]);
    // Compares just the title and the icon; the other properties of the item are not looked at.
    expect((await items(page))[0]).toMatchObject({ title: 'Post', icon: after.kept[0] });
  });
});
