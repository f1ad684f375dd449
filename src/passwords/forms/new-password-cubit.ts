import { Cubit } from '../../platform/bloc';
import type { ItemIcon } from '../../vault/icons';
import type { FieldType, PasswordField } from '../../vault/records';
import { emptyField, fieldOfType, withOrder, withValue } from './form-fields';
import {
  copyNewPasswordState,
  initialNewPasswordForm,
  type NewPasswordChanges,
  type NewPasswordState,
} from './new-password-state';

/** The new-password form, shared by the choose, reorder, icon and new pages; the new page resets it. */
export class NewPasswordCubit extends Cubit<NewPasswordState> {
  constructor() {
    super(initialNewPasswordForm);
  }

  #change(changes: NewPasswordChanges): void {
    this.emit(copyNewPasswordState(this.state, changes));
  }

  setNewPasswordIcon(icon: ItemIcon): void {
    this.#change({ icon });
  }

  setNewPasswordTitle(title: string): void {
    this.#change({ title });
  }

  /**
   * The user's choice of types, in order. Values of types no longer chosen go, so a type chosen
   * again later starts empty instead of bringing back text the user removed it with.
   */
  setChosenFieldTypes(types: readonly FieldType[]): void {
    const values = this.state.values
      .filter((value) => types.includes(value.type))
      .map((value) => withOrder(value, types.indexOf(value.type)));
    this.#change({ chosenTypes: [...types], values });
  }

  /** One empty field per chosen type, in order: what the new page shows. */
  prepareFields(now: Date = new Date()): void {
    this.#change({ fields: this.state.chosenTypes.map((type, order) => emptyField(type, order, null, now)) });
  }

  /** The typed value of the field of this type; the field's place follows the chosen order. */
  setFieldValue(field: PasswordField, value: string): void {
    const order = Math.max(0, this.state.chosenTypes.indexOf(field.type));
    const typed = withOrder(withValue(fieldOfType(this.state.values, field.type) ?? field, value), order);
    const kept = this.state.values.filter((entry) => entry.type !== field.type);
    this.#change({ values: [...kept, typed] });
  }

  /** Moves a chosen type from one place to its final place; the typed values keep their types. */
  moveChosenFieldType(from: number, to: number): void {
    const types = [...this.state.chosenTypes];
    if (from < 0 || from >= types.length) return;
    const [type] = types.splice(from, 1);
    types.splice(Math.min(Math.max(to, 0), types.length), 0, type as FieldType);
    this.setChosenFieldTypes(types);
  }

  resetNewPasswordForm(): void {
    this.emit(initialNewPasswordForm);
  }
}
