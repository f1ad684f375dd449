/*
 * Runs the real start-up against a temporary platform and checks what it leaves in the locator.
 * The first group starts once and asks for each key twice: singletons must answer with the same
 * object, blocs and cubits with a new one. The second group starts anew for each test and follows
 * behaviour across the layers: when the database file appears, when decrypted search items are
 * dropped, where the vault key lives, and what a slow or failing step does to the start. Each
 * locator is reset before its temporary platform is disposed of.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthBloc, LocationChangedEvent } from '../auth';
import { CardFormCubit, CardsBloc } from '../cards';
import { CollectionFormCubit, CollectionsBloc } from '../collections';
import { ImageFileStore } from '../items';
import { BuildSettings } from '../config';
import {
  EditPasswordCubit,
  GeneratorCubit,
  generatorPreferenceKeys,
  NewPasswordCubit,
  PasswordSearchIndex,
  PasswordsBloc,
  PasswordsSearchBloc,
} from '../passwords';
import { Cubit } from '../platform/bloc';
import { type Key, ServiceLocator, serviceLocator, token } from '../platform/locator';
import { PreferencesStore } from '../platform/preferences';
import { BackupBloc, SettingsBloc } from '../settings';
import { WalletsBloc } from '../wallets';
import { useTempPlatform } from '../test';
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
import { PasswordHintStore, registeredVaultKey, vaultKeyToken } from '../vault/crypto';
import { databaseFileName, DatabaseHolder } from '../vault/database';
import {
  AddPasswordUseCase,
  DeletePasswordUseCase,
  GetPasswordsUseCase,
  PasswordRepository,
  SetTwoFactorUseCase,
  TogglePasswordArchiveUseCase,
  UpdatePasswordUseCase,
} from '../vault/passwords';
import { CollectionModel, UserModel } from '../vault/records';
import { glyphLookupFrom } from '../vault/icons';
import {
  AddWalletUseCase,
  DeleteWalletUseCase,
  GetWalletsUseCase,
  ToggleWalletArchiveUseCase,
  UpdateWalletUseCase,
  WalletRepository,
} from '../vault/wallets';
import { ScreenshotGuard } from './screenshot-guard';
import { builtInIconCatalogueToken, documentsFolderToken } from './service-keys';
import { vaultDataSourcesToken } from './vault-stack';
import { packageInfoToken } from '../platform';
import { prepareApp } from './start-app';

/**
 * Puts the key's name first, for the `%s` in the test titles, and keeps the key itself as the
 * second argument of the test.
 */
const named = (keys: Key<unknown>[]) => keys.map((key) => [key.name, key] as const);

/**
 * A key registered as a singleton belongs in this list, one registered as a factory in the list
 * further down. Moving a registration from one kind to the other makes the matching test fail.
 */
const singletons = named([
  documentsFolderToken,
  BuildSettings,
  DatabaseHolder,
  PreferencesStore,
  vaultDataSourcesToken,
  AuthRepository,
  LoginUseCase,
  RegisterUseCase,
  UpdatePasswordHintUseCase,
  ChangeMasterPasswordUseCase,
  BackupRepository,
  WalletRepository,
  CardRepository,
  AddWalletUseCase,
  DeleteWalletUseCase,
  GetWalletsUseCase,
  ToggleWalletArchiveUseCase,
  UpdateWalletUseCase,
  AddCardUseCase,
  DeleteCardUseCase,
  GetCardsUseCase,
  UpdateCardUseCase,
  ToggleCardArchiveUseCase,
  CreateBackupUseCase,
  RestoreBackupUseCase,
  DeleteItemsUseCase,
  EraseAllDataUseCase,
  CollectionRepository,
  AddCollectionUseCase,
  DeleteCollectionUseCase,
  GetCollectionsUseCase,
  UpdateCollectionUseCase,
  GetCollectionByIdUseCase,
  PasswordRepository,
  AddPasswordUseCase,
  DeletePasswordUseCase,
  SetTwoFactorUseCase,
  GetPasswordsUseCase,
  TogglePasswordArchiveUseCase,
  UpdatePasswordUseCase,
  packageInfoToken,
  ScreenshotGuard,
  PasswordSearchIndex,
  builtInIconCatalogueToken,
  ImageFileStore,
]);

describe('the registrations of start-up', () => {
  let env: ReturnType<typeof useTempPlatform>;
  let locator: ServiceLocator;

  // One start for the lookups below: none of them changes what is registered.
  beforeAll(async () => {
    env = useTempPlatform();
    locator = new ServiceLocator();
    await prepareApp(env.platform, locator);
    // Without this wait the catalogue's row could fail, since `isReady` is false until its loading
    // has ended.
    await locator.allReady(); // the glyph catalogue comes after the start
  });

  afterAll(async () => {
    // The reset closes the database through the holder's dispose callback, which has to happen
    // while the temporary folder still exists.
    await locator.reset();
    await env.dispose();
  });

  it.each(singletons)('answer every lookup of %s with one instance', (_, key) => {
    expect(locator.isReady(key)).toBe(true);
    // `toBe` compares identity; two equal but separate objects would not pass.
    expect(locator.get(key)).toBe(locator.get(key));
  });

  it.each(
    named([
      AuthBloc,
      BackupBloc,
      SettingsBloc,
      CollectionFormCubit,
      CollectionsBloc,
      CardFormCubit,
      CardsBloc,
      NewPasswordCubit,
      EditPasswordCubit,
      GeneratorCubit,
      PasswordHintStore,
      PasswordsBloc,
      PasswordsSearchBloc,
      WalletsBloc,
    ]),
  )('make a new %s on every lookup', async (_, key) => {
    const [first, second] = [locator.get(key), locator.get(key)];
    expect(second).not.toBe(first);
    // Each lookup made its own instance, so both are closed. The check leaves alone whatever in
    // the list is not a `Cubit`.
    for (const made of [first, second]) if (made instanceof Cubit) await made.close();
  });
});

describe('prepareApp', () => {
  let env: ReturnType<typeof useTempPlatform>;
  let locator: ServiceLocator;

  // These tests write to the vault, change the preferences or break the start, so they cannot
  // share one locator as the group above does.
  beforeEach(() => {
    env = useTempPlatform();
    locator = new ServiceLocator();
  });

  afterEach(async () => {
    await locator.reset();
    await env.dispose();
  });

  it('wires the use cases to the vault: a registration reaches the file in the documents folder', async () => {
    await prepareApp(env.platform, locator);
    const documents = locator.get(documentsFolderToken);
    // No `firstScreenShown` is passed, so the start loads the vault's code but leaves the file
    // unopened until something needs the database.
    expect(await documents.exists(databaseFileName)).toBe(false);
    const registered = await locator
      .get(RegisterUseCase)
      .call(UserModel.make({ id: null, password: 'pw', passwordHint: null, createdAt: new Date() }));
    // The id 1 shows that the user is the first row of a new database, and the file check after it
    // that the row did not stay in memory only.
    expect(registered).toMatchObject({ ok: true, value: { id: 1 } });
    expect(await documents.exists(databaseFileName)).toBe(true);
    expect(locator.get(DatabaseHolder).database).toBeDefined();
  });

  it('opens the database and loads the glyph catalogue only once the first screen is shown', async () => {
    // The promise's executor runs at once, so `shown` is assigned before it is called; the `!`
    // tells the compiler so.
    let shown!: () => void;
    await prepareApp(env.platform, locator, {
      firstScreenShown: new Promise<void>((resolve) => (shown = resolve)),
    });
    expect(locator.isReady(builtInIconCatalogueToken)).toBe(false);
    // Not awaited here: the statement waits for the first screen, so awaiting it before `shown()`
    // would block the test for good.
    const registering = locator
      .get(RegisterUseCase)
      .call(UserModel.make({ id: null, password: 'pw', passwordHint: null, createdAt: new Date() }));
    // Gives an early opening time to happen; checking at once would pass even if the file were
    // created a moment later.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await locator.get(documentsFolderToken).exists(databaseFileName)).toBe(false);
    shown();
    // The registration sent before the database was open is held back, not lost: it completes once
    // the promise has settled.
    expect(await registering).toMatchObject({ ok: true, value: { id: 1 } });
    await locator.allReady();
    expect(locator.isReady(builtInIconCatalogueToken)).toBe(true);
  });

  // The stored text breaks off before its closing bracket and brace, so it cannot be parsed as
  // JSON. The key must go all the same, which shows that the removal does not depend on reading
  // the value.
  it("removes the generator's old list of passwords from the disk at start, also a damaged one", async () => {
    env.platform.preferences.texts.set(
      generatorPreferenceKeys.storedPasswords,
      '{"kind":"stringList","value":["hunter2"',
    );
    await prepareApp(env.platform, locator);
    expect(env.platform.preferences.texts.has(generatorPreferenceKeys.storedPasswords)).toBe(false);
  });

  it('forgets the decrypted search items when the vault is locked', async () => {
    await prepareApp(env.platform, locator);
    await locator
      .get(RegisterUseCase)
      .call(UserModel.make({ id: null, password: 'pw', passwordHint: null, createdAt: new Date() }));
    // The lookup itself matters: the `AuthBloc` factory subscribes the forgetting of the index, so
    // without a bloc made here nothing would react to the lock.
    const auth = locator.get(AuthBloc);
    const index = locator.get(PasswordSearchIndex);
    // The result is of no interest; the search is run because it loads the index, as the next
    // check confirms.
    await index.matchingIds('x', true, 'byName', false);
    expect(index.isLoaded).toBe(true);
    // The index is checked straight after `add`, with no wait between, so the state change and the
    // forgetting must both happen synchronously.
    auth.add(new LocationChangedEvent('outside'));
    expect(index.isLoaded).toBe(false);
    await auth.close();
  });

  // No `AuthBloc` is looked up here, so the index must be dropped by another way than the one used
  // for locking.
  it('forgets the decrypted search items when all items are deleted', async () => {
    await prepareApp(env.platform, locator);
    await locator
      .get(RegisterUseCase)
      .call(UserModel.make({ id: null, password: 'pw', passwordHint: null, createdAt: new Date() }));
    const index = locator.get(PasswordSearchIndex);
    await index.matchingIds('x', true, 'byName', false);
    expect(index.isLoaded).toBe(true);
    expect(await locator.get(DeleteItemsUseCase).call()).toMatchObject({ ok: true, value: true });
    expect(index.isLoaded).toBe(false);
  });

  it('reads stored glyph icons back through the registered catalogue', async () => {
    await prepareApp(env.platform, locator);
    // Until the catalogue is ready the data layer's lookup answers undefined for any name, and the
    // stored icon would not come back as a glyph.
    await locator.allReady();
    await locator
      .get(RegisterUseCase)
      .call(UserModel.make({ id: null, password: 'pw', passwordHint: null, createdAt: new Date() }));
    // Uses the same function and the same registered catalogue as the data layer, so the glyph
    // expected is the one that a read should find.
    const glyph = glyphLookupFrom(locator.get(builtInIconCatalogueToken))('solidAddressBook.ttf');
    expect(glyph).toBeDefined();
    const at = new Date('2024-03-01T10:00:00Z');
    const added = await locator.get(AddCollectionUseCase).call(
      CollectionModel.make({
        id: null,
        name: 'Home',
        icon: glyph!,
        passwords: [],
        createdAt: at,
        updatedAt: at,
      }),
    );
    expect(added).toMatchObject({ ok: true });
    // The fallbacks to 0 serve the types only: a failed result has already stopped the test on the
    // line before.
    const read = await locator.get(GetCollectionByIdUseCase).call(added.ok ? (added.value.id ?? 0) : 0);
    expect(read).toMatchObject({ ok: true, value: { icon: glyph } });
  });

  it('keeps the vault key in the locator it was given, which drops it on reset', async () => {
    await prepareApp(env.platform, locator);
    await locator
      .get(RegisterUseCase)
      .call(UserModel.make({ id: null, password: 'pw', passwordHint: null, createdAt: new Date() }));
    expect(locator.isRegistered(vaultKeyToken)).toBe(true);
    // The shared default locator must stay untouched, or the key of one start could be found by
    // another.
    expect(serviceLocator.isRegistered(vaultKeyToken)).toBe(false);
    await locator.reset();
    // Called without a locator, so it asks wherever the key is kept at present; after the reset
    // there is nothing left to return.
    expect(registeredVaultKey()).toBeUndefined();
  });

  it('finishes only once every asynchronous singleton is ready', async () => {
    const catalogue = token<string[]>('catalogue');
    let release!: (names: string[]) => void;
    // Registered before the start, this singleton stays pending until `release` is called and so
    // holds up the last step of `prepareApp`.
    locator.registerSingletonAsync(catalogue, () => new Promise<string[]>((resolve) => (release = resolve)));
    let finished = false;
    const preparing = prepareApp(env.platform, locator).then(() => (finished = true));
    // Waits until the blocs are being registered, so that the check below is not passed merely
    // because the start had hardly begun.
    await vi.waitUntil(() => locator.isRegistered(AuthBloc));
    // A timer runs after the promise callbacks already queued, so a start that did not wait for
    // the catalogue would have a chance to set `finished` first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(finished).toBe(false);
    release(['key']);
    await preparing;
    expect(locator.get(catalogue)).toEqual(['key']);
  });

  it('stops with the error of a missing documents folder, registering nothing', async () => {
    const missing = new Error('no documents folder');
    // Only the folder's lookup is replaced; the rest of the platform works, so the rejection can
    // be put down to this one step.
    const platform = { ...env.platform, documentsFolder: () => Promise.reject(missing) };
    // The very same error object must come out, neither wrapped nor replaced. The two checks after
    // it show that the failure comes before the database holder and the preferences store are
    // registered, leaving no half-made start behind in them.
    await expect(prepareApp(platform, locator)).rejects.toBe(missing);
    expect(locator.isRegistered(DatabaseHolder)).toBe(false);
    expect(locator.isRegistered(PreferencesStore)).toBe(false);
  });
});
