// A backup of a real OPFS vault, written through the app's start-up and saved as a download.
import { currentPlatform } from '../src/platform';
import { serviceLocator } from '../src/platform/locator';
import { PreferencesStore } from '../src/platform/preferences';
import { webFileSaver } from '../src/platform/saving/web';
import { createBackup } from '../src/vault/backup';
import { DatabaseHolder } from '../src/vault/database';
import { AddPasswordUseCase } from '../src/vault/passwords';
import { textIcon } from '../src/vault/icons';
import { PasswordEntryModel, PasswordField } from '../src/vault/records';
import { currentVaultKey } from '../src/vault/crypto';
import {
  seedBackupVault,
  timeBackup,
  timeRawBackup,
  timeRawRestore,
  timeRestore,
} from '../bench/backup-workload';
import { timeErase } from '../bench/erase-workload';
import { prepareApp } from '../src/app';
import { AuthBloc, LoginEvent } from '../src/auth';
import { webPlatform } from '../src/platform/web';
import { restoreBackup } from '../src/vault/backup';
import { PasswordQuery, GetPasswordsUseCase } from '../src/vault/passwords';
import { signedInApp, until } from './page-setup';

// A leading blank: the archive's password is the master password as typed. "?signIn" opens the
// vault that is there (after a restore's restart) instead of making a new one.
export const pagePicture = 'ABCDEF0123456789ABCD_img.png';
/**
 * Null only when the parameter is absent; otherwise its value is the password to sign in with.
 */
const signIn = new URLSearchParams(location.search).get('signIn');
if (signIn === null) await signedInApp(' backup pass');
else {
  await prepareApp(webPlatform());
  const auth = serviceLocator.get(AuthBloc);
  auth.add(new LoginEvent(signIn));
  // A refused password also ends the wait. Without the error case the page would hang here and
  // never report ready.
  await until(auth, (state) => state.status === 'loggedIn' || state.status === 'error');
}

/** Every path under the origin's private folder. */
async function opfsPaths(directory?: FileSystemDirectoryHandle, prefix = ''): Promise<string[]> {
  // The first call has no directory and starts at the root; the recursive calls pass the folder
  // they found.
  const root = directory ?? (await navigator.storage.getDirectory());
  const paths: string[] = [];
  for await (const [name, handle] of root.entries()) {
    paths.push(prefix + name);
    // A folder is listed itself and then its contents under its name: a folder "a" holding "b"
    // gives "a" and "a/b".
    if (handle.kind === 'directory') paths.push(...(await opfsPaths(handle, `${prefix}${name}/`)));
  }
  // Sorted so that two listings can be compared, whatever order the entries came in.
  return paths.sort();
}

/**
 * Filled only by `benchmark`, and read by both restore measurements and `rawBenchmark`, so
 * `benchmark` has to run before those three. `backUp` leaves it alone.
 */
let lastArchive: Uint8Array = new Uint8Array(0);

/**
 * Services are looked up in the locator on each call and not kept here, so a call works with the
 * database the holder has at that moment.
 */
const api = {
  async addItemAndPicture(): Promise<boolean> {
    const now = new Date();
    const field = PasswordField.make({
      id: null,
      passwordId: null,
      type: 'password',
      order: 0,
      value: 'hunter2',
      createdAt: now,
      updatedAt: now,
    });
    const model = PasswordEntryModel.make({
      id: null,
      title: 'Mail',
      icon: textIcon('Mail.ti'),
      has2fa: false,
      authKey: null,
      hasArchived: false,
      fields: [field],
      createdAt: now,
      updatedAt: now,
    });
    const documents = await currentPlatform().documentsFolder();
    // The picture is a separate file in the documents folder; the item's icon is a text icon and
    // does not name it. It is written before the item is added, so it stays even when adding fails
    // and the result is false.
    await documents.writeBytes(pagePicture, new Uint8Array([137, 80, 78, 71]));
    return (await serviceLocator.get(AddPasswordUseCase).call(model)).ok;
  },
  opfsPaths: () => opfsPaths(),
  async seedBenchmark(): Promise<void> {
    const documents = await currentPlatform().documentsFolder();
    await seedBackupVault(serviceLocator.get(DatabaseHolder).database, currentVaultKey(), documents);
  },
  /** One backup of the seeded vault: its time and the archive's size; the archive is kept for `rawBenchmark`. */
  async benchmark(): Promise<{ ms: number; archiveMb: number }> {
    const db = serviceLocator.get(DatabaseHolder).database;
    const documents = await currentPlatform().documentsFolder();
    const { ms, archive } = await timeBackup(db, documents, serviceLocator.get(PreferencesStore));
    lastArchive = archive;
    // Bytes to binary megabytes: 3,145,728 bytes give 3.
    return { ms, archiveMb: archive.length / 1024 / 1024 };
  },
  /** Deleting all items and erasing all data, each over a newly seeded vault. */
  async eraseBenchmark() {
    return timeErase(
      serviceLocator.get(DatabaseHolder),
      currentVaultKey(),
      await currentPlatform().documentsFolder(),
      serviceLocator.get(PreferencesStore),
    );
  },
  /** A restore of the last backup over the vault, and its bare cost. */
  restoreBenchmark: async () =>
    timeRestore(
      {
        holder: serviceLocator.get(DatabaseHolder),
        documents: await currentPlatform().documentsFolder(),
        preferences: serviceLocator.get(PreferencesStore),
      },
      currentVaultKey(),
      lastArchive,
    ),
  rawRestoreBenchmark: () =>
    timeRawRestore(serviceLocator.get(DatabaseHolder).database, currentVaultKey(), lastArchive),
  /** The bare cost of the last backup. */
  rawBenchmark: () =>
    timeRawBackup(serviceLocator.get(DatabaseHolder).database, currentVaultKey(), lastArchive),
  async titles(): Promise<string[]> {
    // Reads only active items, by name, and at most the first 50.
    const query = PasswordQuery.make({
      limit: 50,
      offset: 0,
      order: 'byName',
      ascending: true,
      archived: false,
      kind: 'allPasswords',
    });
    const result = await serviceLocator.get(GetPasswordsUseCase).call(query);
    // A failed read comes back as a list with the failure's text as its one entry, so a comparison
    // of titles shows the reason.
    return result.ok ? result.value.map((p) => p.title) : [result.failure.toString()];
  },
  async setNote(text: string): Promise<void> {
    await serviceLocator.get(PreferencesStore).setString('backupPageNote', text);
  },
  // A note that was never set reads as null, which differs from a note set to empty text.
  note: () => serviceLocator.get(PreferencesStore).getString('backupPageNote') ?? null,
  async writePicture(bytes: number[]): Promise<void> {
    // The bytes come as a plain array and are stored modulo 256, so 256 would become 0. An
    // existing picture's content is replaced under the same name that `addItemAndPicture` uses.
    await (await currentPlatform().documentsFolder()).writeBytes(pagePicture, new Uint8Array(bytes));
  },
  async pictureBytes(): Promise<number[] | null> {
    const documents = await currentPlatform().documentsFolder();
    // Null means there is no such file; an empty file gives an empty array.
    return (await documents.exists(pagePicture)) ? [...(await documents.readBytes(pagePicture))] : null;
  },
  /** Restores the file picked in the page's file field. */
  async restorePicked(password: string): Promise<string> {
    const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
    // Success and failure both come back as text, so the caller must look at the string: a failed
    // restore does not reject.
    try {
      const restored = await restoreBackup(input.files?.[0], password, {
        holder: serviceLocator.get(DatabaseHolder),
        documents: await currentPlatform().documentsFolder(),
        preferences: serviceLocator.get(PreferencesStore),
      });
      return String(restored);
    } catch (error) {
      return String(error);
    }
  },
  /** Phones have no save dialog: the download is what they get. */
  async backUp(): Promise<string> {
    // Removed before the saver is made, and gone until the page is loaded again, so later saves on
    // this page have no dialog either.
    delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
    try {
      const saved = await createBackup({
        holder: serviceLocator.get(DatabaseHolder),
        documents: await currentPlatform().documentsFolder(),
        preferences: serviceLocator.get(PreferencesStore),
        saver: webFileSaver(),
      });
      return String(saved);
    } catch (error) {
      return String(error);
    }
  },
};

declare global {
  interface Window {
    corvaneBackup: typeof api;
  }
}
// Set only after the sign-in above has ended, since the module waits for it at the top level.
window.corvaneBackup = api;
// Comes last, so whoever waits for "ready" finds the API in place. It is also set after a refused
// sign-in, and so does not prove that the vault is open.
document.getElementById('status')!.textContent = 'ready';
