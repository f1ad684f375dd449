// The home shell's passwords tab and the passwords page over a real vault, signed in through the
// real start-up and seeded with "?items=N" items (default 120; with "?collected=K" the list's first
// K items are in a collection; "?fields=F" fields each, default 2). "?lang=ar" and "?dark=1" pick
// language and brightness. The password page and the field chooser are stand-ins that show their path.
import { collectionsFollowPasswords, passwordCollections } from '../src/app';
import { PasswordCollectionsContext } from '../src/passwords';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../src/app/fonts';
import '../src/app/global.css';
import '../src/app/item-previews';
import { seedPasswords } from '../bench/vault-workload';
import type { HomeLists, SplitListLoader } from '../src/app/home';
import { HomeShellView } from '../src/app/home/react';
import { CollectionFormCubit, CollectionsBloc } from '../src/collections';
import {
  CollectionMembersCubit,
  DeletePasswordEvent,
  EditPasswordCubit,
  LoadMorePasswordsEvent,
  LoadPasswordsEvent,
  PasswordsBloc,
} from '../src/passwords';
import { passwordsRoute } from '../src/passwords/react';
import { MultiBlocProvider, provide } from '../src/platform/bloc/react';
import { serviceLocator } from '../src/platform/locator';
import { mirrorHistory, StackNavigator, windowHistory } from '../src/platform/router';
import { StackView } from '../src/platform/router/react';
import { SettingsBloc } from '../src/settings';
import { ItemPreviewPage, itemPreviewPath } from '../src/ui/components';
import { OverlayHost } from '../src/ui/dialogs';
import { AppLocalizationsContext, localizationsFor } from '../src/ui/l10n';
import { ThemeContext } from '../src/ui/theme';
import { AddCollectionUseCase } from '../src/vault/collections';
import { registeredVaultKey } from '../src/vault/crypto';
import { DatabaseHolder } from '../src/vault/database';
import { emojiIcon } from '../src/vault/icons';
import { CollectionModel } from '../src/vault/records';
import { pageAppearance, signedInApp, until } from './page-setup';
import { sizeApi } from './at-size-api';

const { language, theme } = pageAppearance();
document.body.style.backgroundColor = 'var(--md-sys-color-surface-container-low)';
const query = new URLSearchParams(location.search);
const items = Number(query.get('items') ?? 120);
const collected = Number(query.get('collected') ?? 0);
const fieldsEach = Number(query.get('fields') ?? 2);

await signedInApp();
const database = serviceLocator.get(DatabaseHolder).database;
await seedPasswords(database, registeredVaultKey()!, items, fieldsEach);
const passwords = serviceLocator.get(PasswordsBloc);
const collections = serviceLocator.get(CollectionsBloc);
const members = serviceLocator.get(CollectionMembersCubit);
// As the app's router view does: the collections list the items.
collectionsFollowPasswords(passwords, collections);
if (collected > 0) {
  // The list's own first items, so the members are the first tiles of "All passwords".
  passwords.add(new LoadPasswordsEvent());
  const { active } = await until(
    passwords,
    (state) => state.fetchStatus === 'idle' && state.active.length > 0,
  );
  await serviceLocator.get(AddCollectionUseCase).call(
    CollectionModel.make({
      id: null,
      name: 'Work',
      icon: emojiIcon('💼'),
      passwords: active.slice(0, collected),
      createdAt: new Date(),
      updatedAt: new Date(),
    }),
  );
}
const settings = serviceLocator.get(SettingsBloc);
const stand = (): SplitListLoader => ({ fetch: () => {}, isEmpty: () => false });
const lists: HomeLists = { passwords, collections, cards: stand(), wallets: stand() };

const nav = new StackNavigator({
  routes: [
    { path: '/', name: 'home' },
    passwordsRoute,
    { path: '/password-page', name: 'passwordPage' },
    { path: '/choose-password-fields-page', name: 'choosePasswordFieldsPage' },
    { path: '/collections', name: 'collections' },
    { path: itemPreviewPath, name: 'itemPreview' },
  ],
});
nav.go('/');
mirrorHistory(nav, windowHistory());
const SearchPage = passwordsRoute.page;

const api = {
  path: () => nav.location,
  loaded: () => passwords.state.active.length,
  /** Deletes the item of this title through the list state; answers once the list lost it. */
  async remove(title: string): Promise<void> {
    const entry = passwords.state.active.find((e) => e.title === title)!;
    passwords.add(new DeletePasswordEvent(entry.id!));
    await until(passwords, (s) => !s.active.some((e) => e.id === entry.id));
  },
  /** Asks for page after page until the list's end; answers the milliseconds each page took. */
  async loadAll(): Promise<number[]> {
    const times: number[] = [];
    while (!passwords.state.hasReachedMax) {
      const before = passwords.state.active.length;
      const started = performance.now();
      passwords.add(new LoadMorePasswordsEvent(false));
      await until(passwords, (s) => s.hasReachedMax || s.active.length > before);
      times.push(performance.now() - started);
    }
    return times;
  },
  order: () => passwords.state.order,
  activeTitles: () => passwords.state.active.map((e) => e.title),
  /** A seeded title that no loaded page holds yet. */
  unloadedTitle: () =>
    Array.from({ length: items }, (_, i) => `Item ${i}`).find(
      (title) => !passwords.state.active.some((e) => e.title === title),
    ),
  collectionTitles: () => collections.state.collections.flatMap((c) => c.passwords.map((p) => p.title)),
};
(window as unknown as { corvanePasswords: typeof api }).corvanePasswords = api;
(window as unknown as { corvaneSizes: object }).corvaneSizes = {
  ...sizeApi(database, passwords),
  loadAll: () => api.loadAll(),
};

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppLocalizationsContext value={localizationsFor({ languageCode: language })}>
      <ThemeContext value={{ theme, useCustomColors: false, localeName: language }}>
        <MultiBlocProvider
          providers={[
            provide(SettingsBloc, () => settings),
            provide(CollectionsBloc, () => collections),
            provide(PasswordsBloc, () => passwords),
            provide(CollectionMembersCubit, () => members),
            // The preview's edit and add-to-collection actions reach these.
            provide(CollectionFormCubit, () => serviceLocator.get(CollectionFormCubit)),
            provide(EditPasswordCubit, () => serviceLocator.get(EditPasswordCubit)),
          ]}
        >
          <PasswordCollectionsContext value={passwordCollections}>
            <StackView
              navigator={nav}
              renderPage={(entry) =>
                entry.path === '/' ? (
                  <HomeShellView lists={lists} storePage="https://store.example/corvane" />
                ) : entry.path === passwordsRoute.path ? (
                  <MultiBlocProvider providers={passwordsRoute.providers(serviceLocator)}>
                    <SearchPage />
                  </MultiBlocProvider>
                ) : entry.path === itemPreviewPath ? (
                  <ItemPreviewPage />
                ) : (
                  <h1>{entry.path}</h1>
                )
              }
            />
            <OverlayHost backTarget={nav} />
          </PasswordCollectionsContext>
        </MultiBlocProvider>
      </ThemeContext>
    </AppLocalizationsContext>
  </StrictMode>,
);
