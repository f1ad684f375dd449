import { Cubit } from '../../platform/bloc';
import type { PickedImage } from '../../platform/pictures';
import type { ItemIcon } from '../../vault/icons';
import type { FieldType, PasswordEntry } from '../../vault/records';
import {
  copyEditPasswordState,
  editFormDiffers,
  initialEditPasswordForm,
  loadedEditPasswordForm,
  type EditPasswordChanges,
  type EditPasswordState,
} from './edit-password-state';
import { emptyField, fieldOfType, moveByDrop, withOrder, withValue } from './form-fields';

/** Deletes a picture the edit made and did not keep. */
export type DeletePickedFile = (file: PickedImage) => Promise<void>;

/**
 * The edit-password form, shared by the edit, choose, reorder and icon pages. The password page
 * loads an item into it; leaving the edit flow resets it.
 */
export class EditPasswordCubit extends Cubit<EditPasswordState> {
  constructor(private readonly deletePickedFile: DeletePickedFile = () => Promise.resolve()) {
    super(initialEditPasswordForm);
  }

  /** Puts a stored item into the form, unchanged. */
  loadEditPasswordForm(item: PasswordEntry): void {
    this.emit(loadedEditPasswordForm(item));
  }

  #change(changes: EditPasswordChanges): void {
    this.emit(copyEditPasswordState(this.state, changes));
    this.editPasswordFormChanged();
  }

  setEditPasswordIcon(icon: ItemIcon): void {
    this.#change({ icon });
  }

  setEditPasswordTitle(title: string): void {
    this.#change({ title });
  }

  /** The value of the field of this type (a field of a type the form lacks is added). */
  setEditFieldValue(type: FieldType, value: string, now: Date = new Date()): void {
    const fields = [...this.state.fields];
    const index = fields.findIndex((field) => field.type === type);
    if (index >= 0) fields[index] = withValue(fields[index]!, value);
    else
      fields.push(withValue(emptyField(type, fields.length, this.state.storedItem?.id ?? null, now), value));
    this.#change({ fields });
  }

  /** One field per type in this order, each keeping what the form held for its type. */
  applyChosenFieldTypes(types: readonly FieldType[], now: Date = new Date()): void {
    const itemId = this.state.storedItem?.id ?? null;
    const fields = types.map((type, order) => {
      const existing = fieldOfType(this.state.fields, type);
      return existing ? withOrder(existing, order) : emptyField(type, order, itemId, now);
    });
    this.#change({ fields, chosenTypes: [...types] });
  }

  /** Takes the field at `from` out and drops it at `dropIndex` (counted before it was taken out). */
  moveEditField(from: number, dropIndex: number): void {
    const fields = moveByDrop(this.state.fields, from, dropIndex).map((field, order) =>
      withOrder(field, order),
    );
    this.#change({ fields, chosenTypes: fields.map((field) => field.type) });
  }

  /** A picture edited during this edit: deleted by the reset unless it ends up as the icon. */
  addPickedFile(file: PickedImage): void {
    this.#change({ pickedFiles: [...this.state.pickedFiles, { path: file.path }] });
  }

  editPasswordFormChanged(): void {
    this.emit(copyEditPasswordState(this.state, { changed: editFormDiffers(this.state) }));
  }

  /**
   * Deletes the pictures picked and not kept as the icon, then empties the form. Each delete is
   * tried on its own and the form is emptied whatever they answer: a form left loaded would send the
   * next item down the edit flow.
   */
  async resetEditPasswordForm(): Promise<void> {
    const { icon, pickedFiles } = this.state;
    const keptPath = icon?.kind === 'CustomImageIcon' ? icon.file : undefined;
    const deletes = pickedFiles
      .filter((file) => file.path !== keptPath)
      .map((file) => this.deletePickedFile(file));
    this.emit(initialEditPasswordForm);
    for (const outcome of await Promise.allSettled(deletes))
      if (outcome.status === 'rejected') this.onError(outcome.reason);
  }
}
