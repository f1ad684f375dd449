import { useEffect, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { AuthBloc } from '../../auth';
import { CardsBloc } from '../../cards';
import { CollectionsBloc } from '../../collections';
import {
  CollectionMembersCubit,
  EditPasswordCubit,
  GeneratorCubit,
  LoadPasswordsEvent,
  onPasswordTilesShown,
  PasswordSearchIndex,
  PasswordsBloc,
} from '../../passwords';
import { useBloc } from '../../platform/bloc/react';
import { whenIdleOrUsed } from '../../platform';
import { webLifecycle, type AppLifecycle } from '../../platform/lifecycle';
import { serviceLocator, type ServiceLocator } from '../../platform/locator';
import { preloadFonts, type FontFace } from '../../platform/display';
import { PreferencesStore } from '../../platform/preferences';
import { mirrorHistory, windowHistory, type HistoryHost } from '../../platform/router';
import { StackView } from '../../platform/router/react';
import { SettingsBloc } from '../../settings';
import { WalletsBloc } from '../../wallets';
import { warmUpOpening } from '../../vault/crypto';
import { DatabaseHolder } from '../../vault/database';
import { AutoLock, forgetOnLock } from '../auto-lock';
import { isVaultLoaded, loadedVault } from '../vault-stack';
import { openSearchTitlesWhenIdle } from './search-warm-up';
import { collectionsFollowPasswords } from './collections-follow-passwords';
import { appRouter, type AppRouter } from './app-router';
import { resetEditFormOnLeave } from './editor-shell';
import type { FrameColors } from './route-page';
import { RoutePage, RouteProviders } from './route-page';
import { routePaths } from './route-paths';
import { homePage } from './route-table';

export interface AppRouterViewProps {
  /** The page of a path no row serves yet. */
  readonly unknownPage: ReactNode;
  readonly frameColors: FrameColors;
  readonly router?: AppRouter;
  readonly locator?: ServiceLocator;
  readonly lifecycle?: AppLifecycle;
  readonly history?: HistoryHost;
}

/**
 * The app's pages: starts the router at "/" for the sign-in state above, mirrors its stack in the
 * browser's history for the system back, and locks the app after the chosen delay away, forgetting
 * what the views held of the vault.
 */
export function AppRouterView({
  unknownPage,
  frameColors,
  router = appRouter(),
  locator = serviceLocator,
  lifecycle,
  history,
}: AppRouterViewProps) {
  const auth = useBloc(AuthBloc);
  const settings = useBloc(SettingsBloc);
  const editForm = useBloc(EditPasswordCubit);
  const passwords = useBloc(PasswordsBloc);
  const collections = useBloc(CollectionsBloc);
  const members = useBloc(CollectionMembersCubit);
  const generator = useBloc(GeneratorCubit);
  const cards = useBloc(CardsBloc);
  const wallets = useBloc(WalletsBloc);
  // Before the first paint, so no page shows that the redirect would not allow.
  useLayoutEffect(
    () => router.open({ auth, preferences: locator.get(PreferencesStore) }),
    [router, auth, locator],
  );
  useEffect(() => preloadHomeWhileSigningIn(router.navigator, auth, passwords), [router, auth, passwords]);
  useEffect(() => loadFirstTilesAtSignIn(router, auth, passwords), [router, auth, passwords]);
  useEffect(
    () => openSearchTitlesWhenIdle(passwords, () => locator.get(PasswordSearchIndex), onPasswordTilesShown),
    [passwords, locator],
  );
  useEffect(() => mirrorHistory(router.navigator, history ?? windowHistory()), [router, history]);
  useEffect(() => resetEditFormOnLeave(router.navigator, editForm, locator), [router, editForm, locator]);
  const autoLock = useMemo(
    () => new AutoLock({ auth, router, autoLockDelay: () => settings.state.autoLockDelay }),
    [auth, router, settings],
  );
  useEffect(() => autoLock.start(lifecycle ?? webLifecycle()), [autoLock, lifecycle]);
  useEffect(
    () =>
      forgetOnLock(router, {
        passwords,
        collections,
        members,
        cards,
        wallets,
        generator,
        // Names are decrypted only through the vault's code, so there is nothing to forget before it loads.
        forgetNames: () => {
          if (isVaultLoaded() && locator.isRegistered(DatabaseHolder))
            loadedVault().forgetDecryptedNames(locator.get(DatabaseHolder).database);
        },
      }),
    [router, passwords, collections, members, cards, wallets, generator, locator],
  );
  useEffect(() => collectionsFollowPasswords(passwords, collections), [passwords, collections]);
  return (
    <StackView
      navigator={router.navigator}
      renderAround={(entry, page) =>
        entry.route ? (
          <RouteProviders route={entry.route} locator={locator}>
            {page}
          </RouteProviders>
        ) : (
          page
        )
      }
      renderPage={(entry) =>
        entry.route ? <RoutePage route={entry.route} frameColors={frameColors} /> : unknownPage
      }
    />
  );
}

/**
 * As a sign-in succeeds, the home page's first passwords load starts at once: its values open while
 * the home page is drawn, not after. The home page's own first loads follow, and a load already
 * running answers them the same outcome. An unlock under auto-lock is left to the lock's reloads.
 */
function loadFirstTilesAtSignIn(router: AppRouter, auth: AuthBloc, passwords: PasswordsBloc): () => void {
  return auth.subscribe((state, previous) => {
    if (state.status !== 'loggedIn' || previous.status === 'loggedIn' || state.user === null) return;
    if (!router.lockInForce) passwords.add(new LoadPasswordsEvent());
  });
}

/** The faces the home page's tiles are drawn in, beyond those of the sign-in pages. */
const homeFaces: readonly FontFace[] = [
  ['500 1em "Plus Jakarta Sans"'],
  ['600 1em "Plus Jakarta Sans"'],
  ['500 1em "Noto Kufi Arabic"', 'ع'],
  ['600 1em "Noto Kufi Arabic"', 'ع'],
  ['1em FontAwesomeSolid', '\uf084'],
];

/**
 * While the login or register page shows, the home shell and its fonts are fetched in idle time,
 * and on the login page the user rows and the rows of the first passwords pages are read and the
 * opening of values is warmed up on made-up ones: the unlock then leads straight to the first tile,
 * and the page itself is drawn first.
 */
function preloadHomeWhileSigningIn(
  navigator: AppRouter['navigator'],
  auth: AuthBloc,
  passwords: PasswordsBloc,
): () => void {
  const signIn: readonly string[] = [routePaths.login, routePaths.register];
  let cancel: (() => void) | undefined;
  const check = () => {
    const path = navigator.top?.path ?? '';
    if (!signIn.includes(path)) return;
    stop();
    // At the latest at the first touch or key: an unlock tapped before idle finds them under way.
    cancel = whenIdleOrUsed(() => {
      homePage.preload().catch(() => undefined); // the page's own load meets the failure again
      preloadFonts(homeFaces);
      if (path !== routePaths.login) return;
      auth.readAheadLogin();
      passwords.readAheadFirstPages();
      warmUpOpening().catch(() => undefined); // only a head start: the unlock opens values anyway
    }, document);
  };
  const stop = navigator.subscribe(check);
  check();
  return () => {
    stop();
    cancel?.();
  };
}
