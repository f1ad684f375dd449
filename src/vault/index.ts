export type { Failure } from './failures';
export {
  asFailure,
  AuthFailure,
  BackupCreationFailure,
  BackupFileMissingFailure,
  CorvaneErrorCode,
  corvaneErrorCodes,
  corvaneErrorCodeText,
  errorText,
  InvalidBackupFileFailure,
  MessageFailure,
  MissingBackupEntriesFailure,
  NotFoundFailure,
  OperationFailure,
  PreferencesRestoreFailure,
  WrongBackupPasswordFailure,
} from './failures';
export type { FailureResult, Result, ValueResult } from './result';
export { failure, fold, isFailure, success } from './result';
