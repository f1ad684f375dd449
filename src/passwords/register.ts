/*
 * Tells the service locator how to build the passwords feature's search index, blocs and cubits
 * from use cases registered elsewhere. The index is a lazy singleton and everything else is a
 * factory, so separately built blocs share one index. Dependencies are looked up when an object is
 * built, so the order of the registrations does not matter as long as all are in place before the
 * first `get`.
 */
import type { ServiceLocator } from '../platform/locator';
import { PreferencesStore } from '../platform/preferences';
import { DatabaseHolder } from '../vault/database';
import {
  AddPasswordUseCase,
  DeletePasswordUseCase,
  GetPasswordsUseCase,
  SearchPasswordsUseCase,
  SetTwoFactorUseCase,
  TogglePasswordArchiveUseCase,
  UpdatePasswordUseCase,
} from '../vault/passwords';
import { GetCollectionMemberIdsUseCase } from '../vault/collections';
import { registeredVaultKey } from '../vault/crypto';
import { EditPasswordCubit, NewPasswordCubit, type DeletePickedFile } from './forms';
import { CollectionMembersCubit } from './state';
import { PasswordSearchIndex } from './state';
import { PasswordsBloc } from './state';
import { PasswordsSearchBloc } from './state';

/** One index for the process, bound to the key and the database it was read under. */
export function registerPasswordSearchIndex(locator: ServiceLocator): void {
  // The key and the database are handed over as a function, not as values, so the index can read
  // the current pair again later. Captured once, they would stay those of the moment the index was
  // built.
  locator.registerLazySingleton(
    PasswordSearchIndex,
    (l) =>
      new PasswordSearchIndex(l.get(SearchPasswordsUseCase), () => [
        registeredVaultKey(),
        l.get(DatabaseHolder).database,
      ]),
  );
}

export function registerPasswordsSearchBloc(locator: ServiceLocator): void {
  // Each search bloc is new, but the index behind it is the shared one, so opening a search again
  // does not start with another index.
  locator.registerFactory(
    PasswordsSearchBloc,
    (l) => new PasswordsSearchBloc(l.get(PasswordSearchIndex), l.get(PreferencesStore)),
  );
}

export function registerPasswordsBloc(locator: ServiceLocator): void {
  // Takes the same index as the search bloc, so both work on one instance; a separate index here
  // would leave search unaware of what this bloc does to its own.
  locator.registerFactory(
    PasswordsBloc,
    (l) =>
      new PasswordsBloc(
        l.get(AddPasswordUseCase),
        l.get(UpdatePasswordUseCase),
        l.get(DeletePasswordUseCase),
        l.get(GetPasswordsUseCase),
        l.get(SetTwoFactorUseCase),
        l.get(TogglePasswordArchiveUseCase),
        l.get(PreferencesStore),
        l.get(PasswordSearchIndex),
      ),
  );
}

// The two password forms: factories, so a rebuilt root starts from empty forms.

export function registerNewPasswordCubit(locator: ServiceLocator): void {
  locator.registerFactory(NewPasswordCubit, () => new NewPasswordCubit());
}

/** `deletePickedFile` removes an edited picture the edit did not keep (the app's picture store). */
export function registerEditPasswordCubit(
  locator: ServiceLocator,
  deletePickedFile: (locator: ServiceLocator) => DeletePickedFile,
): void {
  // The remover is made from the locator each time a cubit is built, so what it needs can be
  // registered after this call.
  locator.registerFactory(EditPasswordCubit, (l) => new EditPasswordCubit(deletePickedFile(l)));
}

export function registerCollectionMembersCubit(locator: ServiceLocator): void {
  locator.registerFactory(
    CollectionMembersCubit,
    (l) => new CollectionMembersCubit(l.get(GetCollectionMemberIdsUseCase)),
  );
}
