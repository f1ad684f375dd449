/*
 * Fills the locator with everything between the screens and the vault's storage. The preferences
 * store is opened and awaited first; the rest is registered as lazy singletons that are built at
 * their first lookup. A use case pulls its repository from the locator, and the repository works
 * on a data source obtained by kind through `deferredDataSource`. The vault's own code must be
 * loaded before the data sources entry is looked up, but not before this registration runs. Stored
 * icon names are turned into glyphs by a lookup shared by all data sources.
 */
import { serviceLocator, type ServiceLocator } from '../platform/locator';
import { PreferencesStore } from '../platform/preferences';
import { currentPlatform } from '../platform';
import { generatorPreferenceKeys } from '../passwords';
import {
  AuthRepository,
  ChangeMasterPasswordUseCase,
  LoginUseCase,
  RegisterUseCase,
  UpdatePasswordHintUseCase,
} from '../vault/auth';
import {
  AddCardUseCase,
  CardRepository,
  DeleteCardUseCase,
  GetCardsUseCase,
  ToggleCardArchiveUseCase,
  UpdateCardUseCase,
} from '../vault/cards';
import {
  AddCollectionUseCase,
  CollectionRepository,
  DeleteCollectionUseCase,
  GetCollectionByIdUseCase,
  GetCollectionMemberIdsUseCase,
  GetCollectionsUseCase,
  UpdateCollectionUseCase,
} from '../vault/collections';
import {
  BackupRepository,
  CreateBackupUseCase,
  DeleteItemsUseCase,
  EraseAllDataUseCase,
  RestoreBackupUseCase,
} from '../vault/backup';
import { glyphLookupFrom, type GlyphIcon, type GlyphLookup } from '../vault/icons';
import {
  AddPasswordUseCase,
  DeletePasswordUseCase,
  GetPasswordsUseCase,
  SearchPasswordsUseCase,
  PasswordRepository,
  SetTwoFactorUseCase,
  TogglePasswordArchiveUseCase,
  UpdatePasswordUseCase,
} from '../vault/passwords';
import {
  AddWalletUseCase,
  DeleteWalletUseCase,
  GetWalletsUseCase,
  ToggleWalletArchiveUseCase,
  UpdateWalletUseCase,
  WalletRepository,
} from '../vault/wallets';
import { builtInIconCatalogueToken, documentsFolderToken } from './service-keys';
import { deferredDataSource, loadedVault, vaultDataSourcesToken } from './vault-stack';

/**
 * Names are looked up in the registered catalogue; the home shell, the way to every list, waits for
 * it, so only a read before then finds nothing (and shows the stored name as its text).
 */
function catalogueLookup(locator: ServiceLocator): GlyphLookup {
  // Remembers the index together with the catalogue it was built from, so the index is built once
  // and not for each name read.
  let indexed: { readonly of: readonly GlyphIcon[]; readonly lookup: GlyphLookup } | undefined;
  return (name) => {
    // Checked at every call and not once, because the catalogue may become ready long after this
    // function was handed out. Until then each name gives undefined, and nothing is remembered, so
    // a later call can still succeed.
    if (!locator.isReady(builtInIconCatalogueToken)) return undefined;
    const catalogue = locator.get(builtInIconCatalogueToken);
    // Compared by identity: the same array keeps the index, and another array, such as one from a
    // new registration, replaces it. On the first call `indexed` is undefined, which never equals
    // a catalogue, so the index is built then.
    if (indexed?.of !== catalogue) indexed = { of: catalogue, lookup: glyphLookupFrom(catalogue) };
    return indexed.lookup(name);
  };
}

/**
 * The preferences store, awaited so that every later lookup answers at once, then the data sources,
 * repositories and use cases as lazy singletons, each built from the entries it needs.
 */
export async function registerDataLayer(locator: ServiceLocator = serviceLocator): Promise<void> {
  // The generator's old list of passwords in clear goes from the disk even when it no longer parses.
  await locator.registerPreResolved(PreferencesStore, () =>
    PreferencesStore.open(currentPlatform().preferencesBacking(), [generatorPreferenceKeys.storedPasswords]),
  );
  // Made once, outside the factory below; the catalogue need not be registered yet, as the locator
  // is asked only when a name is looked up.
  const glyphs = catalogueLookup(locator);
  // The data sources load with the vault (see `loadVault`): the first screen needs none of them.
  locator.registerLazySingleton(vaultDataSourcesToken, (l) =>
    loadedVault().vaultDataSources(l, l.get(documentsFolderToken), glyphs),
  );
  // The accepted kinds are taken from the signature of `deferredDataSource`, so this helper
  // follows it when a kind is added there. The type parameter keeps the exact kind, which gives
  // each repository the source type that belongs to it.
  const source = <K extends Parameters<typeof deferredDataSource>[1]>(kind: K) =>
    deferredDataSource(locator, kind);

  // The order of these registrations is free, because each factory runs only at its first lookup.
  // Looking up `LoginUseCase`, for example, builds `AuthRepository` on the way, and a later lookup
  // of `RegisterUseCase` gets that same repository.
  locator.registerLazySingleton(AuthRepository, () => new AuthRepository(source('auth')));
  locator.registerLazySingleton(LoginUseCase, (l) => new LoginUseCase(l.get(AuthRepository)));
  locator.registerLazySingleton(RegisterUseCase, (l) => new RegisterUseCase(l.get(AuthRepository)));
  locator.registerLazySingleton(
    UpdatePasswordHintUseCase,
    (l) => new UpdatePasswordHintUseCase(l.get(AuthRepository)),
  );
  locator.registerLazySingleton(
    ChangeMasterPasswordUseCase,
    (l) => new ChangeMasterPasswordUseCase(l.get(AuthRepository)),
  );
  // The repositories take their source from `source` and not from the factory's own argument; both
  // lead to the locator passed to `registerDataLayer`.
  locator.registerLazySingleton(BackupRepository, () => new BackupRepository(source('backup')));
  locator.registerLazySingleton(WalletRepository, () => new WalletRepository(source('wallets')));
  locator.registerLazySingleton(CardRepository, () => new CardRepository(source('cards')));
  // Use cases name the repository class as their key, so replacing the registration of
  // `WalletRepository` before the first lookup changes what all the wallet use cases work on.
  // After that lookup they keep the instance they were built with.
  locator.registerLazySingleton(AddWalletUseCase, (l) => new AddWalletUseCase(l.get(WalletRepository)));
  locator.registerLazySingleton(DeleteWalletUseCase, (l) => new DeleteWalletUseCase(l.get(WalletRepository)));
  locator.registerLazySingleton(GetWalletsUseCase, (l) => new GetWalletsUseCase(l.get(WalletRepository)));
  locator.registerLazySingleton(
    ToggleWalletArchiveUseCase,
    (l) => new ToggleWalletArchiveUseCase(l.get(WalletRepository)),
  );
  locator.registerLazySingleton(UpdateWalletUseCase, (l) => new UpdateWalletUseCase(l.get(WalletRepository)));
  locator.registerLazySingleton(AddCardUseCase, (l) => new AddCardUseCase(l.get(CardRepository)));
  locator.registerLazySingleton(DeleteCardUseCase, (l) => new DeleteCardUseCase(l.get(CardRepository)));
  locator.registerLazySingleton(GetCardsUseCase, (l) => new GetCardsUseCase(l.get(CardRepository)));
  locator.registerLazySingleton(UpdateCardUseCase, (l) => new UpdateCardUseCase(l.get(CardRepository)));
  locator.registerLazySingleton(
    ToggleCardArchiveUseCase,
    (l) => new ToggleCardArchiveUseCase(l.get(CardRepository)),
  );
  // Creating and restoring a backup share one repository with the two use cases that remove data,
  // `DeleteItemsUseCase` and `EraseAllDataUseCase`.
  locator.registerLazySingleton(CreateBackupUseCase, (l) => new CreateBackupUseCase(l.get(BackupRepository)));
  locator.registerLazySingleton(
    RestoreBackupUseCase,
    (l) => new RestoreBackupUseCase(l.get(BackupRepository)),
  );
  locator.registerLazySingleton(DeleteItemsUseCase, (l) => new DeleteItemsUseCase(l.get(BackupRepository)));
  locator.registerLazySingleton(EraseAllDataUseCase, (l) => new EraseAllDataUseCase(l.get(BackupRepository)));
  // One instance serves the collection use cases below, both those that change collections and
  // those that read them.
  locator.registerLazySingleton(CollectionRepository, () => new CollectionRepository(source('collections')));
  locator.registerLazySingleton(
    AddCollectionUseCase,
    (l) => new AddCollectionUseCase(l.get(CollectionRepository)),
  );
  locator.registerLazySingleton(
    DeleteCollectionUseCase,
    (l) => new DeleteCollectionUseCase(l.get(CollectionRepository)),
  );
  locator.registerLazySingleton(
    GetCollectionsUseCase,
    (l) => new GetCollectionsUseCase(l.get(CollectionRepository)),
  );
  locator.registerLazySingleton(
    UpdateCollectionUseCase,
    (l) => new UpdateCollectionUseCase(l.get(CollectionRepository)),
  );
  locator.registerLazySingleton(
    GetCollectionByIdUseCase,
    (l) => new GetCollectionByIdUseCase(l.get(CollectionRepository)),
  );
  locator.registerLazySingleton(
    GetCollectionMemberIdsUseCase,
    (l) => new GetCollectionMemberIdsUseCase(l.get(CollectionRepository)),
  );
  // Searching goes through this repository too, so it reads from the same data source as the use
  // cases that add, change and delete passwords.
  locator.registerLazySingleton(PasswordRepository, () => new PasswordRepository(source('passwords')));
  locator.registerLazySingleton(AddPasswordUseCase, (l) => new AddPasswordUseCase(l.get(PasswordRepository)));
  locator.registerLazySingleton(
    DeletePasswordUseCase,
    (l) => new DeletePasswordUseCase(l.get(PasswordRepository)),
  );
  locator.registerLazySingleton(
    SetTwoFactorUseCase,
    (l) => new SetTwoFactorUseCase(l.get(PasswordRepository)),
  );
  locator.registerLazySingleton(
    GetPasswordsUseCase,
    (l) => new GetPasswordsUseCase(l.get(PasswordRepository)),
  );
  // A new use case needs an entry like this one; having the class alone is not enough, since the
  // blocs get their use cases from the locator.
  locator.registerLazySingleton(
    SearchPasswordsUseCase,
    (l) => new SearchPasswordsUseCase(l.get(PasswordRepository)),
  );
  locator.registerLazySingleton(
    TogglePasswordArchiveUseCase,
    (l) => new TogglePasswordArchiveUseCase(l.get(PasswordRepository)),
  );
  locator.registerLazySingleton(
    UpdatePasswordUseCase,
    (l) => new UpdatePasswordUseCase(l.get(PasswordRepository)),
  );
}
