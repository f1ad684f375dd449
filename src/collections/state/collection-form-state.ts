import { copyRecord, defineRecord } from '../../platform';
import type { ItemIcon } from '../../vault/icons';
import type { Collection, PasswordEntry } from '../../vault/records';

/** The collection being written, shared by the pages that edit it. */
export interface CollectionFormState {
  /** The collection as loaded for editing; null for a new one. */
  readonly loadedCollection: Collection | null;
  readonly icon: ItemIcon | null;
  readonly name: string;
  /** In the order chosen. */
  readonly selectedPasswords: readonly PasswordEntry[];
  /** Loaded for the edit page: choosing passwords then edits this form directly. */
  readonly openedForEdit: boolean;
}

/** What a copy may change; an absent field keeps its value. Only the reset clears the form. */
export interface CollectionFormChanges {
  readonly loadedCollection?: Collection;
  readonly icon?: ItemIcon;
  readonly name?: string;
  readonly selectedPasswords?: readonly PasswordEntry[];
  readonly openedForEdit?: boolean;
}

const CollectionFormStateKind = defineRecord<CollectionFormState>('CollectionFormState');

export const CollectionFormState = {
  ...CollectionFormStateKind,

  empty: CollectionFormStateKind.make({
    loadedCollection: null,
    icon: null,
    name: '',
    selectedPasswords: [],
    openedForEdit: false,
  }),

  copyWith(state: CollectionFormState, changes: CollectionFormChanges): CollectionFormState {
    return copyRecord(CollectionFormStateKind, state, changes);
  },
};

const hasPassword = (list: readonly PasswordEntry[], password: PasswordEntry) =>
  list.some((p) => p.id === password.id);

/**
 * Whether the form differs from the collection it was loaded from; a new form never does. Icons
 * count by their reference text, passwords by id and not by order: a copy of a password read at
 * another time is still the same member.
 */
export function collectionFormChanged(state: CollectionFormState): boolean {
  const loaded = state.loadedCollection;
  if (loaded === null) return false;
  if (state.name !== loaded.name) return true;
  if ((state.icon?.referenceText ?? null) !== loaded.icon.referenceText) return true;
  if (state.selectedPasswords.length !== loaded.passwords.length) return true;
  return state.selectedPasswords.some((p) => !hasPassword(loaded.passwords, p));
}

/** The list without the password when it holds it (by id), else with it appended. */
export function toggledPasswords(list: readonly PasswordEntry[], password: PasswordEntry): PasswordEntry[] {
  return hasPassword(list, password) ? list.filter((p) => p.id !== password.id) : [...list, password];
}
