/*
 * Runs restoreBackup against a real temp vault and compares the state it leaves with the state
 * expected: a full switch, a full return after a fault, or files left alone by later deletions.
 * Most tests seed a vault "New", archive it, empty everything, seed "Old" and restore the archive
 * over it. One RestoreVault serves the whole file, and its reopenEmpty replaces db, holder and
 * preferences. References to those must therefore be taken after the last reopening, and the
 * restored database must be read through the holder.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SqliteFile } from '../../platform';
import { nodePlatform } from '../../platform/node';
import type { SqliteConnection } from '../../platform/sqlite';
import { collectionDaoOf } from '../collections';
import { registeredVaultKey, unregisterVaultKey } from '../crypto';
import { passwordDaoOf } from '../passwords';
import { restoreBackup } from './restore-backup';
import { entriesOf, password, picked, pictureA, pictureB, RestoreVault } from './restore-fixture';

// As root the test setup installs 7z, so there its absence fails the test; the stock archiver test says what is missing.
const stockZip =
  spawnSync('7z', ['--help'], { stdio: 'ignore' }).error === undefined || process.getuid?.() === 0;

/**
 * Tests spread this row and override iconReference or title, so a crafted value goes straight into
 * the database without the fixture's seeding.
 */
const craftedItem = {
  title: 'Crafted',
  iconReference: 'k.ttf',
  authKey: null,
  has2fa: false,
  hasArchived: false,
  createdAt: new Date(),
  updatedAt: new Date(),
};

const vault = new RestoreVault();
beforeEach(async () => {
  await vault.setUp();
  // restoreBackup logs the faults these tests provoke, so the output is silenced until the mocks
  // are restored.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Spies go before teardown, so that closing and disposing run on the real methods.
  vi.restoreAllMocks();
  await vault.tearDown();
});

describe('restoreBackup switches the whole vault', () => {
  /** A backup of a vault "New" under `text`, then the vault "Old" under `password` in its place. */
  async function newBackupOverOld(text = password): Promise<Uint8Array> {
    await vault.seed(text, 'New');
    // Archived like any picture, but not a name the app gives: a restore leaves it out.
    await vault.documents.writeBytes('face.png', new Uint8Array([1]));
    // Must come before reopenEmpty, which deletes every file in the documents folder.
    const archive = await vault.backupBytes();
    await vault.reopenEmpty();
    await vault.seed(password, 'Old');
    // A picture the archive does not hold: a successful restore has to remove it, and a failed one
    // has to bring it back.
    await vault.documents.writeBytes('FEDCBA9876543210FEDC_img.png', new Uint8Array([7]));
    return archive;
  }

  it('round trip: the rows, the pictures and every setting with its kind; the old key is dropped', async () => {
    const archive = await newBackupOverOld();
    // Read only now, because reopenEmpty inside the helper gave the vault a new PreferencesStore.
    const { documents, preferences } = vault;
    const entries = await entriesOf(archive);
    const newPictures = entries.filter((f) => f.name.endsWith('_img.png'));
    expect(await restoreBackup(picked(archive), password, vault.targets)).toBe(true);
    // Every row of every table: the file in place is the one the backup holds.
    expect(await vault.holder.database.connection.exportBytes()).toEqual(
      entries.find((f) => f.name === 'extractable_corvane_backup.sqlite')!.bytes,
    );
    // Has to precede titlesUnder, which registers a key itself.
    expect(registeredVaultKey()).toBeUndefined();
    expect(vault.holder.database).not.toBe(vault.db);
    expect(await vault.titlesUnder(password)).toEqual(['New']);
    const kept = (await documents.list()).filter((n) => n.endsWith('_img.png'));
    expect(kept).toEqual([pictureB, pictureA].sort());
    // The old vault had no such file either, so finding it would mean the restore wrote it.
    expect(await documents.exists('face.png')).toBe(false);
    for (const picture of newPictures)
      expect(await documents.readBytes(picture.name.slice('extractable_'.length))).toEqual(picture.bytes);
    // Seeding sets the flag to true for "Old" alone, so false comes from the backup. The count is
    // 3 for both titles and shows only that the value and its kind survive.
    expect(preferences.getBool('flag')).toBe(false);
    expect(preferences.getInt('count')).toBe(3);
    expect(preferences.getDouble('ratio')).toBe(2);
    // The whole number 2 was stored as a double; if the backup lost the kind, it could come back
    // as an integer here.
    expect(preferences.getInt('ratio')).toBeUndefined();
    expect(preferences.getString('name')).toBe('New');
    expect(preferences.getStringList('recent')).toEqual(['New', 'b']);
  });

  it('a backup made under password B opens with B after the restore, and not with A', async () => {
    const archive = await newBackupOverOld(' pass B');
    // The password given is the archive's own. The vault being replaced is still under the other
    // one, which plays no part in the check.
    expect(await restoreBackup(picked(archive), ' pass B', vault.targets)).toBe(true);
    expect(await vault.titlesUnder(' pass B')).toEqual(['New']);
    await expect(vault.titlesUnder(password)).rejects.toThrow();
  });

  /** The nth call of the method fails; the others run as they would. */
  function failing<T extends object, K extends keyof T & string>(target: T, method: K, nth: number): void {
    // Bound before the spy replaces the method; looked up later, it would be the spy and call
    // itself.
    const original = (target[method] as (...args: unknown[]) => Promise<void>).bind(target);
    let calls = 0;
    // Just one call fails, so putting the old vault back can use the same method. With nth 2 on
    // writeBytes, the first new picture lands, the second fails, and calls 3 to 5 write the three
    // old pictures back.
    vi.spyOn(target, method as never).mockImplementation(((...args: unknown[]) =>
      ++calls === nth ? Promise.reject(new Error('disk full')) : original(...args)) as never);
  }

  /** The next connection opened is handed to `spoil` before the restore gets it. */
  function nextConnection(spoil: (file: Promise<SqliteFile>) => SqliteConnection): void {
    // Once only: the connection opened by the restore's reopen is spoiled, and those opened while
    // putting the old vault back are real.
    vi.spyOn(vault.env.platform, 'openSqlite').mockImplementationOnce(spoil);
  }
  const openSqlite = (file: Promise<SqliteFile>) => nodePlatform().openSqlite(file);

  // Each fault strikes after the new database has been imported, the point from which
  // restoreBackup answers false instead of throwing.
  it.each([
    [
      'the reopening, when the restored file will not open',
      () => nextConnection(() => openSqlite(Promise.reject(new Error('disk full')))),
    ],
    [
      "the reopening, at the restored database's first statement",
      () =>
        nextConnection((file) => {
          const connection = openSqlite(file);
          failing(connection, 'execute', 1);
          return connection;
        }),
    ],
    ['the first picture', () => failing(vault.documents, 'writeBytes', 1)],
    ['the second picture', () => failing(vault.documents, 'writeBytes', 2)],
    ['the settings', () => failing(vault.preferences, 'replaceAll', 1)],
  ])('a fault at %s puts the old vault back whole and asks for a restart', async (_, inject) => {
    const archive = await newBackupOverOld();
    const before = await vault.dump();
    // Injected after the backup and the dump, so that the counted calls start with the restore's
    // own.
    inject();
    expect(await restoreBackup(picked(archive), password, vault.targets)).toBe(false);
    // Lifted before the second dump, so that the comparison reads through the real methods.
    vi.restoreAllMocks();
    expect(await vault.dump()).toStrictEqual(before);
    expect(await vault.titlesUnder(password)).toEqual(['Old']);
  });
});

describe('a restored database is outside input', () => {
  it('deleting its items leaves the other files their icons name', async () => {
    // What a crafted backup's icons could point at: the vault file, a picture by a path, files not the app's.
    const references = ['corvane.sqlite', 'photo.png', 'x/keep.png', `../documents/${pictureA}`, 'notes.txt'];
    await vault.seed(password, 'New');
    const { db } = vault;
    for (const iconReference of references)
      await passwordDaoOf(db).insertPasswordWithFields({ ...craftedItem, iconReference }, []);
    // The id is used again after the restore, which works because the restored file carries the
    // same rows with the same ids.
    const collection = await collectionDaoOf(db).insertCollection({ name: 'C', iconPath: 'corvane.sqlite' });
    const archive = await vault.backupBytes();
    await vault.reopenEmpty();
    await vault.seed(password, 'Old');
    const { documents } = vault;
    // Written after reopenEmpty, which would have deleted it. The restore leaves it in place
    // because it clears only image files.
    await documents.writeText('notes.txt', 'kept');
    expect(await restoreBackup(picked(archive), password, vault.targets)).toBe(true);
    // Written after the restore, which clears the pictures the backup does not hold.
    await documents.writeText('photo.png', 'png');
    mkdirSync(join(documents.path, 'x'));
    writeFileSync(join(documents.path, 'x', 'keep.png'), 'png');
    const files = await documents.list();

    // Called for its side effect: the restore dropped the key, and this registers it again for the
    // queries below.
    await vault.titlesUnder(password);
    const passwords = passwordDaoOf(vault.holder.database);
    for (const item of await passwords.queryAllPasswords())
      expect(await passwords.deletePasswordRows(item.row.id, documents)).toBe(1);
    expect(await collectionDaoOf(vault.holder.database).deleteCollectionRows(collection, documents)).toBe(1);

    expect(await documents.list()).toEqual(files);
    // Equal lists alone would also pass if a file had vanished before the first listing, so the
    // names are checked too.
    expect(files).toEqual(expect.arrayContaining(['corvane.sqlite', 'notes.txt', 'photo.png', pictureA]));
    expect(existsSync(join(documents.path, 'x', 'keep.png'))).toBe(true);
    expect(await vault.titlesUnder(password)).toEqual([]);
  });
});

describe('restoreBackup of archives from elsewhere', () => {
  it('restores into a fresh profile: no user, no key', async () => {
    await vault.seed(password, 'New');
    const archive = await vault.backupBytes();
    await vault.reopenEmpty();
    // Seeding registered a key and reopenEmpty does not drop it, so a fresh profile needs this
    // step.
    await unregisterVaultKey();
    expect(await restoreBackup(picked(archive), password, vault.targets)).toBe(true);
    expect(await vault.titlesUnder(password)).toEqual(['New']);
  });

  it.skipIf(!stockZip)('restores an archive 7z wrote from the entries of a backup', async () => {
    await vault.seed(password, 'New');
    const work = mkdtempSync(join(tmpdir(), 'corvane-7z-'));
    try {
      for (const file of await entriesOf(await vault.backupBytes()))
        writeFileSync(join(work, file.name), file.bytes);
      // Added after the backup, so the live vault differs from the archive and "Later" must be
      // gone once the restore is done.
      await passwordDaoOf(vault.db).insertPasswordWithFields({ ...craftedItem, title: 'Later' }, []);
      // Run from inside the folder so that entries get bare names, since checkNames refuses
      // folders. AES256 is named because 7z otherwise encrypts zip files with ZipCrypto, which is
      // refused as well.
      const made = spawnSync('7z', ['a', '-tzip', '-mem=AES256', `-p${password}`, 'out.zip', '.'], {
        cwd: work,
      });
      expect(made.status).toBe(0);
      const bytes = new Uint8Array(readFileSync(join(work, 'out.zip')));
      expect(await restoreBackup(picked(bytes), password, vault.targets)).toBe(true);
      expect(await vault.titlesUnder(password)).toEqual(['New']);
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  });
});
