// The real app's root view and pages over a real vault in OPFS, signed in through the root's own
// sign-in state. `window.corvaneWallets` adds wallets, opens the wallets tab and can make the database
// refuse wallet changes; "?wallets=N" seeds N wallets after sign-in and times each further page the tab
// loads. "?lang=ar" and "?dark=1" pick language and brightness.
import { useEffect } from 'react';
import '../src/app/fonts';
import '../src/app/global.css';
import { appRouter } from '../src/app/routes';
import { prepareApp } from '../src/app/start-app';
import { AuthBloc, LoginEvent, RegisterEvent, registeredPreferenceKey } from '../src/auth';
import { useBloc } from '../src/platform/bloc/react';
import { serviceLocator } from '../src/platform/locator';
import { PreferencesStore } from '../src/platform/preferences';
import { webPlatform } from '../src/platform/web';
import { appLocalIndex, settingsPreferenceKeys, themeModeIndex } from '../src/settings';
import { currentVaultKey } from '../src/vault/crypto';
import { DatabaseHolder } from '../src/vault/database';
import { UserModel } from '../src/vault/records';
import { NewWalletInput } from '../src/vault/wallets';
import { AddWalletEvent, FetchWalletsEvent, WalletsBloc } from '../src/wallets';
import { rawWalletPage, seedWallets } from '../bench/wallets-workload';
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

const seeded = Number(query.get('wallets') ?? 0);
const database = () => serviceLocator.get(DatabaseHolder).database;
const sql = (text: string) =>
  serviceLocator.get(DatabaseHolder).database.connection.execute({ sql: text, params: [], method: 'run' });

let wallets: WalletsBloc | undefined;
const root = () => {
  if (!wallets) throw new Error('The root view is not shown yet.');
  return wallets;
};

/** The time of each load-more from its `loadingMore` to the state holding its page. */
const pageTimes: number[] = [];
function timePages(bloc: WalletsBloc): void {
  let started: number | undefined;
  let held = 0;
  bloc.subscribe((state) => {
    if (state.status === 'loadingMore') {
      started = performance.now();
      held = state.activeWallets.length;
    } else if (started !== undefined && state.activeWallets.length > held) {
      pageTimes.push(performance.now() - started);
      started = undefined;
    }
  });
}

const api = {
  pageTimes,
  loaded: () => root().state.activeWallets.length,
  /** The bare cost of the page at each of these offsets. */
  async rawPages(offsets: readonly number[]): Promise<number[]> {
    const times: number[] = [];
    for (const offset of offsets) times.push(await rawWalletPage(database(), currentVaultKey(), offset));
    return times;
  },
  async addWallets(titles: readonly string[], seedPhrase = 'alpha beta gamma delta'): Promise<void> {
    for (const title of titles) {
      const failure = await root().request(new AddWalletEvent(NewWalletInput.make({ title, seedPhrase })));
      if (failure) throw new Error(`The wallet ${title} was not added`);
    }
  },
  async reload(): Promise<void> {
    await root().request(new FetchWalletsEvent(false));
  },
  /** The stored phrase of each listed wallet, by title. */
  phrases: (): Record<string, string> =>
    Object.fromEntries(
      [...root().state.activeWallets, ...root().state.archivedWallets].map((w) => [w.title, w.seedPhrase]),
    ),
  /** While on, the database aborts every change of a wallet row: a real failed write. */
  async refuseWalletWrites(on: boolean): Promise<void> {
    await sql(
      on
        ? `CREATE TEMP TRIGGER IF NOT EXISTS refuse_wallet_writes BEFORE UPDATE ON wallet_table BEGIN SELECT RAISE(ABORT, 'refused by the test'); END`
        : 'DROP TRIGGER IF EXISTS refuse_wallet_writes',
    );
  },
};

declare global {
  interface Window {
    corvaneWallets: typeof api;
  }
}
window.corvaneWallets = api;

let signingIn = false;

/** Takes the root's wallet list and signs in through the root's own sign-in state, then opens the home page. */
function SignedIn() {
  const auth = useBloc(AuthBloc);
  const bloc = useBloc(WalletsBloc);
  useEffect(() => {
    wallets = bloc;
    if (signingIn) return;
    signingIn = true;
    if (preferences.getBool(registeredPreferenceKey) === undefined)
      auth.add(
        new RegisterEvent(
          UserModel.make({ id: null, password: masterPassword, passwordHint: null, createdAt: new Date() }),
        ),
      );
    else auth.add(new LoginEvent(masterPassword));
    void until(auth, (state) => state.status === 'loggedIn').then(async () => {
      if (seeded > 0) {
        await seedWallets(database(), currentVaultKey(), seeded);
        await bloc.request(new FetchWalletsEvent(false));
        timePages(bloc);
      }
      appRouter().navigator.go('/');
      document.body.dataset.ready = 'true';
    });
  }, [auth, bloc]);
  return null;
}

renderAppRoot(<SignedIn />);
