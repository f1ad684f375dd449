// A vault registered through the real start-up and filled fast with "?items=N" items of "?fields=F"
// fields each (default 5), for the app itself to be opened on at "/" and unlocked. With "?floor=1" it
// fills nothing: it signs in to the vault there is and measures what an unlock cannot go below.
import { prepareApp } from '../src/app';
import { AuthBloc, LoginEvent } from '../src/auth';
import { serviceLocator } from '../src/platform/locator';
import { PreferencesStore } from '../src/platform/preferences';
import { settingsPreferenceKeys } from '../src/settings';
import { webPlatform } from '../src/platform/web';
import { registeredVaultKey } from '../src/vault/crypto';
import { DatabaseHolder } from '../src/vault/database';
import { fillPasswords } from '../bench/vault-workload';
import { unlockFloor } from './at-size-api';
import { signedInApp, until } from './page-setup';

const query = new URLSearchParams(location.search);
const password = 'pass phrase';
const status = document.getElementById('status')!;

if (query.has('floor')) {
  await prepareApp(webPlatform());
  const auth = serviceLocator.get(AuthBloc);
  auth.add(new LoginEvent(password));
  await until(auth, (state) => state.status === 'loggedIn');
} else {
  await signedInApp(password);
  // As the welcome slides leave it: the app opens on the sign-in.
  await serviceLocator.get(PreferencesStore).setBool(settingsPreferenceKeys.onboardingDone, true);
  const started = performance.now();
  await fillPasswords(
    serviceLocator.get(DatabaseHolder).database,
    registeredVaultKey()!,
    Number(query.get('items') ?? 1000),
    Number(query.get('fields') ?? 5),
  );
  console.log(`filled in ${(performance.now() - started).toFixed(0)} ms`);
}
const database = serviceLocator.get(DatabaseHolder).database;

const api = {
  floor: () => unlockFloor(database),
  /** Lets the file go, so that the app opened next finds it free. */
  close: () => database.closeDatabase(),
};
(window as unknown as { corvaneLargeVault: typeof api }).corvaneLargeVault = api;
status.textContent = 'ready';
