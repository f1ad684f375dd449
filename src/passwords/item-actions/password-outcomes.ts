import { OperationFailure, type Failure } from '../../vault';
import type { PasswordsBloc } from '..';
import type { PasswordsState } from '../state';

/** How a request of the password lists ended: done, or the failure to show. */
export type PasswordWriteOutcome =
  { readonly done: true } | { readonly done: false; readonly failure: Failure };

const done: PasswordWriteOutcome = { done: true };
const failed = (state: PasswordsState): PasswordWriteOutcome => ({
  done: false,
  failure: state.failure ?? new OperationFailure(),
});

/**
 * Resolves with the outcome of the archive request sent next, once the bloc has answered it. Subscribe
 * before sending: the request's `archiving` state is emitted as it is sent.
 */
export function untilArchiveSettled(bloc: PasswordsBloc): Promise<PasswordWriteOutcome> {
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state, previous) => {
      if (previous.archiveStatus !== 'archiving' || state.archiveStatus === 'archiving') return;
      stop();
      resolve(state.archiveStatus === 'error' ? failed(state) : done);
    });
  });
}

const holds = (state: PasswordsState, id: number) =>
  state.active.some((e) => e.id === id) || state.archived.some((e) => e.id === id);

/**
 * Resolves with the outcome of the deletion of `id` sent next. The lists share one fetch status with
 * their loads, so a load that ends first while the item is still listed is not taken for the answer.
 */
export function untilDeleteSettled(bloc: PasswordsBloc, id: number): Promise<PasswordWriteOutcome> {
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state, previous) => {
      if (previous.fetchStatus !== 'loading' || state.fetchStatus === 'loading') return;
      if (state.fetchStatus !== 'error' && holds(state, id)) return;
      stop();
      resolve(state.fetchStatus === 'error' ? failed(state) : done);
    });
  });
}
