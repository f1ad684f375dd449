import type { PasswordsBloc } from './passwords-bloc';
import type { PasswordsState } from './passwords-state';

/**
 * Resolves once the load running now has answered, well or not, or once `signal` aborts (the page
 * that waits has gone): either way it stops listening.
 */
export function untilPasswordsLoaded(bloc: PasswordsBloc, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal?.aborted) return resolve();
    const done = () => {
      stop();
      signal?.removeEventListener('abort', done);
      resolve();
    };
    const stop = bloc.subscribe((state) => {
      if (state.fetchStatus === 'idle' || state.fetchStatus === 'error') done();
    });
    signal?.addEventListener('abort', done);
  });
}

const idsOf = (state: PasswordsState) => new Set([...state.active, ...state.archived].map((e) => e.id));

/**
 * Whether this change is a password write that went through and that collections may show: an
 * update, an archive or restore, or a removal (items gone and none come). Collections are
 * reloaded after it, never while it runs, so they cannot show what was just deleted.
 */
export function passwordWriteSucceeded(previous: PasswordsState, current: PasswordsState): boolean {
  if (previous.updateStatus === 'loading' && current.updateStatus === 'success') return true;
  if (previous.archiveStatus === 'archiving' && current.archiveStatus === 'idle') return true;
  if (previous.fetchStatus !== 'loading' || current.fetchStatus !== 'idle') return false;
  const before = idsOf(previous);
  const after = idsOf(current);
  return after.size < before.size && [...after].every((id) => before.has(id));
}
