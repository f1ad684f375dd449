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
