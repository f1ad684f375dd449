import type { PreferencesStore } from '../../platform/preferences';
import { copyRecord, defineRecord } from '../../platform';
import type { Failure } from '../../vault';
import type { PaymentCard } from '../../vault/records';
import { sortOptionFromIndex, type OrderType } from '../../vault/shared';
import { cardsOrderTypePreferenceKey, cardsReverseOrderPreferenceKey } from './cards-preferences';
import type { ItemListStatus } from './item-list-status';

/** Whether the last page of each list came back short: no further page of it is asked for. */
export interface ListEnds {
  readonly active: boolean;
  readonly archived: boolean;
}

/** The card lists that every card screen shares. */
export interface CardsState {
  /** Fetches, load-mores and adds of either list. */
  readonly listStatus: ItemListStatus;
  readonly archiveStatus: ItemListStatus;
  readonly updateStatus: ItemListStatus;
  readonly deleteStatus: ItemListStatus;
  /** The card "/card-page" shows; once set it stays set. */
  readonly selectedCard: PaymentCard | null;
  readonly activeCards: readonly PaymentCard[];
  readonly reachedEnd: ListEnds;
  readonly orderType: OrderType;
  /** False is the option's natural direction: A to Z for names, newest first for the dates. */
  readonly reverseOrder: boolean;
  readonly archivedCards: readonly PaymentCard[];
  /** The last failure; a later success leaves it. */
  readonly failure: Failure | null;
}

/** What a copy may change; an absent field keeps its value. */
export type CardsStateChanges = { readonly [K in keyof CardsState]?: NonNullable<CardsState[K]> };

const CardsStateKind = defineRecord<CardsState>('CardsState');

export const CardsState = {
  ...CardsStateKind,
  copyWith: (state: CardsState, changes: CardsStateChanges): CardsState =>
    copyRecord(CardsStateKind, state, changes),
};

/** Every status idle, nothing loaded or selected; the sort choice as last stored. */
export function initialCardsState(preferences: PreferencesStore): CardsState {
  return CardsStateKind.make({
    listStatus: 'idle',
    archiveStatus: 'idle',
    updateStatus: 'idle',
    deleteStatus: 'idle',
    selectedCard: null,
    activeCards: [],
    reachedEnd: { active: false, archived: false },
    orderType: sortOptionFromIndex(preferences.getInt(cardsOrderTypePreferenceKey)),
    reverseOrder: preferences.getBool(cardsReverseOrderPreferenceKey) ?? false,
    archivedCards: [],
    failure: null,
  });
}
