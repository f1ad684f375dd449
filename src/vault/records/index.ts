export { CardField, CardFieldModel } from './card-field';
export type { ChangePasswordProgressChanges } from './change-password-progress';
export {
  ChangePasswordProgress,
  ChangePasswordProgressModel,
  ProgressStep,
  initialChangePasswordProgress,
  initialChangePasswordProgressModel,
  progressStepText,
  progressSteps,
} from './change-password-progress';
export type { CollectionChanges } from './collection';
export { Collection, CollectionModel, collectionCompanion } from './collection';
export { RecordConversionError, requireDigits } from './conversion-error';
export {
  FieldType,
  choosableFieldTypes,
  fieldTypeFromIndex,
  fieldTypeIndex,
  fieldTypeText,
  fieldTypes,
} from './field-type';
export { PasswordEntry, PasswordEntryModel } from './password-entry';
export { PasswordField, PasswordFieldModel } from './password-field';
export { PaymentCard, PaymentCardModel } from './payment-card';
export { User, UserModel } from './user';
export type { VaultItem } from './vault-item';
export { isVaultItem } from './vault-item';
export { Wallet, WalletModel } from './wallet';
