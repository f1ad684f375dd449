/*
 * Runs the picture store against real folders on disk, then the save flow built on it, and last
 * the file names it draws. Each test starts from a new temporary root holding a cache and a
 * documents folder; the working folder lies inside the cache one and is made by the store or
 * planted by the test. Tests plant files, call the store and compare the sorted folder listings,
 * so a file wrongly kept shows up as clearly as one wrongly deleted.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NodeFolder } from '../../platform/folders/node';
import { MessageFailure } from '../../vault';
import { customImageIcon, emojiIcon, type ItemIcon } from '../../vault/icons';
import { createImageFileStore, type ImageFileStore, workingFolderName } from './image-file-store';
import { saveWithPicture } from './picture-flow';
import { randomFileId } from './random-file-id';

/**
 * Both names have the form the store accepts, 20 upper-case hex digits and `_img.png`;
 * lower-casing one is enough to have it refused.
 */
const picture = '0F3A9C2B71E44D5A8B6C_img.png';
const other = '1B2C3D4E5F60718293A4_img.png';
const extracted = `extractable_${picture}`;

let root: string;
let cacheRoot: NodeFolder;
let documents: NodeFolder;
/**
 * A function, because `root` changes before each test.
 */
const working = () => join(root, 'cache', workingFolderName);
/**
 * Sorted because a directory listing has no promised order. Upper-case names sort before
 * lower-case ones, which is why X_IMG.PNG leads the expected lists.
 */
const names = (path: string) => readdirSync(path).sort();

/**
 * Makes the folder when it is missing, so a test can plant a working folder before the store
 * exists and so pose as a later run.
 */
function fill(path: string, files: Record<string, string>): void {
  mkdirSync(path, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(path, name), text);
}

beforeEach(async () => {
  root = mkdtempSync(join(tmpdir(), 'corvane-pictures-'));
  cacheRoot = await NodeFolder.create('cache', join(root, 'cache'));
  documents = await NodeFolder.create('documents', join(root, 'documents'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('createImageFileStore', () => {
  // A missing working folder is what marks a first run: creation returns before either clearing
  // loop, so even the `extractable_` picture stays.
  it('deletes nothing on the first start and makes the working folder', async () => {
    fill(documents.path, { [extracted]: 'a', [picture]: 'b' });
    const store = await createImageFileStore(cacheRoot, documents);
    expect(store.cacheFolder.path).toBe(working());
    expect(names(working())).toEqual([]);
    expect(names(documents.path)).toEqual([extracted, picture].sort());
  });

  // Planting the working folder first makes this a later run. There both `.png` and `.jpg`
  // pictures go, while the match is case-sensitive and spares X_IMG.PNG. In the documents folder a
  // file needs both the prefix and a picture name to be deleted: the plain picture lacks the
  // first, extractable_notes.txt the second.
  it('clears the pictures left from an earlier run, by name only', async () => {
    fill(working(), { [other]: 'w', 'notes.txt': 'n', 'X_IMG.PNG': 'u', 'old.jpg': 'j' });
    mkdirSync(join(working(), 'sub'));
    // A documents folder whose path says "cache" must keep its pictures.
    const cachey = await NodeFolder.create('documents', join(root, 'my-cache-docs'));
    fill(cachey.path, { [extracted]: 'a', [picture]: 'b', 'corvane.db': 'd', 'extractable_notes.txt': 't' });

    await createImageFileStore(cacheRoot, cachey);

    expect(names(working())).toEqual(['X_IMG.PNG', 'notes.txt', 'sub']);
    expect(names(cachey.path)).toEqual(['corvane.db', 'extractable_notes.txt', picture].sort());
  });

  // Creation does not turn errors into a MessageFailure as the store's methods do, so any
  // rejection will do here.
  it('passes an error of the folders on to start-up', async () => {
    writeFileSync(working(), 'a file where the folder should be');
    await expect(createImageFileStore(cacheRoot, documents)).rejects.toThrow();
  });
});

describe('ImageFileStore', () => {
  let store: ImageFileStore;
  // Runs after the outer set-up, on a fresh cache folder. Files a test plants later are therefore
  // never touched by the clearing at creation.
  beforeEach(async () => {
    store = await createImageFileStore(cacheRoot, documents);
  });

  it('writes an edited picture unchanged under a new name in the working folder', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3]);
    const first = await store.saveEditedImage({ path: '', bytes });
    // `first` holds only a path, so this save has to read the bytes back from the working folder,
    // while the one before used the bytes it was given.
    const second = await store.saveEditedImage(first);
    for (const saved of [first, second]) {
      expect(saved.path.startsWith(`${working()}/`)).toBe(true);
      expect(saved.path).toMatch(/\/[0-9A-F]{20}_img\.png$/);
      expect(await store.readImage(saved)).toEqual(bytes);
    }
    expect(second.path).not.toBe(first.path);
  });

  it.each([
    ['keeps the one working picture it is given', 'working', [picture]],
    ['only empties the working folder when the kept picture is already stored', 'stored', [other]],
    ['deletes every working picture when nothing is kept', 'none', []],
  ] as const)('commit %s', async (_, keep, stored) => {
    // The randomly named file is a second picture, which has to go in every case; the other three
    // entries are no pictures by name and must survive.
    fill(working(), {
      [picture]: 'kept bytes',
      [`${randomFileId()}_img.png`]: 'x',
      'notes.txt': 'n',
      'X_IMG.PNG': 'u',
    });
    mkdirSync(join(working(), 'sub'));
    if (keep === 'stored') fill(documents.path, { [other]: 'stored' });
    // Built inside the test, since the table above is evaluated before any root exists.
    const keepFile = {
      working: { path: join(working(), picture) },
      stored: { path: join(documents.path, other) },
      none: undefined,
    }[keep];

    await store.commitStoredImages(keepFile);

    expect(names(working())).toEqual(['X_IMG.PNG', 'notes.txt', 'sub']);
    expect(names(documents.path)).toEqual(stored);
    // The bytes arrive only if the copy to the documents folder comes before the delete.
    if (keep === 'working') expect(await documents.readText(picture)).toBe('kept bytes');
  });

  it('deletes a stored picture, and one already gone counts as deleted', async () => {
    fill(documents.path, { [picture]: 'p', [other]: 'o' });
    await store.deleteStoredImage(picture);
    await store.deleteStoredImage(picture);
    expect(names(documents.path)).toEqual([other]);
  });

  // Deleting checks the bare name, so each of these fails before the folder is asked. Reading
  // checks the parent folder first: `a/b` has the parent `documents/a`, which is neither folder,
  // while notes.txt passes that step and fails on its name.
  it.each([
    '../x_img.png',
    '/etc/x',
    'a/b',
    'notes.txt',
    '',
    `../documents/${picture}`,
    picture.toLowerCase(),
  ])('refuses the outside name %j without touching a file', async (name) => {
    // Files are planted where some of these names would lead, so a delete that slipped through
    // would be noticed.
    fill(root, { 'x_img.png': 'outside', 'notes.txt': 'outside' });
    fill(documents.path, { 'notes.txt': 'inside', [picture.toLowerCase()]: 'inside' });
    await expect(store.deleteStoredImage(name)).rejects.toBeInstanceOf(MessageFailure);
    await expect(store.readImage({ path: join(documents.path, name) })).rejects.toBeInstanceOf(
      MessageFailure,
    );
    expect(names(documents.path)).toEqual(['notes.txt', picture.toLowerCase()].sort());
    expect(existsSync(join(root, 'x_img.png'))).toBe(true);
  });

  it('reports a failed file operation as a failure with its text', async () => {
    rmSync(working(), { recursive: true });
    await expect(store.commitStoredImages()).rejects.toBeInstanceOf(MessageFailure);
    // One attempt, kept in a variable so that both its type and its text can be checked.
    const save = store.saveEditedImage({ path: '', bytes: new Uint8Array([1]) });
    await expect(save).rejects.toBeInstanceOf(MessageFailure);
    await expect(save).rejects.toThrow(/ENOENT/);
    // The name and folder are both acceptable here; only the file is absent, so the error comes
    // from the read itself.
    await expect(store.readImage({ path: join(documents.path, picture) })).rejects.toBeInstanceOf(
      MessageFailure,
    );
  });

  // Paths are given as functions because the folders do not exist yet when the table is built. The
  // flag picks the target folder: true for the working folder, false for documents.
  it.each([
    [
      'a working picture, in the documents folder',
      () => join(working(), picture),
      false,
      () => join(documents.path, picture),
    ],
    [
      'a stored picture, in the working folder',
      () => join(documents.path, picture),
      true,
      () => join(working(), picture),
    ],
    ['a bare name', () => picture, false, () => join(documents.path, picture)],
    ['an absolute path of another place', () => '/elsewhere/x_img.png', true, () => '/elsewhere/x_img.png'],
  ])('resolves %s', (_, path, inCacheFolder, expected) => {
    expect(store.resolveImageFile(path(), inCacheFolder).path).toBe(expected());
  });

  describe('a save that keeps a new picture', () => {
    // Stands in for writing the item: it only reports success or failure, leaving the files as the
    // sole thing to observe.
    const write = (ok: boolean) => () => Promise.resolve(ok);
    let edited: ItemIcon;
    beforeEach(async () => {
      fill(documents.path, { [other]: 'old picture' });
      const file = await store.saveEditedImage({ path: '', bytes: new TextEncoder().encode('new picture') });
      edited = customImageIcon(file.path);
    });

    // In the failed write the new picture has already moved to documents, and the early return
    // skips the delete, so both exist. In the unchanged case the reference texts are equal, so
    // nothing is deleted, yet the waiting edit is still cleared.
    it.each([
      ['a failed write loses neither picture', false, () => edited, true],
      ['a written one replaces the old picture', true, () => edited, false],
      ['an unchanged picture stays', true, () => customImageIcon(join(documents.path, other)), true],
      ['a change to another kind of icon deletes the picture', true, () => emojiIcon('🔑'), false],
    ] as const)('%s', async (_, ok, next, oldKept) => {
      const oldIcon = customImageIcon(join(documents.path, other));
      const newIcon = next();
      expect(await saveWithPicture(store, oldIcon, newIcon, write(ok))).toBe(ok);
      expect(existsSync(join(documents.path, other))).toBe(oldKept);
      // The icon's path still points at the working folder after the move; its reference text is
      // the bare file name, which finds it in documents.
      if (newIcon === edited) expect(existsSync(join(documents.path, newIcon.referenceText))).toBe(true);
      expect(names(working())).toEqual([]);
    });

    // The last reference ends in the name of a picture that really is stored. Shortening it to
    // that name would delete the wrong file, so the whole path is handed over and refused.
    it.each(['photo.png', 'x/keep.png', `../${other}`])(
      'a written one whose old icon names the outside file %j is saved and deletes nothing',
      async (reference) => {
        fill(documents.path, { 'photo.png': 'p', 'keep.png': 'k' });
        fill(join(documents.path, 'x'), { 'keep.png': 'k' });
        // The refusal does not change the result, which stays true, so the warning is the only
        // place it can be seen.
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        // As a stored row gives it: the reference re-based on the documents folder.
        const oldIcon = customImageIcon(`${documents.path}/${reference}`);

        expect(await saveWithPicture(store, oldIcon, edited, write(true))).toBe(true);
        expect(names(documents.path)).toEqual(
          [other, edited.referenceText, 'keep.png', 'photo.png', 'x'].sort(),
        );
        expect(names(join(documents.path, 'x'))).toEqual(['keep.png']);
        expect(warn).toHaveBeenCalledWith('saveWithPicture: the replaced picture stays: MessageFailure');
        warn.mockRestore();
      },
    );
  });
});

describe('randomFileId', () => {
  // A UUID has 32 hex digits without dashes, with the version at the 13th and the variant at the
  // 17th. Both fall within the first 20, which leaves 74 random bits.
  it('is 20 upper-case hex digits carrying the version-4 marks, and does not repeat', () => {
    const ids = Array.from({ length: 2000 }, randomFileId);
    for (const id of ids) expect(id).toMatch(/^[0-9A-F]{12}4[0-9A-F]{3}[89AB][0-9A-F]{3}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
