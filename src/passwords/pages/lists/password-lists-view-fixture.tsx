// The home passwords tab and the passwords page over the app's real blocs, put straight into the
// state a view is tested in (a DOM test opens no vault: the vault's own tests cover the queries).
import { act, render } from '@testing-library/react';
import { CollectionsBloc, CollectionsState, type CollectionsStateChanges } from '../../../collections/state';
import { MultiBlocProvider, provide } from '../../../platform/bloc/react';
import { ServiceLocator } from '../../../platform/locator';
import { PreferencesStore } from '../../../platform/preferences';
import { StackNavigator } from '../../../platform/router';
import { StackView } from '../../../platform/router/react';
import { SettingsBloc, settingsPreferenceKeys } from '../../../settings';
import { UiProviders, type useTempPlatform } from '../../../test';
import { OverlayHost } from '../../../ui/dialogs';
import {
  AddCollectionUseCase,
  DeleteCollectionUseCase,
  GetCollectionByIdUseCase,
  GetCollectionMemberIdsUseCase,
  GetCollectionsUseCase,
  UpdateCollectionUseCase,
} from '../../../vault/collections';
import { emojiIcon } from '../../../vault/icons';
import {
  AddPasswordUseCase,
  DeletePasswordUseCase,
  GetPasswordsUseCase,
  SetTwoFactorUseCase,
  TogglePasswordArchiveUseCase,
  UpdatePasswordUseCase,
} from '../../../vault/passwords';
import { Collection, type PasswordEntry } from '../../../vault/records';
import { passwordCollections, prepareApp } from '../../../app';
import { HomePasswordsAndCollections } from '../../../app/home/react';
import { CollectionMembersCubit } from '../../state';
import { passwordsRoute } from '.';
import { PasswordCollectionsContext } from '../..';
import { passwordPaths } from '../..';
import { PasswordSearchIndex } from '../../state';
import { PasswordsBloc } from '../../state';
import { newModel, type SeedItem } from '../../state/passwords-fixture';
import { PasswordsState, type PasswordsStateChanges } from '../../state';

/**
 * Lets a test set the state without an event or a query. The changes are merged over the current
 * state, so a field that is not named keeps its value.
 */
export class ShownPasswordsBloc extends PasswordsBloc {
  show(changes: PasswordsStateChanges): void {
    this.emit(PasswordsState.copyWith(this.state, changes));
  }
}

/**
 * The same direct way in for the collections, so that a test can show them without storing any.
 */
class ShownCollectionsBloc extends CollectionsBloc {
  show(changes: CollectionsStateChanges): void {
    this.emit(CollectionsState.copyWith(this.state, changes));
  }
}

/** The vault's answer, as the test gives it. */
class ShownMembersCubit extends CollectionMembersCubit {
  show(ids: readonly number[]): void {
    this.emit(ids);
  }
  /**
   * Resolves at once without asking the vault; a view that asks for a refresh would otherwise
   * replace the ids the test gave to show.
   */
  override refresh(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * The paths the navigator knows. Only the home and passwords paths get real pages in mount; the
 * others are drawn as their path in plain text, which is enough to see where a tap led.
 */
const routes = [
  { path: '/', name: 'home' },
  { path: passwordPaths.passwords, name: 'passwords' },
  { path: passwordPaths.passwordPage, name: 'passwordPage' },
  { path: passwordPaths.chooseFields, name: 'choosePasswordFieldsPage' },
  { path: '/collections', name: 'collections' },
  { path: '/item-preview', name: 'itemPreview' },
];

export interface ListsSetup {
  readonly items?: readonly SeedItem[];
  /** Loaded collections by name, each holding the items of these titles. */
  readonly collections?: Readonly<Record<string, readonly string[]>>;
  /** Titles of the items the vault says some collection holds; by default those of `collections`. */
  readonly members?: readonly string[];
  /**
   * Only false has an effect: true and undefined both leave the stored preference as prepareApp
   * left it.
   */
  readonly showSubtitles?: boolean;
}

/** Items with ids 1, 2, ... in the given order. */
export const entriesOf = (items: readonly SeedItem[]): PasswordEntry[] =>
  items.map((item, index) => ({ ...newModel(item), id: index + 1 }));

/**
 * Builds the state first and leaves drawing to mount, so a test can still change the blocs in
 * between. prepareApp must run first, since everything below is taken from the locator it fills.
 * The subtitle preference is written before SettingsBloc is asked for, so a bloc that reads it on
 * creation finds it there.
 */
export async function listsHarness(env: ReturnType<typeof useTempPlatform>, setup: ListsSetup = {}) {
  const locator = new ServiceLocator();
  await prepareApp(env.platform, locator);
  if (setup.showSubtitles === false)
    await locator.get(PreferencesStore).setBool(settingsPreferenceKeys.showPasswordSubtitles, false);
  const l = locator;
  // Settings is the locator's own bloc; the other three are built here, over the locator's use
  // cases, because the tests need their show methods. The providers in mount must hand out these
  // same instances, or the views would not see the state set below.
  const blocs = {
    settings: l.get(SettingsBloc),
    passwords: new ShownPasswordsBloc(
      l.get(AddPasswordUseCase),
      l.get(UpdatePasswordUseCase),
      l.get(DeletePasswordUseCase),
      l.get(GetPasswordsUseCase),
      l.get(SetTwoFactorUseCase),
      l.get(TogglePasswordArchiveUseCase),
      l.get(PreferencesStore),
      l.get(PasswordSearchIndex),
    ),
    collections: new ShownCollectionsBloc(
      l.get(AddCollectionUseCase),
      l.get(UpdateCollectionUseCase),
      l.get(DeleteCollectionUseCase),
      l.get(GetCollectionsUseCase),
      l.get(PreferencesStore),
      l.get(GetCollectionByIdUseCase),
    ),
    members: new ShownMembersCubit(l.get(GetCollectionMemberIdsUseCase)),
  };
  const entries = entriesOf(setup.items ?? []);
  // Items join a collection by title, so a title that no item has adds nothing. With the items
  // Bank, Mail and Wifi, { Work: ['Mail'] } gives collection 1, named Work, holding the item with
  // id 2.
  const collections = Object.entries(setup.collections ?? {}).map(([name, titles], index) =>
    Collection.make({
      id: index + 1,
      name,
      icon: emojiIcon('💼'),
      passwords: entries.filter((e) => titles.includes(e.title)),
      createdAt: new Date(Date.UTC(2024, 0, 1)),
      updatedAt: new Date(Date.UTC(2024, 0, 2)),
    }),
  );
  // When members is given it replaces the titles taken from the collections and is not added to
  // them. With members ['Bank'] and no collections, the cubit holds [1] while the collections bloc
  // holds an empty list: a member whose collection has not been loaded.
  const memberTitles = setup.members ?? collections.flatMap((c) => c.passwords.map((p) => p.title));
  // The lists are marked as read to their end and the passwords as idle, so the views start from a
  // finished load.
  blocs.passwords.show({ active: entries, hasReachedMax: true, fetchStatus: 'idle' });
  blocs.collections.show({ collections, reachedEnd: true });
  blocs.members.show(entries.filter((e) => memberTitles.includes(e.title)).map((e) => e.id!));

  const navigator = new StackNavigator({ routes });
  // The stack needs its home page before the first render, and the pages pushed later lie on top
  // of it.
  navigator.go('/');
  const SearchPage = passwordsRoute.page;

  // The passwords page gets its search bloc from the route's own providers, as a nested provider
  // around that page alone, so the test covers the real route row as well. The lazy page may not
  // be there on the first render after a push, so tests have to wait for it.
  const mount = () => {
    render(
      <UiProviders>
        <MultiBlocProvider
          providers={[
            provide(SettingsBloc, () => blocs.settings),
            provide(PasswordsBloc, () => blocs.passwords),
            provide(CollectionsBloc, () => blocs.collections),
            provide(CollectionMembersCubit, () => blocs.members),
          ]}
        >
          <PasswordCollectionsContext value={passwordCollections}>
            <StackView
              navigator={navigator}
              renderPage={(entry) =>
                entry.path === '/' ? (
                  <HomePasswordsAndCollections />
                ) : entry.path === passwordPaths.passwords ? (
                  <MultiBlocProvider providers={passwordsRoute.providers(locator)}>
                    <SearchPage />
                  </MultiBlocProvider>
                ) : (
                  <p>{entry.path}</p>
                )
              }
            />
            <OverlayHost backTarget={navigator} />
          </PasswordCollectionsContext>
        </MultiBlocProvider>
      </UiProviders>,
    );
  };
  // void drops the promise of the push, so act gets a plain synchronous callback and the caller
  // has nothing to await.
  const push = (path: string) => act(() => void navigator.push(path));

  return {
    locator,
    blocs,
    entries,
    navigator,
    mount,
    push,
    // Closes the blocs before the locator they took their use cases from is reset. The three built
    // here were never registered with it, so they have to be closed by hand.
    async dispose() {
      await Promise.all(Object.values(blocs).map((bloc) => bloc.close()));
      await locator.reset();
    },
  };
}
