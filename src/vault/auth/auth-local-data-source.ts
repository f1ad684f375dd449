import { userDaoOf } from './user-dao';
import {
  deriveVaultKey,
  masterPasswordCheckValue,
  prepareKeyDerivation,
  registeredVaultKey,
  registerVaultKey,
  sameSecret,
  type VaultKey,
} from '../crypto';
import type { AppDatabase, DatabaseHolder, UserTableData } from '../database';
import { readAheadFirstPages } from '../shared';
import { AuthFailure, errorText, MessageFailure, NotFoundFailure } from '..';
import { ChangePasswordProgressModel, UserModel } from '../records';
import type { ChangeMasterPasswordInput, PasswordHintInput } from './auth-inputs';

export type DeriveVaultKey = (masterPassword: string) => Promise<VaultKey>;

/** User rows read ahead, and the state of the file they were read in. */
interface UsersAhead {
  readonly database: AppDatabase;
  /** The connection's write count when the read was asked for. */
  readonly writes: number;
  readonly rows: Promise<UserTableData[]>;
}

/** Sign-in, registration, the hint and the change of master password over the current database. */
export class AuthLocalDataSource {
  private usersAhead: UsersAhead | undefined;

  constructor(
    private readonly holder: DatabaseHolder,
    private readonly derive: DeriveVaultKey = deriveVaultKey,
  ) {
    // The login page is shown next: its derivation's worker starts loading meanwhile.
    if (derive === deriveVaultKey) prepareKeyDerivation();
  }

  private get dao() {
    return userDaoOf(this.holder.database);
  }

  /**
   * Starts reading the user rows for the next sign-in, while the sign-in page shows: they hold no
   * secret the key opens, and the sign-in takes them only if nothing was written since.
   */
  readAheadUsers(): Promise<void> {
    const database = this.holder.database;
    const rows = userDaoOf(database).usersById();
    rows.catch(() => undefined); // the sign-in reads them again
    this.usersAhead = { database, writes: database.connection.writeCount, rows };
    return Promise.resolve();
  }

  /** The user rows as they are now: those read ahead while nothing was written since, or a new read. */
  private users(): Promise<UserTableData[]> {
    const ahead = this.usersAhead;
    this.usersAhead = undefined;
    const database = this.holder.database;
    if (ahead?.database === database && ahead.writes === database.connection.writeCount)
      return ahead.rows.catch(() => userDaoOf(database).usersById());
    return userDaoOf(database).usersById();
  }

  /**
   * A registered key is reused only for the very password it was made from; any other text gets a key
   * of its own, which replaces the registration once a user row matches it. The user rows travel
   * while the key is derived; the first row by id with its check value signs in.
   */
  async signIn(masterPassword: string): Promise<UserModel> {
    const registered = registeredVaultKey();
    const reused = registered && sameSecret(registered.masterPassword, masterPassword);
    const users = this.users();
    users.catch(() => undefined); // met below, once the key is there
    // The lists' encrypted first pages need no key either: they travel while it is derived.
    if (!reused) readAheadFirstPages(this.holder.database);
    const key = reused ? registered : await this.derive(masterPassword);
    const checkValue = await masterPasswordCheckValue(key);
    const row = (await users).find((user) => sameSecret(user.password, checkValue));
    if (!row) throw new AuthFailure();
    if (key !== registered) registerVaultKey(key);
    return UserModel.fromRow(row);
  }

  async registerUser(model: UserModel): Promise<UserModel> {
    const key = await this.derive(model.password);
    registerVaultKey(key);
    const id = await this.dao.insertUser(await masterPasswordCheckValue(key), model.passwordHint ?? null);
    const row = await this.dao.getUserById(id);
    if (!row) throw new AuthFailure();
    return UserModel.fromRow(row);
  }

  async setPasswordHint(input: PasswordHintInput): Promise<UserModel> {
    let written: readonly [number, number] | undefined;
    try {
      written = await this.dao.updatePasswordHint(input.hint);
    } catch (error) {
      throw new MessageFailure(errorText(error));
    }
    if (!written) throw new MessageFailure('No user is registered.');
    const [changed, id] = written;
    if (changed === 0) throw new NotFoundFailure();
    const row = await this.dao.getUserById(id);
    if (!row) throw new NotFoundFailure();
    return UserModel.fromRow(row);
  }

  /**
   * Checks the current password against the open vault's key, re-keys every item, and registers the
   * new key only once everything is written. On any error the old key stays registered and in force.
   */
  async *changeMasterPassword(input: ChangeMasterPasswordInput): AsyncGenerator<ChangePasswordProgressModel> {
    const current = registeredVaultKey();
    if (!current || !sameSecret(current.masterPassword, input.currentPassword)) throw new AuthFailure();
    const progressOfChange = this.dao.reencryptVault(
      input.userId,
      current,
      () => this.derive(input.newPassword),
      (newKey) => registerVaultKey(newKey),
    );
    for await (const progress of progressOfChange) {
      yield ChangePasswordProgressModel.make({
        totalRows: progress.totalRows ?? null,
        progress: progress.progress ?? null,
        processedRows: progress.processedRows ?? null,
        stepRows: progress.stepRows ?? null,
        step: progress.step,
      });
    }
  }
}
