import type { CollectionsBloc } from './collections-bloc';
import type { CollectionsStatus } from './collections-status';

/** Resolves on the first state after now whose status is one of `statuses`. */
export function untilStatus(bloc: CollectionsBloc, statuses: readonly CollectionsStatus[]): Promise<void> {
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (!statuses.includes(state.status)) return;
      stop();
      resolve();
    });
  });
}

/** A reload has ended, well or not: a failed reload must not leave the refresh spinning. */
export const untilSettled = (bloc: CollectionsBloc) => untilStatus(bloc, ['idle', 'error']);

/** Resolves with the outcome of the deletion running now: true once it went through. */
export function untilDeleted(bloc: CollectionsBloc): Promise<boolean> {
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state, previous) => {
      if (previous.deleteStatus !== 'loading' || state.deleteStatus === 'loading') return;
      stop();
      resolve(state.deleteStatus === 'idle');
    });
  });
}
