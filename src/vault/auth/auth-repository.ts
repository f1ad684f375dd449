import type { ChangeMasterPasswordInput, PasswordHintInput } from './auth-inputs';
import type { AuthLocalDataSource } from './auth-local-data-source';
import { asFailure, failure, MessageFailure, OperationFailure, type Result, success } from '..';
import { type ChangePasswordProgress, ChangePasswordProgressModel, type User, UserModel } from '../records';

const asMessage = (text: string) => new MessageFailure(text);

/** Raised failures pass unchanged; other errors become a `MessageFailure` (registration: `OperationFailure`). */
export class AuthRepository {
  constructor(private readonly source: AuthLocalDataSource) {}

  async signIn(masterPassword: string): Promise<Result<User>> {
    try {
      return success(UserModel.toEntity(await this.source.signIn(masterPassword)));
    } catch (error) {
      return failure(asFailure(error, asMessage));
    }
  }

  /** Starts reading what the next sign-in reads; a failure is met by that sign-in. */
  readAheadUsers(): void {
    try {
      this.source.readAheadUsers().catch(() => undefined);
    } catch {
      // no database to read from yet
    }
  }

  async registerUser(model: UserModel): Promise<Result<User>> {
    try {
      return success(UserModel.toEntity(await this.source.registerUser(model)));
    } catch (error) {
      return failure(asFailure(error, () => new OperationFailure()));
    }
  }

  async setPasswordHint(input: PasswordHintInput): Promise<Result<User>> {
    try {
      return success(UserModel.toEntity(await this.source.setPasswordHint(input)));
    } catch (error) {
      return failure(asFailure(error, asMessage));
    }
  }

  /** Starts when iterated; each progress record as a value, or one failure and the end. */
  async *changeMasterPassword(
    input: ChangeMasterPasswordInput,
  ): AsyncGenerator<Result<ChangePasswordProgress>> {
    try {
      for await (const model of this.source.changeMasterPassword(input))
        yield success(ChangePasswordProgressModel.toEntity(model));
    } catch (error) {
      yield failure(asFailure(error, asMessage));
    }
  }
}
