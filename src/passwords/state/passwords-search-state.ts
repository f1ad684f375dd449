/*
 * Holds what the search bar and its results show, as an immutable record that the search bloc
 * replaces by a changed copy for each emit.
 */
import { copyRecord, defineRecord } from '../../platform';
import type { PasswordEntry } from '../../vault/records';

export const searchStatuses = ['idle', 'noResults', 'resultsLoaded'] as const;
export type SearchStatus = (typeof searchStatuses)[number];

export interface PasswordsSearchState {
  readonly status: SearchStatus;
  readonly results: readonly PasswordEntry[];
  /**
   * The last answered query as typed; an empty query or closing the search leaves it standing.
   */
  readonly query: string;
  /** Whether the search is open; the passwords page shows its search bar while it is. */
  readonly searchInFields: boolean;
}

const PasswordsSearchStateKind = defineRecord<PasswordsSearchState>('PasswordsSearchState');

export const PasswordsSearchState = {
  ...PasswordsSearchStateKind,

  initial: PasswordsSearchStateKind.make({ status: 'idle', results: [], query: '', searchInFields: false }),

  copyWith(
    state: PasswordsSearchState,
    changes: { readonly [K in keyof PasswordsSearchState]?: PasswordsSearchState[K] },
  ): PasswordsSearchState {
    // Fields missing from `changes` keep their value, so a copy with only new `results` still has
    // the old status and query.
    return copyRecord(PasswordsSearchStateKind, state, changes);
  },
};
