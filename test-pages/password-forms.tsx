// The real app (root view, routes, start-up, OPFS vault) with a button that opens the new-password
// flow and a window API that opens the edit flow on a stored item, reads back what the vault holds
// and makes the next update fail; driven from the browser tests. "?delay=N" stores auto-lock's
// delay index first.
import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import '../src/app/fonts';
import '../src/app/global.css';
import { AppContent } from '../src/app/app-content';
import { RootView } from '../src/app/root-view';
import { AppRouterView, appRouter } from '../src/app/routes';
import { prepareApp } from '../src/app/start-app';
import { ImageFileStore } from '../src/items';
import { EditPasswordCubit, passwordPaths } from '../src/passwords';
import { useBloc } from '../src/platform/bloc/react';
import { serviceLocator } from '../src/platform/locator';
import { PreferencesStore } from '../src/platform/preferences';
import { webPlatform } from '../src/platform/web';
import { appLocals, settingsPreferenceKeys, themeModes } from '../src/settings';
import { MessageFailure } from '../src/vault';
import { AddCollectionUseCase, CollectionQuery, GetCollectionsUseCase } from '../src/vault/collections';
import { emojiIcon, textIcon } from '../src/vault/icons';
import {
  AddPasswordUseCase,
  GetPasswordsUseCase,
  PasswordQuery,
  UpdatePasswordUseCase,
} from '../src/vault/passwords';
import {
  CollectionModel,
  PasswordEntryModel,
  PasswordField,
  type FieldType,
  type PasswordEntry,
} from '../src/vault/records';
import { failure } from '../src/vault/result';
import { AddWalletUseCase, NewWalletInput } from '../src/vault/wallets';

// Starts the real app with its settings stored beforehand, then wraps the update use case so that
// one call can be made to fail. The window API works beside the user interface: it adds and reads
// items, collections and wallets through the use cases in the locator, and reaches the pages
// through the app's router. Driver is the link between the two, since the edit cubit comes from
// the React tree and the API runs outside it. The API is therefore on the window before editForm
// is set, and openEdit works only once Driver has mounted.
await prepareApp(webPlatform());
const preferences = serviceLocator.get(PreferencesStore);
await preferences.setBool(settingsPreferenceKeys.onboardingDone, true);
// "?dark=1" and "?lang=ar" pick the theme mode and the language, as the settings would.
const query = new URLSearchParams(location.search);
// The settings hold a position in the list and not a name, so the index is looked up here. This
// and the lines below run before the tree is rendered, so the values are stored by the time the
// app first draws.
if (query.get('dark') === '1')
  await preferences.setInt(settingsPreferenceKeys.themeMode, themeModes.indexOf('dark'));
if (query.get('lang') === 'ar')
  await preferences.setInt(settingsPreferenceKeys.language, appLocals.indexOf('arabic'));
const delay = query.get('delay');
// A missing parameter leaves the stored delay as it is, while "?delay=0" stores index 0.
if (delay !== null) await preferences.setInt(settingsPreferenceKeys.autoLockDelay, Number(delay));

/**
 * Armed by the API's failNextUpdate and cleared by the first update that meets it.
 */
let failNextUpdate = false;
const updates = serviceLocator.get(UpdatePasswordUseCase);
/**
 * Taken before `call` is replaced, or the replacement would end up calling itself. The bind keeps
 * `this` on the use case once the method is held on its own.
 */
const realUpdate = updates.call.bind(updates);
// The replacement sits on this one object, so it acts for those who were given the same instance
// from the locator.
updates.call = (input) => {
  if (!failNextUpdate) return realUpdate(input);
  // Cleared before answering, so only one update fails and a second try goes through to the real
  // one. The failure is returned as a result and not thrown, the same shape in which the other use
  // cases here report theirs.
  failNextUpdate = false;
  return Promise.resolve(failure(new MessageFailure('The disk is full.')));
};

/**
 * Reads at most 100 items that are not archived, by name. An archived item, or one past the first
 * hundred, is missing from what the API's items and openEdit see.
 */
async function storedItems(): Promise<PasswordEntry[]> {
  const query = PasswordQuery.make({
    limit: 100,
    offset: 0,
    order: 'byName',
    ascending: true,
    archived: false,
    kind: 'allPasswords',
  });
  const result = await serviceLocator.get(GetPasswordsUseCase).call(query);
  if (!result.ok) throw new Error('The items could not be read.');
  return result.value;
}

/** What a test compares: titles, icon references and the fields in their stored order. */
const summary = (item: PasswordEntry) => ({
  title: item.title,
  icon: item.icon.referenceText,
  fields: item.fields.map((field) => [field.type, field.value]),
});

/**
 * Undefined until Driver's effect has run; the API checks for that instead of assuming the tree is
 * up.
 */
let editForm: EditPasswordCubit | undefined;

const api = {
  failNextUpdate: () => void (failNextUpdate = true),
  location: () => appRouter().location,
  async items() {
    return (await storedItems()).map(summary);
  },
  // A field's place in the list becomes its stored order: [['username', 'a'], ['password', 'b']]
  // gives orders 0 and 1. The ids are null because neither the item nor its fields are stored yet,
  // and one `now` serves all the time stamps.
  async add(title: string, fields: readonly (readonly [FieldType, string])[]) {
    const now = new Date();
    const result = await serviceLocator.get(AddPasswordUseCase).call(
      PasswordEntryModel.make({
        id: null,
        title,
        icon: textIcon(`${title}.ti`),
        has2fa: false,
        authKey: null,
        hasArchived: false,
        fields: fields.map(([type, value], order) =>
          PasswordField.make({
            id: null,
            passwordId: null,
            type,
            order,
            value,
            createdAt: now,
            updatedAt: now,
          }),
        ),
        createdAt: now,
        updatedAt: now,
      }),
    );
    // A use case reports failure in its result, so it is turned into an exception here; the test
    // then stops at its setup and not at some later check.
    if (!result.ok) throw new Error('The item could not be added.');
  },
  async addCollection(name: string) {
    const now = new Date();
    // The collection starts out empty; no item is put in it here.
    const model = CollectionModel.make({
      id: null,
      name,
      icon: emojiIcon('💼'),
      passwords: [],
      createdAt: now,
      updatedAt: now,
    });
    if (!(await serviceLocator.get(AddCollectionUseCase).call(model)).ok)
      throw new Error('The collection could not be added.');
  },
  async addWallet(title: string, seedPhrase: string) {
    const input = NewWalletInput.make({ title, seedPhrase });
    if (!(await serviceLocator.get(AddWalletUseCase).call(input)).ok)
      throw new Error('The wallet could not be added.');
  },
  /** Each collection's name with the titles it holds. */
  async collections() {
    const query = CollectionQuery.make({ limit: 100, offset: 0, order: 'byName', ascending: false });
    const result = await serviceLocator.get(GetCollectionsUseCase).call(query);
    if (!result.ok) throw new Error(`The collections could not be read: ${result.failure.message}`);
    return result.value.map((c) => ({ name: c.name, titles: c.passwords.map((p) => p.title) }));
  },
  /** As the password page's edit button does: load the item, then open the edit page. */
  async openEdit(title: string) {
    // Titles need not be unique, and the first match in the list is taken. The same error is
    // thrown when Driver has not yet handed over the cubit, so "No item" can also mean the page
    // was not ready.
    const item = (await storedItems()).find((entry) => entry.title === title);
    if (!item || !editForm) throw new Error(`No item ${title}`);
    // The cubit is given the item before the page is pushed, because the push carries only a path.
    // Neither step is waited for, so a test asks editFormLoaded to learn when the form is filled.
    editForm.loadEditPasswordForm(item);
    void appRouter().navigator.push(passwordPaths.editPassword);
  },
  // Answers false, and does not throw, while there is no cubit yet, so it can be polled from the
  // start.
  editFormLoaded: () => editForm?.state.loaded ?? false,
  async pictures() {
    // Only names ending in ".png" count, which leaves out other files in the two folders. Sorting
    // makes the lists comparable whatever order the folders give.
    const store = serviceLocator.get(ImageFileStore);
    return {
      kept: (await store.documentsFolder.list()).filter((name) => name.endsWith('.png')).sort(),
      waiting: (await store.cacheFolder.list()).filter((name) => name.endsWith('.png')).sort(),
    };
  },
};
(window as unknown as { corvaneForms: typeof api }).corvaneForms = api;

function Driver() {
  const form = useBloc(EditPasswordCubit);
  // The cubit is published after the render has been committed, and again if the provider ever
  // hands out another one.
  useEffect(() => {
    editForm = form;
  }, [form]);
  return (
    <button
      type="button"
      style={{ position: 'fixed', bottom: 0, insetInlineStart: 0, zIndex: 1 }}
      onClick={() => void appRouter().navigator.push(passwordPaths.chooseFields)}
    >
      Start a new password
    </button>
  );
}

// Driver stands beside the router view and not inside a page, so moving between pages does not
// unmount it. It has to be within RootView's content, where useBloc can find the cubit.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <RootView
      locator={serviceLocator}
      content={
        <>
          <AppRouterView unknownPage={<AppContent />} frameColors={() => 'var(--md-sys-color-surface)'} />
          <Driver />
        </>
      }
    />
  </StrictMode>,
);
