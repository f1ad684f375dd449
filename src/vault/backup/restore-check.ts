import {
  ERR_BAD_FORMAT,
  ERR_ENCRYPTED,
  ERR_EOCDR_NOT_FOUND,
  ERR_INVALID_PASSWORD,
  ERR_UNSAFE_FILENAME,
  type FileEntry,
  Uint8ArrayReader,
  Uint8ArrayWriter,
  ZipReader,
} from '@zip.js/zip.js';
import { assertBareName } from '../../platform/folders';
import type { PreferenceValue } from '../../platform/preferences';
import { deriveVaultKey, type VaultKey } from '../crypto';
import {
  BackupFileMissingFailure,
  errorText,
  InvalidBackupFileFailure,
  MessageFailure,
  MissingBackupEntriesFailure,
  WrongBackupPasswordFailure,
} from '..';
import { isImageFileName, isStoredPictureName } from '../shared';
import { databaseEntryName, pictureEntryPrefix, requiredBackupEntries } from './backup-archive';
import type { MemoryFile } from './csv-text';
import { readPreferencesEntry } from './preferences-entry';
import { preferencesEntryName } from './preferences-backup-file';

/** The file the user picked: the browser gives its name and bytes, never a path. */
export interface PickedBackup {
  readonly name: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** Everything a restore will use, read whole and authenticated before anything of the vault is touched. */
export interface CheckedBackup {
  readonly key: VaultKey;
  readonly database: Uint8Array;
  readonly preferences: ReadonlyMap<string, PreferenceValue>;
  /** Under the names they get in the documents folder. */
  readonly pictures: readonly MemoryFile[];
}

const csvEntryNames = new Set(['passwords.csv', 'wallets.csv', 'cards.csv']);
const sqliteHeader = new TextEncoder().encode('SQLite format 3\0');

const isZipError = (error: unknown, ...texts: string[]) =>
  error instanceof Error && texts.includes(error.message);

/** Bytes with no zip directory are an archive without entries. */
async function entriesOf(bytes: Uint8Array): Promise<FileEntry[]> {
  try {
    const entries = await new ZipReader(new Uint8ArrayReader(bytes), { useWebWorkers: false }).getEntries();
    // A folder entry has a "/" in its name and is refused with the other names below.
    return entries.map((entry) => entry as FileEntry);
  } catch (error) {
    if (isZipError(error, ERR_EOCDR_NOT_FOUND, ERR_BAD_FORMAT)) return [];
    // zip.js refuses a name reaching outside before the names below are seen.
    if (isZipError(error, ERR_UNSAFE_FILENAME)) throw new InvalidBackupFileFailure();
    throw new MessageFailure(errorText(error));
  }
}

/**
 * Refuses an archive the app would never write: a repeated name, an entry that is not WinZip AES
 * encrypted (zip.js reads a plain one without a word), or a name that is not one of the backup's
 * own. A name reaching outside the documents folder refuses the whole archive.
 */
function checkNames(entries: readonly FileEntry[]): void {
  const seen = new Set<string>();
  for (const entry of entries) {
    const name = entry.filename;
    if (seen.has(name)) throw new InvalidBackupFileFailure();
    seen.add(name);
    if (entry.directory || !entry.encrypted || entry.zipCrypto) throw new InvalidBackupFileFailure();
    const bare = name.startsWith(pictureEntryPrefix) ? name.slice(pictureEntryPrefix.length) : name;
    try {
      assertBareName(bare);
    } catch {
      throw new InvalidBackupFileFailure();
    }
    const known =
      csvEntryNames.has(name) ||
      requiredBackupEntries.includes(name) ||
      (name.startsWith(pictureEntryPrefix) && isImageFileName(bare));
    if (!known) throw new InvalidBackupFileFailure();
  }
}

async function contentOf(entry: FileEntry, password: string): Promise<Uint8Array> {
  try {
    return await entry.getData(new Uint8ArrayWriter(), { password, useWebWorkers: false });
  } catch (error) {
    // An empty password reads an encrypted entry as having none.
    if (isZipError(error, ERR_INVALID_PASSWORD, ERR_ENCRYPTED)) throw new WrongBackupPasswordFailure();
    throw new MessageFailure(errorText(error));
  }
}

async function readPicked(file: PickedBackup | null | undefined): Promise<Uint8Array> {
  if (!file) throw new BackupFileMissingFailure();
  const name = file.name ?? '';
  if (name === '' || name.slice(name.lastIndexOf('.') + 1) !== 'zip' || !name.includes('.'))
    throw new InvalidBackupFileFailure();
  try {
    return new Uint8Array(await file.arrayBuffer());
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotFoundError') throw new BackupFileMissingFailure();
    throw new MessageFailure(errorText(error));
  }
}

/** Reads and checks a picked backup; nothing is written anywhere. */
export async function checkBackup(
  file: PickedBackup | null | undefined,
  password: string,
): Promise<CheckedBackup> {
  const bytes = await readPicked(file);
  // The password as typed: blanks are part of it.
  const key = await deriveVaultKey(password);
  const entries = await entriesOf(bytes);
  const byName = new Map(entries.map((entry) => [entry.filename, entry]));
  const missing = requiredBackupEntries.filter((name) => !byName.has(name));
  if (missing.length > 0) throw new MissingBackupEntriesFailure(missing);
  checkNames(entries);

  const database = await contentOf(byName.get(databaseEntryName)!, password);
  if (!sqliteHeader.every((byte, i) => database[i] === byte)) throw new InvalidBackupFileFailure();
  const preferences = await readPreferencesEntry(
    await contentOf(byName.get(preferencesEntryName)!, password),
    key,
  );
  const pictures: MemoryFile[] = [];
  for (const entry of entries) {
    const name = entry.filename.slice(pictureEntryPrefix.length);
    // Only pictures the app itself names; any other is left out, unread.
    if (!entry.filename.startsWith(pictureEntryPrefix) || !isStoredPictureName(name)) continue;
    pictures.push({ name, bytes: await contentOf(entry, password) });
  }
  return { key, database, preferences, pictures };
}
