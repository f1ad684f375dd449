import { OperationFailure, type Failure } from '../../../vault';
import type { PasswordUpdateInput } from '../../../vault/passwords';
import type { PasswordEntryModel } from '../../../vault/records';
import { AddPasswordEvent, type PasswordsBloc } from '../..';
import { UpdatePasswordEvent, type PasswordsState } from '../../state';

type Outcome = 'done' | 'failed' | undefined;

/** Sends the event and answers with the first outcome `settled` reads: none, or the failure. */
function sendAndWait(
  bloc: PasswordsBloc,
  send: () => void,
  settled: (state: PasswordsState, previous: PasswordsState) => Outcome,
): Promise<Failure | null> {
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state, previous) => {
      const outcome = settled(state, previous);
      if (outcome === undefined) return;
      stop();
      resolve(outcome === 'done' ? null : (state.failure ?? new OperationFailure()));
    });
    send();
  });
}

/** The add's own end: its loading turned idle, or into an error. */
export function addPassword(bloc: PasswordsBloc, model: PasswordEntryModel): Promise<Failure | null> {
  return sendAndWait(
    bloc,
    () => bloc.add(new AddPasswordEvent(model)),
    (state, previous) => {
      if (previous.fetchStatus !== 'loading') return undefined;
      if (state.fetchStatus === 'idle') return 'done';
      return state.fetchStatus === 'error' ? 'failed' : undefined;
    },
  );
}

/** The update's own end: a success for this item (listed or not), or an error. */
export function updatePassword(bloc: PasswordsBloc, input: PasswordUpdateInput): Promise<Failure | null> {
  return sendAndWait(
    bloc,
    () => bloc.add(new UpdatePasswordEvent(input)),
    (state, previous) => {
      if (previous.updateStatus !== 'loading') return undefined;
      if (state.updateStatus === 'success' && state.lastItem?.id === input.id) return 'done';
      return state.updateStatus === 'error' ? 'failed' : undefined;
    },
  );
}
