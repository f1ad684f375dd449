import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { errorLabel } from '../../platform/bloc';
import type { AppFolder } from '../../platform/folders';
import type { PreferencesStore } from '../../platform/preferences';
import type { FileSaver } from '../../platform/saving';
import { currentVaultKey } from '../crypto';
import type { DatabaseHolder } from '../database';
import { asFailure, BackupCreationFailure, MessageFailure } from '..';
import { isImageFileName } from '../shared';
import { databaseEntryName, pictureEntryPrefix, zipBackup } from './backup-archive';
import { CsvExporter } from './csv-exporter';
import type { MemoryFile } from './csv-text';
import { PreferencesBackupFile } from './preferences-backup-file';

export interface BackupSources {
  readonly holder: DatabaseHolder;
  readonly documents: AppFolder;
  readonly preferences: PreferencesStore;
  readonly saver: FileSaver;
}

export function backupFileNameOn(date: Date): string {
  return `corvane_backup_${format(date, 'yyyy_MM_dd', { locale: enUS })}.zip`;
}

let fixedFileName: string | undefined;

/** The suggested name keeps the day of its first use for as long as the app runs, past midnight too. */
export function backupFileName(): string {
  return (fixedFileName ??= backupFileNameOn(new Date()));
}

/** The worker's copy of the database, taken between transactions: never the bytes of a file that may be mid-write. */
async function databaseCopy(holder: DatabaseHolder): Promise<MemoryFile> {
  let bytes: Uint8Array | undefined;
  try {
    bytes = await holder.database.connection.exportBytes();
  } catch {
    bytes = undefined;
  }
  if (!bytes || bytes.length === 0) throw new MessageFailure('Database file not found');
  return { name: databaseEntryName, bytes };
}

/** Pictures lie directly in the documents folder; their names end in a picture suffix, case-sensitively. */
async function pictureCopies(documents: AppFolder): Promise<MemoryFile[]> {
  const names = (await documents.list()).filter(isImageFileName);
  return Promise.all(
    names.map(async (name) => ({ name: pictureEntryPrefix + name, bytes: await documents.readBytes(name) })),
  );
}

/**
 * Writes the whole vault into one encrypted zip and hands it to the saver. Everything is built in
 * memory, so no plaintext copy of a secret ever reaches storage, on success or on an error.
 * True once saved; a cancelled save dialog is `BackupCreationFailure`.
 */
export async function createBackup(sources: BackupSources): Promise<boolean> {
  const { holder, documents, preferences, saver } = sources;
  try {
    const key = currentVaultKey();
    const database = await databaseCopy(holder);
    const [preferencesFile, pictures, csvFiles] = await Promise.all([
      new PreferencesBackupFile(preferences).writePreferencesFile(key),
      pictureCopies(documents),
      new CsvExporter(holder).exportCsvFiles(),
    ]);
    const archive = await zipBackup(
      [...csvFiles, database, preferencesFile, ...pictures],
      key.masterPassword,
    );
    const outcome = await saver.save({
      suggestedName: backupFileName(),
      bytes: archive,
      mimeType: 'application/zip',
      extensions: ['zip'],
    });
    if (outcome === 'cancelled') throw new BackupCreationFailure();
  } catch (error) {
    // By kind only: an error's text can quote a decrypted value.
    console.error(`createBackup: ${errorLabel(error)}`);
    throw asFailure(error, (text) => new MessageFailure(text));
  }
  return true;
}
