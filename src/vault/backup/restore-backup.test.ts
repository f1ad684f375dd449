/*
 * Damages a good backup in many ways and checks that restoring it is refused with the right error
 * while the vault stays as it was. Each case seeds a vault, backs it up, lets the case's function
 * turn that backup into the picked file, and compares a dump of the vault from before and after
 * the attempt. The closing group tests the settings entry by itself, both when only checked and
 * when really restored.
 */
import { Uint8ArrayReader, ZipReader } from '@zip.js/zip.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { encryptValue, registeredVaultKey } from '../crypto';
import { AppDatabase, openDatabaseConnection } from '../database';
import {
  BackupFileMissingFailure,
  InvalidBackupFileFailure,
  MessageFailure,
  MissingBackupEntriesFailure,
  PreferencesRestoreFailure,
  WrongBackupPasswordFailure,
} from '..';
import type { MemoryFile } from './csv-text';
import { PreferencesBackupFile } from './preferences-backup-file';
import { restoreBackup } from './restore-backup';
import type { PickedBackup } from './restore-check';
import {
  entriesOf,
  keyFor,
  password,
  picked,
  pictureA,
  pictureB,
  RestoreVault,
  zipOf,
} from './restore-fixture';

/**
 * One object shared by all the tests; its contents are set up anew before each and torn down after
 * each.
 */
const vault = new RestoreVault();
beforeEach(async () => {
  await vault.setUp();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await vault.tearDown();
});

/**
 * Swaps the bytes of one entry and keeps the order and the other entries, so the rest of the
 * archive stays good.
 */
const replaced = (files: MemoryFile[], name: string, bytes: Uint8Array) =>
  files.map((f) => (f.name === name ? { name, bytes } : f));

/**
 * Works on a copy, so the given archive is not altered. XOR with a value other than zero is sure
 * to change the byte.
 */
const flipped = (bytes: Uint8Array, at: number) => {
  const copy = new Uint8Array(bytes);
  copy[at]! ^= 0x5a;
  return copy;
};

/** Renames an entry in the archive's bytes (local and central headers alike): zip.js refuses to write a repeat. */
function renamedIn(archive: Uint8Array, from: string, to: string): Uint8Array {
  const text = new TextDecoder('latin1').decode(archive);
  return Uint8Array.from(text.replaceAll(from, to), (c) => c.charCodeAt(0));
}

describe('restoreBackup refuses a bad archive and leaves the vault byte-identical', () => {
  const sqlite = 'extractable_corvane_backup.sqlite';
  const info = 'extractable_info.key';
  // A null `file` stands for nothing picked; without `text` the restore is given the right
  // password.
  type Made = { file: PickedBackup | null; text?: string };
  // The name is an acceptable one, so the refusal has to come from reading the bytes.
  const unreadable = (error: Error): PickedBackup => ({
    name: 'corvane_backup.zip',
    arrayBuffer: () => Promise.reject(error),
  });
  // Adds one entry of nine zero bytes to an otherwise complete backup, so its name is the only
  // thing to object to.
  const withEntry = async (files: MemoryFile[], name: string) => ({
    file: picked(await zipOf([...files, { name, bytes: new Uint8Array(9) }])),
  });
  // Title, maker of the picked file, and the expected error: a class where the type is enough, an
  // instance where its contents count too.
  type Case = [string, (good: Uint8Array, files: MemoryFile[]) => Made | Promise<Made>, unknown];
  const cases: Case[] = [
    ['a wrong password', (good) => ({ file: picked(good), text: 'pass A' }), WrongBackupPasswordFailure],
    ['an empty password', (good) => ({ file: picked(good), text: '' }), WrongBackupPasswordFailure],
    [
      'a text file named x.zip',
      () => ({ file: picked(new TextEncoder().encode('just some notes'), 'x.zip') }),
      new MissingBackupEntriesFailure([sqlite, info]),
    ],
    ['a name ending in .ZIP', (good) => ({ file: picked(good, 'backup.ZIP') }), InvalidBackupFileFailure],
    ['a file without a name', (good) => ({ file: picked(good, '') }), InvalidBackupFileFailure],
    ['no file', () => ({ file: null }), BackupFileMissingFailure],
    [
      'a file gone when read',
      () => ({ file: unreadable(new DOMException('gone', 'NotFoundError')) }),
      BackupFileMissingFailure,
    ],
    [
      'a file that cannot be read',
      () => ({ file: unreadable(new DOMException('denied', 'NotReadableError')) }),
      new MessageFailure('NotReadableError: denied'),
    ],
    [
      'a good backup cut in half',
      (good) => ({ file: picked(good.subarray(0, good.length >> 1)) }),
      new MissingBackupEntriesFailure([sqlite, info]),
    ],
    [
      'no settings entry',
      async (_, files) => ({ file: picked(await zipOf(files.filter((f) => f.name !== info))) }),
      new MissingBackupEntriesFailure([info]),
    ],
    [
      'a flipped byte in the database entry',
      async (_, files) => {
        // Keeps just the two required entries, so that the fixed offset 400 cannot fall in a
        // picture.
        const archive = await zipOf(files.filter((f) => f.name === sqlite || f.name === info));
        return { file: picked(flipped(archive, 400)) };
      },
      MessageFailure,
    ],
    [
      'a flipped byte in a picture entry',
      async (_, files) => {
        const picture = files.find((f) => f.name === `extractable_${pictureB}`)!;
        // Moves the picture to the end, so that it is also the last entry the reader lists.
        const archive = await zipOf([...files.filter((f) => f !== picture), picture]);
        const [last] = (await new ZipReader(new Uint8ArrayReader(archive)).getEntries()).slice(-1);
        // An entry's `offset` is where its local header starts in the archive, so the changed byte
        // is counted from there and not from the start of the file.
        return { file: picked(flipped(archive, last!.offset + 200)) };
      },
      MessageFailure,
    ],
    [
      'an entry in a sub-folder',
      (_, files) => withEntry(files, 'extractable_sub/x.png'),
      InvalidBackupFileFailure,
    ],
    ['an entry reaching outside', (_, files) => withEntry(files, '../x.png'), InvalidBackupFileFailure],
    [
      'an entry with a backslash',
      (_, files) => withEntry(files, 'extractable_sub\\x.png'),
      InvalidBackupFileFailure,
    ],
    [
      'an entry naming a drive',
      (_, files) => withEntry(files, 'extractable_C:x.png'),
      InvalidBackupFileFailure,
    ],
    [
      'a plaintext extra entry',
      async (_, files) => ({
        file: picked(
          await zipOf([
            ...files,
            { name: `extractable_${pictureA.replace('A', 'F')}`, bytes: new Uint8Array(9), plain: true },
          ]),
        ),
      }),
      InvalidBackupFileFailure,
    ],
    [
      'a second database entry',
      async (_, files) => {
        const archive = await zipOf([
          ...files,
          { name: 'extractable_corvane_backup.sqlitX', bytes: new Uint8Array(9) },
        ]);
        return { file: picked(renamedIn(archive, 'extractable_corvane_backup.sqlitX', sqlite)) };
      },
      InvalidBackupFileFailure,
    ],
    [
      'a look-alike of the database entry',
      (_, files) => withEntry(files, `${sqlite}2`),
      InvalidBackupFileFailure,
    ],
    [
      'a database entry that is not SQLite',
      async (_, files) => ({
        file: picked(await zipOf(replaced(files, sqlite, new TextEncoder().encode('not a db')))),
      }),
      InvalidBackupFileFailure,
    ],
    [
      'a database that fails its check',
      async (_, files) => {
        // A copy, because filling it in place would also change the entry in `files`.
        const database = new Uint8Array(files.find((f) => f.name === sqlite)!.bytes);
        // Overwrites 64 bytes starting at 4096. SQLite's header takes up the first 100 bytes and
        // stays whole, so the file still looks like a database and has to be caught by the check
        // of its contents.
        database.fill(0xff, 4096, 4096 + 64);
        return { file: picked(await zipOf(replaced(files, sqlite, database))) };
      },
      InvalidBackupFileFailure,
    ],
    [
      'a database without a user',
      async (_, files) => {
        // The database without a user is made in the cache folder under its own name, apart from
        // the vault's database.
        const folder = await vault.env.platform.cacheFolder();
        const empty = new AppDatabase(
          openDatabaseConnection(Promise.resolve({ folder, name: 'empty.sqlite' })),
        );
        await empty.connection.execute({ sql: 'SELECT 1', params: [], method: 'get' });
        // The bytes have to be exported while the connection is still open.
        const bytes = await empty.connection.exportBytes();
        await empty.closeDatabase();
        return { file: picked(await zipOf(replaced(files, sqlite, bytes))) };
      },
      InvalidBackupFileFailure,
    ],
    [
      'settings that decrypt to a JSON list',
      async (_, files) => ({
        file: picked(
          await zipOf(replaced(files, info, new TextEncoder().encode(await encryptValue(vault.key, '[1]')))),
        ),
      }),
      MessageFailure,
    ],
    [
      'settings that decrypt to something not JSON',
      async (_, files) => ({
        file: picked(
          await zipOf(
            replaced(files, info, new TextEncoder().encode(await encryptValue(vault.key, '{"a": tru'))),
          ),
        ),
      }),
      PreferencesRestoreFailure,
    ],
  ];

  it.each(cases)('%s', async (_, make, expected) => {
    await vault.seed(password, 'Old');
    const good = await vault.backupBytes();
    const { file, text } = await make(good, await entriesOf(good));
    // Taken after the case has made its file, since making it may itself write to the platform's
    // folders; only what the restore does can then show up as a difference.
    const before = await vault.dump();
    // `??` lets an empty string through as the password to try; `||` would replace it with the
    // right one. The promise is not awaited here, so that either check below can receive its
    // rejection.
    const outcome = restoreBackup(file, text ?? password, vault.targets);
    // A class is itself a function, which tells it from an expected error instance.
    if (typeof expected === 'function') await expect(outcome).rejects.toBeInstanceOf(expected);
    else await expect(outcome).rejects.toStrictEqual(expected);
    expect(await vault.dump()).toStrictEqual(before);
    // Compares identity: a refused restore must leave the very key object that was registered
    // before.
    expect(registeredVaultKey()).toBe(vault.key);
  });
});

describe('PreferencesBackupFile.restorePreferences', () => {
  it('only proves the entry in check-only mode, and otherwise replaces every preference', async () => {
    await vault.seed(password, 'New');
    const file = new PreferencesBackupFile(vault.preferences);
    const entry = await file.writePreferencesFile(vault.key);
    // The entry holds the seeded settings, so the store is emptied and given one setting the entry
    // lacks. Whether `stale` survives then tells the two modes apart.
    await vault.preferences.clear();
    await vault.preferences.setString('stale', 'x');
    await file.restorePreferences(entry.bytes, vault.key, true);
    expect(vault.preferences.keys()).toEqual(['stale']);
    // Check-only mode still decrypts, so an entry under another key is refused there as well.
    await expect(file.restorePreferences(entry.bytes, await keyFor(' other'), true)).rejects.toBeInstanceOf(
      MessageFailure,
    );
    await file.restorePreferences(entry.bytes, vault.key);
    // `stale` is gone, so the restore replaces the settings and does not merge them; the keys come
    // back in the entry's order.
    expect(vault.preferences.keys()).toEqual(['flag', 'count', 'ratio', 'name', 'recent']);
    // The value is whole, so it has to be written as `2.0`; a bare `2` would read back as an int.
    expect(vault.preferences.get('ratio')).toEqual({ kind: 'double', value: 2 });
  });
});
