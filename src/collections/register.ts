/*
 * Registers how the collection form and list state are built, leaving their creation to the moment
 * they are looked up.
 */
import type { ServiceLocator } from '../platform/locator';
import { PreferencesStore } from '../platform/preferences';
import {
  AddCollectionUseCase,
  DeleteCollectionUseCase,
  GetCollectionByIdUseCase,
  GetCollectionsUseCase,
  UpdateCollectionUseCase,
} from '../vault/collections';
import { CollectionFormCubit } from './state';
import { CollectionsBloc } from './state';

// Factories: every lookup makes a new one, so a rebuilt root gets fresh state.

export function registerCollectionFormCubit(locator: ServiceLocator): void {
  locator.registerFactory(CollectionFormCubit, () => new CollectionFormCubit());
}

export function registerCollectionsBloc(locator: ServiceLocator): void {
  // The dependencies are fetched inside the factory, so they need to be registered before the
  // first lookup, not before this call. Their order has to match the constructor's parameters.
  locator.registerFactory(
    CollectionsBloc,
    (l) =>
      new CollectionsBloc(
        l.get(AddCollectionUseCase),
        l.get(UpdateCollectionUseCase),
        l.get(DeleteCollectionUseCase),
        l.get(GetCollectionsUseCase),
        l.get(PreferencesStore),
        l.get(GetCollectionByIdUseCase),
      ),
  );
}
