// The vault a restore test works on, and the archives it restores, over a temp platform.
import { Uint8ArrayReader, Uint8ArrayWriter, ZipReader, ZipWriter } from '@zip.js/zip.js';
import type { AppFolder } from '../../platform/folders';
import { MemoryPreferencesBacking, PreferencesStore } from '../../platform/preferences';
import type { SavedFile } from '../../platform/saving';
import { userDaoOf } from '../auth';
import {
  deriveVaultKey,
  masterPasswordCheckValue,
  registerVaultKey,
  unregisterVaultKey,
  type VaultKey,
} from '../crypto';
import { type AppDatabase, DatabaseHolder } from '../database';
import { passwordDaoOf } from '../passwords';
import { useTempPlatform as tempPlatform } from '../../test';
import { addCard, addPassword } from './backup-fixture';
import { createBackup } from './create-backup';
import type { MemoryFile } from './csv-text';
import type { RestoreTargets } from './restore-backup';

export const password = ' pass A';
export const pictureA = 'ABCDEF0123456789ABCD_img.png';
export const pictureB = '0123456789ABCDEF0123_img.png';

const keys = new Map<string, VaultKey>();
export async function keyFor(text: string): Promise<VaultKey> {
  let found = keys.get(text);
  if (!found) keys.set(text, (found = await deriveVaultKey(text)));
  return found;
}

/** A temp vault: its database in a holder, the documents folder and the preferences. */
export class RestoreVault {
  env!: ReturnType<typeof tempPlatform>;
  db!: AppDatabase;
  holder!: DatabaseHolder;
  documents!: AppFolder;
  preferences!: PreferencesStore;
  key!: VaultKey;

  /** Each test's own vault: a fresh temp platform, an empty database, folder and preferences. */
  async setUp(): Promise<void> {
    this.env = tempPlatform();
    this.documents = await this.env.platform.documentsFolder();
    await this.reopenEmpty();
  }

  async tearDown(): Promise<void> {
    await this.holder.database.closeDatabase().catch(() => undefined);
    await unregisterVaultKey();
    await this.env.dispose();
  }

  get targets(): RestoreTargets {
    return { holder: this.holder, documents: this.documents, preferences: this.preferences };
  }

  /** A new database over an empty documents folder, and empty preferences. */
  async reopenEmpty(): Promise<void> {
    await this.holder?.database.closeDatabase();
    for (const name of await this.documents.list()) await this.documents.delete(name);
    this.db = this.env.openDatabase();
    this.holder = new DatabaseHolder(this.db);
    this.preferences = await PreferencesStore.open(new MemoryPreferencesBacking());
  }

  /** Items, two pictures and preferences of every kind, under `text`. */
  async seed(text: string, title: string): Promise<void> {
    const { db, documents, preferences } = this;
    this.key = await keyFor(text);
    registerVaultKey(this.key);
    await userDaoOf(db).insertUser(await masterPasswordCheckValue(this.key), null);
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

  async backupBytes(): Promise<Uint8Array> {
    let saved: SavedFile | undefined;
    await createBackup({
      ...this.targets,
      saver: { save: (file) => ((saved = file), Promise.resolve('saved')) },
    });
    return saved!.bytes;
  }

  /** Everything a restore may change, as bytes and values. */
  async dump() {
    const { documents, preferences } = this;
    const names = (await documents.list()).filter((n) => !n.startsWith('corvane.sqlite'));
    return {
      database: await this.holder.database.connection.exportBytes(),
      files: await Promise.all(names.map(async (n) => [n, await documents.readBytes(n)] as const)),
      preferences: preferences.keys().map((k) => [k, preferences.get(k)]),
    };
  }

  /** The password titles the vault holds, read under `text`'s key. */
  async titlesUnder(text: string): Promise<string[]> {
    registerVaultKey(await keyFor(text));
    const items = await passwordDaoOf(this.holder.database).queryAllPasswords();
    return items.map((item) => item.row.title);
  }
}

export async function entriesOf(bytes: Uint8Array, text = password): Promise<MemoryFile[]> {
  const files: MemoryFile[] = [];
  for (const entry of await new ZipReader(new Uint8ArrayReader(bytes), { password: text }).getEntries())
    if (!entry.directory)
      files.push({ name: entry.filename, bytes: await entry.getData(new Uint8ArrayWriter()) });
  return files;
}

/** An archive as a crafted one could be: each entry encrypted under `text` unless marked plain. */
export async function zipOf(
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

export const picked = (bytes: Uint8Array, name = 'corvane_backup_2025_01_05.zip') =>
  new File([bytes as BlobPart], name);
