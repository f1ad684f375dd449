export { CardField, CardFieldModel } from './card-field';
export type { ChangePasswordProgressChanges } from './change-password-progress';
export {
  ChangePasswordProgress,
  ChangePasswordProgressModel,
  initialChangePasswordProgress,
  initialChangePasswordProgressModel,
  ProgressStep,
  progressSteps,
  progressStepText,
} from './change-password-progress';
export type { CollectionChanges } from './collection';
export { Collection, collectionCompanion, CollectionModel } from './collection';
export { RecordConversionError, requireDigits } from './conversion-error';
export {
  choosableFieldTypes,
  FieldType,
  fieldTypeFromIndex,
  fieldTypeIndex,
  fieldTypes,
  fieldTypeText,
} from './field-type';
export { PasswordEntry, PasswordEntryModel } from './password-entry';
export { PasswordField, PasswordFieldModel } from './password-field';
export { PaymentCard, PaymentCardModel } from './payment-card';
export { User, UserModel } from './user';
export type { VaultItem } from './vault-item';
export { isVaultItem } from './vault-item';
export { Wallet, WalletModel } from './wallet';
