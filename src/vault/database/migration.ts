import type { SqlLease } from '../../platform/sqlite';
import { createIndexStatements } from './create-indexes';
import { createStatements, type TableName } from './create-statements';

type Run = (sql: string) => Promise<unknown>;

async function createTables(run: Run, tables: readonly TableName[]): Promise<void> {
  for (const table of tables) await run(createStatements[table]);
}

/**
 * Runs once per connection, before any other statement. Every open creates the tables a file lacks,
 * so an older or partial file gains them and keeps its rows; the list indexes are made the same way.
 */
export const databaseMigration = {
  onCreate: (run: Run, tables: readonly TableName[]) => createTables(run, tables),
  // Nothing changes between versions yet; the tables a file lacks are created on every open.
  onUpgrade: (_run: Run, _from: number, _to: number) => Promise.resolve(),

  /**
   * One trip reads the version and the names the file has; a second, only when something is missing,
   * writes what is, as one batch in a transaction of its own. It comes before the first unlock.
   */
  async open(lease: SqlLease, schemaVersion: number, tables: readonly TableName[]): Promise<void> {
    const [version, schema] = await lease.batch([
      { sql: 'PRAGMA user_version;', params: [], method: 'get' },
      {
        sql: "SELECT name FROM sqlite_schema WHERE type IN ('table', 'index');",
        params: [],
        method: 'values',
      },
    ]);
    const stored = Number((version!.rows as unknown[] | undefined)?.[0] ?? 0);
    const present = new Set((schema!.rows as [string][]).map((row) => row[0]));
    const statements: string[] = [];
    const run: Run = (sql) => {
      statements.push(sql);
      return Promise.resolve();
    };
    if (stored === 0) await this.onCreate(run, tables);
    else if (stored !== schemaVersion) await this.onUpgrade(run, stored, schemaVersion);
    await createTables(
      run,
      tables.filter((table) => !present.has(table)),
    );
    for (const { table, name, sql } of createIndexStatements)
      if (tables.includes(table) && !present.has(name)) await run(sql);
    if (stored !== schemaVersion) await run(`PRAGMA user_version = ${schemaVersion};`);
    if (statements.length > 0)
      await lease.batch(statements.map((sql) => ({ sql, params: [], method: 'run' as const })));
  },
};
