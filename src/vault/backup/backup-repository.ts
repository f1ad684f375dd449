/*
 * Puts a guard around the backup data source, so that its outcome reaches callers as a `Result`.
 * Each use case forwards `call` to one repository method, which runs the data-source method of the
 * same name through `guardResult`. Creating and restoring also hand over `keepingFailures`, which
 * preserves the error's text, while the two deletions go without a mapper.
 */
import { asFailure, MessageFailure, type Result } from '..';
import { guardResult } from '../shared';
import type { BackupDataSource, RestoreBackupParams } from './backup-data-source';

/** A raised failure passes unchanged; any other error becomes a `MessageFailure` with its text. */
const keepingFailures = (error: unknown) => asFailure(error, (text) => new MessageFailure(text));

export class BackupRepository {
  constructor(private readonly source: BackupDataSource) {}

  createBackup(): Promise<Result<boolean>> {
    // The source is called inside the function given to `guardResult`, so nothing starts before
    // the guard is in place; calling it first would let a synchronous throw escape as a plain
    // exception.
    return guardResult(() => this.source.createBackup(), keepingFailures);
  }

  restoreBackup(params: RestoreBackupParams): Promise<Result<boolean>> {
    return guardResult(() => this.source.restoreBackup(params), keepingFailures);
  }

  /** Any error of the two below is an `OperationFailure` without text. */
  deleteItems(): Promise<Result<boolean>> {
    return guardResult(() => this.source.deleteItems());
  }

  eraseAllData(): Promise<Result<boolean>> {
    return guardResult(() => this.source.eraseAllData());
  }
}

export class CreateBackupUseCase {
  constructor(private readonly repository: BackupRepository) {}
  call(): Promise<Result<boolean>> {
    return this.repository.createBackup();
  }
}

export class RestoreBackupUseCase {
  constructor(private readonly repository: BackupRepository) {}
  call(params: RestoreBackupParams): Promise<Result<boolean>> {
    return this.repository.restoreBackup(params);
  }
}

export class DeleteItemsUseCase {
  constructor(private readonly repository: BackupRepository) {}
  call(): Promise<Result<boolean>> {
    return this.repository.deleteItems();
  }
}

export class EraseAllDataUseCase {
  constructor(private readonly repository: BackupRepository) {}
  call(): Promise<Result<boolean>> {
    return this.repository.eraseAllData();
  }
}
