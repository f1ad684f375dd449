/*
 * Runs `createBackup` against a temporary platform, with a saver that keeps the finished archive
 * in memory instead of asking the user. A test seeds the database, the documents folder or the
 * preferences, calls `backUp`, then reopens the saved bytes with zip.js to check the entries,
 * their encryption and their decrypted content. The hooks rebuild this shared state around each
 * test, but the suggested file name lives in the module and outlasts them.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import Database from 'better-sqlite3';
import {
  type Entry,
  ERR_INVALID_PASSWORD,
  type FileEntry,
  Uint8ArrayReader,
  Uint8ArrayWriter,
  ZipReader,
} from '@zip.js/zip.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppFolder } from '../../platform/folders';
import { MemoryPreferencesBacking, PreferencesStore } from '../../platform/preferences';
import type { FileSaver, SavedFile } from '../../platform/saving';
import { decryptValue, registerVaultKey, unregisterVaultKey, type VaultKey } from '../crypto';
import { type AppDatabase, DatabaseHolder } from '../database';
import { BackupCreationFailure, MessageFailure } from '..';
import { passwordDaoOf } from '../passwords';
import { randomVaultKey, useTempPlatform } from '../../test';
import { addCard, addPassword, addWallet } from './backup-fixture';
import { backupFileName, backupFileNameOn, createBackup } from './create-backup';

let env: ReturnType<typeof useTempPlatform>;
let db: AppDatabase;
let documents: AppFolder;
let preferences: PreferencesStore;
let key: VaultKey;
let saved: SavedFile[];

/**
 * Any answer other than 'cancelled' counts as saved for `createBackup`; the file is kept so that a
 * test can open its bytes afterwards.
 */
const keepingSaver: FileSaver = {
  save: (file) => {
    saved.push(file);
    return Promise.resolve('saved');
  },
};

beforeEach(async () => {
  env = useTempPlatform();
  db = env.openDatabase();
  documents = await env.platform.documentsFolder();
  preferences = await PreferencesStore.open(new MemoryPreferencesBacking());
  // The blank at the start makes the typed password differ from its trimmed form, which the test
  // on blanks depends on. The key must be registered before a backup runs, since `createBackup`
  // asks for the current one.
  key = randomVaultKey(' leading blank pass');
  registerVaultKey(key);
  saved = [];
});
afterEach(async () => {
  vi.restoreAllMocks();
  await unregisterVaultKey();
  await env.dispose();
});

const backUp = (saver: FileSaver = keepingSaver) =>
  createBackup({ holder: new DatabaseHolder(db), documents, preferences, saver });

/**
 * Listing the entries succeeds even with a wrong password, because the zip directory itself is not
 * encrypted; the password is only checked once `content` reads an entry.
 */
async function entriesOf(bytes: Uint8Array, password = key.masterPassword): Promise<FileEntry[]> {
  const entries = await new ZipReader(new Uint8ArrayReader(bytes), { password }).getEntries();
  return entries.filter((e: Entry): e is FileEntry => !e.directory);
}

const content = (entry: FileEntry, password = key.masterPassword) =>
  entry.getData(new Uint8ArrayWriter(), { password });

/** Every file under the platform's root but the live database and its journals. */
function storedFiles(): string[] {
  const root = env.platform.root;
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && !e.name.startsWith('corvane.sqlite'))
    .map((e) => relative(root, join(e.parentPath, e.name)))
    .sort();
}

describe('createBackup', () => {
  it('archives CSVs, the database, the preferences and the pictures, in that order', async () => {
    await addPassword(db, 'Mail', [['password', 's3cret']]);
    await addWallet(db, 'Cold', 'abandon ability');
    await addCard(db);
    // Only `a.jpg` and `b.png` count as pictures: `X.PNG` fails on its capitals, and `c.webp.bak`
    // does not end in a picture suffix. `b.png` is written first, yet the archive is expected to
    // list `a.jpg` before it.
    for (const name of ['b.png', 'a.jpg', 'X.PNG', 'notes.txt', 'c.webp.bak'])
      await documents.writeBytes(name, new Uint8Array([1, 2, 3]));

    expect(await backUp()).toBe(true);
    expect(
      saved.map(({ suggestedName, mimeType, extensions }) => ({ suggestedName, mimeType, extensions })),
    ).toEqual([{ suggestedName: backupFileName(), mimeType: 'application/zip', extensions: ['zip'] }]);
    const entries = await entriesOf(saved[0]!.bytes);
    expect(entries.map((e) => e.filename)).toEqual([
      'passwords.csv',
      'wallets.csv',
      'cards.csv',
      'extractable_corvane_backup.sqlite',
      'extractable_info.key',
      'extractable_a.jpg',
      'extractable_b.png',
    ]);
    for (const entry of entries) {
      expect(entry, entry.filename).toMatchObject({
        encrypted: true,
        zipCrypto: false,
        // The header says 99 (WinZip AES); the AES field carries the real method, Deflate.
        compressionMethod: 8,
        extraFieldAES: { strength: 3, originalCompressionMethod: 99, compressionMethod: 8 },
      });
      // The upper 16 bits hold the Unix mode: 0o100000 marks a regular file, and 0o644 is the
      // permission part given to the zip writer.
      expect(entry.externalFileAttributes >>> 16, entry.filename).toBe(0o100644);
    }
    expect(await content(entries.at(-1)!)).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('an empty vault gives just the database and the preferences', async () => {
    await backUp();
    const entries = await entriesOf(saved[0]!.bytes);
    // CSV files are left out for kinds without rows and the folder holds no pictures, so what
    // remains is exactly the two entries a restore requires.
    expect(entries.map((e) => e.filename)).toEqual([
      'extractable_corvane_backup.sqlite',
      'extractable_info.key',
    ]);
  });

  it('the database entry is a copy of the vault with the same rows', async () => {
    await addPassword(db, 'Mail', [['password', 's3cret']]);
    // Archived, so the copy is shown to hold archived items as well.
    await addPassword(db, 'Bank', [['pin', '1234']], true);
    await backUp();
    const database = (await entriesOf(saved[0]!.bytes)).find(
      (e) => e.filename === 'extractable_corvane_backup.sqlite',
    )!;
    // Given a buffer, better-sqlite3 opens the database in memory, so the copy needs no file on
    // disk.
    const copy = new Database(Buffer.from(await content(database)), { readonly: true });
    try {
      const rows = copy.prepare('SELECT id, title FROM password_table ORDER BY id').all() as {
        id: number;
        title: string;
      }[];
      // Titles are stored encrypted, so they are compared only after decryption with the vault
      // key.
      const titles = await Promise.all(rows.map((r) => decryptValue(key, r.title)));
      expect(titles).toEqual(['Mail', 'Bank']);
      expect(copy.prepare('SELECT count(*) AS n FROM password_field_table').get()).toEqual({ n: 2 });
    } finally {
      copy.close();
    }
  });

  it('the preferences entry decrypts under the key to every value with its kind', async () => {
    await preferences.setBool('flag', true);
    await preferences.setInt('count', 3);
    // A whole number stored as a double must come out as `2.0`; written as `2` it could not be
    // told from an integer such as `count`. The exact string below also pins the order of the
    // values.
    await preferences.setDouble('ratio', 2);
    await preferences.setDouble('share', 0.25);
    await preferences.setString('name', 'Zoë "q"');
    await preferences.setStringList('recent', ['a', 'b']);
    await backUp();
    const entry = (await entriesOf(saved[0]!.bytes)).find((e) => e.filename === 'extractable_info.key')!;
    const json = await decryptValue(key, new TextDecoder().decode(await content(entry)));
    expect(json).toBe(
      '{"flag":true,"count":3,"ratio":2.0,"share":0.25,"name":"Zoë \\"q\\"","recent":["a","b"]}',
    );
  });

  it('opens with the master password as typed, blanks included, and with nothing else', async () => {
    await backUp();
    const [entry] = await entriesOf(saved[0]!.bytes);
    await expect(content(entry!)).resolves.toBeInstanceOf(Uint8Array);
    const [trimmed] = await entriesOf(saved[0]!.bytes, key.masterPassword.trim());
    await expect(content(trimmed!, key.masterPassword.trim())).rejects.toThrow(ERR_INVALID_PASSWORD);
  });

  it('writes nothing to storage, on success or when a step fails', async () => {
    await addPassword(db, 'Mail', [['password', 's3cret']]);
    await documents.writeBytes('a.png', new Uint8Array([9]));
    // Taken after the picture is written, so `a.png` belongs to both lists and only files added by
    // a backup would make a difference.
    const before = storedFiles();

    await backUp();
    expect(storedFiles()).toEqual(before);

    // `backUp` makes a new `DatabaseHolder` each time, so the spy takes effect only because
    // `passwordDaoOf` gives the same object for the same database.
    vi.spyOn(passwordDaoOf(db), 'queryAllPasswords').mockRejectedValueOnce(new Error('broken row'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The text carries the error's name, `Error: broken row`, since the exporter passes password
    // errors on unwrapped, unlike those of the card step.
    await expect(backUp()).rejects.toStrictEqual(new MessageFailure('Error: broken row'));
    expect(storedFiles()).toEqual(before);
    // Logged by kind, never by the text.
    expect(console.error).toHaveBeenCalledWith('createBackup: Error');
  });

  it('fails before making anything when the database cannot be exported', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const save = vi.fn((file: SavedFile) => keepingSaver.save(file));
    // An empty export and a rejected one must end in the same failure: `databaseCopy` turns the
    // rejection into missing bytes and then tests for both.
    for (const broken of [new Uint8Array(0), new Error('worker gone')]) {
      const spy = vi.spyOn(db.connection, 'exportBytes');
      if (broken instanceof Error) spy.mockRejectedValueOnce(broken);
      else spy.mockResolvedValueOnce(broken);
      await expect(backUp({ save })).rejects.toStrictEqual(new MessageFailure('Database file not found'));
    }
    expect(save).not.toHaveBeenCalled();
  });

  it('a cancelled save dialog is BackupCreationFailure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failure is thrown inside the `try` of `createBackup`, so this also shows that its
    // `catch` passes an existing failure on without turning it into a `MessageFailure`.
    await expect(backUp({ save: () => Promise.resolve('cancelled') })).rejects.toBeInstanceOf(
      BackupCreationFailure,
    );
  });
});

describe('backupFileName', () => {
  it('is named by the day of its first use and keeps it', () => {
    expect(backupFileNameOn(new Date(2025, 0, 5, 23, 59))).toBe('corvane_backup_2025_01_05.zip');
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date(2026, 6, 1, 23, 59));
      // Earlier tests in this run may already have fixed the name on the real date, so the two
      // calls are compared with each other and not with a literal for July 1.
      const first = backupFileName();
      vi.setSystemTime(new Date(2026, 6, 2, 0, 1));
      expect(backupFileName()).toBe(first);
    } finally {
      vi.useRealTimers();
    }
  });
});
