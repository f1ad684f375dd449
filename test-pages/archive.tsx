// The real app's root view and pages over a real vault in OPFS. "?passwords=N", "?cards=N" and
// "?wallets=N" seed that many archived items of each kind ("Item n", "Card n", "Wallet n") before the
// home page loads them. "?lang=ar" and "?dark=1" pick language and brightness.
import { useEffect } from 'react';
import '../src/app/fonts';
import '../src/app/global.css';
import { seedCards, seedPasswords } from '../bench/vault-workload';
import { seedWallets } from '../bench/wallets-workload';
import { appRouter } from '../src/app/routes';
import { prepareApp } from '../src/app/start-app';
import { AuthBloc, RegisterEvent } from '../src/auth';
import { useBloc } from '../src/platform/bloc/react';
import { serviceLocator } from '../src/platform/locator';
import { PreferencesStore } from '../src/platform/preferences';
import { webPlatform } from '../src/platform/web';
import { appLocalIndex, settingsPreferenceKeys, themeModeIndex } from '../src/settings';
import { registeredVaultKey } from '../src/vault/crypto';
import { DatabaseHolder } from '../src/vault/database';
import { UserModel } from '../src/vault/records';
import { until } from './page-setup';
import { renderAppRoot } from './app-root';

const query = new URLSearchParams(location.search);
const count = (name: string) => Number(query.get(name) ?? 0);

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

const database = () => serviceLocator.get(DatabaseHolder).database;
const sql = (text: string) => database().connection.execute({ sql: text, params: [], method: 'run' });

/** The archived items of each kind. */
async function seed(): Promise<void> {
  const key = registeredVaultKey()!;
  await seedPasswords(database(), key, count('passwords'), 1);
  await seedCards(database(), key, count('cards'));
  await seedWallets(database(), key, count('wallets'));
  for (const table of ['password_table', 'card_table', 'wallet_table'])
    await sql(`UPDATE ${table} SET has_archived = 1`);
}

const api = { path: () => appRouter().navigator.location };

declare global {
  interface Window {
    corvaneArchive: typeof api;
  }
}
window.corvaneArchive = api;

let signingIn = false;

/** Registers through the root's own sign-in state, seeds the vault, then opens the home page. */
function SignedIn() {
  const auth = useBloc(AuthBloc);
  useEffect(() => {
    if (signingIn) return;
    signingIn = true;
    auth.add(
      new RegisterEvent(
        UserModel.make({ id: null, password: 'pass phrase', passwordHint: null, createdAt: new Date() }),
      ),
    );
    void until(auth, (state) => state.status === 'loggedIn')
      .then(seed)
      .then(() => {
        appRouter().navigator.go('/');
        document.body.dataset.ready = 'true';
      });
  }, [auth]);
  return null;
}

renderAppRoot(<SignedIn />);
