import { getTableColumns, getTableName, sql } from 'drizzle-orm';
import type { SQLiteColumn, SQLiteTable } from 'drizzle-orm/sqlite-core';
import type { SqlStatement } from '../../platform/sqlite';
import type { Orm } from './orm';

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

interface InsertTemplate {
  readonly sql: string;
  readonly fields: readonly (readonly [string, SQLiteColumn])[];
}

const templates = new WeakMap<SQLiteTable, InsertTemplate>();

/**
 * The builder's INSERT text, made once per table with a placeholder for every column but the key.
 * Building a statement costs far more than running it, so bulk inserts reuse this text.
 */
function insertTemplate(orm: Orm, table: SQLiteTable): InsertTemplate {
  let template = templates.get(table);
  if (!template) {
    const fields = Object.entries(getTableColumns(table)).filter(([, c]) => !c.primary);
    const values = Object.fromEntries(fields.map(([field]) => [field, sql.placeholder(field)]));
    const query = orm
      .insert(table)
      .values(values as never)
      .toSQL();
    // Each parameter is the placeholder itself, or a parameter wrapping it with the column as encoder.
    const order = query.params.map(
      (p) =>
        (p as { name?: string; value?: { name: string } }).name ??
        (p as { value: { name: string } }).value.name,
    );
    const byName = new Map(fields);
    template = { sql: query.sql, fields: order.map((name) => [name, byName.get(name)!] as const) };
    templates.set(table, template);
  }
  return template;
}

function clientValue(column: SQLiteColumn, value: unknown): unknown {
  if (value === undefined) {
    if (column.defaultFn) value = column.defaultFn();
    else if (column.default !== undefined) value = column.default;
    else return null;
  }
  return value === null ? null : column.mapToDriverValue(value);
}

/** One INSERT statement per row, defaults applied as the builder would, each row checked first. */
export function insertStatements<T extends SQLiteTable>(
  orm: Orm,
  table: T,
  rows: readonly T['$inferInsert'][],
): SqlStatement[] {
  const template = insertTemplate(orm, table);
  return rows.map((row) => {
    const values = row as Record<string, unknown>;
    checkInsert(table, values);
    return {
      sql: template.sql,
      params: template.fields.map(([field, column]) => clientValue(column, values[field])),
      method: 'run',
    };
  });
}
