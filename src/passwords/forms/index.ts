export type { DeletePickedFile } from './edit-password-cubit';
export { EditPasswordCubit } from './edit-password-cubit';
export type { EditPasswordChanges } from './edit-password-state';
export {
  copyEditPasswordState,
  editFormDiffers,
  initialEditPasswordForm,
  loadedEditPasswordForm,
} from './edit-password-state';
export type { EditPasswordState } from './edit-password-state';
export {
  dropIndexFor,
  emptyField,
  fieldOfType,
  moveByDrop,
  storedFieldValues,
  toggledType,
  withOrder,
  withValue,
} from './form-fields';
export { NewPasswordCubit } from './new-password-cubit';
export type { NewPasswordChanges, NewPasswordState } from './new-password-state';
export { copyNewPasswordState, initialNewPasswordForm, newFormNotEmpty } from './new-password-state';
