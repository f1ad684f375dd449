import { Bloc, type Emitter } from '../../../platform/bloc';
import { type Failure, OperationFailure, type Result } from '../../../vault';
import type {
  CreateBackupUseCase,
  DeleteItemsUseCase,
  EraseAllDataUseCase,
  RestoreBackupUseCase,
} from '../../../vault/backup';
import { unansweredFailure } from '../../../vault/shared';
import {
  type BackupEvent,
  CreateBackupRequested,
  DeleteItemsRequested,
  EraseAllRequested,
  RestoreBackupRequested,
} from './backup-events';
import {
  BackupState,
  type BackupStateChanges,
  initialBackupState,
  type ManageDataStatus,
} from './backup-state';

/**
 * A restore that switched the vault and then put the old one back: nothing of the backup is in
 * place, but the open screens may have read the switched data, so the app restarts as on success.
 */
export class RestoreRolledBackFailure extends OperationFailure {
  override name = 'RestoreRolledBackFailure';
}

type StatusField = 'backupStatus' | 'restoreStatus' | 'eraseStatus';

/** What each outcome sets. A false answer fails the request; `shown` puts its failure in the state. */
interface Outcomes {
  readonly onTrue: ManageDataStatus;
  readonly onFalse: { readonly status: ManageDataStatus; readonly failure: Failure; readonly shown: boolean };
}

/**
 * The four data operations. Each request emits its kind's loading status, awaits its use case and
 * emits the outcome; `request(event)` answers null once it went through, else its failure.
 */
export class BackupBloc extends Bloc<BackupEvent, BackupState, Failure> {
  constructor(
    private readonly createBackup: CreateBackupUseCase,
    private readonly restoreBackup: RestoreBackupUseCase,
    private readonly deleteItems: DeleteItemsUseCase,
    private readonly eraseAllData: EraseAllDataUseCase,
  ) {
    super(initialBackupState, { unanswered: unansweredFailure });
    this.onRequest(CreateBackupRequested, (_, emit) =>
      this.#run(emit, 'backupStatus', () => this.createBackup.call(), {
        onTrue: 'success',
        // A save that answers false is a failure of its own, never the last one shown again.
        onFalse: { status: 'error', failure: new OperationFailure(), shown: true },
      }),
    );
    this.onRequest(RestoreBackupRequested, (event, emit) =>
      this.#run(emit, 'restoreStatus', () => this.restoreBackup.call(event.params), {
        onTrue: 'success',
        onFalse: { status: 'error', failure: new RestoreRolledBackFailure(), shown: true },
      }),
    );
    this.onRequest(DeleteItemsRequested, (_, emit) =>
      this.#run(emit, 'restoreStatus', () => this.deleteItems.call(), {
        onTrue: 'idle',
        // The delete's outcome is told by its request; the shared status only ends the one shown.
        onFalse: { status: 'idle', failure: new OperationFailure(), shown: false },
      }),
    );
    this.onRequest(EraseAllRequested, (_, emit) =>
      this.#run(emit, 'eraseStatus', () => this.eraseAllData.call(), {
        onTrue: 'success',
        onFalse: { status: 'error', failure: new OperationFailure(), shown: true },
      }),
    );
  }

  async #run(
    emit: Emitter<BackupState>,
    field: StatusField,
    call: () => Promise<Result<boolean>>,
    outcomes: Outcomes,
  ): Promise<Failure | null> {
    const set = (changes: BackupStateChanges) => emit(BackupState.copyWith(this.state, changes));
    set({ [field]: 'loading' });
    const result = await call();
    if (!result.ok) {
      set({ [field]: 'error', failure: result.failure });
      return result.failure;
    }
    if (result.value) {
      set({ [field]: outcomes.onTrue });
      return null;
    }
    const { status, failure, shown } = outcomes.onFalse;
    set(shown ? { [field]: status, failure } : { [field]: status });
    return failure;
  }
}
