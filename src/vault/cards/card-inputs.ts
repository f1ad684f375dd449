import { defineRecord } from '../../platform';
import type { OrderType } from '../shared';

export const cardPageSize = 30;

/** One page of the card list; the page size is fixed, and still counts in the query's equality. */
export interface CardQuery {
  readonly limit: number;
  readonly offset: number;
  readonly order: OrderType;
  readonly ascending: boolean;
  readonly archived: boolean;
}

const CardQueryKind = defineRecord<CardQuery>('CardQuery', {
  equality: ['limit', 'offset', 'order', 'ascending', 'archived'],
});

export const CardQuery = {
  ...CardQueryKind,
  make: (fields: Omit<CardQuery, 'limit'>): CardQuery =>
    CardQueryKind.make({
      limit: cardPageSize,
      offset: fields.offset,
      order: fields.order,
      ascending: fields.ascending,
      archived: fields.archived,
    }),
};

export interface CardArchiveInput {
  readonly id: number;
  readonly archived: boolean;
}
export const CardArchiveInput = defineRecord<CardArchiveInput>('CardArchiveInput');
