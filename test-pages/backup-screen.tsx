// The real app (root view, routes, start-up, OPFS vault) for the backup screen's browser tests, with
// a window API that adds items and reads back what the vault holds. "?dark=1" and "?lang=ar" pick
// the theme mode and the language, as the settings would.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../src/app/fonts';
import '../src/app/global.css';
import { AppContent } from '../src/app/app-content';
import { RootView } from '../src/app/root-view';
import { AppRouterView, appRouter } from '../src/app/routes';
import { prepareApp } from '../src/app/start-app';
import { serviceLocator } from '../src/platform/locator';
import { PreferencesStore } from '../src/platform/preferences';
import { webPlatform } from '../src/platform/web';
import { appLocals, settingsPreferenceKeys, themeModes } from '../src/settings';
import { textIcon } from '../src/vault/icons';
import { AddPasswordUseCase, GetPasswordsUseCase, PasswordQuery } from '../src/vault/passwords';
import { PasswordEntryModel, PasswordField, UserModel } from '../src/vault/records';
import { AuthBloc, RegisterEvent } from '../src/auth';
import { until } from './page-setup';

// Phones have no save dialog: a backup is a download, which the tests catch.
delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
await prepareApp(webPlatform());
const preferences = serviceLocator.get(PreferencesStore);
await preferences.setBool(settingsPreferenceKeys.onboardingDone, true);
const query = new URLSearchParams(location.search);
if (query.get('dark') === '1')
  await preferences.setInt(settingsPreferenceKeys.themeMode, themeModes.indexOf('dark'));
if (query.get('lang') === 'ar')
  await preferences.setInt(settingsPreferenceKeys.language, appLocals.indexOf('arabic'));

const api = {
  location: () => appRouter().location,
  push: (path: string) => void appRouter().navigator.push(path),
  /** A vault made as the register page makes it; the app then asks to sign in. */
  async registerVault(password: string): Promise<void> {
    const auth = serviceLocator.get(AuthBloc);
    auth.add(
      new RegisterEvent(UserModel.make({ id: null, password, passwordHint: null, createdAt: new Date() })),
    );
    await until(auth, (state) => state.status === 'loggedIn');
    await auth.close();
    appRouter().navigator.go('/');
  },
  async titles(): Promise<string[]> {
    const result = await serviceLocator.get(GetPasswordsUseCase).call(
      PasswordQuery.make({
        limit: 100,
        offset: 0,
        order: 'byName',
        ascending: true,
        archived: false,
        kind: 'allPasswords',
      }),
    );
    if (!result.ok) throw new Error('The items could not be read.');
    return result.value.map((item) => item.title);
  },
  async add(title: string): Promise<void> {
    const now = new Date();
    const field = PasswordField.make({
      id: null,
      passwordId: null,
      type: 'password',
      order: 0,
      value: `${title} secret`,
      createdAt: now,
      updatedAt: now,
    });
    const result = await serviceLocator.get(AddPasswordUseCase).call(
      PasswordEntryModel.make({
        id: null,
        title,
        icon: textIcon(`${title}.ti`),
        has2fa: false,
        authKey: null,
        hasArchived: false,
        fields: [field],
        createdAt: now,
        updatedAt: now,
      }),
    );
    if (!result.ok) throw new Error('The item could not be added.');
  },
};
(window as unknown as { corvaneBackupScreen: typeof api }).corvaneBackupScreen = api;

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <RootView
      locator={serviceLocator}
      content={
        <AppRouterView unknownPage={<AppContent />} frameColors={() => 'var(--md-sys-color-surface)'} />
      }
    />
  </StrictMode>,
);
