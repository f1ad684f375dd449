import { copyRecord, defineRecord } from '../../platform';
import type { PickedImage } from '../../platform/pictures';

/** The picked-picture record of an icon form: the gallery picture a crop starts from, and the edited one in use. */
export interface CustomImageSelection {
  readonly originalFile?: PickedImage;
  readonly editedFile?: PickedImage;
}

const CustomImageSelection = defineRecord<CustomImageSelection>('CustomImageSelection');

export function customImageSelection(fields: CustomImageSelection = {}): CustomImageSelection {
  return CustomImageSelection.make(fields);
}

/** A field once set is only cleared by a new selection: an absent or empty one keeps the old value. */
export function copyImageSelection(
  selection: CustomImageSelection,
  changes: { readonly originalFile?: PickedImage; readonly editedFile?: PickedImage },
): CustomImageSelection {
  const given = (file: PickedImage | undefined) =>
    file && (file.path !== '' || file.bytes) ? file : undefined;
  return copyRecord(CustomImageSelection, selection, {
    originalFile: given(changes.originalFile),
    editedFile: given(changes.editedFile),
  });
}
