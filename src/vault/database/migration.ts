import type { SqlLease } from '../../platform/sqlite';
import { createIndexStatements } from './create-indexes';
import { createStatements, type TableName } from './create-statements';

type Run = (sql: string) => Promise<unknown>;

function runner(lease: SqlLease): Run {
  return (sql) => lease.execute({ sql, params: [], method: 'run' });
}

async function createTables(run: Run, tables: readonly TableName[]): Promise<void> {
  for (const table of tables) await run(createStatements[table]);
}

/**
 * Runs once per connection, before any other statement. Every open creates the tables a file lacks
 * (creating is a no-op for those it has), so an older or partial file gains them and keeps its rows;
 * the list indexes are made the same way.
 */
export const databaseMigration = {
  onCreate: (run: Run, tables: readonly TableName[]) => createTables(run, tables),
  // Nothing changes between versions yet; the tables a file lacks are created on every open.
  onUpgrade: (_run: Run, _from: number, _to: number) => Promise.resolve(),

  async open(lease: SqlLease, schemaVersion: number, tables: readonly TableName[]): Promise<void> {
    const run = runner(lease);
    const result = await lease.execute({ sql: 'PRAGMA user_version;', params: [], method: 'get' });
    const stored = Number((result.rows as unknown[] | undefined)?.[0] ?? 0);
    await run('BEGIN');
    try {
      if (stored === 0) await this.onCreate(run, tables);
      else if (stored !== schemaVersion) await this.onUpgrade(run, stored, schemaVersion);
      await createTables(run, tables);
      for (const { table, sql } of createIndexStatements) if (tables.includes(table)) await run(sql);
      if (stored !== schemaVersion) await run(`PRAGMA user_version = ${schemaVersion};`);
      await run('COMMIT');
    } catch (error) {
      await run('ROLLBACK').catch(() => undefined);
      throw error;
    }
  },
};
