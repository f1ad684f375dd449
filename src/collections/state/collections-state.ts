import type { PreferencesStore } from '../../platform/preferences';
import { copyRecord, defineRecord } from '../../platform';
import type { Failure } from '../../vault';
import { Collection, CollectionModel } from '../../vault/records';
import { sortOptionFromIndex, type OrderType } from '../../vault/shared';
import {
  collectionsOrderTypePreferenceKey,
  collectionsReverseOrderPreferenceKey,
} from './collections-preferences';
import type { CollectionsStatus } from './collections-status';

/** The collection list that every collection screen shares. */
export interface CollectionsState {
  readonly status: CollectionsStatus;
  /** Deletions report here and leave `status` alone. */
  readonly deleteStatus: CollectionsStatus;
  /** The collection "/collection-page" shows, its passwords newest-updated first; never a placeholder. */
  readonly selectedCollection: Collection | null;
  readonly collections: readonly Collection[];
  readonly orderType: OrderType;
  /** False is the option's natural direction: A to Z for names, newest first for the dates. */
  readonly reverseOrder: boolean;
  /** The last page came back short: no further page is asked for. */
  readonly reachedEnd: boolean;
  readonly failure: Failure | null;
}

/**
 * What a copy may change; an absent field keeps its value, an empty list is a list like any other.
 * The selection cannot be cleared by leaving it out; a placeholder (id -1) clears it.
 */
export interface CollectionsStateChanges {
  readonly status?: CollectionsStatus;
  readonly deleteStatus?: CollectionsStatus;
  readonly selectedCollection?: Collection;
  readonly collections?: readonly Collection[];
  readonly orderType?: OrderType;
  readonly reverseOrder?: boolean;
  readonly reachedEnd?: boolean;
  readonly failure?: Failure;
}

/** The id of a collection that is drawn but never stored. */
export const placeholderCollectionId = -1;

const CollectionsStateKind = defineRecord<CollectionsState>('CollectionsState');

export const CollectionsState = {
  ...CollectionsStateKind,

  copyWith(state: CollectionsState, changes: CollectionsStateChanges): CollectionsState {
    const candidate = changes.selectedCollection ?? state.selectedCollection;
    return copyRecord(CollectionsStateKind, state, {
      ...changes,
      selectedCollection: candidate?.id === placeholderCollectionId ? null : candidate,
    });
  },
};

/** Both statuses idle, nothing loaded or selected; the sort choice as last stored. */
export function initialCollectionsState(preferences: PreferencesStore): CollectionsState {
  return CollectionsStateKind.make({
    status: 'idle',
    deleteStatus: 'idle',
    selectedCollection: null,
    collections: [],
    orderType: sortOptionFromIndex(preferences.getInt(collectionsOrderTypePreferenceKey)),
    reverseOrder: preferences.getBool(collectionsReverseOrderPreferenceKey) ?? false,
    reachedEnd: false,
    failure: null,
  });
}

/**
 * A copy of the collection, of the same record kind, with its passwords newest-updated first;
 * passwords updated in the same second keep their stored order.
 */
export function withNewestPasswordsFirst(collection: Collection): Collection {
  const passwords = [...collection.passwords].sort((a, b) => b.updatedAt.getTime() - a.updatedAt.getTime());
  return CollectionModel.is(collection)
    ? CollectionModel.copyWith(collection, { passwords })
    : Collection.copyWith(collection, { passwords });
}
