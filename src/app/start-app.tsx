import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { loadBuildSettings } from '../config';
import { errorLabel } from '../platform/bloc';
import { serviceLocator, type ServiceLocator } from '../platform/locator';
import { installPlatform, type Platform } from '../platform';
import { setPortraitOnly } from './orientation';
import { registerBlocs } from './register-blocs';
import { registerCoreServices } from './register-core-services';
import { RootView } from './root-view';
import { StartupErrorPage, startupLocalizations } from './startup-error-page';
import { appearanceOf } from './appearance';
import { appLocaleOf } from './root-appearance';
import { loadSettingsState } from '../settings';
import { PreferencesStore } from '../platform/preferences';
import { loadLocalizations } from '../ui/l10n';

/**
 * Everything before the first view, each step finishing before the next. Asynchronous singletons are
 * awaited last, so no lookup of a view can race their creation.
 */
export async function prepareApp(
  platform: Platform,
  locator: ServiceLocator = serviceLocator,
): Promise<void> {
  installPlatform(platform);
  const documents = await platform.documentsFolder();
  await registerCoreServices(loadBuildSettings(), documents, locator);
  await registerBlocs(locator);
  // The texts of the language shown first load beside the rest; another language's when it is chosen.
  const settings = loadSettingsState(locator.get(PreferencesStore), localeNameOf(platform));
  await Promise.all([
    loadLocalizations(appLocaleOf(appearanceOf(settings))),
    setPortraitOnly().then(() => locator.allReady()),
  ]);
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
 * fails (no private file system, say) a plain error page takes the root view's place.
 */
export async function startApp(
  container: Element,
  platform: Platform,
  locator: ServiceLocator = serviceLocator,
): Promise<Root> {
  const root = createRoot(container);
  try {
    await prepareApp(platform, locator);
  } catch (error) {
    console.error(`Start-up failed: ${errorLabel(error)}`);
    const localizations = await startupLocalizations(localeNameOf(platform)).catch(() =>
      loadLocalizations({ languageCode: 'en' }),
    );
    root.render(<StartupErrorPage error={error} localizations={localizations} />);
    return root;
  }
  root.render(
    <StrictMode>
      <RootView locator={locator} />
    </StrictMode>,
  );
  return root;
}
