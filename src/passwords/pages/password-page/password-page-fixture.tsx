// The password page's views over the real blocs and a real vault file on a temp platform.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { collectionsFollowPasswords, passwordCollections, prepareApp } from '../../../app';
import { CollectionsBloc, FetchCollectionsEvent } from '../../../collections';
import { BlocProvider } from '../../../platform/bloc/react';
import { ServiceLocator } from '../../../platform/locator';
import { PreferencesStore } from '../../../platform/preferences';
import { StackNavigator, type RouteDefinition } from '../../../platform/router';
import { StackView } from '../../../platform/router/react';
// A temp folder and platform per harness; no React hook, whatever its name says.
import { randomVaultKey, Steered, ThemeFrame, useTempPlatform as tempPlatform, valueOf } from '../../../test';
import { OverlayHost } from '../../../ui/dialogs';
import { registerVaultKey, unregisterVaultKey } from '../../../vault/crypto';
import {
  AddPasswordUseCase,
  DeletePasswordUseCase,
  GetPasswordsUseCase,
  PasswordArchiveInput,
  PasswordQuery,
  PasswordRepository,
  type PasswordUpdateInput,
  SetTwoFactorUseCase,
  TogglePasswordArchiveUseCase,
  UpdatePasswordUseCase,
} from '../../../vault/passwords';
import type { PasswordEntry, PasswordEntryModel } from '../../../vault/records';
import {
  EditPasswordCubit,
  NewPasswordCubit,
  PasswordsBloc,
  PasswordSearchIndex,
  SelectPasswordEvent,
} from '../..';
import { type PasswordsEvent } from '../../state';
import { PasswordCollectionsContext } from '../..';
import { newModel, type SeedItem } from '../../state/passwords-fixture';

/**
 * Hands each call to steer together with the real use case as a function, so steer controls
 * whether and when the vault is reached. Tests get hold of it as archive on the harness; the three
 * classes below work the same way for their own inputs.
 */
class SteeredArchive extends TogglePasswordArchiveUseCase {
  readonly steer = new Steered<PasswordArchiveInput, PasswordEntry>();
  override call(input: PasswordArchiveInput) {
    return this.steer.run(input, (i) => super.call(i));
  }
}

/**
 * The input is the bare id of the item, and the answer a boolean.
 */
class SteeredDelete extends DeletePasswordUseCase {
  readonly steer = new Steered<number, boolean>();
  override call(id: number) {
    return this.steer.run(id, (i) => super.call(i));
  }
}

class SteeredAdd extends AddPasswordUseCase {
  readonly steer = new Steered<PasswordEntryModel, PasswordEntry>();
  override call(model: PasswordEntryModel) {
    return this.steer.run(model, (m) => super.call(m));
  }
}

class SteeredUpdate extends UpdatePasswordUseCase {
  readonly steer = new Steered<PasswordUpdateInput, PasswordEntry>();
  override call(input: PasswordUpdateInput) {
    return this.steer.run(input, (i) => super.call(i));
  }
}

/**
 * The paths a test can mount a view at or see a view lead to; mount draws the view at one of them
 * and the others as plain text.
 */
const routes: RouteDefinition[] = [
  { path: '/', name: 'home' },
  { path: '/password-page', name: 'passwordPage' },
  { path: '/edit-password-page', name: 'editPasswordPage' },
  { path: '/new-password-page', name: 'newPasswordPage' },
  { path: '/item-preview', name: 'itemPreview' },
];

/** What a view sent, by event class name, with the archive status at the time. */
export interface SentEvent {
  /**
   * The class name of the event, so a test can compare plain strings without importing the event
   * classes.
   */
  readonly name: string;
  readonly archiveStatus: string;
  readonly fetchStatus: string;
}

/**
 * Builds the app's services, then swaps in what the tests need to control or watch. The locator
 * must be prepared before anything is taken from it, and the vault key registered before an item
 * is stored or read. The caller has to await dispose, which also takes the key away again.
 */
export async function passwordPageHarness() {
  const env = tempPlatform();
  const locator = new ServiceLocator();
  await prepareApp(env.platform, locator);
  registerVaultKey(randomVaultKey());
  const repository = locator.get(PasswordRepository);
  const archive = new SteeredArchive(repository);
  const remove = new SteeredDelete(repository);
  const add = new SteeredAdd(repository);
  const update = new SteeredUpdate(repository);
  // Built by hand so that the steered use cases take the place of the locator's for add, update,
  // delete and archive. Reading and two-factor changes still use the locator's own.
  const passwords = new PasswordsBloc(
    add,
    update,
    remove,
    locator.get(GetPasswordsUseCase),
    locator.get(SetTwoFactorUseCase),
    archive,
    locator.get(PreferencesStore),
    locator.get(PasswordSearchIndex),
  );
  const collections = locator.get(CollectionsBloc);
  const editForm = new EditPasswordCubit();
  const newForm = new NewPasswordCubit();
  const sent: SentEvent[] = [];
  // Reads the statuses at the moment of the call. The wrappers below call it before they pass the
  // event on, so an entry shows the state the event was sent in, not the one it led to.
  const note = (name: string) =>
    sent.push({
      name,
      archiveStatus: passwords.state.archiveStatus,
      fetchStatus: passwords.state.fetchStatus,
    });
  // The original is bound before add is replaced, so the wrapper does not call itself. select uses
  // it directly too, which keeps the test's own selecting out of sent.
  const addPassword = passwords.add.bind(passwords);
  passwords.add = (event: PasswordsEvent) => {
    note(event.constructor.name);
    addPassword(event);
  };
  const requestPassword = passwords.request.bind(passwords);
  passwords.request = (event: PasswordsEvent) => {
    note(event.constructor.name);
    // The promise has to be handed back, because callers of request wait for it.
    return requestPassword(event);
  };
  // Of the collections' events only fetches are recorded; the others pass through without a note.
  // The wrapper is in place before the two blocs are joined below, so a fetch that the joining
  // sends through add is recorded too.
  const addCollectionsEvent = collections.add.bind(collections);
  collections.add = (event) => {
    if (event instanceof FetchCollectionsEvent) note('FetchCollectionsEvent');
    addCollectionsEvent(event);
  };
  // As the app's router view does: the collections list the items.
  collectionsFollowPasswords(passwords, collections);
  const nav = new StackNavigator({ routes });
  // Gives the stack a home page, so a page that closes itself has something to return to.
  nav.go('/');

  return {
    archive: archive.steer,
    remove: remove.steer,
    add: add.steer,
    update: update.steer,
    passwords,
    collections,
    editForm,
    newForm,
    nav,
    sent,
    /** Stores the item through the real add and selects it, as a tile does. */
    async select(item: SeedItem): Promise<PasswordEntry> {
      // Uses the locator's add and not the steered one, so preparing an item does not touch what a
      // test has set up on add. The item is stored as active first, even if it should be archived,
      // since archiving is a step of its own.
      let entry = valueOf(await locator.get(AddPasswordUseCase).call(newModel({ ...item, archived: false })));
      // The entry is replaced by the toggle's answer, so the one selected and returned is the
      // archived version.
      if (item.archived)
        entry = valueOf(
          await new TogglePasswordArchiveUseCase(repository).call(
            PasswordArchiveInput.make({ id: entry.id!, archived: true }),
          ),
        );
      addPassword(new SelectPasswordEvent(entry));
      return entry;
    },
    /** The ids the vault holds, in the archive or not. */
    async storedIds(archived: boolean): Promise<(number | null)[]> {
      // Asks the repository directly, past the bloc, so a test sees what is really stored. One
      // page of at most 100 is read, which sets the limit for how many items a test can count.
      const query = PasswordQuery.make({
        limit: 100,
        offset: 0,
        order: 'byName',
        ascending: false,
        archived,
        kind: 'allPasswords',
      });
      return valueOf(await repository.getPasswords(query)).map((e) => e.id);
    },
    /** Shows `view` as the page at `page` over a home page (and `below`, when given). */
    mount(view: ReactNode, page = '/password-page', below?: string) {
      // The first render shows the home page; the view appears with the pushes below. The
      // providers hand out the harness's own blocs, so a test can read from them what the view
      // did.
      const shown = render(
        <ThemeFrame>
          <BlocProvider type={CollectionsBloc} create={() => collections}>
            <BlocProvider type={PasswordsBloc} create={() => passwords}>
              <BlocProvider type={EditPasswordCubit} create={() => editForm}>
                <BlocProvider type={NewPasswordCubit} create={() => newForm}>
                  <PasswordCollectionsContext value={passwordCollections}>
                    <StackView
                      navigator={nav}
                      renderPage={(entry) => (entry.path === page ? view : <p>{entry.path}</p>)}
                    />
                    <OverlayHost backTarget={nav} />
                  </PasswordCollectionsContext>
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </ThemeFrame>,
      );
      // below goes first so that the page ends on top. With page '/edit-password-page' and below
      // '/password-page' the stack is '/', '/password-page', '/edit-password-page', and closing
      // the view once brings up the text '/password-page'. Both pushes share one act, so the view
      // is on screen when mount returns unless it loads something first.
      act(() => {
        if (below) void nav.push(below);
        void nav.push(page, undefined, { opaque: page !== '/item-preview' });
      });
      return shown;
    },
    // Runs strictly one step after another: the blocs stop before the locator with their services
    // is reset, then the key is removed, and the platform beneath them all goes last.
    async dispose() {
      await passwords.close();
      await collections.close();
      await locator.reset();
      await unregisterVaultKey();
      await env.dispose();
    },
  };
}

/**
 * Taken from the function's result, so the type follows when the harness gains or loses a member.
 */
export type PasswordPageHarness = Awaited<ReturnType<typeof passwordPageHarness>>;
