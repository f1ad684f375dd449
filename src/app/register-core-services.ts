import { BuildSettings } from '../config';
import type { AppFolder } from '../platform/folders';
import { serviceLocator, type ServiceLocator } from '../platform/locator';
import { keepVaultKeyIn } from '../vault/crypto';
import { AppDatabase, databaseFile, DatabaseHolder, openDatabaseConnection } from '../vault/database';
import { registerDataLayer } from './register-data-layer';
import { documentsFolderToken } from './service-keys';

/**
 * The documents folder, the build settings and the database holder, then the data layer; the vault key
 * lives in `locator` too. The database's worker starts once `opensAfter` settles (and a statement
 * waits for it).
 */
export async function registerCoreServices(
  buildSettings: BuildSettings,
  documents: AppFolder,
  locator: ServiceLocator = serviceLocator,
  opensAfter: Promise<unknown> = Promise.resolve(),
): Promise<void> {
  keepVaultKeyIn(locator);
  locator.registerLazySingleton(documentsFolderToken, () => documents);
  locator.registerLazySingleton(BuildSettings, () => buildSettings);
  // The first lookup opens the vault file; nothing is opened before a data source needs it.
  locator.registerLazySingleton(
    DatabaseHolder,
    () =>
      new DatabaseHolder(
        new AppDatabase(openDatabaseConnection(databaseFile(opensAfter.then(() => documents)))),
      ),
    { dispose: (holder) => holder.database.closeDatabase() },
  );
  await registerDataLayer(locator);
}
