/*
 * Checks what the app leaves behind when the vault locks, and what comes back after the unlock.
 * Most tests register a vault on the test page with the immediate auto-lock, fake a visit to
 * another app and then inspect the dialogs, the document, the heap or the clipboard. Data is added
 * through the page's own object, followed by a reload so that the app lists it. The last test
 * concerns two tabs instead: the second is turned away while the first still holds an unsaved
 * picture.
 */
import { expect, test, type CDPSession, type Page } from '@playwright/test';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

interface LockedAppApi {
  add(title: string, fields: [string, string][]): Promise<void>;
  addCollection(name: string): Promise<void>;
  addWallet(title: string, seedPhrase: string): Promise<void>;
  collections(): Promise<{ name: string; titles: string[] }[]>;
  items(): Promise<{ title: string; icon: string }[]>;
  pictures(): Promise<{ kept: string[]; waiting: string[] }>;
}

const master = 'locked test 1';
/**
 * Fetched anew after each reload, because a handle dies with the page it came from.
 */
const api = (page: Page) =>
  page.evaluateHandle(() => (window as unknown as { corvaneForms: LockedAppApi }).corvaneForms);
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const unlockButton = (page: Page) => page.getByRole('button', { name: 'Unlock' });
const listTile = (page: Page, title: string) =>
  page.getByRole('list', { name: 'Passwords' }).getByRole('listitem').filter({ hasText: title });

async function register(page: Page, query = ''): Promise<void> {
  await page.goto(`/test-pages/password-forms.html${query}`);
  await page.getByRole('textbox', { name: 'Master password' }).fill(master);
  await page.getByRole('textbox', { name: 'Confirm password' }).fill(master);
  await page.getByRole('button', { name: 'Create vault' }).click();
  // all() does not wait, so it ticks the boxes present right after the "Create vault" click.
  for (const box of await page.getByRole('checkbox').all()) await box.check();
  await page.getByRole('button', { name: 'I understand' }).click();
  await expect(page.getByRole('tab', { name: 'Passwords' })).toBeVisible();
}

/** The real app with auto-lock set to "immediately", a new vault, one item and one collection. */
async function openVault(page: Page): Promise<void> {
  // The query is what makes leaveAndReturn lock the vault at once.
  await register(page, '?delay=1');
  const forms = await api(page);
  await forms.evaluate(async (a) => {
    await a.add('Harbour mail', [
      ['username', 'quiet.sailor'],
      ['password', 'tide-7-lantern'],
    ]);
    await a.addCollection('Work');
  });
  // A reload lists what was stored behind the app's back.
  await page.reload();
  await unlock(page);
  await expect(listTile(page, 'Harbour mail')).toBeVisible();
}

async function unlock(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Master password' }).fill(master);
  await unlockButton(page).tap();
  // The button shows a spinner while the key is derived: the field goes only once the vault is open.
  await expect(page.getByRole('textbox', { name: 'Master password' })).toHaveCount(0);
}

/** As the user switching to another app and back; headless Chromium never does it on its own. */
async function leaveAndReturn(page: Page): Promise<void> {
  // The order matters: the hidden step triggers the lock, and the visible step brings the user
  // back to the login page.
  for (const state of ['hidden', 'visible'])
    await page.evaluate((visibility) => {
      // The property must stay configurable, because the second round defines it again with a new
      // getter and would otherwise throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
}

/**
 * Returns those of the given texts that occur in a heap snapshot of the page, so an empty list
 * means none was found. The whole snapshot is joined before searching, since a text may be split
 * over two chunks.
 */
async function heapHolds(cdp: CDPSession, texts: readonly string[]): Promise<string[]> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  // Collects garbage first; otherwise strings that are already unreachable could still be
  // reported.
  await cdp.send('HeapProfiler.collectGarbage');
  // The chunks arrive as events while this call is pending, so the listener is attached before it
  // and removed after it.
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = chunks.join('');
  // The snapshot is JSON, so each text is searched in its escaped form without the outer quotes:
  // a"b is looked up as a\"b.
  return texts.filter((text) => snapshot.includes(JSON.stringify(text).slice(1, -1)));
}

test('a lock closes the open sheet, whose collections can no longer be changed', async ({ page }) => {
  await openVault(page);
  await listTile(page, 'Harbour mail').tap();
  await expect(heading(page, 'Harbour mail')).toBeVisible();
  await page.getByRole('button', { name: 'Add to collections' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Add to collections' });
  const work = sheet.getByText('Work', { exact: true });
  await expect(work).toBeVisible();
  // Measured while the sheet is open, because after the lock there is no element left to measure.
  const where = (await work.boundingBox())!;

  await leaveAndReturn(page);
  await expect(unlockButton(page)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Taps the bare screen position where "Work" was, to show that nothing of the sheet still reacts
  // there.
  await page.touchscreen.tap(where.x + where.width / 2, where.y + where.height / 2);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await unlock(page);
  // The item page returns after the unlock, but the sheet that lay over it does not.
  await expect(heading(page, 'Harbour mail')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.reload();
  await unlock(page);
  // Read after a reload and a second unlock, so the empty list of titles reflects the store and
  // not just the page's memory.
  expect(await (await api(page)).evaluate((a) => a.collections())).toEqual([{ name: 'Work', titles: [] }]);
});

test('behind the login page the document and the heap hold nothing of the vault; the unlock brings the page back', async ({
  page,
}) => {
  await openVault(page);
  await listTile(page, 'Harbour mail').tap();
  await expect(heading(page, 'Harbour mail')).toBeVisible();
  // The password starts out masked, so the check after the tap proves that it really entered the
  // document. Without that, its absence after the lock would say little.
  await expect(page.getByText('tide-7-lantern')).toHaveCount(0);
  await page.getByRole('button', { name: 'Show', exact: true }).tap();
  await expect(page.getByText('tide-7-lantern')).toBeVisible();

  await leaveAndReturn(page);
  await expect(unlockButton(page)).toBeVisible();
  // Takes the markup of the whole document, so hidden elements and attributes count as well as
  // visible text.
  const html = await page.evaluate(() => document.documentElement.outerHTML);
  for (const secret of ['Harbour mail', 'quiet.sailor', 'tide-7-lantern']) expect(html).not.toContain(secret);
  const cdp = await page.context().newCDPSession(page);
  // Looks for the master password too, which was typed twice at registration and again at the
  // unlock.
  expect(await heapHolds(cdp, [master, 'tide-7-lantern'])).toEqual([]);

  await unlock(page);
  await expect(heading(page, 'Harbour mail')).toBeVisible();
  await expect(page.getByText('quiet.sailor').last()).toBeVisible();
  await page.goBack();
  await expect(listTile(page, 'Harbour mail')).toBeVisible();
});

test('behind the login page the heap holds neither the generated password nor a wallet phrase; the generator makes a new one after the unlock', async ({
  page,
}) => {
  const phrase = 'abandon ability able about above absent absorb abstract absurd abuse access accident';
  await register(page, '?delay=1');
  // The phrase is passed as an argument, since the callback runs in the page and cannot see the
  // test's variables.
  await (await api(page)).evaluate((a, words) => a.addWallet('Harbour wallet', words), phrase);
  await page.reload();
  await unlock(page);
  // Visits the wallets tab first, so the wallet has been loaded and displayed before the lock.
  await page.getByRole('tab', { name: 'Wallets' }).tap();
  await expect(page.getByText('Harbour wallet')).toBeVisible();
  await page.getByRole('tab', { name: 'More' }).tap();
  await page.getByRole('button', { name: 'Password generator' }).tap();
  const shown = page.getByRole('group', { name: 'Generated password' }).locator('[data-password]');
  await expect(shown).toHaveText(/^.{4}-.{4}-.{4}$/);
  // Taken from the page because the password is random; it is the text the heap is searched for
  // and the one that must not return.
  const generated = (await shown.textContent())!;

  await leaveAndReturn(page);
  await expect(unlockButton(page)).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  expect(await heapHolds(cdp, [generated, phrase])).toEqual([]);

  await unlock(page);
  await expect(heading(page, 'Password generator')).toBeVisible();
  await expect(shown).toHaveText(/^.{4}-.{4}-.{4}$/);
  // The page is restored with the same pattern but a different password, as the old one was not
  // kept.
  expect(await shown.textContent()).not.toBe(generated);
});

test.describe('a copied secret', () => {
  test.beforeEach(async ({ context, page }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The fake clock goes in before the app loads, so that the app's timers are created on it and
    // fastForward can move them.
    await page.clock.install();
    await openVault(page);
    await listTile(page, 'Harbour mail').tap();
    await expect(heading(page, 'Harbour mail')).toBeVisible();
  });
  const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
  const copy = (page: Page, label: string) => page.getByRole('button', { name: `Copy ${label}` }).tap();

  test('is wiped 45 seconds after the copy; a user name stays', async ({ page }) => {
    await copy(page, 'Password');
    await expect.poll(() => clipboard(page)).toBe('tide-7-lantern');
    // One second short of the limit the secret must still be there; the next step makes it 44 + 1
    // = 45 seconds.
    await page.clock.fastForward(44_000);
    expect(await clipboard(page)).toBe('tide-7-lantern');
    await page.clock.fastForward(1_000);
    // Polls because writing to the clipboard is asynchronous and may finish after the clock has
    // moved.
    await expect.poll(() => clipboard(page)).toBe('');

    await copy(page, 'Username');
    await expect.poll(() => clipboard(page)).toBe('quiet.sailor');
    // Goes well past the 45 seconds, so a wipe that also covered user names would have happened by
    // now.
    await page.clock.fastForward(60_000);
    expect(await clipboard(page)).toBe('quiet.sailor');
  });

  test('is wiped when the vault locks', async ({ page }) => {
    await copy(page, 'Password');
    await expect.poll(() => clipboard(page)).toBe('tide-7-lantern');
    // The clock is not moved forward here, so it is the lock and not the 45-second timer that
    // empties the clipboard.
    await leaveAndReturn(page);
    await expect(unlockButton(page)).toBeVisible();
    await expect.poll(() => clipboard(page)).toBe('');
  });
});

test('a second tab leaves the vault alone and says it is open elsewhere; the first one saves its picture', async ({
  context,
  page,
}) => {
  // Registers without the delay query of openVault; this test needs the first tab to stay unlocked
  // while the second is used.
  await register(page);
  await page.getByRole('button', { name: 'Start a new password' }).tap();
  await page.getByRole('button', { name: 'Username', exact: true }).tap();
  await page.getByRole('button', { name: 'Next' }).tap();
  await page.getByRole('button', { name: 'Next' }).tap();
  await expect(heading(page, 'New password')).toBeVisible();
  await page.getByRole('textbox', { name: 'Title' }).fill('Lighthouse');
  await page.getByRole('button', { name: 'Choose an icon' }).tap();
  // The wait starts before the tap and is awaited after it: awaiting it here would block the tap,
  // and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('dialog', { name: 'Choose an icon' })
    .getByRole('button', { name: 'Picture from the gallery' })
    .tap();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: await png(page) });
  const editor = page.getByRole('dialog', { name: 'Edit picture' });
  await editor.getByRole('button', { name: 'Done' }).tap();
  await expect(editor).toHaveCount(0);
  // The edited picture is listed as waiting until the item is saved. The name is remembered to
  // compare it after the second tab has started.
  const waiting = (await (await api(page)).evaluate((a) => a.pictures())).waiting;
  expect(waiting).toHaveLength(1);

  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByRole('heading', { name: 'Open in another tab' })).toBeVisible();
  await expect(second.getByRole('button', { name: 'Try again' })).toBeVisible();
  expect(await second.locator('body').innerText()).not.toMatch(/Error/);
  // Trying again while the first tab is still open must end at the same notice.
  await second.getByRole('button', { name: 'Try again' }).tap();
  await expect(second.getByRole('heading', { name: 'Open in another tab' })).toBeVisible();
  // Starting the app in the second tab must not clear away a picture that the first one has yet to
  // save.
  expect((await (await api(page)).evaluate((a) => a.pictures())).waiting).toEqual(waiting);

  await page.getByRole('button', { name: 'Save' }).tap();
  await expect(page.getByRole('tab', { name: 'Passwords' })).toBeVisible();
  const forms = await api(page);
  const kept = (await forms.evaluate((a) => a.pictures())).kept;
  expect(kept).toHaveLength(1);
  // The saved item refers to the one kept picture by name, so the icon and the stored file belong
  // together.
  expect(await forms.evaluate((a) => a.items())).toMatchObject([{ title: 'Lighthouse', icon: kept[0] }]);
});

/** A two-colour PNG, as the gallery would hand it over. */
async function png(page: Page): Promise<Buffer> {
  // The picture is drawn in the page, where a canvas is available, and comes back as a plain array
  // of numbers that evaluate can return and Buffer.from accepts.
  const bytes = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(64, 48);
    const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    context.fillStyle = '#0060a0';
    // The upper 24 of the 48 rows; the second rectangle fills the rest, so no pixel stays
    // transparent.
    context.fillRect(0, 0, 64, 24);
    context.fillStyle = '#f0d000';
    context.fillRect(0, 24, 64, 24);
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    return [...new Uint8Array(await blob.arrayBuffer())];
  });
  return Buffer.from(bytes);
}
