/*
 * Builds frozen route rows, each pairing a path and a name with a page component loaded on demand.
 * The pages are named exports, while lazy expects a module with a default, so each loader reshapes
 * what it imports. The lazy calls stand at module level because a component type created anew
 * during a render would lose its state and suspend again.
 */
import { lazy } from 'react';
import { creditsLicensesPath, developerMessagePath, licencesPagePath } from './about';

/** The about pages, as rows for the app's route table; each loads when first opened. */
export const developerMessageRoute = Object.freeze({
  path: developerMessagePath,
  name: 'developerMessage',
  page: lazy(() => import('./about/pages').then((door) => ({ default: door.DeveloperMessagePage }))),
});

export const creditsLicensesRoute = Object.freeze({
  path: creditsLicensesPath,
  name: 'creditsLicenses',
  page: lazy(() => import('./about/pages').then((door) => ({ default: door.CreditsPage }))),
});

export const licencesRoute = Object.freeze({
  path: licencesPagePath,
  name: 'licenses',
  page: lazy(() => import('./about/pages').then((door) => ({ default: door.LicencesPage }))),
});

export const backupRecoverPath = '/backup-recover-screen';

export const backupRecoverRoute = Object.freeze({
  path: backupRecoverPath,
  name: 'backupRecoverScreen',
  page: lazy(() => import('./backup/pages').then((door) => ({ default: door.BackupRecoverScreen }))),
});

/**
 * Shared by the three rows below: import() yields the same module on repeated calls, so whichever
 * page opens first brings in the code for all three.
 */
const settingsPages = () => import('./pages');

/** The settings page and the two it opens. */
export const settingsRoute = Object.freeze({
  path: '/settings',
  name: 'settings',
  page: lazy(() => settingsPages().then((door) => ({ default: door.SettingsPage }))),
});

export const themeModeRoute = Object.freeze({
  path: '/theme-mode',
  name: 'themeMode',
  page: lazy(() => settingsPages().then((door) => ({ default: door.ThemeModePage }))),
});

export const languageRoute = Object.freeze({
  path: '/language',
  name: 'language',
  page: lazy(() => settingsPages().then((door) => ({ default: door.LanguagePage }))),
});
