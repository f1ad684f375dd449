/*
 * Gives each data request its own class, by which BackupBloc picks the handler; only a restore
 * carries parameters.
 */
import type { RestoreBackupParams } from '../../../vault/backup';

export abstract class BackupEvent {}

export class CreateBackupRequested extends BackupEvent {}

export class RestoreBackupRequested extends BackupEvent {
  constructor(readonly params: RestoreBackupParams) {
    super();
  }
}

export class DeleteItemsRequested extends BackupEvent {}

export class EraseAllRequested extends BackupEvent {}
