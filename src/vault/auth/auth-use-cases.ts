/*
 * Puts runtime argument checks in front of the repository's sign-in, registration, hint and master
 * password calls. An argument of the wrong shape, or an empty password where one is being set,
 * comes back as a failed `Result` without the repository being called. Whatever passes goes on
 * unchanged, and the repository turns errors raised further down into failures too.
 */
import { failure, MessageFailure, type Result } from '..';
import { type ChangePasswordProgress, type User, UserModel } from '../records';
import { ChangeMasterPasswordInput, PasswordHintInput } from './auth-inputs';
import type { AuthRepository } from './auth-repository';

const refused = (what: string) => failure(new MessageFailure(`Expected ${what}.`));
// The screens refuse an empty field too; this holds for any caller, so "" never becomes the vault's key.
const emptyPassword = () => failure(new MessageFailure('The master password must not be empty.'));

/** The master password exactly as typed: it is never trimmed. */
export class LoginUseCase {
  constructor(private readonly repository: AuthRepository) {}
  call(masterPassword: string): Promise<Result<User>> {
    // An empty text is passed on as well: signing in sets no password, so it either matches a user
    // row or fails.
    return typeof masterPassword === 'string'
      ? this.repository.signIn(masterPassword)
      : Promise.resolve(refused('a text'));
  }
  /** Starts reading the user rows while the password is typed. */
  readAhead(): void {
    this.repository.readAheadUsers();
  }
}

export class RegisterUseCase {
  constructor(private readonly repository: AuthRepository) {}
  call(model: UserModel): Promise<Result<User>> {
    if (!UserModel.is(model)) return Promise.resolve(refused('a user'));
    if (model.password === '') return Promise.resolve(emptyPassword());
    return this.repository.registerUser(model);
  }
}

export class UpdatePasswordHintUseCase {
  constructor(private readonly repository: AuthRepository) {}
  call(input: PasswordHintInput): Promise<Result<User>> {
    return PasswordHintInput.is(input)
      ? this.repository.setPasswordHint(input)
      : Promise.resolve(refused('a hint'));
  }
}

export class ChangeMasterPasswordUseCase {
  constructor(private readonly repository: AuthRepository) {}
  /**
   * Nothing runs before the first iteration, so a refusal also reaches only a caller that
   * iterates, as the single value yielded.
   */
  async *call(input: ChangeMasterPasswordInput): AsyncGenerator<Result<ChangePasswordProgress>> {
    if (!ChangeMasterPasswordInput.is(input)) {
      yield refused('a change of master password');
      return;
    }
    if (input.newPassword === '') {
      yield emptyPassword();
      return;
    }
    yield* this.repository.changeMasterPassword(input);
  }
}
