// The real app's root view and pages over a real vault in OPFS, signed in through the root's own
// sign-in state: registered on the first visit, unlocked after a reload. `window.corvaneCollections`
// adds passwords, opens pages and the add-to-collection sheet, lists the picture files and can make the
// database refuse collection writes, and shows the passing messages. "?lang=ar" and "?dark=1" pick language and brightness.
import { useEffect } from 'react';
import '../src/app/fonts';
import '../src/app/global.css';
import { appRouter } from '../src/app/routes';
import { prepareApp } from '../src/app/start-app';
import { AuthBloc, LoginEvent, RegisterEvent, registeredPreferenceKey } from '../src/auth';
import {
  AddCollectionEvent,
  CollectionFormCubit,
  CollectionsBloc,
  collectionPaths,
  SelectCollectionEvent,
  showAddToCollection,
} from '../src/collections';
import { ImageFileStore } from '../src/items';
import { AddPasswordEvent, PasswordsBloc } from '../src/passwords';
import { useBloc } from '../src/platform/bloc/react';
import { serviceLocator } from '../src/platform/locator';
import { PreferencesStore } from '../src/platform/preferences';
import { appUpdate } from '../src/platform/pwa';
import { webPlatform } from '../src/platform/web';
import { showToast, showTopMessage } from '../src/ui/dialogs';
import { appLocalIndex, settingsPreferenceKeys, themeModeIndex } from '../src/settings';
import { DatabaseHolder } from '../src/vault/database';
import { textIcon } from '../src/vault/icons';
import { GetCollectionByIdUseCase } from '../src/vault/collections';
import { isImagePath } from '../src/vault/icons';
import { CollectionModel, PasswordEntryModel, PasswordField, UserModel } from '../src/vault/records';
import { until } from './page-setup';
import { renderAppRoot } from './app-root';

const masterPassword = 'pass phrase';
const query = new URLSearchParams(location.search);

await prepareApp(webPlatform());
const preferences = serviceLocator.get(PreferencesStore);
await preferences.setBool(settingsPreferenceKeys.onboardingDone, true);
await preferences.setInt(
  settingsPreferenceKeys.language,
  appLocalIndex(query.get('lang') === 'ar' ? 'arabic' : 'english'),
);
await preferences.setInt(
  settingsPreferenceKeys.themeMode,
  themeModeIndex(query.get('dark') === '1' ? 'dark' : 'light'),
);

const sql = (text: string) =>
  serviceLocator.get(DatabaseHolder).database.connection.execute({ sql: text, params: [], method: 'run' });
const pictures = async (folder: 'cacheFolder' | 'documentsFolder') =>
  (await serviceLocator.get(ImageFileStore)[folder].list()).filter(isImagePath).sort();

interface RootBlocs {
  readonly passwords: PasswordsBloc;
  readonly collections: CollectionsBloc;
  readonly form: CollectionFormCubit;
}
let blocs: RootBlocs | undefined;
const root = () => {
  if (!blocs) throw new Error('The root view is not shown yet.');
  return blocs;
};
const sheetAnswers: (boolean | null)[] = [];

const api = {
  sheetAnswers,
  /** Passwords of those titles with a text icon; each has a user name field when `withField`. */
  async addPasswords(titles: readonly string[], withField = false): Promise<void> {
    const { passwords } = root();
    for (const title of titles) {
      const before = passwords.state.active.length;
      const now = new Date();
      passwords.add(
        new AddPasswordEvent(
          PasswordEntryModel.make({
            id: null,
            title,
            icon: textIcon(`${title}.ti`),
            has2fa: false,
            authKey: null,
            hasArchived: false,
            fields: withField
              ? [
                  PasswordField.make({
                    ...{ id: null, passwordId: null, type: 'username', order: 0, value: 'me' },
                    ...{ createdAt: now, updatedAt: now },
                  }),
                ]
              : [],
            createdAt: now,
            updatedAt: now,
          }),
        ),
      );
      await until(passwords, (state) => state.active.length === before + 1);
    }
  },
  /** A collection with a text icon, holding the passwords of those titles. */
  async addCollection(name: string, titles: readonly string[]): Promise<void> {
    const { passwords, collections } = root();
    const now = new Date();
    collections.add(
      new AddCollectionEvent(
        CollectionModel.make({
          id: null,
          name,
          icon: textIcon(`${name}.ti`),
          passwords: passwords.state.active.filter((entry) => titles.includes(entry.title)),
          createdAt: now,
          updatedAt: now,
        }),
      ),
    );
    await until(
      collections,
      (state) => state.status === 'idle' && state.collections.some((entry) => entry.name === name),
    );
  },
  /** The collection's own page, its edit page, or the choice of its passwords, as their buttons open them. */
  openCollection(name: string, page: 'collection' | 'edit' | 'choose'): void {
    const { collections, form } = root();
    const collection = collections.state.collections.find((entry) => entry.name === name);
    if (!collection) throw new Error(`No collection ${name}`);
    collections.add(new SelectCollectionEvent(collection));
    if (page !== 'collection') form.loadCollectionIntoForm(collection, page === 'edit');
    const path = { collection: collectionPaths.collection, edit: collectionPaths.editCollection };
    void appRouter().navigator.push(page === 'choose' ? collectionPaths.choosePasswords : path[page]);
  },
  /** A toast, a top message, or the bar saying the app now works offline, as the app shows them. */
  notify(kind: 'toast' | 'top' | 'offline'): void {
    if (kind === 'offline') appUpdate.offlineReady();
    else if (kind === 'top') showTopMessage('Something went wrong');
    else showToast('Copied');
  },
  push(path: string): void {
    void appRouter().navigator.push(path);
  },
  /** Opens the sheet for the password of that title; its answer lands in `sheetAnswers`. */
  openAddToCollection(title: string): void {
    const password = root().passwords.state.active.find((entry) => entry.title === title);
    if (!password) throw new Error(`No password ${title}`);
    void showAddToCollection(password).then((answer) => sheetAnswers.push(answer ?? null));
  },
  /** The stored collection of that name: its icon reference and its passwords' titles. */
  async storedCollection(name: string): Promise<{ icon: string; passwords: string[] } | null> {
    const listed = root().collections.state.collections.find((entry) => entry.name === name);
    if (!listed?.id) return null;
    const result = await serviceLocator.get(GetCollectionByIdUseCase).call(listed.id);
    if (!result.ok) return null;
    return {
      icon: result.value.icon.referenceText,
      passwords: result.value.passwords.map((entry) => entry.title),
    };
  },
  workingPictures: () => pictures('cacheFolder'),
  storedPictures: () => pictures('documentsFolder'),
  /** While on, the database aborts every change of a collection row: a real failed write. */
  async refuseCollectionWrites(on: boolean): Promise<void> {
    await sql(
      on
        ? `CREATE TEMP TRIGGER IF NOT EXISTS refuse_collection_writes BEFORE UPDATE ON collection_table BEGIN SELECT RAISE(ABORT, 'refused by the test'); END`
        : 'DROP TRIGGER IF EXISTS refuse_collection_writes',
    );
  },
};

declare global {
  interface Window {
    corvaneCollections: typeof api;
  }
}
window.corvaneCollections = api;

let signingIn = false;

/** Takes the root's blocs and signs in through the root's own sign-in state, then opens the home page. */
function SignedIn() {
  const auth = useBloc(AuthBloc);
  const passwords = useBloc(PasswordsBloc);
  const collections = useBloc(CollectionsBloc);
  const form = useBloc(CollectionFormCubit);
  useEffect(() => {
    blocs = { passwords, collections, form };
    if (signingIn) return;
    signingIn = true;
    if (preferences.getBool(registeredPreferenceKey) === undefined)
      auth.add(
        new RegisterEvent(
          UserModel.make({ id: null, password: masterPassword, passwordHint: null, createdAt: new Date() }),
        ),
      );
    else auth.add(new LoginEvent(masterPassword));
    void until(auth, (state) => state.status === 'loggedIn').then(() => {
      appRouter().navigator.go('/');
      document.body.dataset.ready = 'true';
    });
  }, [auth, passwords, collections, form]);
  return null;
}

renderAppRoot(<SignedIn />);
