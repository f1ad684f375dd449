export { ChangeMasterPasswordInput, PasswordHintInput } from './auth-inputs';
export { AuthLocalDataSource } from './auth-local-data-source';
export { AuthRepository } from './auth-repository';
export {
  ChangeMasterPasswordUseCase,
  LoginUseCase,
  RegisterUseCase,
  UpdatePasswordHintUseCase,
} from './auth-use-cases';
export { UserDao, userDaoOf } from './user-dao';
export type { DeriveVaultKey } from './auth-local-data-source';
export type { ReencryptProgress } from './vault-reencryption';
export { twoDecimals } from './vault-reencryption';
