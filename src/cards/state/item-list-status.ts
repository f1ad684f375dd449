import { membersOf } from '../../platform';

/** The request status of the card and wallet lists. */
export const itemListStatuses = ['idle', 'loading', 'loadingMore', 'loaded', 'archiving', 'error'] as const;
export type ItemListStatus = (typeof itemListStatuses)[number];

export const ItemListStatus = membersOf(itemListStatuses);
