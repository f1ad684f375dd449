/*
 * Runs the two ways of emptying a vault, deleting only its items and erasing everything, against a
 * database and folders opened afresh for each test. Setup gathers them into one set of targets,
 * `seed` fills them, and each test then compares row counts, file names, settings and the
 * registered key with what should be left. SQL triggers make the batch fail inside the database,
 * and spied deletes make files refuse to go, so both sides of the commit are covered. The derived
 * key is the one thing carried over from test to test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppFolder } from '../../platform/folders';
import { MemoryPreferencesBacking, PreferencesStore } from '../../platform/preferences';
import { useTempPlatform } from '../../test';
import { userDaoOf } from '../auth';
import { cardDaoOf } from '../cards';
import { collectionDaoOf } from '../collections';
import {
  deriveVaultKey,
  encryptValue,
  masterPasswordCheckValue,
  registeredVaultKey,
  registerVaultKey,
  unregisterVaultKey,
  type VaultKey,
} from '../crypto';
import { allTableNames, type AppDatabase, databaseFileName, DatabaseHolder } from '../database';
import { passwordDaoOf } from '../passwords';
import { walletDaoOf } from '../wallets';
import { addCard, addPassword, addWallet } from './backup-fixture';
import { type DataTargets, deleteItemsData, eraseAllData } from './data-operations';

/**
 * Named by the seeded collections as their icons, so deleting the items must leave these two in
 * place.
 */
const collectionPictures = ['AAAAAAAAAAAAAAAAAAAA_img.png', 'BBBBBBBBBBBBBBBBBBBB_img.png'];
const itemPictures = ['CCCCCCCCCCCCCCCCCCCC_img.png', 'DDDDDDDDDDDDDDDDDDDD_img.jpg'];
/**
 * No collection names this file, yet it outlives the deletion of items: with its upper-case ending
 * it does not count as an image file name.
 */
const capitalised = 'X.PNG';
const otherFile = 'notes.txt';

let env: ReturnType<typeof useTempPlatform>;
let db: AppDatabase;
let holder: DatabaseHolder;
let documents: AppFolder;
let working: AppFolder;
let preferences: PreferencesStore;
let targets: DataTargets;
let key: VaultKey;

/**
 * Goes through the holder and not `db`, because an erase closes `db` and puts another database in
 * the holder. With method 'get' the result is the single row's column values, so index 0 is the
 * count.
 */
async function rowsIn(table: string): Promise<number> {
  const sql = `SELECT count(*) FROM ${table}`;
  const { rows } = await holder.database.connection.execute({ sql, params: [], method: 'get' });
  return Number((rows as unknown[])[0]);
}

/** A user, two collections drawn with pictures, items of every kind (one drawn with a picture), settings. */
async function seed(): Promise<void> {
  // Derived by the first test that seeds and reused after that; the registration below has to be
  // repeated, since `afterEach` removes it.
  key ??= await deriveVaultKey('master');
  registerVaultKey(key);
  await userDaoOf(db).insertUser(await masterPasswordCheckValue(key), null);
  const ids = [await addPassword(db, 'Mail', [['password', 'p1']]), await addPassword(db, 'Bank', [])];
  for (const [i, picture] of collectionPictures.entries())
    await collectionDaoOf(db).insertCollection({ name: `Group ${i}`, iconPath: picture });
  // Collection 1 is the first one inserted into the fresh database. Both passwords join it, so the
  // membership table has rows to lose.
  await collectionDaoOf(db).insertCollectionItems(1, ids);
  await addCard(db);
  await addWallet(db, 'Cold', 'seed words');
  // Written as plain SQL for wallet 1, the one just added, so that the wallet field table is not
  // empty before the delete.
  await db.connection.execute({
    sql: 'INSERT INTO wallet_field_table (wallet_id, type, value, created_at, updated_at) VALUES (1, 0, ?, 0, 0)',
    params: [await encryptValue(key, 'x')],
    method: 'run',
  });
  // Six files in all: two collection pictures, two item pictures, `X.PNG` and `notes.txt`. The
  // erase tests count on that number.
  for (const name of [...collectionPictures, ...itemPictures, capitalised, otherFile])
    await documents.writeBytes(name, new Uint8Array([1, 2, 3]));
  await working.writeBytes('crop.png', new Uint8Array([4]));
  await preferences.setBool('onboardingDone', true);
  await preferences.setBool('registered', true);
  await preferences.setInt('passwordsOrderType', 2);
  await preferences.setInt('collectionsOrderType', 1);
}

beforeEach(async () => {
  env = useTempPlatform();
  db = env.openDatabase();
  holder = new DatabaseHolder(db);
  documents = await env.platform.documentsFolder();
  working = (await (await env.platform.cacheFolder()).childFolder('corvane_cache', { create: true }))!;
  preferences = await PreferencesStore.open(new MemoryPreferencesBacking());
  targets = { holder, documents, preferences, workingFolder: () => Promise.resolve(working) };
  // Both operations log the steps that fail, and several tests provoke such failures on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  vi.restoreAllMocks();
  // Closes whichever database the holder has now, which after an erase is not `db`. A failed close
  // is swallowed so that the key and the temporary platform are still cleaned up.
  await holder.database.closeDatabase().catch(() => undefined);
  await unregisterVaultKey();
  await env.dispose();
});

/**
 * The database file lies in the same folder as the pictures, so it is left out of the comparison.
 */
const pictureFiles = async () => (await documents.list()).filter((n) => n !== databaseFileName);
/**
 * Derived by exclusion: a table added to the schema is expected to be emptied with the items
 * unless it is excluded here.
 */
const itemTables = allTableNames.filter((t) => t !== 'user_table' && t !== 'collection_table');

describe('deleting all items', () => {
  it('empties the item tables and their pictures, and keeps the user, the collections, their pictures and every setting', async () => {
    await seed();
    const settings = preferences.keys().map((k) => [k, preferences.get(k)]);
    const byName = { limit: 20, offset: 0, order: 'byName', ascending: true } as const;
    // Loads the decrypted name orders that the delete must drop.
    expect(await passwordDaoOf(db).queryPasswordPage(byName)).toHaveLength(2);

    await expect(deleteItemsData(targets)).resolves.toBe(true);

    for (const table of itemTables) expect(await rowsIn(table), table).toBe(0);
    expect(await rowsIn('user_table')).toBe(1);
    expect(await rowsIn('collection_table')).toBe(2);
    // Four of the six files stay. The comparison minds the order, hence the sort.
    expect(await pictureFiles()).toEqual([capitalised, ...collectionPictures, otherFile].sort());
    expect(preferences.keys().map((k) => [k, preferences.get(k)])).toEqual(settings);
    // The same database object stays in use, so a name order cached for it would outlast the
    // delete; the queries below must find nothing.
    expect(holder.database).toBe(db);
    expect(await passwordDaoOf(db).queryPasswordPage(byName)).toEqual([]);
    expect(await cardDaoOf(db).queryCards(null, { all: true })).toEqual([]);
    expect(await walletDaoOf(db).queryWallets(null, { all: true })).toEqual([]);
  });

  it('changes nothing and fails when the batch fails', async () => {
    await seed();
    // `wallet_table` is the last table of the batch, so the deletes before it have already run
    // when the trigger aborts. Unchanged counts therefore prove a rollback. The trigger fires per
    // row and needs the seeded wallet.
    await db.connection.execute({
      sql: "CREATE TRIGGER refuse BEFORE DELETE ON wallet_table BEGIN SELECT RAISE(ABORT, 'injected'); END",
      params: [],
      method: 'run',
    });
    const before = await Promise.all(allTableNames.map(rowsIn));
    const files = await pictureFiles();

    await expect(deleteItemsData(targets)).rejects.toThrow('injected');

    expect(await Promise.all(allTableNames.map(rowsIn))).toEqual(before);
    // The pictures are reached only after the commit, so a failed batch must not cost a single
    // file.
    expect(await pictureFiles()).toEqual(files);
  });

  it('tries every unused picture once the batch has committed, and answers true when one stays', async () => {
    await seed();
    // Bound before the spy takes its place; otherwise the mock would end up calling itself.
    const remove = documents.delete.bind(documents);
    vi.spyOn(documents, 'delete').mockImplementation((name) =>
      name === itemPictures[0] ? Promise.reject(new Error('busy')) : remove(name),
    );

    await expect(deleteItemsData(targets)).resolves.toBe(true);

    // Only the refused picture is left over. The other item picture is gone, so one rejection did
    // not stop the rest.
    expect(await pictureFiles()).toEqual(
      [capitalised, ...collectionPictures, itemPictures[0]!, otherFile].sort(),
    );
    expect(await rowsIn('password_table')).toBe(0);
  });
});

describe('erasing all data', () => {
  it('leaves every table, both folders and the settings empty, no key, and a new database in the holder', async () => {
    await seed();

    await expect(eraseAllData(targets)).resolves.toBe(true);

    // Row counts from here on come from the reopened database, not from the connection that did
    // the deleting.
    expect(holder.database).not.toBe(db);
    for (const table of allTableNames) expect(await rowsIn(table), table).toBe(0);
    expect(await pictureFiles()).toEqual([]);
    // The erase skips names that start with the database's file name, so the file itself stays
    // while its rows go.
    expect(await documents.exists(databaseFileName)).toBe(true);
    expect(await working.list()).toEqual([]);
    expect(preferences.keys()).toEqual([]);
    expect(registeredVaultKey()).toBeUndefined();
  });

  // Nothing is seeded, so there are no rows, settings or registered key: each step must cope with
  // having nothing to do.
  it('answers true on an empty vault', async () => {
    await expect(eraseAllData(targets)).resolves.toBe(true);
    expect(preferences.keys()).toEqual([]);
  });

  it('changes nothing and answers false when the batch fails', async () => {
    await seed();
    // `user_table` comes after all the item tables in the erase batch, so those deletes have to be
    // rolled back too.
    await db.connection.execute({
      sql: "CREATE TRIGGER refuse BEFORE DELETE ON user_table BEGIN SELECT RAISE(ABORT, 'injected'); END",
      params: [],
      method: 'run',
    });
    const before = await Promise.all(allTableNames.map(rowsIn));
    const settings = preferences.keys();

    await expect(eraseAllData(targets)).resolves.toBe(false);

    // The answer false is given before any later step, so the old connection is neither closed nor
    // replaced.
    expect(holder.database).toBe(db);
    expect(await Promise.all(allTableNames.map(rowsIn))).toEqual(before);
    expect((await pictureFiles()).length).toBe(6);
    expect(preferences.keys()).toEqual(settings);
    expect(registeredVaultKey()).toBe(key);
  });

  it('still clears the settings and the key when a file cannot be deleted', async () => {
    await seed();
    // Every delete in the documents folder fails, while the working folder is a separate object
    // and can still be emptied.
    vi.spyOn(documents, 'delete').mockRejectedValue(new Error('busy'));

    await expect(eraseAllData(targets)).resolves.toBe(true);

    expect((await pictureFiles()).length).toBe(6);
    expect(await working.list()).toEqual([]);
    expect(preferences.keys()).toEqual([]);
    expect(registeredVaultKey()).toBeUndefined();
    // The rows went in the first step, before any file was tried.
    expect(await rowsIn('user_table')).toBe(0);
  });
});
