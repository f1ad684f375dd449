import { lazy } from 'react';
import { loginRoute, registerRoute, welcomeRoute } from '../../auth/react';
import { builtInIconRoute, iconLibraryRoute } from '../../items/react';
import {
  choosePasswordsRoute,
  collectionRoute,
  collectionsRoute,
  editCollectionRoute,
  newCollectionRoute,
} from '../../collections';
import { cardPageRoute, chooseCardStyleRoute, editCardRoute, newCardRoute } from '../../cards';
import { generatorRoute, qrScannerRoute } from '../../passwords';
import {
  chooseFieldsRoute,
  editChooseFieldsRoute,
  editorShellName,
  editPasswordRoute,
  editReorderFieldsRoute,
  newPasswordRoute,
  passwordPageRoute,
  passwordsRoute,
  reorderFieldsRoute,
} from '../../passwords/react';
import { serviceLocator } from '../../platform/locator';
import type { ShellDefinition } from '../../platform/router';
import { preloadablePage } from '../../platform/router/react';
import {
  backupRecoverRoute,
  creditsLicensesRoute,
  developerMessageRoute,
  languageRoute,
  licencesRoute,
  settingsRoute,
  themeModeRoute,
} from '../../settings/react';
import { editWalletRoute, newWalletRoute, walletPageRoute } from '../../wallets/react';
import { isItemPreviewExtra, itemPreviewPath } from '../../ui/components';
import type { AppRoute } from './app-route';
import { routePaths } from './route-paths';
import { ItemIconChoice } from './icon-choice';
import { WithUpdatePrompt } from './with-update-prompt';
import { morePaths } from '../home';

/**
 * The edit-password flow's pages share one nested stack; leaving it (popping its last page) is where
 * the edit form is reset, which comes with the edit page.
 */
export const editorShellRoute: ShellDefinition = Object.freeze({ name: editorShellName });

/**
 * The home shell: loaded ahead while the sign-in pages show, so the unlock leads straight to it. Its
 * lists draw stored glyphs, so it waits for the glyph catalogue (and any other asynchronous service).
 */
export const homePage = preloadablePage(() =>
  // A catalogue that failed to load leaves the glyphs' names as their text.
  Promise.all([import('../home/react'), serviceLocator.allReady().catch(() => undefined)]).then(
    ([door]) => door.HomeShell,
  ),
);

/**
 * Every page of the app, in the table's order ("/" first; the edit shell's three rows after
 * "/reorder-password-fields-page", marked `shell: editorShellRoute.name`). A page joins by adding its
 * row here, in its place, from its feature's `routes.ts`.
 */
export const appRoutes: readonly AppRoute[] = Object.freeze([
  {
    path: routePaths.home,
    name: 'home',
    page: homePage,
    frame: 'home',
    around: WithUpdatePrompt,
  },
  welcomeRoute,
  registerRoute,
  loginRoute,
  collectionsRoute,
  passwordsRoute,
  chooseFieldsRoute,
  reorderFieldsRoute,
  { ...editPasswordRoute, shell: editorShellRoute.name },
  { ...editChooseFieldsRoute, shell: editorShellRoute.name },
  { ...editReorderFieldsRoute, shell: editorShellRoute.name },
  { ...builtInIconRoute, around: ItemIconChoice },
  { ...iconLibraryRoute, around: ItemIconChoice },
  newPasswordRoute,
  passwordPageRoute,
  newCollectionRoute,
  choosePasswordsRoute,
  collectionRoute,
  editCollectionRoute,
  // The card editor and the card page.
  newCardRoute,
  chooseCardStyleRoute,
  cardPageRoute,
  editCardRoute,
  // Wallets: the new page, the archive of passwords, cards and wallets, the wallet's page, its edit page.
  newWalletRoute,
  {
    path: morePaths.archive,
    name: 'archive',
    page: lazy(() => import('../archive').then((door) => ({ default: door.ArchivePage }))),
  },
  walletPageRoute,
  editWalletRoute,
  backupRecoverRoute,
  // No provider of its own: it reads the root `GeneratorCubit` that the form's sheet drives too.
  generatorRoute,
  // The settings page and its two sub-pages.
  settingsRoute,
  themeModeRoute,
  languageRoute,
  // The about pages.
  developerMessageRoute,
  creditsLicensesRoute,
  licencesRoute,
  { ...qrScannerRoute, frame: 'scanner' },
  // Pushed see-through over any page by `openItemPreview`; it draws its own backdrop.
  {
    path: itemPreviewPath,
    name: 'itemPreview',
    page: lazy(() => import('../item-previews').then((door) => ({ default: door.ItemPreviewPage }))),
    frame: 'none',
    acceptsExtra: isItemPreviewExtra,
  },
]);
