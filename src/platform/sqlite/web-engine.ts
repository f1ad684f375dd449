import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SqliteEngine } from './engine';
import {
  databaseBusyCode,
  type OpenRequest,
  SqliteError,
  type SqlResult,
  type SqlStatement,
} from './protocol';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Pool = Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>>;
type Db = InstanceType<Pool['OpfsSAHPoolDb']>;
type Stmt = ReturnType<Db['prepare']>;

/** The OPFS directory the pool keeps its files in; only this engine touches it. */
const poolDirectory = '.corvane-sqlite';
const lockName = 'corvane-sqlite-pool';

/**
 * The pool is exclusive to one tab. A Web Lock taken without waiting tells at once that another tab
 * holds it, where the pool itself would only retry and fail late.
 */
function holdExclusiveLock(): Promise<() => void> {
  return new Promise((resolve, reject) => {
    navigator.locks
      .request(lockName, { ifAvailable: true }, (lock) => {
        if (!lock) {
          reject(
            new SqliteError(
              'Corvane is already open in another tab or window. Close it there and reload this page.',
              databaseBusyCode,
            ),
          );
          return undefined;
        }
        return new Promise<void>((release) => resolve(release));
      })
      .catch(reject);
  });
}

let sqlite3Ready: Promise<Sqlite3> | undefined;

export async function openWebEngine(request: OpenRequest): Promise<SqliteEngine> {
  const release = await holdExclusiveLock();
  let pool: Pool;
  let db: Db;
  let sqlite3: Sqlite3;
  try {
    sqlite3Ready ??= sqlite3InitModule();
    sqlite3 = await sqlite3Ready;
    pool = await sqlite3.installOpfsSAHPoolVfs({
      name: 'opfs-sahpool',
      directory: poolDirectory,
      initialCapacity: 6,
    });
    db = new pool.OpfsSAHPoolDb(`/${request.fileName}`);
  } catch (error) {
    release();
    throw error;
  }
  const name = `/${request.fileName}`;
  const cache = new Map<string, Stmt>();
  const capi = sqlite3.capi;

  const prepared = (sql: string): Stmt => {
    let statement = cache.get(sql);
    if (!statement) {
      if (cache.size > 200) clearCache();
      statement = db.prepare(sql);
      cache.set(sql, statement);
    }
    return statement;
  };
  const clearCache = () => {
    for (const s of cache.values()) s.finalize();
    cache.clear();
  };

  return {
    exec(statement: SqlStatement): SqlResult {
      const s = prepared(statement.sql);
      try {
        if (statement.params.length > 0)
          s.bind(statement.params.map((p) => (typeof p === 'boolean' ? Number(p) : p)) as never);
        const rows: unknown[][] = [];
        const once = statement.method === 'get';
        while (s.step()) {
          if (s.columnCount > 0) rows.push(s.get([]));
          if (once) break;
        }
        const changes = s.columnCount === 0 ? db.changes() : 0;
        const lastInsertRowid = s.columnCount === 0 ? Number(capi.sqlite3_last_insert_rowid(db.pointer!)) : 0;
        return { rows: once ? rows[0] : rows, changes, lastInsertRowid };
      } finally {
        s.reset(true);
      }
    },
    inTransaction: () => capi.sqlite3_get_autocommit(db.pointer!) === 0,
    exportBytes: () => pool.exportFile(name),
    async importBytes(bytes: Uint8Array) {
      // The incoming file is checked under a name of its own before the vault's file is touched.
      const incoming = `${name}.incoming`;
      await pool.importDb(incoming, bytes);
      const probe = new pool.OpfsSAHPoolDb(incoming);
      let sound: boolean;
      try {
        sound = probe.selectValue('PRAGMA quick_check') === 'ok';
      } catch {
        sound = false;
      } finally {
        probe.close();
        pool.unlink(incoming);
      }
      if (!sound) throw new SqliteError('The file is not a sound database.', 'SQLITE_CORRUPT');
      clearCache();
      db.close();
      try {
        await pool.importDb(name, bytes);
      } finally {
        db = new pool.OpfsSAHPoolDb(name);
      }
    },
    close() {
      try {
        clearCache();
        db.close();
        pool.pauseVfs();
      } finally {
        release();
      }
    },
  };
}
