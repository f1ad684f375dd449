import type { ChangeMasterPasswordInput } from '../vault/auth/auth-inputs';
import type { UserModel } from '../vault/records';
import type { AppLifeCycleStatus } from './auth-status';

export abstract class AuthEvent {}

export class RegisterEvent extends AuthEvent {
  constructor(readonly user: UserModel) {
    super();
  }
}

/** The master password exactly as entered. */
export class LoginEvent extends AuthEvent {
  constructor(readonly masterPassword: string) {
    super();
  }
}

export class ChangeMasterPasswordEvent extends AuthEvent {
  constructor(readonly input: ChangeMasterPasswordInput) {
    super();
  }
}

export class LocationChangedEvent extends AuthEvent {
  constructor(readonly location: AppLifeCycleStatus) {
    super();
  }
}

export class SetPasswordHintEvent extends AuthEvent {
  constructor(readonly hint: string) {
    super();
  }
}

export class RevealHintEvent extends AuthEvent {}

export class ResetActionStatusEvent extends AuthEvent {}
