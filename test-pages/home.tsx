// The home page over a real new vault, signed in through the real start-up. The loads it sends are
// logged in `window.corvaneHome.log` (the cards and wallets lists are stand-ins that only log), and
// pages it opens in a new window in `opened`. "?lang=ar" and "?dark=1" pick language and brightness.
import { passwordCollections } from '../src/app';
import { PasswordCollectionsContext } from '../src/passwords';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../src/app/fonts';
import '../src/app/global.css';
import type { HomeLists, SplitListLoader } from '../src/app/home';
import { HomeShellView } from '../src/app/home/react';
import { CollectionsBloc, FetchCollectionsEvent } from '../src/collections';
import {
  AddPasswordEvent,
  ArchivePasswordEvent,
  CollectionMembersCubit,
  LoadPasswordsEvent,
  PasswordsBloc,
} from '../src/passwords';
import { MultiBlocProvider, provide } from '../src/platform/bloc/react';
import { serviceLocator } from '../src/platform/locator';
import { mirrorHistory, StackNavigator, windowHistory } from '../src/platform/router';
import { StackView } from '../src/platform/router/react';
import { SettingsBloc } from '../src/settings';
import { OverlayHost } from '../src/ui/dialogs';
import { AppLocalizationsContext, localizationsFor } from '../src/ui/l10n';
import { ThemeContext } from '../src/ui/theme';
import { textIcon } from '../src/vault/icons';
import { PasswordArchiveInput } from '../src/vault/passwords';
import { PasswordEntryModel } from '../src/vault/records';
import { WalletsBloc } from '../src/wallets';
import { pageAppearance, signedInApp, until } from './page-setup';

/**
 * Runs the home shell on real password and collection blocs while recording what it asks them to
 * load. Signing in is awaited first, because the blocs are then taken from the service locator.
 * `logged` wraps two of them in place, and those same instances go into `lists`, the providers and
 * the test api, so loads sent by the page and changes made by a test meet in one state. Cards and
 * wallets get list loaders that write to the same log. The stack has a second route, drawn as a
 * bare heading, to give the home page somewhere to go.
 */
const { language, theme } = pageAppearance();
document.body.style.backgroundColor = 'var(--md-sys-color-surface-container-low)';

await signedInApp();

const log: string[] = [];
const opened: string[] = [];
// Records the URL instead of opening a window. The returned object is not null and has an
// `opener`, so a caller that tests the result or clears `opener` can carry on.
window.open = ((url: string) => {
  opened.push(url);
  return { opener: {} };
}) as unknown as typeof window.open;

/**
 * Replaces `add` on the instance itself and returns that instance, so each holder of the bloc goes
 * through the log. The original is bound before the replacement; calling `bloc.add` inside the new
 * function would recurse without end.
 */
function logged<B extends { add(event: object): void }>(bloc: B): B {
  const add = bloc.add.bind(bloc);
  bloc.add = (event: object) => {
    // Class names do not survive the build's minifier.
    if (event instanceof FetchCollectionsEvent) log.push('FetchCollectionsEvent');
    // Entries are written before the event is passed on, so the log keeps the order of sending.
    // Other events pass through without an entry.
    if (event instanceof LoadPasswordsEvent) log.push('LoadPasswordsEvent');
    add(event);
  };
  return bloc;
}
/**
 * `isEmpty` stays true even after a fetch, so these lists look unloaded each time they are asked.
 * An archived fetch of the cards logs 'cards archived'.
 */
const splitList = (name: string): SplitListLoader => ({
  fetch: (archived) => void log.push(`${name} ${archived ? 'archived' : 'active'}`),
  isEmpty: () => true,
});
/**
 * Looked up once and kept, so the api below waits on the same state that the page shows.
 */
const passwords = logged(serviceLocator.get(PasswordsBloc));
const lists: HomeLists = {
  passwords,
  collections: logged(serviceLocator.get(CollectionsBloc)),
  cards: splitList('cards'),
  wallets: splitList('wallets'),
};
const settings = serviceLocator.get(SettingsBloc);

/**
 * The routes carry no page component; `renderPage` below picks the content by path.
 */
const nav = new StackNavigator({
  routes: [
    { path: '/', name: 'home' },
    { path: '/settings', name: 'settings' },
  ],
});
nav.go('/');
mirrorHistory(nav, windowHistory());

/**
 * Lives outside `add`, so titles go on across calls: `add(2)` and then `add(1)` give Item 1, Item
 * 2 and Item 3. The title raises the counter and the icon reads it afterwards, so the two match.
 */
let added = 0;
const api = {
  log,
  opened,
  // Adds the entries one at a time and resolves to the number of active and archived entries in
  // the state. A count of 0 adds nothing and just returns that total.
  async add(count: number): Promise<number> {
    for (let i = 0; i < count; i++) {
      const before = passwords.state.active.length;
      const now = new Date();
      passwords.add(
        new AddPasswordEvent(
          PasswordEntryModel.make({
            id: null,
            title: `Item ${++added}`,
            icon: textIcon(`Item ${added}`),
            has2fa: false,
            authKey: null,
            hasArchived: false,
            fields: [],
            createdAt: now,
            updatedAt: now,
          }),
        ),
      );
      // Waits for exactly one more than before: with 3 active entries it waits for 4. The next
      // round reads the length again, so it must not start until this entry has arrived.
      await until(passwords, (s) => s.active.length === before + 1);
    }
    return passwords.state.active.length + passwords.state.archived.length;
  },
  // Needs at least one active entry; with none, reading `first.id` throws. It waits for that id to
  // appear among the archived entries, so entries archived earlier do not end the wait too soon.
  async archiveFirst(): Promise<number> {
    const first = passwords.state.active[0]!;
    passwords.add(new ArchivePasswordEvent(PasswordArchiveInput.make({ id: first.id!, archived: true })));
    await until(passwords, (s) => s.archived.some((item) => item.id === first.id));
    return passwords.state.archived.length;
  },
  ratePromptShown: () => settings.state.ratePromptShown,
};
(window as unknown as { corvaneHome: typeof api }).corvaneHome = api;

// The first three providers return the instances made above. Creating new blocs here would leave
// the page's loads out of the log and hide the entries a test adds.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppLocalizationsContext value={localizationsFor({ languageCode: language })}>
      <ThemeContext value={{ theme, useCustomColors: false, localeName: language }}>
        <MultiBlocProvider
          providers={[
            provide(SettingsBloc, () => settings),
            provide(PasswordsBloc, () => passwords),
            provide(CollectionsBloc, () => lists.collections),
            provide(CollectionMembersCubit, () => serviceLocator.get(CollectionMembersCubit)),
            provide(WalletsBloc, () => serviceLocator.get(WalletsBloc)),
          ]}
        >
          <PasswordCollectionsContext value={passwordCollections}>
            <StackView
              navigator={nav}
              renderPage={(entry) =>
                entry.path === '/' ? (
                  <HomeShellView lists={lists} storePage="https://store.example/corvane" />
                ) : (
                  <h1>Settings page</h1>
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
