import { Cubit } from '../../platform/bloc';
import type { ItemIcon } from '../../vault/icons';
import type { Collection, PasswordEntry } from '../../vault/records';
import {
  CollectionFormState,
  collectionFormChanged,
  toggledPasswords,
  type CollectionFormChanges,
} from './collection-form-state';

/** The app's one collection form; it outlives the pages, and each page resets it when done. */
export class CollectionFormCubit extends Cubit<CollectionFormState> {
  constructor() {
    super(CollectionFormState.empty);
  }

  #change(changes: CollectionFormChanges): void {
    this.emit(CollectionFormState.copyWith(this.state, changes));
  }

  setCollectionIcon(icon: ItemIcon): void {
    this.#change({ icon });
  }

  setCollectionName(name: string): void {
    this.#change({ name });
  }

  setSelectedPasswords(selectedPasswords: readonly PasswordEntry[]): void {
    this.#change({ selectedPasswords });
  }

  togglePasswordSelection(password: PasswordEntry): void {
    this.#change({ selectedPasswords: toggledPasswords(this.state.selectedPasswords, password) });
  }

  resetCollectionForm(): void {
    this.emit(CollectionFormState.empty);
  }

  loadCollectionIntoForm(collection: Collection, openedForEdit: boolean): void {
    this.#change({
      loadedCollection: collection,
      icon: collection.icon,
      name: collection.name,
      selectedPasswords: collection.passwords,
      openedForEdit,
    });
  }
}

/**
 * Whether a page may be left without asking: the form (the one its page reads from the root
 * providers) matches the collection it was loaded from.
 */
export function collectionFormUnchanged(form: CollectionFormCubit): boolean {
  return !collectionFormChanged(form.state);
}
