import { BuildSettings } from '../config';
import type { AppFolder } from '../platform/folders';
import { serviceLocator, type ServiceLocator } from '../platform/locator';
import { keepVaultKeyIn } from '../vault/crypto';
import { DatabaseHolder } from '../vault/database';
import { registerDataLayer } from './register-data-layer';
import { documentsFolderToken } from './service-keys';
import { loadedVault, loadVault } from './vault-stack';

/**
 * The documents folder, the build settings and the database holder, then the data layer; the vault key
 * lives in `locator` too. Without `opensAfter` the vault's code is loaded here and the file opens at
 * the first lookup. With it, both wait until it settles (a statement waits with them), and then the
 * file opens at once, so that an unlock finds it open.
 */
export async function registerCoreServices(
  buildSettings: BuildSettings,
  documents: AppFolder,
  locator: ServiceLocator = serviceLocator,
  opensAfter?: Promise<unknown>,
): Promise<void> {
  keepVaultKeyIn(locator);
  locator.registerLazySingleton(documentsFolderToken, () => documents);
  locator.registerLazySingleton(BuildSettings, () => buildSettings);
  locator.registerLazySingleton(
    DatabaseHolder,
    () => new DatabaseHolder(loadedVault().openAppDatabase(documents, opensAfter ?? Promise.resolve())),
    { dispose: (holder) => holder.database.closeDatabase() },
  );
  await registerDataLayer(locator);
  if (!opensAfter) {
    await loadVault();
    return;
  }
  // A failure here meets the first statement again, which reports it.
  opensAfter
    .then(loadVault)
    .then(() => locator.isRegistered(DatabaseHolder) && locator.get(DatabaseHolder))
    .catch(() => undefined);
}
