import type { PreferencesStore } from '../../platform/preferences';
import { copyRecord, deepEqual, defineRecord } from '../../platform';
import type { Failure } from '../../vault';
import type { Wallet } from '../../vault/records';
import { sortOptionFromIndex, type OrderType } from '../../vault/shared';
import type { ItemListStatus } from '../../cards';
import { walletsOrderTypePreferenceKey, walletsReverseOrderPreferenceKey } from './wallets-preferences';

/** The wallet lists that every wallet screen shares. */
export interface WalletsState {
  /** Every request's status: its busy value, then `loaded` or `error`. */
  readonly status: ItemListStatus;
  /** The wallet "/view-wallet" shows; once set it stays set. */
  readonly selectedWallet: Wallet | null;
  readonly activeWallets: readonly Wallet[];
  readonly archivedWallets: readonly Wallet[];
  readonly orderType: OrderType;
  /** False is the option's natural direction: A to Z for names, newest first for the dates. */
  readonly reverseOrder: boolean;
  /** The last failure; a later success leaves it. */
  readonly failure: Failure | null;
}

/** What a copy may change; an absent field keeps its value. */
export type WalletsStateChanges = { readonly [K in keyof WalletsState]?: NonNullable<WalletsState[K]> };

const WalletsStateKind = defineRecord<WalletsState>('WalletsState');

const phrases = (state: WalletsState) =>
  [state.selectedWallet, ...state.activeWallets, ...state.archivedWallets].map((w) => w?.seedPhrase);

export const WalletsState = {
  ...WalletsStateKind,
  copyWith: (state: WalletsState, changes: WalletsStateChanges): WalletsState =>
    copyRecord(WalletsStateKind, state, changes),

  /**
   * Equal fields and equal phrases: a wallet's own equality leaves its phrase out, so an edit of
   * the phrase alone, within the second of the last write, would otherwise not be shown.
   */
  equal: (a: WalletsState, b: WalletsState): boolean => deepEqual(a, b) && deepEqual(phrases(a), phrases(b)),
};

/** Idle, nothing loaded or selected; the sort choice as last stored. */
export function initialWalletsState(preferences: PreferencesStore): WalletsState {
  return WalletsStateKind.make({
    status: 'idle',
    selectedWallet: null,
    activeWallets: [],
    archivedWallets: [],
    orderType: sortOptionFromIndex(preferences.getInt(walletsOrderTypePreferenceKey)),
    reverseOrder: preferences.getBool(walletsReverseOrderPreferenceKey) ?? false,
    failure: null,
  });
}
