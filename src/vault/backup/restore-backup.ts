import { errorLabel } from '../../platform/bloc';
import type { AppFolder } from '../../platform/folders';
import type { PreferencesStore, PreferenceValue } from '../../platform/preferences';
import { unregisterVaultKey } from '../crypto';
import { AppDatabase, type DatabaseHolder, openDatabaseConnection } from '../database';
import { asFailure, InvalidBackupFileFailure, MessageFailure } from '..';
import { isImageFileName } from '../shared';
import type { MemoryFile } from './csv-text';
import { type CheckedBackup, checkBackup, type PickedBackup } from './restore-check';

export interface RestoreTargets {
  readonly holder: DatabaseHolder;
  readonly documents: AppFolder;
  readonly preferences: PreferencesStore;
}

// Its first value is 0 on a file without a user: such a file is no vault to restore.
const holdsAUser = 'SELECT count(*) FROM user_table';

/** What the vault holds now, kept in memory so that a failed switch can put it back. */
interface VaultSnapshot {
  readonly database: Uint8Array;
  readonly pictures: readonly MemoryFile[];
  readonly preferences: ReadonlyMap<string, PreferenceValue>;
}

async function snapshot(targets: RestoreTargets): Promise<VaultSnapshot> {
  const { holder, documents, preferences } = targets;
  const names = (await documents.list()).filter(isImageFileName);
  return {
    database: await holder.database.connection.exportBytes(),
    pictures: await Promise.all(
      names.map(async (name) => ({ name, bytes: await documents.readBytes(name) })),
    ),
    preferences: new Map(
      preferences.keys().flatMap((key) => {
        const value = preferences.get(key);
        return value ? [[key, value] as const] : [];
      }),
    ),
  };
}

/** A new connection and database in the holder, so that no cache of the old file is read again. */
async function reopen(holder: DatabaseHolder): Promise<void> {
  await holder.database.closeDatabase().catch(() => undefined);
  const database = new AppDatabase(openDatabaseConnection());
  holder.database = database;
  const opened = await database.connection.execute({ sql: holdsAUser, params: [], method: 'get' });
  if (!Array.isArray(opened.rows) || !opened.rows[0]) throw new Error('The restored vault has no user.');
}

/** Pictures in place (each write replaces a whole file), then the ones the set does not hold are removed. */
async function putPictures(documents: AppFolder, pictures: readonly MemoryFile[]): Promise<void> {
  for (const picture of pictures) await documents.writeBytes(picture.name, picture.bytes);
  const kept = new Set(pictures.map((p) => p.name));
  for (const name of (await documents.list()).filter(isImageFileName))
    if (!kept.has(name)) await documents.delete(name).catch(() => false);
}

/** The old bytes back in the file; when the vault's own opening fails on the file in place, through a bare connection. */
async function putBackDatabase(holder: DatabaseHolder, bytes: Uint8Array): Promise<void> {
  try {
    await holder.database.connection.importBytes(bytes);
    return;
  } catch {
    await holder.database.closeDatabase().catch(() => undefined);
  }
  const bare = openDatabaseConnection();
  try {
    await bare.importBytes(bytes);
  } finally {
    await bare.close();
  }
  await reopen(holder);
}

async function putBack(targets: RestoreTargets, old: VaultSnapshot): Promise<void> {
  await putBackDatabase(targets.holder, old.database);
  await putPictures(targets.documents, old.pictures);
  await targets.preferences.replaceAll(old.preferences);
}

/**
 * Checks the whole backup first, then switches the database, the pictures and the settings in that
 * order. A failed check changes nothing. A failure after the database switched puts the old vault
 * back and answers false: the caller restarts either way, so no screen shows a mix of two vaults.
 */
export async function restoreBackup(
  file: PickedBackup | null | undefined,
  password: string,
  targets: RestoreTargets,
): Promise<boolean> {
  const { holder, documents, preferences } = targets;
  let checked: CheckedBackup;
  let old: VaultSnapshot;
  try {
    checked = await checkBackup(file, password);
    old = await snapshot(targets);
    try {
      // Checked in the worker under a name of its own before the open file is touched.
      await holder.database.connection.importBytes(checked.database, holdsAUser);
    } catch {
      throw new InvalidBackupFileFailure();
    }
  } catch (error) {
    // By kind only: an error's text can quote what the archive holds.
    console.error(`restoreBackup: ${errorLabel(error)}`);
    throw asFailure(error, (text) => new MessageFailure(text));
  }
  try {
    await reopen(holder);
    await putPictures(documents, checked.pictures);
    await preferences.replaceAll(checked.preferences);
  } catch (error) {
    console.error(`restoreBackup: ${errorLabel(error)}`);
    // The caller restarts either way; a failure here is logged, never thrown past the restart.
    await putBack(targets, old).catch((putBackError: unknown) =>
      console.error(`restoreBackup: ${errorLabel(putBackError)}`),
    );
    return false;
  }
  // The old vault's key must not read the restored one: sign-in derives the key again.
  await unregisterVaultKey();
  return true;
}
