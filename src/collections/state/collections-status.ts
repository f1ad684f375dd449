import { membersOf } from '../../platform';

/** The request status of the collection list; a deletion has a status of its own. */
export const collectionsStatuses = [
  'idle',
  'loading',
  'loadingMore',
  'updateLoading',
  'success',
  'error',
] as const;
export type CollectionsStatus = (typeof collectionsStatuses)[number];

export const CollectionsStatus = membersOf(collectionsStatuses);

export function collectionsStatusText(status: CollectionsStatus): string {
  return `CollectionsStatus.${status}`;
}
