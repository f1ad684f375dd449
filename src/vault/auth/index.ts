export { ChangeMasterPasswordInput, PasswordHintInput } from './auth-inputs';
export { AuthLocalDataSource } from './auth-local-data-source';
export { AuthRepository } from './auth-repository';
export {
  ChangeMasterPasswordUseCase,
  LoginUseCase,
  RegisterUseCase,
  UpdatePasswordHintUseCase,
} from './auth-use-cases';
export { UserDao } from './user-dao';
export { userDaoOf } from './user-dao';
