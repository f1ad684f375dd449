// The archive must open in stock tools: 7-Zip decrypts WinZip AES, Info-ZIP's unzip can only list it.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesBacking, PreferencesStore } from '../../platform/preferences';
import type { SavedFile } from '../../platform/saving';
import { registerVaultKey, unregisterVaultKey } from '../crypto';
import { type AppDatabase, DatabaseHolder } from '../database';
import { randomVaultKey, useTempPlatform } from '../../test';
import { addCard, addPassword, addWallet } from './backup-fixture';
import { createBackup } from './create-backup';
import { CsvExporter } from './csv-exporter';

/**
 * Only a failure to start counts as absent; the exit status of the help call is ignored.
 */
const installed = (tool: string) => spawnSync(tool, ['--help'], { stdio: 'ignore' }).error === undefined;
/**
 * getuid does not exist on Windows, where this is simply false.
 */
const isRoot = process.getuid?.() === 0;
// As root the test setup installs the tools, so missing ones are a failure there, not a skip.
const missing = ['7z', 'unzip'].filter((tool) => !installed(tool));
if (missing.length > 0 && !isRoot)
  console.warn(
    `Skipping the stock archiver test: ${missing.join(', ')} not installed (Debian: p7zip-full, unzip).`,
  );

/**
 * The leading blank, the quotes and the non-ASCII letter must all reach 7z unchanged; spawnSync
 * passes arguments as an array, with no shell to reinterpret them.
 */
const password = ' pass "phrase" ü';
let env: ReturnType<typeof useTempPlatform>;
let db: AppDatabase;
let work: string;

beforeEach(() => {
  env = useTempPlatform();
  db = env.openDatabase();
  // createBackup is handed no password, so the one 7z opens the archive with has to come from this
  // registered key.
  registerVaultKey(randomVaultKey(password));
  work = mkdtempSync(join(tmpdir(), 'corvane-7z-'));
});
afterEach(async () => {
  await unregisterVaultKey();
  await env.dispose();
  rmSync(work, { recursive: true, force: true });
});

/**
 * Throws only when the tool cannot start. A non-zero exit is returned, because the wrong password
 * case expects one.
 */
function run(tool: string, args: string[]) {
  const result = spawnSync(tool, args, { encoding: 'utf8' });
  if (result.error) throw result.error;
  return result;
}

describe.skipIf(missing.length > 0 && !isRoot)('a backup in stock archivers', () => {
  it('7z lists and extracts it with the master password and refuses a wrong one; unzip lists it', async () => {
    // The comma, line break and quotes all need quoting in CSV.
    await addPassword(db, 'Mail, home', [['password', 'line\nbreak "q"']]);
    await addWallet(db, 'Cold', 'abandon ability');
    await addCard(db);
    const documents = await env.platform.documentsFolder();
    await documents.writeBytes('face.png', new Uint8Array([137, 80, 78, 71]));
    const holder = new DatabaseHolder(db);
    let saved: SavedFile | undefined;
    const preferences = await PreferencesStore.open(new MemoryPreferencesBacking());
    await createBackup({
      holder,
      documents,
      preferences,
      saver: { save: (file) => ((saved = file), Promise.resolve('saved')) },
    });
    const archive = join(work, saved!.suggestedName);
    writeFileSync(archive, saved!.bytes);
    // In archive order: both listings are compared with this array position by position.
    const names = [
      'passwords.csv',
      'wallets.csv',
      'cards.csv',
      'extractable_corvane_backup.sqlite',
      'extractable_info.key',
      'extractable_face.png',
    ];

    const listed = run('7z', ['l', '-slt', `-p${password}`, archive]);
    expect(listed.status).toBe(0);
    // The first Path line names the archive itself, so seven matches leave the six entries.
    const paths = [...listed.stdout.matchAll(/^Path = (.+)$/gm)].map((m) => m[1]).slice(1);
    expect(paths).toEqual(names);
    expect([...listed.stdout.matchAll(/^Method = (.+)$/gm)].map((m) => m[1])).toEqual(
      names.map(() => 'AES-256 Deflate'),
    );

    // A password is passed even here, so 7z has no reason to prompt for one.
    expect(run('7z', ['t', '-pnot it', archive]).status).not.toBe(0);

    const out = join(work, 'out');
    expect(run('7z', ['x', `-p${password}`, `-o${out}`, archive]).status).toBe(0);
    // Exporting again gives the expected bytes because the database has not changed since the
    // backup. The file name labels a failed comparison.
    for (const file of await new CsvExporter(holder).exportCsvFiles())
      expect(readFileSync(join(out, file.name)), file.name).toEqual(Buffer.from(file.bytes));
    expect(readFileSync(join(out, 'extractable_corvane_backup.sqlite'))).toEqual(
      Buffer.from(await db.connection.exportBytes()),
    );
    expect(readFileSync(join(out, 'extractable_face.png'))).toEqual(Buffer.from([137, 80, 78, 71]));

    // Needs no password, as WinZip AES encrypts the contents and leaves entry names readable.
    const unzipped = run('unzip', ['-Z1', archive]);
    expect(unzipped.status).toBe(0);
    // Without the trim, the final newline would add an empty seventh name.
    expect(unzipped.stdout.trim().split('\n')).toEqual(names);
  });
});
