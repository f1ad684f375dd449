import { membersOf } from '../platform';
/** The status of a request that a state tracks; shared by the states of the app. */
export const actionStatuses = ['idle', 'loading', 'loaded', 'loadingMore', 'archiving', 'error'] as const;
export type ActionStatus = (typeof actionStatuses)[number];

export const ActionStatus = membersOf(actionStatuses);

export function actionStatusText(status: ActionStatus): string {
  return `ActionStatus.${status}`;
}
