import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Uint8ArrayReader, Uint8ArrayWriter, ZipReader, ZipWriter } from '@zip.js/zip.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppFolder } from '../../platform/folders';
import { MemoryPreferencesBacking, PreferencesStore } from '../../platform/preferences';
import type { SavedFile } from '../../platform/saving';
import { userDaoOf } from '../auth';
import {
  deriveVaultKey,
  encryptValue,
  masterPasswordCheckValue,
  registeredVaultKey,
  registerVaultKey,
  unregisterVaultKey,
  type VaultKey,
} from '../crypto';
import { AppDatabase, DatabaseHolder, openDatabaseConnection } from '../database';
import {
  InvalidBackupFileFailure,
  MessageFailure,
  MissingBackupEntriesFailure,
  PreferencesRestoreFailure,
  WrongBackupPasswordFailure,
} from '..';
import { passwordDaoOf } from '../passwords';
import { useTempPlatform } from '../../test';
import { addCard, addPassword } from './backup-fixture';
import { createBackup } from './create-backup';
import type { MemoryFile } from './csv-text';
import { PreferencesBackupFile } from './preferences-backup-file';
import { restoreBackup } from './restore-backup';

const password = ' pass A';
// As root the test setup installs 7z, so there its absence fails the test; the stock archiver test says what is missing.
const stockZip =
  spawnSync('7z', ['--help'], { stdio: 'ignore' }).error === undefined || process.getuid?.() === 0;
const pictureA = 'ABCDEF0123456789ABCD_img.png';
const pictureB = '0123456789ABCDEF0123_img.png';

let env: ReturnType<typeof useTempPlatform>;
let db: AppDatabase;
let holder: DatabaseHolder;
let documents: AppFolder;
let preferences: PreferencesStore;
let key: VaultKey;

const keys = new Map<string, VaultKey>();
async function keyFor(text: string): Promise<VaultKey> {
  let found = keys.get(text);
  if (!found) keys.set(text, (found = await deriveVaultKey(text)));
  return found;
}

/** A vault of items, two pictures and preferences of every kind, under `text`. */
async function seed(text: string, title: string): Promise<void> {
  key = await keyFor(text);
  registerVaultKey(key);
  await userDaoOf(db).insertUser(await masterPasswordCheckValue(key), null);
  await addPassword(db, title, [['password', `${title} secret`]]);
  await addCard(db, { title: `${title} card` });
  await documents.writeBytes(pictureA, crypto.getRandomValues(new Uint8Array(3000)));
  await documents.writeBytes(pictureB, crypto.getRandomValues(new Uint8Array(3000)));
  await preferences.setBool('flag', title === 'Old');
  await preferences.setInt('count', title.length);
  await preferences.setDouble('ratio', 2);
  await preferences.setString('name', title);
  await preferences.setStringList('recent', [title, 'b']);
}

beforeEach(async () => {
  env = useTempPlatform();
  db = env.openDatabase();
  holder = new DatabaseHolder(db);
  documents = await env.platform.documentsFolder();
  preferences = await PreferencesStore.open(new MemoryPreferencesBacking());
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await holder.database.closeDatabase().catch(() => undefined);
  await unregisterVaultKey();
  await env.dispose();
});

async function backupBytes(): Promise<Uint8Array> {
  let saved: SavedFile | undefined;
  await createBackup({
    holder,
    documents,
    preferences,
    saver: { save: (file) => ((saved = file), Promise.resolve('saved')) },
  });
  return saved!.bytes;
}

async function entriesOf(bytes: Uint8Array, text = password): Promise<MemoryFile[]> {
  const files: MemoryFile[] = [];
  for (const entry of await new ZipReader(new Uint8ArrayReader(bytes), { password: text }).getEntries())
    if (!entry.directory)
      files.push({ name: entry.filename, bytes: await entry.getData(new Uint8ArrayWriter()) });
  return files;
}

/** An archive as a crafted one could be: each entry encrypted under `text` unless marked plain. */
async function zipOf(
  files: readonly (MemoryFile & { plain?: boolean })[],
  text = password,
): Promise<Uint8Array> {
  const writer = new ZipWriter(new Uint8ArrayWriter(), { useWebWorkers: false });
  for (const f of files)
    await writer.add(
      f.name,
      new Uint8ArrayReader(f.bytes),
      f.plain ? {} : { password: text, encryptionStrength: 3 },
    );
  return writer.close();
}

const picked = (bytes: Uint8Array, name = 'corvane_backup_2025_01_05.zip') =>
  new File([bytes as BlobPart], name);

/** Everything a restore may change, as bytes and values. */
async function dump() {
  const names = (await documents.list()).filter((n) => !n.startsWith('corvane.sqlite'));
  return {
    database: await holder.database.connection.exportBytes(),
    files: await Promise.all(names.map(async (n) => [n, await documents.readBytes(n)] as const)),
    preferences: preferences.keys().map((k) => [k, preferences.get(k)]),
  };
}

const replaced = (files: MemoryFile[], name: string, bytes: Uint8Array) =>
  files.map((f) => (f.name === name ? { name, bytes } : f));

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
  type Made = { file: File; text?: string };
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
        const archive = await zipOf(files.filter((f) => f.name === sqlite || f.name === info));
        return { file: picked(flipped(archive, 400)) };
      },
      MessageFailure,
    ],
    [
      'a flipped byte in a picture entry',
      async (_, files) => {
        const picture = files.find((f) => f.name === `extractable_${pictureB}`)!;
        const archive = await zipOf([...files.filter((f) => f !== picture), picture]);
        const [last] = (await new ZipReader(new Uint8ArrayReader(archive)).getEntries()).slice(-1);
        return { file: picked(flipped(archive, last!.offset + 200)) };
      },
      MessageFailure,
    ],
    [
      'an entry in a sub-folder',
      async (_, files) => ({
        file: picked(await zipOf([...files, { name: 'extractable_sub/x.png', bytes: new Uint8Array(9) }])),
      }),
      InvalidBackupFileFailure,
    ],
    [
      'an entry reaching outside',
      async (_, files) => ({
        file: picked(await zipOf([...files, { name: '../x.png', bytes: new Uint8Array(9) }])),
      }),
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
      async (_, files) => ({
        file: picked(await zipOf([...files, { name: `${sqlite}2`, bytes: new Uint8Array(9) }])),
      }),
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
        const database = new Uint8Array(files.find((f) => f.name === sqlite)!.bytes);
        database.fill(0xff, 4096, 4096 + 64);
        return { file: picked(await zipOf(replaced(files, sqlite, database))) };
      },
      InvalidBackupFileFailure,
    ],
    [
      'a database without a user',
      async (_, files) => {
        const folder = await env.platform.cacheFolder();
        const empty = new AppDatabase(
          openDatabaseConnection(Promise.resolve({ folder, name: 'empty.sqlite' })),
        );
        await empty.connection.execute({ sql: 'SELECT 1', params: [], method: 'get' });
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
          await zipOf(replaced(files, info, new TextEncoder().encode(await encryptValue(key, '[1]')))),
        ),
      }),
      MessageFailure,
    ],
    [
      'settings that decrypt to something not JSON',
      async (_, files) => ({
        file: picked(
          await zipOf(replaced(files, info, new TextEncoder().encode(await encryptValue(key, '{"a": tru')))),
        ),
      }),
      PreferencesRestoreFailure,
    ],
  ];

  it.each(cases)('%s', async (_, make, expected) => {
    await seed(password, 'Old');
    const good = await backupBytes();
    const { file, text } = await make(good, await entriesOf(good));
    const before = await dump();
    const outcome = restoreBackup(file, text ?? password, { holder, documents, preferences });
    if (typeof expected === 'function') await expect(outcome).rejects.toBeInstanceOf(expected);
    else await expect(outcome).rejects.toStrictEqual(expected);
    expect(await dump()).toStrictEqual(before);
    expect(registeredVaultKey()).toBe(key);
  });
});

/** The titles the vault holds, read under `text`'s key. */
async function titlesUnder(text: string): Promise<string[]> {
  registerVaultKey(await keyFor(text));
  const items = await passwordDaoOf(holder.database).queryAllPasswords();
  return items.map((item) => item.row.title);
}

describe('restoreBackup switches the whole vault', () => {
  /** A backup of a vault "New" under `text`, then the vault "Old" under `password` in its place. */
  async function newBackupOverOld(text = password): Promise<Uint8Array> {
    await seed(text, 'New');
    // Archived like any picture, but not a name the app gives: a restore leaves it out.
    await documents.writeBytes('face.png', new Uint8Array([1]));
    const archive = await backupBytes();
    await holder.database.closeDatabase();
    for (const name of await documents.list()) await documents.delete(name);
    db = env.openDatabase();
    holder = new DatabaseHolder(db);
    preferences = await PreferencesStore.open(new MemoryPreferencesBacking());
    await seed(password, 'Old');
    await documents.writeBytes('FEDCBA9876543210FEDC_img.png', new Uint8Array([7]));
    return archive;
  }

  it('round trip: the rows, the pictures and every setting with its kind; the old key is dropped', async () => {
    const archive = await newBackupOverOld();
    const newPictures = (await entriesOf(archive)).filter((f) => f.name.endsWith('_img.png'));
    expect(await restoreBackup(picked(archive), password, { holder, documents, preferences })).toBe(true);
    expect(registeredVaultKey()).toBeUndefined();
    expect(holder.database).not.toBe(db);
    expect(await titlesUnder(password)).toEqual(['New']);
    const kept = (await documents.list()).filter((n) => n.endsWith('_img.png'));
    expect(kept).toEqual([pictureB, pictureA].sort());
    expect(await documents.exists('face.png')).toBe(false);
    for (const picture of newPictures)
      expect(await documents.readBytes(picture.name.slice('extractable_'.length))).toEqual(picture.bytes);
    expect(preferences.getBool('flag')).toBe(false);
    expect(preferences.getInt('count')).toBe(3);
    expect(preferences.getDouble('ratio')).toBe(2);
    expect(preferences.getInt('ratio')).toBeUndefined();
    expect(preferences.getString('name')).toBe('New');
    expect(preferences.getStringList('recent')).toEqual(['New', 'b']);
  });

  it('a backup made under password B opens with B after the restore, and not with A', async () => {
    const archive = await newBackupOverOld(' pass B');
    expect(await restoreBackup(picked(archive), ' pass B', { holder, documents, preferences })).toBe(true);
    expect(await titlesUnder(' pass B')).toEqual(['New']);
    await expect(titlesUnder(password)).rejects.toThrow();
  });

  /** The nth call of the method fails; the others run as they would. */
  function failing<T extends object, K extends keyof T & string>(target: T, method: K, nth: number): void {
    const original = (target[method] as (...args: unknown[]) => Promise<void>).bind(target);
    let calls = 0;
    vi.spyOn(target, method as never).mockImplementation(((...args: unknown[]) =>
      ++calls === nth ? Promise.reject(new Error('disk full')) : original(...args)) as never);
  }

  it.each([
    ['the first picture', () => failing(documents, 'writeBytes', 1)],
    ['the second picture', () => failing(documents, 'writeBytes', 2)],
    ['the settings', () => failing(preferences, 'replaceAll', 1)],
  ])('a fault at %s puts the old vault back whole and asks for a restart', async (_, inject) => {
    const archive = await newBackupOverOld();
    const before = await dump();
    inject();
    expect(await restoreBackup(picked(archive), password, { holder, documents, preferences })).toBe(false);
    vi.restoreAllMocks();
    expect(await dump()).toStrictEqual(before);
    expect(await titlesUnder(password)).toEqual(['Old']);
  });
});

describe('restoreBackup of archives from elsewhere', () => {
  it('restores into a fresh profile: no user, no key', async () => {
    await seed(password, 'New');
    const archive = await backupBytes();
    await holder.database.closeDatabase();
    for (const name of await documents.list()) await documents.delete(name);
    await unregisterVaultKey();
    db = env.openDatabase();
    holder = new DatabaseHolder(db);
    preferences = await PreferencesStore.open(new MemoryPreferencesBacking());
    expect(await restoreBackup(picked(archive), password, { holder, documents, preferences })).toBe(true);
    expect(await titlesUnder(password)).toEqual(['New']);
  });

  it.skipIf(!stockZip)('restores an archive 7z wrote from the entries of a backup', async () => {
    await seed(password, 'New');
    const work = mkdtempSync(join(tmpdir(), 'corvane-7z-'));
    try {
      for (const file of await entriesOf(await backupBytes()))
        writeFileSync(join(work, file.name), file.bytes);
      await passwordDaoOf(db).insertPasswordWithFields(
        {
          title: 'Later',
          iconReference: 'k.ttf',
          authKey: null,
          has2fa: false,
          hasArchived: false,
          createdAt: new Date(),
          updatedAt: new Date(),
        },
        [],
      );
      const made = spawnSync('7z', ['a', '-tzip', '-mem=AES256', `-p${password}`, 'out.zip', '.'], {
        cwd: work,
      });
      expect(made.status).toBe(0);
      const bytes = new Uint8Array(readFileSync(join(work, 'out.zip')));
      expect(await restoreBackup(picked(bytes), password, { holder, documents, preferences })).toBe(true);
      expect(await titlesUnder(password)).toEqual(['New']);
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  });
});

describe('PreferencesBackupFile.restorePreferences', () => {
  it('only proves the entry in check-only mode, and otherwise replaces every preference', async () => {
    await seed(password, 'New');
    const file = new PreferencesBackupFile(preferences);
    const entry = await file.writePreferencesFile(key);
    await preferences.clear();
    await preferences.setString('stale', 'x');
    await file.restorePreferences(entry.bytes, key, true);
    expect(preferences.keys()).toEqual(['stale']);
    await expect(file.restorePreferences(entry.bytes, await keyFor(' other'), true)).rejects.toBeInstanceOf(
      MessageFailure,
    );
    await file.restorePreferences(entry.bytes, key);
    expect(preferences.keys()).toEqual(['flag', 'count', 'ratio', 'name', 'recent']);
    expect(preferences.get('ratio')).toEqual({ kind: 'double', value: 2 });
  });
});
