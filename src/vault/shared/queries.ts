import { asc, desc, type SQL } from 'drizzle-orm';
import type { SQLiteColumn } from 'drizzle-orm/sqlite-core';
import type { SqlStatement } from '../../platform/sqlite';
import type { OrderType } from './order-type';

interface DatedColumns {
  readonly id: SQLiteColumn;
  readonly createdAt: SQLiteColumn;
  readonly updatedAt: SQLiteColumn;
}

/**
 * Dates are whole seconds, so many rows share one; the id breaks those ties in the same direction,
 * and a row never repeats or vanishes between two pages.
 */
export function dateOrderBy(
  columns: DatedColumns,
  order: Exclude<OrderType, 'byName'>,
  ascending: boolean,
): SQL[] {
  const direction = ascending ? asc : desc;
  const column = order === 'byCreationTime' ? columns.createdAt : columns.updatedAt;
  return [direction(column), direction(columns.id)];
}

/** Rows read by id, put back in the order of the ids; an id without a row is left out. */
export function inIdOrder<T extends { readonly id: number }>(
  ids: readonly number[],
  rows: readonly T[],
): T[] {
  const byId = new Map(rows.map((row) => [row.id, row]));
  return ids.map((id) => byId.get(id)).filter((row) => row !== undefined);
}

/** A statement for a batch; values are always bound, never put into the text. */
export function runStatement(sql: string, params: readonly unknown[]): SqlStatement {
  return { sql, params, method: 'run' };
}

/** Items by a key (their parent row's id), each list in the items' order. */
export function groupBy<T>(items: readonly T[], key: (item: T) => number): Map<number, T[]> {
  const groups = new Map<number, T[]>();
  for (const item of items) {
    const list = groups.get(key(item));
    if (list) list.push(item);
    else groups.set(key(item), [item]);
  }
  return groups;
}

/** The values once each, in the order they first appear. */
export function uniqueValues<T>(values: Iterable<T>): T[] {
  return [...new Set(values)];
}

export interface RowQueryOptions {
  /** Every row, archived ones included, in table order; the query is not looked at (the backup's export). */
  readonly all?: boolean;
}
