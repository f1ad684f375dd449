// The home page over a real new vault, signed in through the real start-up. The loads it sends are
// logged in `window.corvaneHome.log` (the cards and wallets lists are stand-ins that only log), and
// pages it opens in a new window in `opened`. "?lang=ar" and "?dark=1" pick language and brightness.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../src/app/fonts';
import '../src/app/global.css';
import { HomeShellView, type HomeLists, type SplitListLoader } from '../src/app/home';
import { prepareApp } from '../src/app/start-app';
import { AuthBloc } from '../src/auth/auth-bloc';
import { RegisterEvent } from '../src/auth/auth-events';
import { CollectionsBloc, FetchCollectionsEvent } from '../src/collections';
import { AddPasswordEvent, ArchivePasswordEvent, LoadPasswordsEvent, PasswordsBloc } from '../src/passwords';
import { MultiBlocProvider, provide } from '../src/platform/bloc/react';
import { serviceLocator } from '../src/platform/locator';
import { mirrorHistory, StackNavigator, windowHistory } from '../src/platform/router';
import { StackView } from '../src/platform/router/react';
import { webPlatform } from '../src/platform/web';
import { SettingsBloc } from '../src/settings';
import { OverlayHost } from '../src/ui/dialogs';
import { AppLocalizationsContext, localizationsFor } from '../src/ui/l10n';
import {
  buildAppTheme,
  cssVariablesOf,
  defaultSeedColor,
  seededColorScheme,
  ThemeContext,
} from '../src/ui/theme';
import { textIcon } from '../src/vault/icons';
import { PasswordArchiveInput } from '../src/vault/passwords';
import { PasswordEntryModel, UserModel } from '../src/vault/records';

const query = new URLSearchParams(location.search);
const language = query.get('lang') ?? 'en';
const dark = query.get('dark') === '1';
const theme = buildAppTheme(
  seededColorScheme(defaultSeedColor, dark ? 'dark' : 'light'),
  language === 'ar' ? 'NotoKufiArabic' : undefined,
);
document.documentElement.lang = language;
document.documentElement.dir = language === 'ar' ? 'rtl' : 'ltr';
document.documentElement.style.colorScheme = dark ? 'dark' : 'light';
for (const [name, value] of Object.entries(cssVariablesOf(theme)))
  document.documentElement.style.setProperty(name, value);
document.body.style.backgroundColor = 'var(--md-sys-color-surface-container-low)';

function until<S>(bloc: { state: S; subscribe(l: (s: S) => void): () => void }, done: (s: S) => boolean) {
  return new Promise<S>((resolve) => {
    if (done(bloc.state)) return resolve(bloc.state);
    const stop = bloc.subscribe((state) => {
      if (done(state)) {
        stop();
        resolve(state);
      }
    });
  });
}

await prepareApp(webPlatform());
const auth = serviceLocator.get(AuthBloc);
auth.add(
  new RegisterEvent(
    UserModel.make({ id: null, password: 'pass phrase', passwordHint: null, createdAt: new Date() }),
  ),
);
await until(auth, (s) => s.status === 'loggedIn');

const log: string[] = [];
const opened: string[] = [];
window.open = ((url: string) => {
  opened.push(url);
  return { opener: {} };
}) as unknown as typeof window.open;

function logged<B extends { add(event: object): void }>(bloc: B): B {
  const add = bloc.add.bind(bloc);
  bloc.add = (event: object) => {
    // Class names do not survive the build's minifier.
    if (event instanceof FetchCollectionsEvent) log.push('FetchCollectionsEvent');
    if (event instanceof LoadPasswordsEvent) log.push('LoadPasswordsEvent');
    add(event);
  };
  return bloc;
}
const splitList = (name: string): SplitListLoader => ({
  fetch: (archived) => void log.push(`${name} ${archived ? 'archived' : 'active'}`),
  isEmpty: () => true,
});
const passwords = logged(serviceLocator.get(PasswordsBloc));
const lists: HomeLists = {
  passwords,
  collections: logged(serviceLocator.get(CollectionsBloc)),
  cards: splitList('cards'),
  wallets: splitList('wallets'),
};
const settings = serviceLocator.get(SettingsBloc);

const nav = new StackNavigator({
  routes: [
    { path: '/', name: 'home' },
    { path: '/settings', name: 'settings' },
  ],
});
nav.go('/');
mirrorHistory(nav, windowHistory());

let added = 0;
const api = {
  log,
  opened,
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
      await until(passwords, (s) => s.active.length === before + 1);
    }
    return passwords.state.active.length + passwords.state.archived.length;
  },
  async archiveFirst(): Promise<number> {
    const first = passwords.state.active[0]!;
    passwords.add(new ArchivePasswordEvent(PasswordArchiveInput.make({ id: first.id!, archived: true })));
    await until(passwords, (s) => s.archived.some((item) => item.id === first.id));
    return passwords.state.archived.length;
  },
  ratePromptShown: () => settings.state.ratePromptShown,
};
(window as unknown as { corvaneHome: typeof api }).corvaneHome = api;

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppLocalizationsContext value={localizationsFor({ languageCode: language })}>
      <ThemeContext value={{ theme, useCustomColors: false, localeName: language }}>
        <MultiBlocProvider
          providers={[provide(SettingsBloc, () => settings), provide(PasswordsBloc, () => passwords)]}
        >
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
        </MultiBlocProvider>
      </ThemeContext>
    </AppLocalizationsContext>
  </StrictMode>,
);
