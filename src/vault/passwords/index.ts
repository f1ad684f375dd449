export type { NewPasswordRow, PasswordFieldInput, PasswordUpdate, StoredPassword } from './password-dao';
export { PasswordDao, passwordDaoOf } from './password-dao';
export {
  homePasswordsTypes,
  PasswordArchiveInput,
  PasswordQuery,
  PasswordUpdateInput,
  TwoFactorInput,
} from './password-inputs';
export { PasswordLocalDataSource } from './password-local-data-source';
export { PasswordRepository } from './password-repository';
export {
  AddPasswordUseCase,
  DeletePasswordUseCase,
  GetPasswordsUseCase,
  SearchPasswordsUseCase,
  SetTwoFactorUseCase,
  TogglePasswordArchiveUseCase,
  UpdatePasswordUseCase,
} from './password-use-cases';
export type { HomePasswordsType } from './password-inputs';
