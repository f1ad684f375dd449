/*
 * Drives the picture flow with scripted answers in place of the gallery and the editor, but with a
 * real store on temporary folders. The host records which bytes reach the editor, and the working
 * folder's listing shows whether anything was saved. The last group checks how a selection is
 * copied and how it is loaded from a stored icon.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NodeFolder } from '../../platform/folders/node';
import type { PickedImage } from '../../platform/pictures';
import { customImageIcon, emojiIcon } from '../../vault/icons';
import { copyImageSelection, customImageSelection } from './custom-image-selection';
import { createImageFileStore, type ImageFileStore } from './image-file-store';
import { editCustomPicture, loadStoredImageSelection, type PictureFlowHost } from './picture-flow';

/**
 * It has bytes and no path, so the store hands the bytes back without looking for a file.
 */
const gallery: PickedImage = { path: '', bytes: new Uint8Array([1, 2, 3]) };
const edited = new Uint8Array([9, 9]);

let root: string;
let store: ImageFileStore;
beforeEach(async () => {
  root = mkdtempSync(join(tmpdir(), 'corvane-flow-'));
  store = await createImageFileStore(
    await NodeFolder.create('cache', join(root, 'cache')),
    await NodeFolder.create('documents', join(root, 'documents')),
  );
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** The user's answers: what the picker gives, what the editor gives, and when the form closes. */
function host(answers: { picked?: PickedImage; edited?: Uint8Array; closeAt?: 'pick' | 'edit' }) {
  // Shared by the functions below: an answer can close the form before its promise resolves, so
  // the flow already finds it closed at its next check.
  let open = true;
  const opened: Uint8Array[] = [];
  const flowHost: PictureFlowHost = {
    store,
    isOpen: () => open,
    pickImage: () => {
      if (answers.closeAt === 'pick') open = false;
      return Promise.resolve(answers.picked);
    },
    openEditor: (bytes) => {
      // Recorded before answering, so an empty list proves the editor was never reached.
      opened.push(bytes);
      if (answers.closeAt === 'edit') open = false;
      return Promise.resolve(answers.edited);
    },
  };
  return { flowHost, opened };
}

const workingFiles = () => readdirSync(store.cacheFolder.path);

describe('editCustomPicture', () => {
  it('makes the edited gallery picture the icon and remembers the pick as the crop source', async () => {
    const { flowHost, opened } = host({ picked: gallery, edited });
    const outcome = await editCustomPicture('custom', customImageSelection(), 'new-password-icon', flowHost);

    expect(opened).toEqual([gallery.bytes]);
    expect(outcome?.icon?.kind).toBe('CustomImageIcon');
    // Exactly one file: the edited picture, under the name the icon refers to. The gallery pick
    // itself is not written.
    expect(workingFiles()).toEqual([outcome?.icon?.referenceText]);
    expect(outcome?.selection.originalFile).toBe(gallery);
    expect(outcome?.selection.editedFile?.path).toBe(outcome?.icon?.file);
    expect(await store.readImage({ path: outcome?.icon?.file ?? '' })).toEqual(edited);
  });

  it('crops the remembered source again and keeps it', async () => {
    const first = await editCustomPicture(
      'custom',
      customImageSelection(),
      't',
      host({ picked: gallery, edited }).flowHost,
    );
    // No `picked` answer is given, because a crop takes its source from the selection and does not
    // call the picker.
    const { flowHost, opened } = host({ edited: new Uint8Array([7]) });
    const again = await editCustomPicture('crop', first?.selection ?? customImageSelection(), 't', flowHost);

    // The editor gets the full gallery picture again, not the earlier result, so repeated crops do
    // not shrink one another.
    expect(opened).toEqual([gallery.bytes]);
    expect(again?.selection.originalFile).toBe(gallery);
    expect(again?.icon?.file).not.toBe(first?.icon?.file);
    // The earlier crop stays beside the new one; replaced edits are cleared only when the store
    // commits.
    expect(workingFiles()).toHaveLength(2);
  });

  // Each case stops at a different check: no picture from the picker, a form closed although a
  // picture came, and a selection without an original. All three lie before the editor opens.
  it.each([
    ['the picker is left', 'custom', { edited }],
    ['the form closed while picking', 'custom', { picked: gallery, edited, closeAt: 'pick' }],
    ['there is nothing to crop', 'crop', { edited }],
  ] as const)('gives nothing and writes nothing when %s', async (_, source, answers) => {
    const { flowHost, opened } = host(answers);
    expect(await editCustomPicture(source, customImageSelection(), 't', flowHost)).toBeUndefined();
    expect(opened).toEqual([]);
    expect(workingFiles()).toEqual([]);
  });

  // Unlike the cases above, this returns an outcome: the selection with the picked original but no
  // icon, so the form can still crop that picture later.
  it('changes no icon when the editor is left unfinished', async () => {
    const outcome = await editCustomPicture(
      'custom',
      customImageSelection(),
      't',
      host({ picked: gallery }).flowHost,
    );
    expect(outcome?.icon).toBeUndefined();
    expect(outcome?.selection.editedFile).toBeUndefined();
    expect(workingFiles()).toEqual([]);
  });
});

describe('CustomImageSelection', () => {
  // A file with an empty path and no bytes counts as none, so `a` survives. The flow relies on
  // this rule for unset fields too: after a crop it passes no original and expects the remembered
  // one to stay.
  it('keeps a set field when a copy gives none or an empty file', () => {
    const a = { path: '/a/0F3A9C2B71E44D5A8B6C_img.png' };
    const b = { path: '/a/1B2C3D4E5F60718293A4_img.png' };
    const selection = copyImageSelection(customImageSelection(), { originalFile: a });
    expect(copyImageSelection(selection, { originalFile: { path: '' }, editedFile: b })).toEqual(
      customImageSelection({ originalFile: a, editedFile: b }),
    );
  });

  // No file is planted, since loading only works out paths. The stored path already lies in the
  // documents folder, so resolving it there gives the same path back.
  it('loads a stored picture as both crop source and edited file; any other icon leaves it empty', () => {
    const stored = join(store.documentsFolder.path, '0F3A9C2B71E44D5A8B6C_img.png');
    const loaded = loadStoredImageSelection(customImageIcon(stored), store);
    expect(loaded.originalFile?.path).toBe(stored);
    expect(loaded.editedFile?.path).toBe(stored);
    expect(loadStoredImageSelection(emojiIcon('🔑'), store)).toEqual(customImageSelection());
  });
});
