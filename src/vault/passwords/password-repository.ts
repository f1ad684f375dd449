/*
 * Stands between the use cases and the data source: it runs the source's promises under
 * `guardResult`, so callers receive a `Result` and need no `catch`. Models are turned into
 * entities on the way out, while ids, field values and the delete answer pass unchanged. The read
 * ahead has no result to carry an error, so it drops what it catches.
 */
import { type Result } from '..';
import { guardResult, type OrderType } from '../shared';
import { type PasswordEntry, PasswordEntryModel } from '../records';
import type { PasswordLocalDataSource } from './password-local-data-source';
import type {
  PasswordArchiveInput,
  PasswordQuery,
  PasswordUpdateInput,
  TwoFactorInput,
} from './password-inputs';

/** Every error of the password path, a raised failure included, reaches callers as `OperationFailure`. */
export class PasswordRepository {
  constructor(private readonly source: PasswordLocalDataSource) {}

  getPasswords(query: PasswordQuery): Promise<Result<PasswordEntry[]>> {
    // The conversion to entities sits inside the guarded function, so an error there is covered
    // like one from the read.
    return guardResult(async () =>
      (await this.source.getPasswords(query)).map((m) => PasswordEntryModel.toEntity(m)),
    );
  }

  /** A read ahead that fails is read again when the page is asked for. */
  readAheadPasswords(query: PasswordQuery): void {
    // There is no promise to await here; this covers what is thrown while the read is being
    // started, the holder's getter included.
    try {
      this.source.readAheadPasswords(query);
    } catch {
      // no database to read from yet: the page's own read meets it
    }
  }

  activeIdsWhere(
    accepts: (loweredTitle: string, id: number) => boolean,
    order: OrderType,
    ascending: boolean,
  ): Promise<Result<number[]>> {
    // The source method is not async and may throw before it returns a promise, so it is called
    // within the guarded function and not ahead of it.
    return guardResult(() => this.source.activeIdsWhere(accepts, order, ascending));
  }

  activeFieldValues(): Promise<Result<Map<number, string[]>>> {
    return guardResult(() => this.source.activeFieldValues());
  }

  getPasswordsByIds(ids: readonly number[]): Promise<Result<PasswordEntry[]>> {
    return guardResult(async () =>
      (await this.source.getPasswordsByIds(ids)).map((m) => PasswordEntryModel.toEntity(m)),
    );
  }

  addPassword(model: PasswordEntryModel): Promise<Result<PasswordEntry>> {
    return guardResult(async () => PasswordEntryModel.toEntity(await this.source.addPassword(model)));
  }

  updatePassword(input: PasswordUpdateInput): Promise<Result<PasswordEntry>> {
    return guardResult(async () => PasswordEntryModel.toEntity(await this.source.updatePassword(input)));
  }

  deletePassword(id: number): Promise<Result<boolean>> {
    return guardResult(() => this.source.deletePassword(id));
  }

  setArchived(input: PasswordArchiveInput): Promise<Result<PasswordEntry>> {
    return guardResult(async () => PasswordEntryModel.toEntity(await this.source.setArchived(input)));
  }

  setTwoFactor(input: TwoFactorInput): Promise<Result<PasswordEntry>> {
    return guardResult(async () => PasswordEntryModel.toEntity(await this.source.setTwoFactor(input)));
  }
}
