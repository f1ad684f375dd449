/*
 * Pairs a Drizzle table with the record kind of its rows and turns query results into records. The
 * constructor derives the name and the columns from the table definition. `map` takes raw rows
 * keyed by SQL column name and decodes them, while `record` takes rows the query builder has
 * already decoded and keyed by field name. Both end in the kind's `make`, and both throw for a
 * table that has no kind.
 */
import { getTableColumns, getTableName } from 'drizzle-orm';
import type { SQLiteColumn, SQLiteTable } from 'drizzle-orm/sqlite-core';
import type { RecordKind } from '../../platform';
import {
  CardFieldTableData,
  CardTableData,
  CollectionItemTableData,
  CollectionTableData,
  PasswordFieldTableData,
  PasswordTableData,
  UserTableData,
  WalletTableData,
} from './rows';
import {
  cardFieldTable,
  cardTable,
  collectionItemTable,
  collectionTable,
  passwordFieldTable,
  passwordTable,
  userTable,
  walletFieldTable,
  walletTable,
} from './tables';

/** A table as the app sees it: its name, columns in order, key, and how a result row becomes a record. */
export class TableObject<T extends SQLiteTable = SQLiteTable, Row extends object = T['$inferSelect']> {
  readonly name: string;
  readonly columns: readonly SQLiteColumn[];
  /**
   * Field name with its column, in declaration order. `map` needs both names because they differ,
   * as in `passwordId` and `password_id`.
   */
  private readonly fields: readonly (readonly [string, SQLiteColumn])[];

  constructor(
    readonly table: T,
    private readonly kind: RecordKind<Row> | undefined,
  ) {
    this.name = getTableName(table);
    this.fields = Object.entries(getTableColumns(table));
    this.columns = this.fields.map(([, column]) => column);
  }

  /** The name is also the alias: the app never joins a table under another name. */
  get alias(): string {
    return this.name;
  }

  /**
   * A new set on each read, holding the column objects of the table definition, so membership is
   * by identity and not by column name.
   */
  get primaryKey(): ReadonlySet<SQLiteColumn> {
    return new Set(this.columns.filter((c) => c.primary));
  }

  get recordName(): string | undefined {
    return this.kind?.name;
  }

  /** Builds the record from a result row keyed by SQL column names, each under `prefix.` when joined. */
  map(raw: Readonly<Record<string, unknown>>, prefix?: string): Row {
    if (!this.kind) throw new Error(`${this.name} has no row record.`);
    const fields: Record<string, unknown> = {};
    for (const [field, column] of this.fields) {
      // With prefix `password_table`, the column `has_archived` is read from the key
      // `password_table.has_archived`, and a 1 there becomes `hasArchived: true`. An empty prefix
      // counts as none.
      const value = raw[prefix ? `${prefix}.${column.name}` : column.name];
      // A key absent from the row gives null just like a stored NULL, so a wrong prefix yields a
      // record of nulls, not an error. Nulls bypass the column's decoder.
      fields[field] = value === null || value === undefined ? null : column.mapFromDriverValue(value);
    }
    return this.kind.make(fields as Row);
  }

  /** Wraps what the ORM's select returned (already decoded) as this table's record. */
  record(selected: Row): Row {
    if (!this.kind) throw new Error(`${this.name} has no row record.`);
    // Must not go through `map`: that would look for `password_id` where the row already has
    // `passwordId`. The copy keeps `make` from receiving the caller's object.
    return this.kind.make({ ...selected });
  }

  /**
   * Two `new UserTable()` are equal, since class and name decide. A plain `TableObject` over the
   * same table is not equal to them, because its constructor differs.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TableObject && other.constructor === this.constructor && other.alias === this.alias
    );
  }
}

/**
 * This class and those below differ in the table and kind they pass up. Being classes of their own
 * also matters to `equals`, which compares constructors.
 */
export class UserTable extends TableObject<typeof userTable> {
  constructor() {
    super(userTable, UserTableData);
  }
}
export class CollectionTable extends TableObject<typeof collectionTable> {
  constructor() {
    super(collectionTable, CollectionTableData);
  }
}
export class PasswordTable extends TableObject<typeof passwordTable> {
  constructor() {
    super(passwordTable, PasswordTableData);
  }
}
export class CollectionItemTable extends TableObject<typeof collectionItemTable> {
  constructor() {
    super(collectionItemTable, CollectionItemTableData);
  }
}
export class PasswordFieldTable extends TableObject<typeof passwordFieldTable> {
  constructor() {
    super(passwordFieldTable, PasswordFieldTableData);
  }
}
export class CardTable extends TableObject<typeof cardTable> {
  constructor() {
    super(cardTable, CardTableData);
  }
}
export class CardFieldTable extends TableObject<typeof cardFieldTable> {
  constructor() {
    super(cardFieldTable, CardFieldTableData);
  }
}
export class WalletTable extends TableObject<typeof walletTable> {
  constructor() {
    super(walletTable, WalletTableData);
  }
}
/**
 * With no kind, `map` and `record` throw and `recordName` is undefined; `never` as the row type
 * says the same to the type checker.
 */
export class WalletFieldTable extends TableObject<typeof walletFieldTable, never> {
  constructor() {
    super(walletFieldTable, undefined);
  }
}
