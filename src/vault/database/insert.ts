import { getTableColumns, getTableName } from 'drizzle-orm';
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';

/** An insert without a value the table cannot do without; raised before any SQL runs. */
export class InvalidDataError extends Error {
  constructor(
    readonly table: string,
    readonly column: string,
  ) {
    super(`${table}: the column "${column}" is required for an insert.`);
    this.name = 'InvalidDataError';
  }
}

const requiredCache = new WeakMap<SQLiteTable, readonly (readonly [string, string])[]>();

/** [field, column] pairs an insert must supply: NOT NULL, no default of either kind, not the key. */
export function requiredColumns(table: SQLiteTable): readonly (readonly [string, string])[] {
  let required = requiredCache.get(table);
  if (!required) {
    required = Object.entries(getTableColumns(table))
      .filter(([, c]) => c.notNull && !c.hasDefault && !c.primary)
      .map(([field, c]) => [field, c.name] as const);
    requiredCache.set(table, required);
  }
  return required;
}

export function checkInsert(table: SQLiteTable, values: Readonly<Record<string, unknown>>): void {
  for (const [field, column] of requiredColumns(table)) {
    const value = values[field];
    if (value === undefined || value === null) throw new InvalidDataError(getTableName(table), column);
  }
}
