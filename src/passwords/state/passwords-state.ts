import { copyRecord, defineRecord } from '../../platform';
import type { Failure } from '../../vault';
import type { HomePasswordsType } from '../../vault/passwords';
import type { PasswordEntry } from '../../vault/records';
import type { OrderType } from '../../vault/shared';
import type { PasswordListOptions } from './passwords-preferences';
import type { PasswordsStatus } from './passwords-status';

/** The active and the archived password lists, as far as they are loaded, and the requests on them. */
export interface PasswordsState {
  /** Loading of the lists, and the add, delete and two-factor requests. */
  readonly fetchStatus: PasswordsStatus;
  readonly updateStatus: PasswordsStatus;
  readonly archiveStatus: PasswordsStatus;
  /** The item last selected or changed: the password page shows it. */
  readonly lastItem: PasswordEntry | null;
  readonly active: readonly PasswordEntry[];
  /** No further page of active items to load. */
  readonly hasReachedMax: boolean;
  readonly order: OrderType;
  readonly ascending: boolean;
  readonly archived: readonly PasswordEntry[];
  /** No further page of archived items: each list has its own end. */
  readonly archivedHasReachedMax: boolean;
  readonly kind: HomePasswordsType;
  readonly failure: Failure | null;
}

/** A missing field keeps its value; the last item and the failure cannot be cleared by a copy. */
export interface PasswordsStateChanges {
  readonly fetchStatus?: PasswordsStatus;
  readonly updateStatus?: PasswordsStatus;
  readonly archiveStatus?: PasswordsStatus;
  readonly lastItem?: PasswordEntry;
  readonly active?: readonly PasswordEntry[];
  readonly hasReachedMax?: boolean;
  readonly order?: OrderType;
  readonly ascending?: boolean;
  readonly archived?: readonly PasswordEntry[];
  readonly archivedHasReachedMax?: boolean;
  readonly kind?: HomePasswordsType;
  readonly failure?: Failure;
}

const PasswordsStateKind = defineRecord<PasswordsState>('PasswordsState');

export const PasswordsState = {
  ...PasswordsStateKind,

  initial(options: PasswordListOptions): PasswordsState {
    return PasswordsStateKind.make({
      fetchStatus: 'idle',
      updateStatus: 'idle',
      archiveStatus: 'idle',
      lastItem: null,
      active: [],
      hasReachedMax: false,
      order: options.order,
      ascending: options.ascending,
      archived: [],
      archivedHasReachedMax: false,
      kind: options.kind,
      failure: null,
    });
  },

  copyWith(state: PasswordsState, changes: PasswordsStateChanges): PasswordsState {
    return copyRecord(PasswordsStateKind, state, changes);
  },
};
