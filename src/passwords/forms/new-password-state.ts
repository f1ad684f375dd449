import { copyRecord, defineRecord } from '../../platform';
import type { ItemIcon } from '../../vault/icons';
import { choosableFieldTypes, type FieldType, type PasswordField } from '../../vault/records';

/** What the user has entered so far for a new password item, across the pages of the new flow. */
export interface NewPasswordState {
  readonly icon: ItemIcon | null;
  readonly title: string;
  /** The form holds a title, an icon, a field or a chosen type: leaving it asks first. */
  readonly notEmpty: boolean;
  readonly choosableTypes: readonly FieldType[];
  /** The user's choice, in display order. */
  readonly chosenTypes: readonly FieldType[];
  /** One empty field per chosen type, set when the reorder page moves on. */
  readonly fields: readonly PasswordField[];
  /** The fields typed into, at most one per type; a field never typed into has none. */
  readonly values: readonly PasswordField[];
}

export interface NewPasswordChanges {
  readonly icon?: ItemIcon;
  readonly title?: string;
  readonly chosenTypes?: readonly FieldType[];
  readonly fields?: readonly PasswordField[];
  readonly values?: readonly PasswordField[];
}

const NewPasswordStateKind = defineRecord<NewPasswordState>('NewPasswordState', { redacted: ['values'] });

export const initialNewPasswordForm: NewPasswordState = NewPasswordStateKind.make({
  icon: null,
  title: '',
  notEmpty: false,
  choosableTypes: choosableFieldTypes,
  chosenTypes: [],
  fields: [],
  values: [],
});

export function newFormNotEmpty(state: Omit<NewPasswordState, 'notEmpty'>): boolean {
  return state.title !== '' || state.icon !== null || state.fields.length > 0 || state.chosenTypes.length > 0;
}

/** A copy with the changes; the not-empty flag always follows the rest. */
export function copyNewPasswordState(state: NewPasswordState, changes: NewPasswordChanges): NewPasswordState {
  const copy = copyRecord(NewPasswordStateKind, state, changes);
  return copyRecord(NewPasswordStateKind, copy, { notEmpty: newFormNotEmpty(copy) });
}
