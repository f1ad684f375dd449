import { copyRecord, defineRecord } from '../../../platform';
import type { Failure } from '../../../vault';

/** The status of one kind of data request. */
export type ManageDataStatus = 'idle' | 'loading' | 'success' | 'error';

export interface BackupState {
  readonly backupStatus: ManageDataStatus;
  /** Restores and deletes of all items share it. */
  readonly restoreStatus: ManageDataStatus;
  readonly eraseStatus: ManageDataStatus;
  /** The last failure, kept until the next one. */
  readonly failure: Failure | null;
}

export type BackupStateChanges = { readonly [K in keyof BackupState]?: NonNullable<BackupState[K]> };

const BackupStateKind = defineRecord<BackupState>('BackupState');

export const BackupState = {
  ...BackupStateKind,
  copyWith: (state: BackupState, changes: BackupStateChanges): BackupState =>
    copyRecord(BackupStateKind, state, changes),
};

export const initialBackupState: BackupState = BackupStateKind.make({
  backupStatus: 'idle',
  restoreStatus: 'idle',
  eraseStatus: 'idle',
  failure: null,
});
