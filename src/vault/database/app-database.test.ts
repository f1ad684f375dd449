/*
 * Runs AppDatabase against a real SQLite file in a temporary platform and checks what reaches that
 * file. Writes go through the app's own connection, while the schema and the stored values are
 * read back with better-sqlite3, so a mistake shared by the app's writing and reading still shows.
 * The groups go from the schema and value conversion to row records, the connection's turn-taking
 * and the text of errors. Each test opens its own database in a fresh environment, and those that
 * inspect final contents close it first.
 */
import Database from 'better-sqlite3';
import { eq, getTableColumns } from 'drizzle-orm';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deepEqual } from '../../platform';
import { useTempPlatform } from '../../test';
import { allTableNames, AppDatabase, databaseFile, openDatabaseConnection } from './app-database';
import { DatabaseHolder } from './database-holder';
import { createStatements } from './create-statements';
import { InvalidDataError, requiredColumns } from './insert';
import { CollectionTableData, UserTableData } from './rows';
import { collectionTable, passwordFieldTable, passwordTable, userTable } from './tables';

let env: ReturnType<typeof useTempPlatform>;
beforeEach(() => {
  env = useTempPlatform();
});
afterEach(() => env.dispose());

/**
 * A function, because env is replaced before each test and the path has to follow the current one.
 */
const dbPath = () => join(env.platform.root, 'documents', 'corvane.sqlite');

/** Reads the file with a second, independent engine. */
function inspect<T>(read: (raw: InstanceType<typeof Database>) => T): T {
  // Read-only also means that a missing file throws here instead of being created empty.
  const raw = new Database(dbPath(), { readonly: true });
  try {
    return read(raw);
  } finally {
    raw.close();
  }
}

describe('schema', () => {
  it('creates all nine tables with the exact statements and stores the schema version', async () => {
    const db = env.openDatabase();
    // No statement is issued in this test, so it waits for the opening itself, during which the
    // migration hook creates the tables.
    await db.connection.ready;
    await db.closeDatabase();
    // Ordering by rowid gives the order of creation, which the next check compares with
    // allTableNames. The name filter drops SQLite's own tables, such as the sqlite_sequence that
    // AUTOINCREMENT brings.
    const { tables, version } = inspect((raw) => ({
      tables: raw
        .prepare(
          "SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY rowid",
        )
        .all() as {
        name: string;
        sql: string;
      }[],
      version: raw.pragma('user_version', { simple: true }),
    }));
    expect(tables.map((t) => t.name)).toEqual(allTableNames);
    for (const { name, sql } of tables) {
      // SQLite keeps the statement as written, less "IF NOT EXISTS " and the final semicolon.
      expect(sql + ';').toBe(
        createStatements[name as keyof typeof createStatements].replace('IF NOT EXISTS ', ''),
      );
    }
    expect(version).toBe(AppDatabase.schemaVersion);
  });

  it('keeps the typed tables and the file in step, column by column', async () => {
    const db = env.openDatabase();
    await db.connection.ready;
    for (const table of db.allTables) {
      const info = inspect(
        (raw) =>
          raw.pragma(`table_info("${table.name}")`) as {
            name: string;
            type: string;
            notnull: number;
            dflt_value: string | null;
            pk: number;
          }[],
      );
      // Puts each typed column in the form of table_info. Its default is SQL text, so a typed
      // default of 0 becomes "0" through JSON.stringify, and a column without one gives null. Both
      // lists are arrays, so the order of the columns has to match too.
      const typed = Object.values(getTableColumns(table.table)).map((c) => ({
        name: c.name,
        type: c.getSQLType().toUpperCase(),
        notnull: c.notNull ? 1 : 0,
        dflt_value: c.default === undefined ? null : JSON.stringify(c.default),
        pk: c.primary ? 1 : 0,
      }));
      expect(
        info.map(({ name, type, notnull, dflt_value, pk }) => ({ name, type, notnull, dflt_value, pk })),
        table.name,
      ).toEqual(typed);
    }
  });

  it('opens a file of another version unchanged, adding only the tables it lacks', async () => {
    // better-sqlite3 creates a missing file but not a missing folder.
    mkdirSync(join(env.platform.root, 'documents'), { recursive: true });
    const old = new Database(dbPath());
    old.exec(createStatements.user_table);
    old
      .prepare('INSERT INTO user_table (password, created_at, updated_at) VALUES (?, ?, ?)')
      .run('check', 10, 20);
    // Version 7 is higher than the app's schemaVersion of 1, so this also covers a file with a
    // newer number: its row survives and the number is set back to 1.
    old.pragma('user_version = 7');
    old.close();

    const db = env.openDatabase();
    const users = await db.orm.select().from(userTable);
    await db.closeDatabase();

    // The raw row holds 10 and 20, which are seconds, so they come back as 10,000 and 20,000
    // milliseconds.
    expect(users).toEqual([
      {
        id: 1,
        password: 'check',
        passwordHint: null,
        createdAt: new Date(10_000),
        updatedAt: new Date(20_000),
      },
    ]);
    const names = inspect((raw) =>
      raw
        .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
        .pluck()
        .all(),
    );
    expect(new Set(names)).toEqual(new Set(allTableNames));
    expect(inspect((raw) => raw.pragma('user_version', { simple: true }))).toBe(AppDatabase.schemaVersion);
  });
});

describe('values', () => {
  // Each case gives the milliseconds put in and the seconds expected in the file. For -1,500 the
  // quotient is -1.5, which is cut to -1, where rounding down would give -2.
  it.each([
    ['milliseconds dropped', 1_700_000_000_999, 1_700_000_000],
    ['half a second before the epoch', -500, 0],
    ['one and a half seconds before the epoch', -1_500, -1],
    ['the epoch', 0, 0],
  ])('stores date-times as whole seconds toward zero: %s', async (_case, ms, seconds) => {
    const db = env.openDatabase();
    const id = await db.insert(userTable, {
      password: 'p',
      createdAt: new Date(ms),
      updatedAt: new Date(ms),
    });
    const [row] = await db.orm.select().from(userTable).where(eq(userTable.id, id));
    await db.closeDatabase();
    // Reads the column without the typed mapping; typeof proves that SQLite holds an integer and
    // not a real or a text.
    expect(
      inspect((raw) => raw.prepare('SELECT created_at, typeof(created_at) FROM user_table').raw().get()),
    ).toEqual([seconds, 'integer']);
    expect(row?.createdAt.getTime()).toBe(seconds * 1000);
  });

  it('fills false and now on insert, and never on update', async () => {
    const db = env.openDatabase();
    // Rounded down to the second as the stored value is. Otherwise a row written at 5.900 s and
    // stored as 5 s would seem older than a start of 5.850 s.
    const before = Math.floor(Date.now() / 1000) * 1000;
    const id = await db.insert(passwordTable, { title: 't', iconPath: 'i' });
    const fieldId = await db.insert(passwordFieldTable, { passwordId: id, type: 3, value: 'v' });
    const [item] = await db.orm.select().from(passwordTable);
    const [field] = await db.orm.select().from(passwordFieldTable).where(eq(passwordFieldTable.id, fieldId));
    expect(item).toMatchObject({ has2fa: false, hasArchived: false, authKey: null });
    expect(item!.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(item!.updatedAt).toEqual(item!.createdAt);
    expect(field?.order).toBe(0);

    // The update names only the title, and the comparison below expects updatedAt as it was. Code
    // that wants a new time on an update has to set it itself.
    await db.orm.update(passwordTable).set({ title: 'u' }).where(eq(passwordTable.id, id));
    const [after] = await db.orm.select().from(passwordTable);
    expect(after).toEqual({ ...item, title: 'u' });
  });

  it('knows the columns every insert must supply', () => {
    // Only the tables' column definitions are read, so the connection can be given a file that
    // never resolves; no statement runs on it.
    const required = Object.fromEntries(
      new AppDatabase(openDatabaseConnection(Promise.reject(new Error('unused')))).allTables.map((t) => [
        t.name,
        requiredColumns(t.table).map(([, column]) => column),
      ]),
    );
    // Absent are the ids, the nullable columns and those filled by a default. So has2fa is not
    // listed although it is NOT NULL, and collection_table needs only icon_path because its name
    // may be NULL.
    expect(required).toEqual({
      user_table: ['password'],
      collection_table: ['icon_path'],
      password_table: ['title', 'icon_path'],
      collection_item_table: ['collection_id', 'password_id'],
      password_field_table: ['password_id', 'type', 'value'],
      card_table: ['title', 'holder_name', 'number', 'expire_date', 'cvv', 'style_index'],
      card_field_table: ['card_id', 'type', 'value'],
      wallet_table: ['title', 'seed_phrase'],
      wallet_field_table: ['wallet_id', 'type', 'value'],
    });
  });

  it('refuses an insert without a required column before any SQL runs', async () => {
    const db = env.openDatabase();
    await expect(db.insert(passwordTable, { iconPath: 'i' } as never)).rejects.toThrow(InvalidDataError);
    // An explicit null counts as missing for a required column, and the message names that column.
    await expect(db.insert(passwordTable, { title: null, iconPath: 'i' } as never)).rejects.toThrow(
      /"title"/,
    );
    expect(await db.orm.select().from(passwordTable)).toEqual([]);
  });

  it.each([
    [
      'a NULL collection name',
      () => ({ table: collectionTable, values: { name: null, iconPath: 'i' } }),
      true,
    ],
    [
      'a NULL password title',
      () => ({ table: passwordTable, values: { title: null, iconPath: 'i' } }),
      false,
    ],
  ])('lets SQLite judge %s', async (_case, make, allowed) => {
    const db = env.openDatabase();
    const { table, values } = make();
    // Straight through the builder, past the app's own check, so the file's constraints answer.
    const write = db.orm
      .insert(table)
      .values(values as never)
      .run();
    if (allowed) await expect(write).resolves.toBeDefined();
    else await expect(write).rejects.toThrow();
    expect(await db.orm.select().from(table)).toHaveLength(allowed ? 1 : 0);
  });

  it('refuses a flag outside 0 and 1 by its CHECK constraint', async () => {
    const db = env.openDatabase();
    // Raw SQL, because the typed column takes booleans and could not carry a 2. The three literal
    // zeros are has_archived, created_at and updated_at.
    const insert = (flag: number) =>
      db.connection.execute({
        sql: 'INSERT INTO password_table (title, icon_path, has2fa, has_archived, created_at, updated_at) VALUES (?, ?, ?, 0, 0, 0)',
        params: ['t', 'i', flag],
        method: 'run',
      });
    await expect(insert(2)).rejects.toThrow(/CHECK constraint failed/);
    await expect(insert(1)).resolves.toMatchObject({ changes: 1 });
  });

  // The REFERENCES clauses have no ON DELETE action, and with foreign keys enforced this delete
  // would fail. As it succeeds and leaves the field behind, code that deletes a parent has to
  // delete its children itself.
  it('leaves child rows when a parent row is deleted', async () => {
    const db = env.openDatabase();
    const id = await db.insert(passwordTable, { title: 't', iconPath: 'i' });
    await db.insert(passwordFieldTable, { passwordId: id, type: 0, value: 'v' });
    await db.orm.delete(passwordTable).where(eq(passwordTable.id, id));
    expect(await db.orm.select().from(passwordFieldTable)).toHaveLength(1);
  });
});

describe('row records', () => {
  it('compare by kind and fields and print their fields', async () => {
    const db = env.openDatabase();
    await db.insert(userTable, { password: 'p', createdAt: new Date(0), updatedAt: new Date(0) });
    const [selected] = await db.orm.select().from(userTable);
    // The same row is built three ways: from the ORM's typed result, from a raw SQL row with
    // column names and seconds, and from a joined row whose columns carry the prefix "u.". All
    // three must give equal records.
    const row = db.userTable.record(selected!);
    const fromSql = db.userTable.map({
      id: 1,
      password: 'p',
      password_hint: null,
      created_at: 0,
      updated_at: 0,
    });
    const joined = db.userTable.map(
      { 'u.id': 1, 'u.password': 'p', 'u.password_hint': null, 'u.created_at': 0, 'u.updated_at': 0 },
      'u',
    );
    const collection = CollectionTableData.make({
      id: 1,
      name: 'p',
      iconPath: 'p',
      createdAt: new Date(0),
      updatedAt: new Date(0),
    });

    expect(deepEqual(row, fromSql)).toBe(true);
    expect(deepEqual(row, joined)).toBe(true);
    expect(deepEqual(row, UserTableData.make({ ...selected!, password: 'q' }))).toBe(false);
    // The values agree position by position (1, p, p and two epoch dates), so only the kind and
    // the field names tell the two records apart.
    expect(
      deepEqual(
        UserTableData.make({
          id: 1,
          password: 'p',
          passwordHint: 'p',
          createdAt: new Date(0),
          updatedAt: new Date(0),
        }),
        collection,
      ),
    ).toBe(false);
    expect((row as { toString(): string }).toString()).toBe(
      'UserTableData(id: 1, password: p, passwordHint: null, createdAt: 1970-01-01T00:00:00.000Z, updatedAt: 1970-01-01T00:00:00.000Z)',
    );
    expect(Object.isFrozen(row)).toBe(true);
  });
});

describe('connection', () => {
  it('fails every statement when the documents folder cannot be resolved', async () => {
    // A path of 42 makes databaseFile reject. Opening the connection does not throw for it; the
    // error reaches each statement and transaction instead, and closing still resolves.
    const db = new AppDatabase(openDatabaseConnection(databaseFile(Promise.resolve({ path: 42 } as never))));
    await expect(db.orm.select().from(userTable)).rejects.toThrow(/documents folder/);
    await expect(db.transaction(() => Promise.resolve(1))).rejects.toThrow(/documents folder/);
    await db.closeDatabase();
  });

  it('refuses statements once closed', async () => {
    const db = env.openDatabase();
    await db.insert(userTable, { password: 'p' });
    await db.closeDatabase();
    await expect(db.orm.select().from(userTable)).rejects.toThrow(/closed/);
  });

  it('serialises transactions: statements of others wait until it ends', async () => {
    const db = env.openDatabase();
    const order: string[] = [];
    // The four writers start without being awaited, so they queue in this order. The 30 ms pause
    // leaves room for b1 or c1 to slip in between a1 and a2 if turns were not kept. Inserts in the
    // body pass tx: one without it would wait, as c1 does, for the very transaction it is part of.
    const slow = db.transaction(async (tx) => {
      await db.insert(userTable, { password: 'a1' }, tx);
      order.push('a1');
      await new Promise((r) => setTimeout(r, 30));
      await db.insert(userTable, { password: 'a2' }, tx);
      order.push('a2');
    });
    const other = db.transaction(async (tx) => {
      await db.insert(userTable, { password: 'b1' }, tx);
      order.push('b1');
    });
    const plain = db.insert(userTable, { password: 'c1' }).then(() => order.push('c1'));
    // Goes through the ORM's own transaction method, which the AppDatabase constructor reroutes to
    // the same queue. Its throw rolls d1 back, so d1 is missing from the stored rows.
    const failing = db.orm.transaction(async (tx) => {
      await db.insert(userTable, { password: 'd1' }, tx);
      throw new Error('undo');
    });
    await Promise.all([slow, other, plain, expect(failing).rejects.toThrow('undo')]);
    const stored = (await db.orm.select().from(userTable)).map((u) => u.password);
    expect(order).toEqual(['a1', 'a2', 'b1', 'c1']);
    expect(stored).toEqual(['a1', 'a2', 'b1', 'c1']);
  });

  it('swaps databases through the holder', async () => {
    const first = env.openDatabase();
    await first.insert(userTable, { password: 'first' });
    const holder = new DatabaseHolder(first);
    // Looks the database up in the holder on each call, so the same function reads the new one
    // after the swap.
    const read = async () => (await holder.database.orm.select().from(userTable)).map((u) => u.password);
    expect(await read()).toEqual(['first']);

    // The old connection is closed before its file is deleted, and the new one opens at the same
    // path, where it finds no rows.
    await first.closeDatabase();
    const file = await databaseFile();
    await file.folder.delete(file.name);
    holder.database = env.openDatabase();
    expect(await read()).toEqual([]);
  });
});

describe('errors', () => {
  it('name the statement but never the bound values', async () => {
    const db = env.openDatabase();
    const field = { id: 1, passwordId: 1, type: 0, value: 'secret-value' };
    await db.insert(passwordFieldTable, field);
    // The second insert reuses id 1, so the primary key refuses it while the secret is among the
    // bound values.
    const error = (await db.insert(passwordFieldTable, field).catch((e: unknown) => e)) as Error;
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toMatch(/UNIQUE constraint failed/);
    // JSON.stringify adds the error's enumerable properties, where a list of parameters could hide
    // without appearing in the message.
    expect(`${error.message} ${String(error)} ${JSON.stringify(error)}`).not.toContain('secret-value');
  });
});
