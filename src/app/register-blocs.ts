import { BuildSettings } from '../config';
import { screenshotChannelName } from '../platform/channels';
import { serviceLocator, type ServiceLocator } from '../platform/locator';
import { PreferencesStore } from '../platform/preferences';
import { currentPlatform, packageInfoToken } from '../platform';
import { AuthBloc } from '../auth';
import { registerCardFormCubit, registerCardsBloc } from '../cards';
import { ImageFileStore, registerImageFileStore } from '../items';
import { registerCollectionFormCubit, registerCollectionsBloc } from '../collections';
import {
  PasswordSearchIndex,
  registerEditPasswordCubit,
  registerGeneratorCubit,
  registerNewPasswordCubit,
  registerPasswordSearchIndex,
  registerCollectionMembersCubit,
  registerPasswordsBloc,
  registerPasswordsSearchBloc,
} from '../passwords';
import { BackupBloc, DeveloperMailBody, LinkLauncher, SettingsBloc } from '../settings';
import { registerWalletsBloc } from '../wallets';
import {
  ChangeMasterPasswordUseCase,
  LoginUseCase,
  RegisterUseCase,
  UpdatePasswordHintUseCase,
} from '../vault/auth';
import {
  CreateBackupUseCase,
  DeleteItemsUseCase,
  EraseAllDataUseCase,
  RestoreBackupUseCase,
} from '../vault/backup';
import { PasswordHintStore } from '../vault/crypto';
import { builtInIconCatalogue } from '../vault/icons';
import { homePage } from './routes';
import { ScreenshotGuard } from './screenshot-guard';
import { builtInIconCatalogueToken, documentsFolderToken } from './service-keys';

/**
 * The package information and the screenshot guard, awaited; then the blocs, as factories, so that
 * every lookup makes a new one, and the picture store, an asynchronous singleton. The blocs of the other subsystems are added in their places as those
 * subsystems arrive.
 */
export async function registerBlocs(locator: ServiceLocator = serviceLocator): Promise<void> {
  await locator.registerPreResolved(packageInfoToken, () => currentPlatform().packageInfo());
  await locator.registerPreResolved(ScreenshotGuard, () =>
    Promise.resolve(new ScreenshotGuard(currentPlatform().methodChannel(screenshotChannelName))),
  );
  registerCollectionFormCubit(locator);
  registerNewPasswordCubit(locator);
  registerPasswordSearchIndex(locator);
  registerPasswordsSearchBloc(locator);
  registerEditPasswordCubit(locator, (l) => (file) => l.get(ImageFileStore).deleteWorkingImage(file));
  registerCardFormCubit(locator);
  // Awaited with the other asynchronous singletons before the first screen.
  registerImageFileStore(
    locator,
    () => currentPlatform().cacheFolder(),
    () => locator.get(documentsFolderToken),
  );
  locator.registerFactory(
    PasswordHintStore,
    (l) => new PasswordHintStore(l.get(PreferencesStore), l.get(BuildSettings)),
  );
  registerGeneratorCubit(locator);
  locator.registerFactory(
    SettingsBloc,
    (l) => new SettingsBloc(l.get(PreferencesStore), l.get(ScreenshotGuard)),
  );
  registerCollectionsBloc(locator);
  registerCardsBloc(locator);
  registerPasswordsBloc(locator);
  registerWalletsBloc(locator);
  registerCollectionMembersCubit(locator);
  locator.registerFactory(AuthBloc, (l) => {
    const bloc = new AuthBloc(
      l.get(PreferencesStore),
      l.get(RegisterUseCase),
      l.get(LoginUseCase),
      l.get(ChangeMasterPasswordUseCase),
      l.get(UpdatePasswordHintUseCase),
      l.get(PasswordHintStore),
      () => homePage.preload(),
    );
    forgetSearchOnLock(bloc, () => l.get(PasswordSearchIndex));
    return bloc;
  });
  locator.registerFactory(
    BackupBloc,
    (l) =>
      new BackupBloc(
        l.get(CreateBackupUseCase),
        l.get(RestoreBackupUseCase),
        l.get(DeleteItemsUseCase),
        l.get(EraseAllDataUseCase),
      ),
  );
  locator.registerLazySingleton(
    DeveloperMailBody,
    (l) => new DeveloperMailBody(l.get(packageInfoToken), () => currentPlatform().deviceInfo()),
  );
  locator.registerLazySingleton(LinkLauncher, (l) => {
    const settings = l.get(BuildSettings);
    return new LinkLauncher(settings.aboutLinks, settings.storePageUrl);
  });
}

/**
 * The glyph catalogue, an asynchronous singleton that loads once `after` settles: no screen before the
 * home shell draws a stored glyph, and the home shell waits for it.
 */
export function registerIconCatalogue(
  locator: ServiceLocator = serviceLocator,
  after: Promise<unknown> = Promise.resolve(),
): void {
  locator.registerSingletonAsync(builtInIconCatalogueToken, () => after.then(builtInIconCatalogue));
}

/** A locked vault keeps no decrypted copy of its items for the search. */
function forgetSearchOnLock(auth: AuthBloc, index: () => PasswordSearchIndex): void {
  auth.subscribe((state, previous) => {
    if (state.status === 'outside' && previous.status !== 'outside') index().forget();
  });
}
