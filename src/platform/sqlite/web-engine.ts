import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SqliteEngine } from './engine';
import { statementCalls } from './web-statements';
import {
  databaseBusyCode,
  type OpenRequest,
  refusedDatabaseCode,
  SqliteError,
  type SqlResult,
  type SqlStatement,
} from './protocol';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Pool = Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>>;
type Db = InstanceType<Pool['OpfsSAHPoolDb']>;
type Stmt = ReturnType<Db['prepare']>;
/** A prepared statement and its parameter count, which stays as long as the statement does. */
interface Prepared {
  readonly stmt: Stmt;
  readonly parameters: number;
}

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

/** Loads and compiles the engine now, before any file is asked for. */
export function loadWebEngine(): void {
  sqlite3Ready ??= sqlite3InitModule();
  // A failed load is reported by the open that awaits it.
  sqlite3Ready.catch(() => undefined);
}

export async function openWebEngine(request: OpenRequest): Promise<SqliteEngine> {
  const release = await holdExclusiveLock();
  let pool: Pool;
  let db: Db;
  let sqlite3: Sqlite3;
  try {
    loadWebEngine();
    sqlite3 = await sqlite3Ready!;
    pool = await sqlite3.installOpfsSAHPoolVfs({
      name: 'opfs-sahpool',
      directory: poolDirectory,
      initialCapacity: 6,
    });
    db = new pool.OpfsSAHPoolDb(`/${request.fileName}`);
    // No other connection can reach the pool's files, so the file lock is held for good: released after
    // every statement, each read paid ~0.8 ms to take it again and check that nothing had changed.
    db.exec('PRAGMA locking_mode = EXCLUSIVE');
  } catch (error) {
    release();
    throw error;
  }
  const name = `/${request.fileName}`;
  const cache = new Map<string, Prepared>();
  const capi = sqlite3.capi;

  const prepared = (sql: string): Prepared => {
    let statement = cache.get(sql);
    if (!statement) {
      if (cache.size > 200) clearCache();
      const stmt = db.prepare(sql);
      statement = { stmt, parameters: stmt.parameterCount };
      cache.set(sql, statement);
    }
    return statement;
  };
  const clearCache = () => {
    for (const s of cache.values()) s.stmt.finalize();
    cache.clear();
  };

  const { c, bindAll, step, readRow, readRows } = statementCalls(sqlite3, () => db);

  return {
    exec(statement: SqlStatement): SqlResult {
      const { stmt, parameters } = prepared(statement.sql);
      const pointer = stmt.pointer!;
      const params = statement.params;
      if (params.length > parameters)
        throw new SqliteError(
          `The statement takes ${parameters} values, not ${params.length}.`,
          'SQLITE_RANGE',
        );
      try {
        // A statement given fewer values than it takes has NULL for the rest, never an earlier use's.
        if (params.length < parameters) c.sqlite3_clear_bindings(pointer);
        bindAll(pointer, params);
        const columns = c.sqlite3_column_count(pointer);
        if (columns === 0) {
          step(pointer);
          return {
            rows: statement.method === 'get' ? undefined : [],
            changes: c.sqlite3_changes(db.pointer!),
            lastInsertRowid: Number(c.sqlite3_last_insert_rowid(db.pointer!)),
          };
        }
        if (statement.method === 'get')
          return {
            rows: step(pointer) ? readRow(pointer, columns) : undefined,
            changes: 0,
            lastInsertRowid: 0,
          };
        return { rows: readRows(pointer, columns), changes: 0, lastInsertRowid: 0 };
      } finally {
        c.sqlite3_reset(pointer);
      }
    },
    inTransaction: () => capi.sqlite3_get_autocommit(db.pointer!) === 0,
    exportBytes: () => pool.exportFile(name),
    async importBytes(bytes: Uint8Array, mustAnswer?: string) {
      // The incoming file is checked under a name of its own before the vault's file is touched.
      const incoming = `${name}.incoming`;
      await pool.importDb(incoming, bytes);
      const probe = new pool.OpfsSAHPoolDb(incoming);
      try {
        let sound: boolean;
        let accepted = true;
        try {
          sound = probe.selectValue('PRAGMA quick_check') === 'ok';
          if (sound && mustAnswer !== undefined) {
            try {
              accepted = Boolean(probe.selectValue(mustAnswer));
            } catch {
              accepted = false;
            }
          }
        } catch {
          sound = false;
        }
        if (!sound) throw new SqliteError('The file is not a sound database.', 'SQLITE_CORRUPT');
        if (!accepted) throw new SqliteError("The database fails the importer's check.", refusedDatabaseCode);
        // Copied into the open file by SQLite's backup, whose rollback journal makes the switch
        // all-or-nothing: writing the bytes over the file would leave it torn if the tab died midway.
        clearCache();
        const backup = capi.sqlite3_backup_init(db.pointer!, 'main', probe.pointer!, 'main');
        if (!backup) throw new SqliteError(capi.sqlite3_errmsg(db.pointer!), 'SQLITE_ERROR');
        let result: number;
        try {
          result = capi.sqlite3_backup_step(backup, -1);
        } finally {
          capi.sqlite3_backup_finish(backup);
        }
        if (result !== capi.SQLITE_DONE)
          throw new SqliteError(`The database could not be copied in (${result}).`, 'SQLITE_ERROR');
      } finally {
        probe.close();
        pool.unlink(incoming);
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
