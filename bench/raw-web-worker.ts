/// <reference lib="webworker" />
// sqlite-wasm on OPFS straight from a worker, with no ORM and no messages per statement.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { createIndexStatements, createStatements } from '../src/vault/database';
import { runRawWorkload } from './sqlite-workload';

const scope = self as unknown as DedicatedWorkerGlobalScope;
scope.onmessage = async (e: MessageEvent<{ rows: number; pageSize: number }>) => {
  try {
    const sqlite3 = await sqlite3InitModule();
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'bench-sahpool', directory: '.corvane-bench' });
    const db = new pool.OpfsSAHPoolDb('/bench.sqlite');
    db.exec(createStatements.password_table);
    // The app's file has the list indexes on this table; every insert there also writes them.
    for (const { table, sql } of createIndexStatements) if (table === 'password_table') db.exec(sql);
    const statements = new Map<string, ReturnType<typeof db.prepare>>();
    const prepared = (sql: string) => {
      let s = statements.get(sql);
      if (!s) statements.set(sql, (s = db.prepare(sql)));
      return s;
    };
    const timing = runRawWorkload(
      {
        exec: (sql) => void db.exec(sql),
        run: (sql, params) => {
          const s = prepared(sql);
          s.bind(params as never).stepReset();
        },
        all: (sql, params) => {
          const s = prepared(sql).bind(params as never);
          const rows: unknown[] = [];
          while (s.step()) rows.push(s.get([]));
          s.reset();
          return rows;
        },
      },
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
