import { defineRecord } from '../../platform/records';
import type { OrderType } from '../shared/order-type';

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
