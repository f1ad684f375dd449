import { BuildSettings } from '../config';
import { screenshotChannelName } from '../platform/channels';
import { serviceLocator, type ServiceLocator } from '../platform/locator';
import { PreferencesStore } from '../platform/preferences';
import { currentPlatform } from '../platform';
import { AuthBloc } from '../auth';
import { SettingsBloc } from '../settings';
import {
  ChangeMasterPasswordUseCase,
  LoginUseCase,
  RegisterUseCase,
  UpdatePasswordHintUseCase,
} from '../vault/auth';
import { PasswordHintStore } from '../vault/crypto';
import { ScreenshotGuard } from './screenshot-guard';
import { packageInfoToken } from './service-keys';

/**
 * The package information and the screenshot guard, awaited; then the blocs, as factories, so that
 * every lookup makes a new one. The blocs of the other subsystems are added in their places as those
 * subsystems arrive.
 */
export async function registerBlocs(locator: ServiceLocator = serviceLocator): Promise<void> {
  await locator.registerPreResolved(packageInfoToken, () => currentPlatform().packageInfo());
  await locator.registerPreResolved(ScreenshotGuard, () =>
    Promise.resolve(new ScreenshotGuard(currentPlatform().methodChannel(screenshotChannelName))),
  );
  locator.registerFactory(
    PasswordHintStore,
    (l) => new PasswordHintStore(l.get(PreferencesStore), l.get(BuildSettings)),
  );
  locator.registerFactory(
    SettingsBloc,
    (l) => new SettingsBloc(l.get(PreferencesStore), l.get(ScreenshotGuard)),
  );
  locator.registerFactory(
    AuthBloc,
    (l) =>
      new AuthBloc(
        l.get(PreferencesStore),
        l.get(RegisterUseCase),
        l.get(LoginUseCase),
        l.get(ChangeMasterPasswordUseCase),
        l.get(UpdatePasswordHintUseCase),
        l.get(PasswordHintStore),
      ),
  );
}
