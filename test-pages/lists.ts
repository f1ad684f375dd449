// The password lists benchmark on a fresh vault file in the browser's private file system.
import { measurePasswordLists, type ListsFigure } from '../bench/password-lists-workload';
import { installPlatform } from '../src/platform';
import { webPlatform } from '../src/platform/web';
import { AppDatabase, openDatabaseConnection } from '../src/vault/database';

/**
 * Puts a measure function on the window and then marks the page ready; a call opens a database
 * file of its own in the cache folder, runs the workload on it and removes it again.
 */
const platform = webPlatform();
installPlatform(platform);

const api = {
  async measure(): Promise<ListsFigure[]> {
    const folder = await platform.cacheFolder();
    const name = `lists-${Date.now()}.sqlite`;
    const db = new AppDatabase(openDatabaseConnection(Promise.resolve({ folder, name })));
    try {
      return await measurePasswordLists(db, await platform.documentsFolder());
    } finally {
      // The database is closed first so that it lets go of the file before the delete. A failed
      // delete is swallowed, so it cannot take the place of the figures or of the workload's own
      // error.
      await db.closeDatabase();
      await folder.delete(name).catch(() => undefined);
    }
  },
};

declare global {
  interface Window {
    corvaneLists: typeof api;
  }
}

window.corvaneLists = api;
document.getElementById('status')!.textContent = 'ready';
