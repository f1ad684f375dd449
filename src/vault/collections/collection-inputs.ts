import { defineRecord } from '../../platform';
import type { OrderType } from '../shared';

/** One page of the collection list; collections have no archive. */
export interface CollectionQuery {
  readonly limit: number;
  readonly offset: number;
  readonly order: OrderType;
  readonly ascending: boolean;
}
export const CollectionQuery = defineRecord<CollectionQuery>('CollectionQuery', {
  equality: ['limit', 'offset', 'order', 'ascending'],
});
