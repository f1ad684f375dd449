export { AsyncQueue } from './async-queue';
export { NameOrder } from './name-order';
export type { OrderType } from './order-type';
export type { RowQueryOptions } from './paging';
export { changesOf, dateOrderBy, inIdOrder, runStatement, uniqueValues } from './paging';
export { deleteStoredPicture } from './pictures';
export { DataAccessObject, perDatabase } from './data-access-object';
export { guardResult, raisedOrOperationFailure } from './guard';
