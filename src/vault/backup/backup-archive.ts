import { Uint8ArrayReader, Uint8ArrayWriter, ZipWriter } from '@zip.js/zip.js';
import type { MemoryFile } from './csv-text';

export const databaseEntryName = 'extractable_corvane_backup.sqlite';
export const pictureEntryPrefix = 'extractable_';
/** A restore refuses an archive that lacks either. */
export const requiredBackupEntries: readonly string[] = Object.freeze([
  databaseEntryName,
  'extractable_info.key',
]);

/** Names of the files a backup makes; none of them is written to a folder, so nothing matches on disk. */
export function backupCleanupRule(name: string): boolean {
  return name.includes('csv') || name.includes('json') || name.includes(pictureEntryPrefix);
}

/**
 * The archive, built in memory: every entry Deflate-compressed and WinZip AES-256 encrypted under the
 * master password as typed, mode 0644, in the order given.
 */
export async function zipBackup(
  files: readonly MemoryFile[],
  password: string,
  modified = new Date(),
): Promise<Uint8Array> {
  const output = new Uint8ArrayWriter();
  const writer = new ZipWriter(output, {
    password,
    encryptionStrength: 3,
    level: 6,
    unixMode: 0o644,
    lastModDate: modified,
    // Workers would need a script URL of their own; the entries are small enough for this thread.
    useWebWorkers: false,
  });
  // One at a time, so the directory keeps the order of the list.
  for (const file of files) await writer.add(file.name, new Uint8ArrayReader(file.bytes));
  return writer.close();
}
