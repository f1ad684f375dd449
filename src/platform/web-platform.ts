/*
 * Builds a browser platform of two folders, each made on first demand and then shared, and a
 * SQLite opener that waits for a file's name.
 */
import type { AppFolder } from './folders';
import { WebFolder } from './folders/web-folder';
import type { Platform } from './runtime';
import { openWebConnection } from './sqlite/web';

/** OPFS folders and the OPFS SQLite worker. */
export function webPlatform(): Platform {
  const folders = new Map<string, Promise<AppFolder>>();
  const folder = (kind: 'documents' | 'cache') => {
    let found = folders.get(kind);
    if (!found) {
      found = WebFolder.create(kind, kind);
      // The callback runs after the set below, so a failed create is forgotten and the next call
      // tries again.
      found.catch(() => folders.delete(kind));
      folders.set(kind, found);
    }
    return found;
  };
  return {
    documentsFolder: () => folder('documents'),
    cacheFolder: () => folder('cache'),
    openSqlite: (file) => openWebConnection(file.then((f) => f.name)),
  };
}
