import { errorLabel } from '../../platform/bloc';
import type { AppFolder } from '../../platform/folders';
import type { PreferencesStore } from '../../platform/preferences';
import type { SqlStatement } from '../../platform/sqlite';
import { cardDaoOf } from '../cards';
import { currentVaultKey, decryptAll, unregisterVaultKey } from '../crypto';
import {
  AppDatabase,
  collectionTable,
  databaseFileName,
  type DatabaseHolder,
  openDatabaseConnection,
} from '../database';
import { passwordDaoOf } from '../passwords';
import { isImageFileName } from '../shared';
import { walletDaoOf } from '../wallets';

export interface DataTargets {
  readonly holder: DatabaseHolder;
  readonly documents: AppFolder;
  readonly preferences: PreferencesStore;
  /** The picture store's working folder, when it exists. */
  readonly workingFolder: () => Promise<AppFolder | undefined>;
}

// Children before the rows they point at.
const itemTables: readonly string[] = [
  'collection_item_table',
  'password_field_table',
  'password_table',
  'card_table',
  'card_field_table',
  'wallet_field_table',
  'wallet_table',
];
const accountTables: readonly string[] = ['user_table', 'collection_table'];

/** Between closing the old connection and opening the new one, so the worker has let go of the file. */
export const reopenPauseMs = 500;

const deleteAll = (table: string): SqlStatement => ({
  sql: `DELETE FROM ${table}`,
  params: [],
  method: 'run',
});

/** The name orders are cached past the data access objects; the same database object stays open. */
function forgetNameOrders(database: AppDatabase): void {
  passwordDaoOf(database).titleOrder.reset();
  cardDaoOf(database).titleOrder.reset();
  walletDaoOf(database).titleOrder.reset();
}

async function emptyTables(database: AppDatabase, erase: boolean): Promise<void> {
  const tables = erase ? [...itemTables, ...accountTables] : itemTables;
  await database.connection.transaction((lease) => lease.batch(tables.map(deleteAll)));
  forgetNameOrders(database);
}

/** Every collection's icon reference: a collection drawn with a picture holds its bare file name. */
export async function collectionIconPaths(holder: DatabaseHolder): Promise<string[]> {
  const rows = await holder.database.orm.select({ icon: collectionTable.iconPath }).from(collectionTable);
  return decryptAll(
    currentVaultKey(),
    rows.map((row) => row.icon),
  );
}

/**
 * Deletes the pictures directly in the folder whose names are not kept. Each one is tried: a picture
 * that cannot be deleted does not keep the others. Answers how many could not be deleted.
 */
export async function deleteUnusedImages(documents: AppFolder, keep: readonly string[]): Promise<number> {
  const kept = new Set(keep);
  const unused = (await documents.list()).filter((name) => isImageFileName(name) && !kept.has(name));
  const outcomes = await Promise.allSettled(unused.map((name) => documents.delete(name)));
  return outcomes.filter((outcome) => outcome.status === 'rejected').length;
}

/**
 * Deletes every password, card and wallet with their fields and memberships in one transaction; the
 * user and the collections stay, and so do the collections' pictures. A failed batch changes nothing
 * and is passed on; once it has committed the items are gone, so what follows answers true even when
 * a picture could not be deleted.
 */
export async function deleteItemsData(targets: DataTargets): Promise<boolean> {
  const { holder, documents } = targets;
  await emptyTables(holder.database, false);
  try {
    const failed = await deleteUnusedImages(documents, await collectionIconPaths(holder));
    if (failed > 0) console.error(`deleteItemsData: ${failed} pictures could not be deleted`);
  } catch (error) {
    // The kept names are unknown: better a leftover picture than a collection without its icon.
    console.error(`deleteItemsData: ${errorLabel(error)}`);
  }
  return true;
}

/** Every file of the folder, except the database's own files where they live beside the pictures. */
async function deleteFiles(folder: AppFolder | undefined, step: string): Promise<void> {
  if (!folder) return;
  const names = (await folder.list()).filter((name) => !name.startsWith(databaseFileName));
  const outcomes = await Promise.allSettled(names.map((name) => folder.delete(name)));
  const failed = outcomes.filter((outcome) => outcome.status === 'rejected');
  if (failed.length > 0)
    console.error(`eraseAllData: ${failed.length} files of ${step} could not be deleted`);
}

async function attempt(step: string, work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (error) {
    console.error(`eraseAllData: ${step}: ${errorLabel(error)}`);
  }
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Empties the vault as on first launch. The rows go first, in one transaction with freed pages zeroed;
 * if that fails nothing has changed and the answer is false. After it every step is tried, each
 * whatever the last did, and the answer is true: a vault without a user must never keep the settings
 * that send the app to its sign-in. The database file itself stays, empty, under a new connection.
 */
export async function eraseAllData(targets: DataTargets): Promise<boolean> {
  const { holder, documents, preferences } = targets;
  const database = holder.database;
  try {
    await database.connection.execute({ sql: 'PRAGMA secure_delete = ON', params: [], method: 'run' });
    await emptyTables(database, true);
  } catch (error) {
    console.error(`eraseAllData: ${errorLabel(error)}`);
    return false;
  }
  await attempt('documents', () => deleteFiles(documents, 'documents'));
  await attempt('working folder', async () =>
    deleteFiles(await targets.workingFolder(), 'the working folder'),
  );
  await attempt('preferences', () => preferences.clear());
  await attempt('key', () => unregisterVaultKey());
  await attempt('close', () => database.closeDatabase());
  await pause(reopenPauseMs);
  await attempt('reopen', () => {
    holder.database = new AppDatabase(openDatabaseConnection());
    return Promise.resolve();
  });
  return true;
}
