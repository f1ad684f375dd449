export { AuthBloc } from './auth-bloc';
export {
  AuthEvent,
  ChangeMasterPasswordEvent,
  LocationChangedEvent,
  LoginEvent,
  RegisterEvent,
  ResetActionStatusEvent,
  RevealHintEvent,
  SetPasswordHintEvent,
} from './auth-events';
export { AuthState, type AuthStateChanges } from './auth-state';
export { ActionStatus, actionStatuses, actionStatusText } from './action-status';
export { defaultMaxAttempts, maxAttemptsPreferenceKey, registeredPreferenceKey } from './auth-preferences';
export { isHintStored } from './auth-state';
export {
  AppLifeCycleStatus,
  appLifeCycleStatuses,
  appLifeCycleStatusText,
  AuthStatus,
  authStatuses,
  authStatusText,
} from './auth-status';
