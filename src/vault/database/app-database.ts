import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { currentPlatform, type SqliteFile } from '../../platform';
import type { SqliteConnection } from '../../platform/sqlite';
import { databaseFile } from './database-file';
import type { TableName } from './create-statements';
import { checkInsert, insertStatements } from './insert';
import { databaseMigration } from './migration';
import { executorOf, type Orm, ormInTransaction, ormOver } from './orm';
import {
  CardFieldTable,
  CardTable,
  CollectionItemTable,
  CollectionTable,
  PasswordFieldTable,
  PasswordTable,
  type TableObject,
  UserTable,
  WalletFieldTable,
  WalletTable,
} from './table-objects';

export { databaseFile, databaseFileName } from './database-file';

/** A connection that starts opening at once; statements issued before it is open wait for it. */
export function openDatabaseConnection(file: Promise<SqliteFile> = databaseFile()): SqliteConnection {
  return currentPlatform().openSqlite(file);
}

export const allTableNames: readonly TableName[] = [
  'user_table',
  'collection_table',
  'password_table',
  'collection_item_table',
  'password_field_table',
  'card_table',
  'card_field_table',
  'wallet_table',
  'wallet_field_table',
];

function once<T>(make: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= make());
}

/** The vault database: its tables and the connection they run on; each item kind makes its own data access object over it. */
export class AppDatabase {
  static readonly schemaVersion = 1;
  readonly schemaVersion = AppDatabase.schemaVersion;
  readonly migration = databaseMigration;
  readonly orm: Orm;

  private readonly tables = {
    user: once(() => new UserTable()),
    collection: once(() => new CollectionTable()),
    password: once(() => new PasswordTable()),
    collectionItem: once(() => new CollectionItemTable()),
    passwordField: once(() => new PasswordFieldTable()),
    card: once(() => new CardTable()),
    cardField: once(() => new CardFieldTable()),
    wallet: once(() => new WalletTable()),
    walletField: once(() => new WalletFieldTable()),
  };

  /** The migration is hooked to the connection's opening; constructing runs nothing. */
  constructor(readonly connection: SqliteConnection) {
    connection.addOpenHook((lease) =>
      databaseMigration.open(lease, AppDatabase.schemaVersion, allTableNames),
    );
    this.orm = ormOver(connection);
    // The builder's own transactions would bypass the connection's turn-taking; route them through it.
    (this.orm as { transaction: unknown }).transaction = <T>(body: (tx: Orm) => Promise<T>) =>
      this.transaction(body);
  }

  get userTable(): UserTable {
    return this.tables.user();
  }
  get collectionTable(): CollectionTable {
    return this.tables.collection();
  }
  get passwordTable(): PasswordTable {
    return this.tables.password();
  }
  get collectionItemTable(): CollectionItemTable {
    return this.tables.collectionItem();
  }
  get passwordFieldTable(): PasswordFieldTable {
    return this.tables.passwordField();
  }
  get cardTable(): CardTable {
    return this.tables.card();
  }
  get cardFieldTable(): CardFieldTable {
    return this.tables.cardField();
  }
  get walletTable(): WalletTable {
    return this.tables.wallet();
  }
  get walletFieldTable(): WalletFieldTable {
    return this.tables.walletField();
  }

  get allTables(): readonly TableObject[] {
    return [
      this.userTable,
      this.collectionTable,
      this.passwordTable,
      this.collectionItemTable,
      this.passwordFieldTable,
      this.cardTable,
      this.cardFieldTable,
      this.walletTable,
      this.walletFieldTable,
    ] as readonly TableObject[];
  }

  /**
   * One transaction: nothing else runs on the connection until it commits or rolls back, and
   * `afterCommit` has run. Writes of secrets look the vault key up inside their transaction, so a
   * change of master password (which puts its new key in force in `afterCommit`) can never be
   * followed by a write sealed under the old key.
   */
  transaction<T>(body: (tx: Orm) => Promise<T>, afterCommit?: () => void): Promise<T> {
    return this.connection.transaction((lease) => body(ormInTransaction(lease)), afterCommit);
  }

  /**
   * Inserts one row after checking the columns it cannot do without (client defaults fill the rest),
   * and answers the new row id.
   */
  async insert<T extends SQLiteTable>(
    table: T,
    values: T['$inferInsert'],
    orm: Orm = this.orm,
  ): Promise<number> {
    checkInsert(table, values);
    const result = (await orm.insert(table).values(values).run()) as unknown as { lastInsertRowid: number };
    return result.lastInsertRowid;
  }

  /**
   * Inserts many rows as one batch: one message to the worker, one transaction there (or the caller's,
   * when `orm` is a transaction's). Answers the new row ids in order.
   */
  async insertMany<T extends SQLiteTable>(
    table: T,
    rows: readonly T['$inferInsert'][],
    orm: Orm = this.orm,
  ): Promise<number[]> {
    const statements = insertStatements(orm, table, rows);
    const results = await executorOf(orm).batch(statements);
    return results.map((r) => r.lastInsertRowid);
  }

  /** Closes the connection and ends the worker's use of the file; the object is not used again. */
  closeDatabase(): Promise<void> {
    return this.connection.close();
  }
}
