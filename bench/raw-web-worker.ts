/// <reference lib="webworker" />
// sqlite-wasm on OPFS straight from a worker, with no ORM and no messages per statement. `direct`
// binds, steps and reads through the same direct C calls as the app's worker (the floor); otherwise
// through the library's object layer, as most code uses it.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { statementCalls, unpackRows } from '../src/platform/sqlite/web';
import { createIndexStatements, createStatements } from '../src/vault/database';
import { type RawEngine, runRawWorkload } from './sqlite-workload';

const scope = self as unknown as DedicatedWorkerGlobalScope;
scope.onmessage = async (e: MessageEvent<{ rows: number; pageSize: number; direct: boolean }>) => {
  try {
    const sqlite3 = await sqlite3InitModule();
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'bench-sahpool', directory: '.corvane-bench' });
    const db = new pool.OpfsSAHPoolDb('/bench.sqlite');
    db.exec(createStatements.password_table);
    // The app's file has the list indexes on this table; every insert there also writes them.
    for (const { table, sql } of createIndexStatements) if (table === 'password_table') db.exec(sql);
    const calls = statementCalls(sqlite3, () => db);
    const statements = new Map<string, ReturnType<typeof db.prepare>>();
    const statement = (sql: string) => {
      let s = statements.get(sql);
      if (!s) statements.set(sql, (s = db.prepare(sql)));
      return s;
    };
    const prepared = (sql: string) => statement(sql).pointer!;
    const objectLayer: RawEngine = {
      exec: (sql) => void db.exec(sql),
      run: (sql, params) =>
        void statement(sql)
          .bind(params as never)
          .stepReset(),
      all: (sql, params) => {
        const s = statement(sql).bind(params as never);
        const rows: unknown[] = [];
        while (s.step()) rows.push(s.get([]));
        s.reset();
        return rows;
      },
    };
    const timing = runRawWorkload(
      e.data.direct
        ? {
            exec: (sql) => void db.exec(sql),
            run: (sql, params) => {
              const s = prepared(sql);
              calls.bindAll(s, params);
              calls.step(s);
              calls.c.sqlite3_reset(s);
            },
            all: (sql, params) => {
              const s = prepared(sql);
              calls.bindAll(s, params);
              const rows = calls.readRows(s, calls.c.sqlite3_column_count(s));
              calls.c.sqlite3_reset(s);
              return Array.isArray(rows) ? rows : unpackRows(rows);
            },
          }
        : objectLayer,
      e.data.rows,
      e.data.pageSize,
    );
    for (const s of statements.values()) s.finalize();
    db.close();
    scope.postMessage(timing);
  } catch (error) {
    scope.postMessage({ error: (error as Error).message });
  }
};
