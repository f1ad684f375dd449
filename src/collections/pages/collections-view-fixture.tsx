/*
 * Builds what the collection view tests run on: sample records, a list bloc whose state can be set
 * directly, and a harness with navigation and providers. The harness prepares the app's services
 * on a temporary platform, makes its own form and list bloc from them, and hands these to the
 * views, so a test and the view it mounts share the same instances. A test awaits the harness,
 * calls mount, acts through the returned objects and finally awaits dispose.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BlocProvider } from '../../platform/bloc/react';
import { ServiceLocator } from '../../platform/locator';
import { PreferencesStore } from '../../platform/preferences';
import { StackNavigator, type RouteDefinition } from '../../platform/router';
import { StackView } from '../../platform/router/react';
import { OverlayHost } from '../../ui/dialogs';
import { prepareApp } from '../../app';
import { ThemeFrame, type useTempPlatform } from '../../test';
import {
  AddCollectionUseCase,
  DeleteCollectionUseCase,
  GetCollectionByIdUseCase,
  GetCollectionsUseCase,
  UpdateCollectionUseCase,
} from '../../vault/collections';
import { textIcon } from '../../vault/icons';
import { Collection, PasswordEntry } from '../../vault/records';
import { PasswordsBloc } from '../../passwords';
import { SettingsBloc } from '../../settings';
import {
  CollectionFormCubit,
  CollectionsBloc,
  CollectionsState,
  type CollectionsStateChanges,
} from '../state';

/** The real list state, put straight into the state a view is tested in. */
export class ShownCollectionsBloc extends CollectionsBloc {
  /**
   * Merges the changes into the current state, so values not named stay: showing { reachedEnd:
   * true } after a list keeps that list. Nothing is loaded or written.
   */
  show(changes: CollectionsStateChanges): void {
    this.emit(CollectionsState.copyWith(this.state, changes));
  }
}

/**
 * The defaults build on each other: collection(2) is named Collection 2 with the reference
 * Collection 2.ti, and a given name also changes the reference unless that is given too.
 */
export const collection = (id: number, name = `Collection ${String(id)}`, reference = `${name}.ti`) =>
  Collection.make({
    id,
    name,
    icon: textIcon(reference),
    passwords: [],
    createdAt: new Date(Date.UTC(2024, 0, 1)),
    updatedAt: new Date(Date.UTC(2024, 0, 2)),
  });

/** An active password item with no fields, titled by its id. */
export const passwordItem = (id: number) =>
  PasswordEntry.make({
    id,
    title: `Password ${String(id)}`,
    icon: textIcon(`P${String(id)}.ti`),
    has2fa: false,
    authKey: null,
    hasArchived: false,
    fields: [],
    createdAt: new Date(Date.UTC(2024, 0, 1)),
    updatedAt: new Date(Date.UTC(2024, 0, 1)),
  });

/**
 * The paths the views under test may push. They are written out here, so a path changed in the app
 * has to be changed here as well.
 */
const routes: RouteDefinition[] = [
  { path: '/', name: 'home' },
  { path: '/collections', name: 'collections' },
  { path: '/edit-collection-page', name: 'editCollectionPage' },
  { path: '/choose-passwords-page', name: 'choosePasswordsPage' },
  { path: '/collection-page', name: 'collectionPage' },
  { path: '/new-collection-page', name: 'newCollectionPage' },
  { path: '/item-preview', name: 'itemPreview' },
  { path: '/password-page', name: 'passwordPage' },
];

/** Over the real services of a temp platform (no vault is opened: writes are given when a test needs them). */
export async function collectionsHarness(
  env: ReturnType<typeof useTempPlatform>,
  writesOf: (locator: ServiceLocator) => {
    /**
     * A use case left out falls back to the one in the locator, so a test can replace just the
     * writes it wants to control.
     */
    readonly add?: AddCollectionUseCase;
    readonly update?: UpdateCollectionUseCase;
    readonly remove?: DeleteCollectionUseCase;
  } = () => ({}),
) {
  const locator = new ServiceLocator();
  await prepareApp(env.platform, locator);
  // Called after prepareApp, so the callback can already look up registered services, such as a
  // repository for its own use case.
  const writes = writesOf(locator);
  const form = new CollectionFormCubit();
  const passwords = locator.get(PasswordsBloc);
  const bloc = new ShownCollectionsBloc(
    writes.add ?? locator.get(AddCollectionUseCase),
    writes.update ?? locator.get(UpdateCollectionUseCase),
    writes.remove ?? locator.get(DeleteCollectionUseCase),
    locator.get(GetCollectionsUseCase),
    locator.get(PreferencesStore),
    locator.get(GetCollectionByIdUseCase),
  );
  const nav = new StackNavigator({ routes });
  // The home page lies at the bottom of the stack, so a view that pops itself lands on '/', which
  // tests can check.
  nav.go('/');
  /** Shows `view` as the page at `page`, pushed over a home page. */
  const mount = (view: ReactNode, page = '/collections') => {
    const shown = render(
      <ThemeFrame>
        <BlocProvider type={CollectionsBloc} create={() => bloc}>
          <BlocProvider type={CollectionFormCubit} create={() => form}>
            <BlocProvider type={PasswordsBloc} create={() => passwords}>
              <BlocProvider type={SettingsBloc} create={() => locator.get(SettingsBloc)}>
                <StackView
                  navigator={nav}
                  renderPage={(entry) => (entry.path === page ? view : <p>{entry.path}</p>)}
                />
                <OverlayHost backTarget={nav} />
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </ThemeFrame>,
    );
    // The void keeps the callback from returning the push's promise, which would turn act into an
    // asynchronous call that has to be awaited.
    act(() => void nav.push(page));
    return shown;
  };
  // Goes from the users to what they use: first the blocs, then the services in the locator, and
  // the platform below them last.
  const dispose = async () => {
    await bloc.close();
    await form.close();
    await locator.reset();
    await env.dispose();
  };
  return { bloc, form, passwords, locator, nav, mount, dispose };
}
