/*
 * Runs BackupBloc against stub use cases whose answers are held back, so that both the loading
 * state and the final state of a request can be seen. A table checks what each kind of request
 * leaves in the state and what it answers to its caller, which may differ. A second test sends
 * several kinds through one bloc to show which of them share a status.
 */
import { describe, expect, it } from 'vitest';
import {
  BackupCreationFailure,
  failure,
  type Failure,
  MessageFailure,
  OperationFailure,
  type Result,
  success,
  WrongBackupPasswordFailure,
} from '../../../vault';
import type {
  CreateBackupUseCase,
  DeleteItemsUseCase,
  EraseAllDataUseCase,
  RestoreBackupUseCase,
} from '../../../vault/backup';
import { BackupBloc, RestoreRolledBackFailure } from './backup-bloc';
import {
  type BackupEvent,
  CreateBackupRequested,
  DeleteItemsRequested,
  EraseAllRequested,
  RestoreBackupRequested,
} from './backup-events';
import { BackupState, initialBackupState } from './backup-state';

type Kind = 'create' | 'restore' | 'delete' | 'erase';

/** Each use case answers what the test queued for its kind, once its gate opens. */
function setUp() {
  // The answer is queued before the request is sent and read only when the gate opens.
  const answers = new Map<Kind, Result<boolean>>();
  // Filled when the bloc calls the use case, so a gate exists only after the request has reached
  // it.
  const gates = new Map<Kind, () => void>();
  const answering = (kind: Kind) => ({
    call: () =>
      new Promise<Result<boolean>>((resolve) => {
        gates.set(kind, () => resolve(answers.get(kind) ?? success(true)));
      }),
  });
  const bloc = new BackupBloc(
    answering('create') as unknown as CreateBackupUseCase,
    answering('restore') as unknown as RestoreBackupUseCase,
    answering('delete') as unknown as DeleteItemsUseCase,
    answering('erase') as unknown as EraseAllDataUseCase,
  );
  // Sends one request and returns the state seen midway with the final answer. When it settles,
  // the outcome has been emitted, so `bloc.state` can be checked at once.
  const send = async (kind: Kind, event: BackupEvent, answer: Result<boolean>) => {
    answers.set(kind, answer);
    const outcome = bloc.request(event);
    // Gives the bloc a turn to emit loading and call the use case; without a registered gate the
    // call below would throw.
    await Promise.resolve();
    const loading = bloc.state;
    gates.get(kind)!();
    return { loading, outcome: await outcome };
  };
  return { bloc, send };
}

const events: Record<Kind, () => BackupEvent> = {
  create: () => new CreateBackupRequested(),
  restore: () => new RestoreBackupRequested({ file: null, password: ' p ' }),
  delete: () => new DeleteItemsRequested(),
  erase: () => new EraseAllRequested(),
};
/**
 * Restore and delete map to the same field, as the bloc reports both through `restoreStatus`.
 */
const field = {
  create: 'backupStatus',
  restore: 'restoreStatus',
  delete: 'restoreStatus',
  erase: 'eraseStatus',
} as const;

/**
 * These are single instances so that the tests can check by identity that a failure is passed on
 * unchanged.
 */
const earlier = new MessageFailure('earlier');
const cancelled = new BackupCreationFailure();
const wrongPassword = new WrongBackupPasswordFailure();

// The columns are the kind, the use case's answer, the final status, the failure left in the state
// and the failure answered to the caller. For example, a delete answering false ends idle and
// leaves the earlier failure in the state, yet its caller gets an OperationFailure.
describe('the data requests', () => {
  it.each<
    [
      Kind,
      Result<boolean>,
      string,
      Failure | 'operation' | 'rolled back' | 'earlier',
      'operation' | 'rolled back' | Failure | null,
    ]
  >([
    ['create', success(true), 'success', 'earlier', null],
    ['create', failure(cancelled), 'error', cancelled, cancelled],
    ['create', success(false), 'error', 'operation', 'operation'],
    ['restore', success(true), 'success', 'earlier', null],
    ['restore', failure(wrongPassword), 'error', wrongPassword, wrongPassword],
    ['restore', success(false), 'error', 'rolled back', 'rolled back'],
    ['delete', success(true), 'idle', 'earlier', null],
    ['delete', success(false), 'idle', 'earlier', 'operation'],
    ['delete', failure(new OperationFailure()), 'error', 'operation', 'operation'],
    ['erase', success(true), 'success', 'earlier', null],
    ['erase', success(false), 'error', 'operation', 'operation'],
  ])('%s answering %o ends %s', async (kind, answer, status, stateFailure, requestAnswer) => {
    const { bloc, send } = setUp();
    // A failure of an earlier request, which only a new failure replaces.
    await send('create', events.create(), failure(earlier));
    const { loading, outcome } = await send(kind, events[kind](), answer);

    expect(loading[field[kind]]).toBe('loading');
    expect(bloc.state[field[kind]]).toBe(status);
    // Compares the constructor for 'operation' because RestoreRolledBackFailure extends
    // OperationFailure, and an instanceof check would let it pass as a plain one.
    const expectFailure = (got: Failure | null, want: typeof requestAnswer) => {
      if (want === null) expect(got).toBeNull();
      else if (want === 'operation') expect(got?.constructor).toBe(OperationFailure);
      else if (want === 'rolled back') expect(got).toBeInstanceOf(RestoreRolledBackFailure);
      else expect(got).toBe(want);
    };
    expectFailure(bloc.state.failure, stateFailure === 'earlier' ? earlier : stateFailure);
    expectFailure(outcome, requestAnswer);
  });

  it('keeps the statuses of different kinds apart, except restore and delete', async () => {
    const { bloc, send } = setUp();
    await send('create', events.create(), success(true));
    await send('restore', events.restore(), failure(wrongPassword));
    await send('erase', events.erase(), success(false));
    // The expected failure is taken from the state itself, so this comparison is about the three
    // statuses.
    expect(bloc.state).toEqual(
      BackupState.copyWith(initialBackupState, {
        backupStatus: 'success',
        restoreStatus: 'error',
        eraseStatus: 'error',
        failure: bloc.state.failure!,
      }),
    );
    // The delete takes the shared status from error to idle, which wipes the restore's outcome but
    // leaves the other two alone.
    await send('delete', events.delete(), success(true));
    expect([bloc.state.backupStatus, bloc.state.restoreStatus, bloc.state.eraseStatus]).toEqual([
      'success',
      'idle',
      'error',
    ]);
  });
});
