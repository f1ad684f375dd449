export { AuthBloc } from './auth-bloc';
export { ChangeMasterPasswordEvent, LoginEvent, RegisterEvent } from './auth-events';
export type { AuthState } from './auth-state';
