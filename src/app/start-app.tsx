import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { loadBuildSettings } from '../config';
import { errorLabel } from '../platform/bloc';
import { serviceLocator, type ServiceLocator } from '../platform/locator';
import { installPlatform, whenIdleOrUsed, type Platform } from '../platform';
import { setPortraitOnly } from './orientation';
import { registerBlocs, registerIconCatalogue } from './register-blocs';
import { registerCoreServices } from './register-core-services';
import { RootView } from './root-view';
import { StartupErrorPage, startupLocalizations, VaultElsewherePage } from './startup-error-page';
import { VaultOpenElsewhereError } from './vault-elsewhere';
import { appearanceOf } from './appearance';
import { appLocaleOf } from './root-appearance';
import { loadSettingsState } from '../settings';
import { PreferencesStore } from '../platform/preferences';
import { preloadSignInPage } from '../auth/react';
import { routePaths, signInPageFor } from './routes';
import { loadLocalizations } from '../ui/l10n';
import { loadCustomColors } from '../ui/theme';
import { databaseFile } from '../vault/database';

/** What a start in the browser adds to `prepareApp`. */
export interface AppStart {
  /** Settles once the first screen is drawn. */
  readonly firstScreenShown: Promise<unknown>;
}

/**
 * Everything before the first view, each step finishing before the next. The vault is taken for this
 * tab first: a second tab touches none of its files (the picture clean-up among them). Asynchronous
 * singletons are awaited last, so no lookup of a view can race their creation. In a `start`, the
 * first screen's page loads beside the rest, and what no screen before the home shell needs (the
 * vault's code and file, the glyph catalogue) comes once the first screen is shown; the catalogue is
 * not awaited here.
 */
export async function prepareApp(
  platform: Platform,
  locator: ServiceLocator = serviceLocator,
  start?: AppStart,
): Promise<void> {
  installPlatform(platform);
  if (!(await platform.holdVault())) throw new VaultOpenElsewhereError();
  const documents = await platform.documentsFolder();
  // The engine loads and the file opens on their own thread while the vault's code loads on this
  // one: an unlock finds the file open even when it comes at once. Asked before the vault's load, so
  // that its connection takes this worker; asked again, it starts nothing more.
  const prepareFile = () => platform.prepareSqlite(databaseFile(Promise.resolve(documents)));
  void start?.firstScreenShown.then(prepareFile);
  await registerCoreServices(loadBuildSettings(), documents, locator, start?.firstScreenShown);
  const preferences = locator.get(PreferencesStore);
  // A returning user's first screen is the login page, and the unlock may follow at once: the file
  // opens beside the start-up then. On other first screens it waits for the screen to be up.
  if (start && signInPageFor(preferences) === routePaths.login) prepareFile();
  // A failed load shows when the page itself is loaded again.
  const firstPage = start ? preloadSignInPage(signInPageFor(preferences)).catch(() => undefined) : undefined;
  await registerBlocs(locator);
  // The texts of the language shown first load beside the rest; another language's when it is chosen.
  // So do the custom colours' science when they are on: the first screen is drawn in its own colours.
  const settings = loadSettingsState(preferences, localeNameOf(platform));
  await Promise.all([
    loadLocalizations(appLocaleOf(appearanceOf(settings))),
    settings.useCustomColors ? loadCustomColors() : undefined,
    setPortraitOnly().then(() => locator.allReady()),
    firstPage,
  ]);
  registerIconCatalogue(locator, start?.firstScreenShown);
  // The next sign-in page draws at once too.
  void start?.firstScreenShown.then(() => preloadSignInPage()).catch(() => undefined);
}

function localeNameOf(platform: Platform): string {
  try {
    return platform.localeName();
  } catch {
    return 'en';
  }
}

/**
 * The app's entry: prepares the services, then renders the root view into `container`. When a step
 * fails (no private file system, say) a plain error page takes the root view's place; when another
 * tab has the vault, a page that says so and tries again on a tap.
 */
export async function startApp(
  container: Element,
  platform: Platform,
  locator: ServiceLocator = serviceLocator,
): Promise<Root> {
  const root = createRoot(container);
  let shown!: () => void;
  const firstScreenShown = new Promise<void>((resolve) => (shown = resolve));
  const attempt = async (): Promise<void> => {
    try {
      await prepareApp(platform, locator, { firstScreenShown });
    } catch (error) {
      const localizations = await startupLocalizations(localeNameOf(platform)).catch(() =>
        loadLocalizations({ languageCode: 'en' }),
      );
      if (error instanceof VaultOpenElsewhereError) {
        root.render(<VaultElsewherePage localizations={localizations} onRetry={() => void attempt()} />);
        return;
      }
      console.error(`Start-up failed: ${errorLabel(error)}`);
      root.render(<StartupErrorPage error={error} localizations={localizations} />);
      return;
    }
    root.render(
      <StrictMode>
        <RootView locator={locator} />
      </StrictMode>,
    );
    // Idle once the first screen is drawn; soon after in any case, so that an unlock finds the vault
    // open; at once when the screen is touched or typed on, so that an early tap waits for no idle.
    whenIdleOrUsed(shown, container.ownerDocument, 1000);
  };
  await attempt();
  return root;
}
