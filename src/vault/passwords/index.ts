export type { StoredPassword } from './password-dao';
export { PasswordDao } from './password-dao';
export { PasswordQuery } from './password-inputs';
export { PasswordLocalDataSource } from './password-local-data-source';
export { PasswordRepository } from './password-repository';
export {
  AddPasswordUseCase,
  DeletePasswordUseCase,
  GetPasswordsUseCase,
  SetTwoFactorUseCase,
  TogglePasswordArchiveUseCase,
  UpdatePasswordUseCase,
} from './password-use-cases';
export { passwordDaoOf } from './password-dao';
