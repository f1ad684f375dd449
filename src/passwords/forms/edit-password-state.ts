import { copyRecord, defineRecord, deepEqual } from '../../platform';
import type { PickedImage } from '../../platform/pictures';
import type { ItemIcon } from '../../vault/icons';
import {
  choosableFieldTypes,
  type FieldType,
  type PasswordEntry,
  type PasswordField,
} from '../../vault/records';

/** A stored password item being edited, across the pages of the edit flow. */
export interface EditPasswordState {
  readonly storedItem: PasswordEntry | null;
  readonly icon: ItemIcon | null;
  readonly title: string;
  readonly hasTwoFactor: boolean;
  /** The two-factor key text, "" when there is none. */
  readonly secret: string;
  /** An item was put into the form. */
  readonly loaded: boolean;
  /** The form differs from the stored item. */
  readonly changed: boolean;
  readonly storedFields: readonly PasswordField[];
  readonly choosableTypes: readonly FieldType[];
  readonly chosenTypes: readonly FieldType[];
  /** The fields being edited, in display order. */
  readonly fields: readonly PasswordField[];
  /** Pictures edited during this edit, in the working folder until a save keeps one. */
  readonly pickedFiles: readonly PickedImage[];
}

export interface EditPasswordChanges {
  readonly icon?: ItemIcon;
  readonly title?: string;
  readonly hasTwoFactor?: boolean;
  readonly secret?: string;
  readonly changed?: boolean;
  readonly chosenTypes?: readonly FieldType[];
  readonly fields?: readonly PasswordField[];
  readonly pickedFiles?: readonly PickedImage[];
}

const EditPasswordStateKind = defineRecord<EditPasswordState>('EditPasswordState', {
  redacted: ['storedItem', 'secret', 'storedFields', 'fields'],
});

export const initialEditPasswordForm: EditPasswordState = EditPasswordStateKind.make({
  storedItem: null,
  icon: null,
  title: '',
  hasTwoFactor: false,
  secret: '',
  loaded: false,
  changed: false,
  storedFields: [],
  choosableTypes: choosableFieldTypes,
  chosenTypes: [],
  fields: [],
  pickedFiles: [],
});

export function loadedEditPasswordForm(item: PasswordEntry): EditPasswordState {
  return EditPasswordStateKind.make({
    ...initialEditPasswordForm,
    storedItem: item,
    icon: item.icon,
    title: item.title,
    hasTwoFactor: item.has2fa,
    secret: item.authKey ?? '',
    loaded: true,
    storedFields: item.fields,
    chosenTypes: item.fields.map((field) => field.type),
    fields: item.fields,
  });
}

export function copyEditPasswordState(
  state: EditPasswordState,
  changes: EditPasswordChanges,
): EditPasswordState {
  return copyRecord(EditPasswordStateKind, state, changes);
}

/** The value the stored item holds for the type: its last field of that type, "" when none. */
function storedValue(stored: readonly PasswordField[], type: FieldType): string {
  return stored.findLast((field) => field.type === type)?.value ?? '';
}

/** Whether the form differs from the item it was loaded with; an empty form never does. */
export function editFormDiffers(state: EditPasswordState): boolean {
  const item = state.storedItem;
  if (item === null) return false;
  if (state.title !== item.title) return true;
  if (!deepEqual(state.icon, item.icon)) return true;
  if (state.hasTwoFactor !== item.has2fa || state.secret !== (item.authKey ?? '')) return true;
  const storedTypes = state.storedFields.map((field) => field.type);
  const editedTypes = state.fields.map((field) => field.type);
  if (!deepEqual(storedTypes, editedTypes)) return true;
  return state.fields.some((field) => field.value !== storedValue(state.storedFields, field.type));
}
