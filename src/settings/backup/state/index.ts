export { BackupBloc, RestoreRolledBackFailure } from './backup-bloc';
export {
  BackupEvent,
  CreateBackupRequested,
  DeleteItemsRequested,
  EraseAllRequested,
  RestoreBackupRequested,
} from './backup-events';
export { BackupState, initialBackupState, type ManageDataStatus } from './backup-state';
