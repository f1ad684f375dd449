import type { AppFolder } from '../../platform/folders';

// The only names the app writes; a name from the database or a backup is read or deleted only if it is one.
const storedPictureName = /^[0-9A-F]{20}_img\.png$/;
// What a picture is called inside a backup, and so what a restore once left in the documents folder.
const extractedPrefix = 'extractable_';

const pictureEndings = ['.png', '.jpg', '.jpeg', '.webp', '.ico'];

/** Whether a file name ends as a picture's does (case-sensitive): what a backup carries of the documents folder. */
export function isImageFileName(name: string): boolean {
  return pictureEndings.some((ending) => name.endsWith(ending));
}

/** Whether `name` is exactly the bare name the app gives a picture it keeps. */
export function isStoredPictureName(name: string): boolean {
  return storedPictureName.test(name);
}

/** Whether `name` is a bare file name of one of the app's own pictures, or of its copy out of a backup. */
export function isPictureName(name: string): boolean {
  return isStoredPictureName(name.startsWith(extractedPrefix) ? name.slice(extractedPrefix.length) : name);
}

/**
 * Removes the picture an icon reference names when it is one of the app's own pictures; any other
 * reference (a path, a file the app did not write) is left alone. A missing file, or one that cannot
 * be removed, does not undo the item's delete.
 */
export async function deleteStoredPicture(documents: AppFolder, reference: string): Promise<void> {
  if (!isPictureName(reference)) return;
  try {
    await documents.delete(reference);
  } catch {
    // The item is gone either way; a stray picture is cleaned with the others later.
  }
}
