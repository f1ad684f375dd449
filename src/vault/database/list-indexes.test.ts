/*
 * Checks against a real SQLite file that the list queries are answered from indexes, and that
 * opening a file without those indexes adds them. Before a test a fresh temporary platform is set
 * up; `opened` lets the app create or complete the database there, and `withRaw` then looks at the
 * same file through a second, short-lived connection. The first test compares query plans and
 * never runs the queries themselves. The second prepares a file by hand, opens it through the app
 * and compares what the raw connection sees before and after.
 */
import Database from 'better-sqlite3';
import { eq, inArray, asc } from 'drizzle-orm';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useTempPlatform } from '../../test';
import { dateOrderBy } from '../shared';
import type { AppDatabase } from './app-database';
import { allTableNames } from './app-database';
import { createIndexStatements } from './create-indexes';
import { createStatements } from './create-statements';
import {
  cardFieldTable,
  cardTable,
  collectionItemTable,
  collectionTable,
  passwordFieldTable,
  passwordTable,
  walletFieldTable,
  walletTable,
} from './tables';

/**
 * Replaced before each test, so the helpers below are functions that read it when called, not
 * constants computed at load.
 */
let env: ReturnType<typeof useTempPlatform>;
beforeEach(() => {
  env = useTempPlatform();
});
afterEach(() => env.dispose());

/**
 * Has to be the path the app opens. better-sqlite3 creates a missing file, so with a wrong name
 * the raw connection would look at an empty database instead of failing.
 */
const dbPath = () => join(env.platform.root, 'documents', 'corvane.sqlite');

/**
 * `read` must finish its work synchronously: the connection is closed as soon as it returns, so a
 * promise would still be pending by then.
 */
function withRaw<T>(read: (raw: InstanceType<typeof Database>) => T): T {
  const raw = new Database(dbPath());
  // better-sqlite3 enforces foreign keys by default. With that off, a test can insert a field row
  // for password 3 without first making such a password.
  raw.pragma('foreign_keys = OFF');
  try {
    return read(raw);
  } finally {
    raw.close();
  }
}

/** The plan's steps as SQLite words them ("SEARCH x USING INDEX y (...)", "USE TEMP B-TREE ..."). */
function planOf(query: { toSQL(): { sql: string; params: unknown[] } }): string[] {
  // The text keeps its `?` marks and the values are bound separately, already in driver form:
  // `true` for `hasArchived` arrives as 1. EXPLAIN QUERY PLAN describes the statement without
  // running it, so the delete case removes nothing.
  const { sql, params } = query.toSQL();
  return withRaw((raw) =>
    (raw.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...params) as { detail: string }[]).map((r) => r.detail),
  );
}

/**
 * Leaves out the indexes SQLite makes by itself, whose names start with `sqlite_`. `pluck` returns
 * the bare name instead of a row object.
 */
const indexNames = () =>
  withRaw(
    (raw) =>
      raw
        .prepare("SELECT name FROM sqlite_master WHERE type = 'index' AND name NOT LIKE 'sqlite_%'")
        .pluck()
        .all() as string[],
  );

/**
 * The raw connection must not look at the file before the app has set it up, hence the wait for
 * `ready`.
 */
async function opened(): Promise<AppDatabase> {
  const db = env.openDatabase();
  await db.connection.ready;
  return db;
}

describe('list indexes', () => {
  it('let every list query search an index instead of scanning or sorting', async () => {
    const { orm } = await opened();
    const ids = [1, 2, 3];
    // `ascending` picks the column as well as the direction: true sorts by creation, oldest first;
    // false by last change, newest first. With `hasArchived` fixed by equality, an index on that
    // column followed by the date gives the rows already in order. Limit 50 with offset 100 is the
    // third page.
    const datePage = (
      table: typeof passwordTable | typeof cardTable | typeof walletTable,
      ascending: boolean,
    ) =>
      orm
        .select()
        .from(table)
        .where(eq(table.hasArchived, true))
        .orderBy(...dateOrderBy(table, ascending ? 'byCreationTime' : 'byLastModified', ascending))
        .limit(50)
        .offset(100);
    // Label, query and the index its plan must name. The label is part of the test: one containing
    // " by " also gets the check against sorting below.
    const cases: [string, { toSQL(): { sql: string; params: unknown[] } }, string][] = [
      [
        'fields of a page of passwords',
        orm
          .select()
          .from(passwordFieldTable)
          .where(inArray(passwordFieldTable.passwordId, ids))
          .orderBy(asc(passwordFieldTable.order), asc(passwordFieldTable.id)),
        'password_field_table_password_id',
      ],
      [
        'fields of cards',
        orm.select().from(cardFieldTable).where(inArray(cardFieldTable.cardId, ids)),
        'card_field_table_card_id',
      ],
      [
        'fields of wallets',
        orm.select().from(walletFieldTable).where(eq(walletFieldTable.walletId, 4)),
        'wallet_field_table_wallet_id',
      ],
      [
        'members of collections',
        orm.select().from(collectionItemTable).where(inArray(collectionItemTable.collectionId, ids)),
        'collection_item_table_collection_id',
      ],
      [
        'memberships of a password',
        orm.delete(collectionItemTable).where(eq(collectionItemTable.passwordId, 7)),
        'collection_item_table_password_id',
      ],
      [
        'passwords by last change, newest first',
        datePage(passwordTable, false),
        'password_table_archived_updated_at',
      ],
      [
        'passwords by creation, oldest first',
        datePage(passwordTable, true),
        'password_table_archived_created_at',
      ],
      ['cards by last change', datePage(cardTable, false), 'card_table_archived_updated_at'],
      ['wallets by creation', datePage(walletTable, true), 'wallet_table_archived_created_at'],
      [
        'collections by last change',
        orm
          .select()
          .from(collectionTable)
          .orderBy(...dateOrderBy(collectionTable, 'byLastModified', false))
          .limit(50),
        'collection_table_updated_at',
      ],
    ];
    for (const [what, query, index] of cases) {
      const plan = planOf(query).join(' | ');
      expect(plan, what).toContain(`USING INDEX ${index}`);
      // A walk through an index in its order is allowed, a walk through the table is not: "SCAN
      // collection_table USING INDEX ..." passes, a bare "SCAN collection_table" fails. The
      // collections query needs this because it has no filter to search by.
      expect(plan, what).not.toMatch(/SCAN \w+_table(?! USING)/);
      // A page's few field rows may be sorted; a page of items must come out of the index in order.
      if (what.includes(' by ')) expect(plan, what).not.toContain('USE TEMP B-TREE');
    }
  });

  it('are added to a file written without them, leaving its tables and rows as they were', async () => {
    // better-sqlite3 creates the file but not its directory.
    mkdirSync(join(env.platform.root, 'documents'), { recursive: true });
    withRaw((raw) => {
      for (const name of allTableNames) raw.exec(createStatements[name]);
      raw
        .prepare(
          'INSERT INTO password_field_table (password_id, type, "order", value, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
        )
        .run(3, 1, 0, 'sealed', 10, 20);
      // Any version but 0 marks the file as one already in use, so `databaseMigration.open` does
      // not take the `onCreate` path, which would run the statements for all tables again.
      raw.pragma('user_version = 1');
    });
    // The stored SQL is compared along with the name, so a table rebuilt with other columns would
    // show up too.
    const tablesBefore = withRaw((raw) =>
      raw.prepare("SELECT name, sql FROM sqlite_master WHERE type = 'table' ORDER BY name").all(),
    );
    // Without this check the comparison after the opens could pass although they had added
    // nothing.
    expect(indexNames()).toEqual([]);

    // Opened twice: the second open finds every index there and changes nothing.
    for (let open = 0; open < 2; open++) await (await opened()).closeDatabase();

    // The expected names are taken from the statements, so a new index is covered without a change
    // here, provided its SQL keeps the `INDEX IF NOT EXISTS "name"` form. For any other form
    // `exec` returns null and the test throws. Sets make the order irrelevant.
    expect(new Set(indexNames())).toEqual(
      new Set(createIndexStatements.map((s) => /INDEX IF NOT EXISTS "([^"]+)"/.exec(s.sql)![1])),
    );
    expect(
      withRaw((raw) =>
        raw.prepare("SELECT name, sql FROM sqlite_master WHERE type = 'table' ORDER BY name").all(),
      ),
    ).toEqual(tablesBefore);
    // Reading the row back shows that its table was not dropped and created anew, which the equal
    // table SQL alone would not reveal.
    expect(
      withRaw((raw) => raw.prepare('SELECT password_id, value FROM password_field_table').all()),
    ).toEqual([{ password_id: 3, value: 'sealed' }]);
  });
});
