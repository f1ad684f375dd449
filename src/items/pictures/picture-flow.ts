import { joinPath } from '../../platform';
import { errorLabel } from '../../platform/bloc';
import type { PickedImage } from '../../platform/pictures';
import { customImageIcon, type CustomImageIcon, type ItemIcon } from '../../vault/icons';
import {
  copyImageSelection,
  customImageSelection,
  type CustomImageSelection,
} from './custom-image-selection';
import type { ImageFileStore } from './image-file-store';

/** What an icon form lends the picture flow. */
export interface PictureFlowHost {
  readonly store: ImageFileStore;
  /** False once the form has closed: later answers are dropped. */
  isOpen(): boolean;
  pickImage(): Promise<PickedImage | undefined>;
  /** Shows the full-screen editor on the bytes; the edited picture's bytes, or none when left unfinished. */
  openEditor(bytes: Uint8Array, heroTag: string): Promise<Uint8Array | undefined>;
}

/** What the form takes over: its new selection, and the icon when the editor finished. */
export interface PictureFlowOutcome {
  readonly selection: CustomImageSelection;
  readonly icon?: CustomImageIcon;
}

/**
 * A new picture from the gallery (`custom`) or a new crop of the one picked before (`crop`): the edited
 * picture is written to the working folder and becomes the form's icon. None when the form closed, the
 * picker was left, or there is nothing to crop.
 */
export async function editCustomPicture(
  source: 'custom' | 'crop',
  selection: CustomImageSelection,
  heroTag: string,
  host: PictureFlowHost,
): Promise<PictureFlowOutcome | undefined> {
  let picked: PickedImage | undefined;
  if (source === 'custom') {
    picked = await host.pickImage();
    if (!picked || !host.isOpen()) return undefined;
    if (!selection.originalFile) selection = copyImageSelection(selection, { originalFile: picked });
  } else {
    picked = selection.originalFile;
    if (!picked) return undefined;
  }
  const bytes = await host.store.readImage(picked);
  if (!host.isOpen()) return undefined;
  const edited = await host.openEditor(bytes, heroTag);
  if (!edited) return { selection };
  const file = await host.store.saveEditedImage({ path: '', bytes: edited });
  if (!host.isOpen()) return undefined;
  return {
    icon: customImageIcon(file.path),
    selection: copyImageSelection(selection, {
      editedFile: file,
      originalFile: source === 'custom' ? picked : undefined,
    }),
  };
}

/** The edit form's start: a stored picture becomes both the crop source and the edited file. */
export function loadStoredImageSelection(
  icon: ItemIcon | undefined,
  store: ImageFileStore,
): CustomImageSelection {
  if (icon?.kind !== 'CustomImageIcon') return customImageSelection();
  const file = store.resolveImageFile(icon.file, false);
  return customImageSelection({ originalFile: file, editedFile: file });
}

/**
 * The order a save keeps: commit the kept picture before the item is written, and delete the picture it
 * replaces only once the write went through, so a failed write loses neither. The write is what the
 * save reports: an old picture that is refused or cannot be deleted stays where it is.
 */
export async function saveWithPicture(
  store: ImageFileStore,
  oldIcon: ItemIcon | undefined,
  newIcon: ItemIcon | undefined,
  write: () => Promise<boolean>,
): Promise<boolean> {
  await store.commitStoredImages(newIcon?.kind === 'CustomImageIcon' ? { path: newIcon.file } : undefined);
  if (!(await write())) return false;
  if (oldIcon?.kind === 'CustomImageIcon' && oldIcon.referenceText !== newIcon?.referenceText) {
    // By the path it was read from: "x/<name>" or "../<name>" is a file outside, not the picture <name>.
    const inDocuments = oldIcon.file === joinPath(store.documentsFolder.path, oldIcon.referenceText);
    try {
      await store.deleteStoredImage(inDocuments ? oldIcon.referenceText : oldIcon.file);
    } catch (error) {
      console.warn(`saveWithPicture: the replaced picture stays: ${errorLabel(error)}`);
    }
  }
  return true;
}
