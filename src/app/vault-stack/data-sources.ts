// The vault's data sources over its database file: the ORM, the tables and the items' crypto. Loaded
// once the first screen is up (see `loadVault`), or at the first call of a data source before then.
import { BuildSettings } from '../../config';
import type { AppFolder } from '../../platform/folders';
import type { ServiceLocator } from '../../platform/locator';
import { PreferencesStore } from '../../platform/preferences';
import { currentPlatform } from '../../platform';
import { webFileSaver } from '../../platform/saving/web';
import { PasswordSearchIndex } from '../../passwords';
import { workingFolderName } from '../../items';
import { AuthLocalDataSource } from '../../vault/auth';
import { BackupDataSource } from '../../vault/backup';
import { CardLocalDataSource } from '../../vault/cards';
import { CollectionLocalDataSource } from '../../vault/collections';
import { deriveVaultKey } from '../../vault/crypto';
import { AppDatabase, databaseFile, DatabaseHolder, openDatabaseConnection } from '../../vault/database';
import type { GlyphLookup } from '../../vault/icons';
import { PasswordLocalDataSource } from '../../vault/passwords';
import { WalletLocalDataSource } from '../../vault/wallets';

export { forgetDecryptedNames } from '../../vault/shared';

export interface VaultDataSources {
  readonly auth: AuthLocalDataSource;
  readonly backup: BackupDataSource;
  readonly cards: CardLocalDataSource;
  readonly collections: CollectionLocalDataSource;
  readonly passwords: PasswordLocalDataSource;
  readonly wallets: WalletLocalDataSource;
}

/** The vault file in `documents`; its worker starts once `opensAfter` settles. */
export function openAppDatabase(documents: AppFolder, opensAfter: Promise<unknown>): AppDatabase {
  return new AppDatabase(openDatabaseConnection(databaseFile(opensAfter.then(() => documents))));
}

/** The data sources over the registered database holder, each made once for `locator`. */
export function vaultDataSources(
  locator: ServiceLocator,
  documents: AppFolder,
  glyphs: GlyphLookup,
): VaultDataSources {
  const holder = locator.get(DatabaseHolder);
  const settings = locator.get(BuildSettings);
  return {
    auth: new AuthLocalDataSource(holder, (masterPassword) => deriveVaultKey(masterPassword, settings)),
    backup: new BackupDataSource({
      holder,
      documents,
      preferences: locator.get(PreferencesStore),
      saver: webFileSaver(),
      workingFolder: async () =>
        (await currentPlatform().cacheFolder()).childFolder(workingFolderName, { create: false }),
      // The search keeps decrypted titles; the password lists sit above the vault.
      forgetDecrypted: () => locator.get(PasswordSearchIndex).forget(),
    }),
    cards: new CardLocalDataSource(holder),
    collections: new CollectionLocalDataSource(holder, documents, glyphs),
    passwords: new PasswordLocalDataSource(holder, documents, glyphs),
    wallets: new WalletLocalDataSource(holder),
  };
}
