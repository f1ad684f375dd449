// Backing up a 10,000-item vault in the page and restoring it, against the bare cost of what each
// must do: export, open every secret, zip the same bytes; derive the key, unzip, check and copy in.
import { Uint8ArrayReader, Uint8ArrayWriter, ZipReader } from '@zip.js/zip.js';
import type { AppFolder } from '../src/platform/folders';
import type { PreferencesStore } from '../src/platform/preferences';
import {
  createBackup,
  databaseEntryName,
  type MemoryFile,
  restoreBackup,
  type RestoreTargets,
  zipBackup,
} from '../src/vault/backup';
import { decryptAll, deriveVaultKey, encryptAll, registerVaultKey, type VaultKey } from '../src/vault/crypto';
import {
  type AppDatabase,
  cardTable,
  DatabaseHolder,
  passwordFieldTable,
  passwordTable,
  walletTable,
} from '../src/vault/database';
import { seedCards, seedPasswords } from './vault-workload';

export interface BackupTiming {
  readonly ms: number;
  readonly archive: Uint8Array;
}

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/** 10,000 passwords of 5 fields, 1,000 cards, 1,000 wallets and 20 pictures of 40 kB. */
export async function seedBackupVault(db: AppDatabase, key: VaultKey, documents: AppFolder): Promise<void> {
  await seedPasswords(db, key, 10_000, 5);
  const now = new Date();
  await seedCards(db, key, 1000);
  const walletValues = await encryptAll(
    key,
    range(1000).flatMap((i) => [`Wallet ${i}`, `abandon ability able about above ${i}`]),
  );
  await db.insertMany(
    walletTable,
    range(1000).map((i) => ({
      title: walletValues[i * 2]!,
      seedPhrase: walletValues[i * 2 + 1]!,
      createdAt: now,
      updatedAt: now,
    })),
  );
  for (const i of range(20)) {
    const picture = new Uint8Array(40_000);
    crypto.getRandomValues(picture);
    await documents.writeBytes(`picture-${i}.png`, picture);
  }
}

async function entriesOf(archive: Uint8Array, password: string): Promise<MemoryFile[]> {
  const files: MemoryFile[] = [];
  for (const entry of await new ZipReader(new Uint8ArrayReader(archive), { password }).getEntries())
    if (!entry.directory)
      files.push({ name: entry.filename, bytes: await entry.getData(new Uint8ArrayWriter()) });
  return files;
}

/** One backup, with a saver that keeps the archive. */
export async function timeBackup(
  db: AppDatabase,
  documents: AppFolder,
  preferences: PreferencesStore,
): Promise<BackupTiming> {
  let archive: Uint8Array = new Uint8Array(0);
  const started = performance.now();
  await createBackup({
    holder: new DatabaseHolder(db),
    documents,
    preferences,
    saver: {
      save: (file) => {
        archive = file.bytes;
        return Promise.resolve('saved');
      },
    },
  });
  return { ms: performance.now() - started, archive };
}

/** The bare cost of the same backup: export, open every secret, zip the archive's own entries. */
export async function timeRawBackup(db: AppDatabase, key: VaultKey, archive: Uint8Array): Promise<number> {
  const files = await entriesOf(archive, key.masterPassword);
  const [passwords, fields, cards, wallets] = await Promise.all([
    db.orm.select().from(passwordTable),
    db.orm.select().from(passwordFieldTable),
    db.orm.select().from(cardTable),
    db.orm.select().from(walletTable),
  ]);
  const secrets = [
    ...passwords.map((r) => r.title),
    ...fields.map((r) => r.value),
    ...cards.flatMap((r) => [r.title, r.holderName, r.number, r.cvv]),
    ...wallets.flatMap((r) => [r.title, r.seedPhrase]),
  ];
  const rawStarted = performance.now();
  await db.connection.exportBytes();
  await decryptAll(key, secrets);
  await zipBackup(files, key.masterPassword);
  return performance.now() - rawStarted;
}

/** One restore of `archive` over the vault, the key put back afterwards for the next round. */
export async function timeRestore(
  targets: RestoreTargets,
  key: VaultKey,
  archive: Uint8Array,
): Promise<number> {
  const file = new File([archive as BlobPart], 'corvane_backup_bench.zip');
  const started = performance.now();
  const restored = await restoreBackup(file, key.masterPassword, targets);
  const ms = performance.now() - started;
  registerVaultKey(key);
  if (!restored) throw new Error('The benchmark restore failed.');
  return ms;
}

/** The bare cost of a restore: one key derivation, zip.js opening every entry, and the checked copy in. */
export async function timeRawRestore(db: AppDatabase, key: VaultKey, archive: Uint8Array): Promise<number> {
  const started = performance.now();
  await deriveVaultKey(key.masterPassword);
  const files = await entriesOf(archive, key.masterPassword);
  await db.connection.importBytes(files.find((f) => f.name === databaseEntryName)!.bytes);
  return performance.now() - started;
}
