import type { AppFolder } from '../../platform/folders';
import { currentPlatform, type SqliteFile } from '../../platform';

// Apart from the database's code: the start-up names the file before that code is loaded.
export const databaseFileName = 'corvane.sqlite';

/** "corvane.sqlite" in the app's documents folder. */
export async function databaseFile(
  documents: Promise<AppFolder> = currentPlatform().documentsFolder(),
): Promise<SqliteFile> {
  const folder = await documents;
  if (!folder || typeof folder.path !== 'string' || folder.path.length === 0) {
    throw new TypeError('The documents folder could not be resolved to a folder.');
  }
  return { folder, name: databaseFileName };
}
