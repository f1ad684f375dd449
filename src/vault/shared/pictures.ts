import type { AppFolder } from '../../platform/folders';

const pictureEndings = ['.png', '.jpg', '.jpeg', '.webp', '.ico'];

export function isImageFileName(reference: string): boolean {
  return pictureEndings.some((ending) => reference.endsWith(ending));
}

/**
 * Removes the picture an icon reference names, by its bare name only: nothing outside the documents
 * folder is touched. A missing file, or one that cannot be removed, does not undo the item's delete.
 */
export async function deleteStoredPicture(documents: AppFolder, reference: string): Promise<void> {
  if (!isImageFileName(reference)) return;
  try {
    await documents.delete(reference.slice(reference.lastIndexOf('/') + 1));
  } catch {
    // The item is gone either way; a stray picture is cleaned with the others later.
  }
}
