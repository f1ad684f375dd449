/*
 * Carries requests from the views to the sign-in bloc, with one class for each kind of request. A
 * view builds an event and hands it to `bloc.add`; the event holds the data the request needs, or
 * nothing at all. The two that hold a typed text directly keep it in a `#` field and turn into a
 * fixed, redacted string.
 */
import type { ChangeMasterPasswordInput } from '../vault/auth';
import type { UserModel } from '../vault/records';
import type { AppLifeCycleStatus } from './auth-status';

export abstract class AuthEvent {}

export class RegisterEvent extends AuthEvent {
  constructor(readonly user: UserModel) {
    super();
  }
}

const redacted = (name: string) => `${name}(redacted)`;

/** The master password exactly as entered; kept private so no log or serialisation carries it. */
export class LoginEvent extends AuthEvent {
  readonly #masterPassword: string;
  constructor(masterPassword: string) {
    super();
    this.#masterPassword = masterPassword;
  }
  get masterPassword(): string {
    return this.#masterPassword;
  }
  override toString(): string {
    return redacted('LoginEvent');
  }
  /**
   * `JSON.stringify` calls this, so an event nested in a larger object is written as
   * "LoginEvent(redacted)".
   */
  toJSON(): string {
    return this.toString();
  }
  /**
   * Node's `util.inspect`, and so `console.log`, looks this symbol up; `Symbol.for` finds it
   * without importing a Node module.
   */
  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return this.toString();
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
  readonly #hint: string;
  constructor(hint: string) {
    super();
    this.#hint = hint;
  }
  get hint(): string {
    return this.#hint;
  }
  override toString(): string {
    return redacted('SetPasswordHintEvent');
  }
  toJSON(): string {
    return this.toString();
  }
  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return this.toString();
  }
}

export class RevealHintEvent extends AuthEvent {}

export class ResetActionStatusEvent extends AuthEvent {}
