import type { TableName } from './create-statements';

export interface IndexStatement {
  readonly table: TableName;
  readonly name: string;
  readonly sql: string;
}

const index = (table: TableName, name: string, columns: readonly string[]): IndexStatement => ({
  table,
  name,
  sql: `CREATE INDEX IF NOT EXISTS "${name}" ON "${table}" (${columns.map((c) => `"${c}"`).join(', ')});`,
});

const dateColumns = ['updated_at', 'created_at'] as const;

/**
 * Indexes for the list queries, created on every open: a file written without them gains them, one
 * that has them is left as it is. The tables themselves never change for these.
 */
export const createIndexStatements: readonly IndexStatement[] = [
  // Child rows are read by their parent's id: without these, one page's fields scan every field.
  index('password_field_table', 'password_field_table_password_id', ['password_id']),
  index('card_field_table', 'card_field_table_card_id', ['card_id']),
  index('wallet_field_table', 'wallet_field_table_wallet_id', ['wallet_id']),
  index('collection_item_table', 'collection_item_table_collection_id', ['collection_id']),
  index('collection_item_table', 'collection_item_table_password_id', ['password_id']),
  // The date orders with their id tie-break, per list (active or archived), read in either direction.
  ...(['password_table', 'card_table', 'wallet_table'] as const).flatMap((table) =>
    dateColumns.map((column) => index(table, `${table}_archived_${column}`, ['has_archived', column, 'id'])),
  ),
  ...dateColumns.map((column) => index('collection_table', `collection_table_${column}`, [column, 'id'])),
];
