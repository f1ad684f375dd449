import { baseName, joinPath } from '../../platform';
import type { AppFolder } from '../../platform/folders';
import type { PickedImage } from '../../platform/pictures';
import { asFailure, MessageFailure } from '../../vault';
import { isImagePath } from '../../vault/icons';
import { isPictureName } from '../../vault/shared';
import { randomFileId } from './random-file-id';

/** The working folder inside the platform's cache folder, where edited pictures wait for a save. */
export const workingFolderName = 'corvane_cache';

/** What pictures are called inside a backup; left over in the documents folder after a restore. */
const extractedPrefix = 'extractable_';

async function reported<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw asFailure(error, (text) => new MessageFailure(text));
  }
}

function checkedName(name: string): string {
  if (!isPictureName(name)) throw new MessageFailure(`Not a picture of this app: ${JSON.stringify(name)}`);
  return name;
}

/**
 * Every item picture file: edited pictures are written into the working folder, a save moves the one
 * it keeps into the documents folder and clears the rest, a discard clears them all. Picture files are
 * stored as they come, unencrypted; only the icon reference naming them lives in the vault.
 */
export class ImageFileStore {
  constructor(
    /** The working folder. */
    readonly cacheFolder: AppFolder,
    readonly documentsFolder: AppFolder,
  ) {}

  /** Writes the picture into the working folder under a new name; the file's path comes back. */
  saveEditedImage(picked: PickedImage): Promise<PickedImage> {
    return reported(async () => {
      const name = `${randomFileId()}_img.png`;
      const bytes = picked.bytes ?? (await this.readImage(picked));
      await this.cacheFolder.writeBytes(name, bytes);
      return { path: joinPath(this.cacheFolder.path, name) };
    });
  }

  /**
   * Empties the working folder of pictures; `keepFile`, when it is one of them, moves to the documents
   * folder first. A `keepFile` already in the documents folder stays as it is. Stops at the first error.
   */
  commitStoredImages(keepFile?: PickedImage): Promise<void> {
    return reported(async () => {
      const keep =
        keepFile && this.folderOf(keepFile.path) === this.cacheFolder ? baseName(keepFile.path) : '';
      for (const name of await this.cacheFolder.list()) {
        if (!isImagePath(name)) continue;
        if (name === keep) await this.cacheFolder.copy(name, name, this.documentsFolder);
        await this.cacheFolder.delete(name);
      }
    });
  }

  /** Deletes a kept picture by its stored name; one that is already gone counts as deleted. */
  deleteStoredImage(name: string): Promise<void> {
    return reported(async () => {
      await this.documentsFolder.delete(checkedName(name));
    });
  }

  /**
   * Re-bases a stored picture path on one of the two folders: a path inside the app's own folders
   * keeps only its name; a bare name lands in the folder; any other absolute path stays as it is.
   */
  resolveImageFile(path: string, inCacheFolder = true): PickedImage {
    const folder = inCacheFolder ? this.cacheFolder : this.documentsFolder;
    const name = this.folderOf(path) ? baseName(path) : path;
    return { path: joinPath(folder.path, name) };
  }

  /** The picture's bytes: those it holds, or its file's when that is a picture in one of the folders. */
  readImage(file: PickedImage): Promise<Uint8Array> {
    return reported(async () => {
      if (file.bytes) return file.bytes;
      const folder = this.folderOf(file.path);
      if (!folder) throw new MessageFailure(`Not a picture of this app: ${JSON.stringify(file.path)}`);
      return folder.readBytes(checkedName(baseName(file.path)));
    });
  }

  /** Deletes an edited picture that is still waiting in the working folder; any other path is refused. */
  deleteWorkingImage(file: PickedImage): Promise<void> {
    return reported(async () => {
      if (this.folderOf(file.path) !== this.cacheFolder)
        throw new MessageFailure(`Not a waiting picture: ${JSON.stringify(file.path)}`);
      await this.cacheFolder.delete(checkedName(baseName(file.path)));
    });
  }

  private folderOf(path: string): AppFolder | undefined {
    const slash = path.lastIndexOf('/');
    if (slash < 0) return undefined;
    const parent = path.slice(0, slash);
    return [this.cacheFolder, this.documentsFolder].find((folder) => folder.path === parent);
  }
}

/**
 * The store over "corvane_cache" in `cacheRoot`. When the working folder is there from an earlier run,
 * its pictures and the backup leftovers of the documents folder are deleted; on the first run nothing is.
 * Any error reaches the caller: start-up stops on it.
 */
export async function createImageFileStore(
  cacheRoot: AppFolder,
  documents: AppFolder,
): Promise<ImageFileStore> {
  const existing = await cacheRoot.childFolder(workingFolderName, { create: false });
  if (!existing) {
    const made = await cacheRoot.childFolder(workingFolderName, { create: true });
    if (!made) throw new Error(`The folder ${workingFolderName} could not be made.`);
    return new ImageFileStore(made, documents);
  }
  for (const name of await existing.list()) if (isImagePath(name)) await existing.delete(name);
  // By name only: a documents folder whose path happens to say "cache" keeps its pictures.
  for (const name of await documents.list())
    if (isImagePath(name) && name.startsWith(extractedPrefix)) await documents.delete(name);
  return new ImageFileStore(existing, documents);
}
