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

/** An integer past the range a number holds exactly stays exact. */
const bigIntOrNumber = (value: bigint | number): bigint | number =>
  typeof value === 'bigint' &&
  (value > BigInt(Number.MAX_SAFE_INTEGER) || value < BigInt(Number.MIN_SAFE_INTEGER))
    ? value
    : Number(value);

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

  /**
   * Binds straight through the C interface: the object layer's checks and its count lookup per value
   * cost more than the binding itself, and bulk writes bind tens of thousands of values.
   */
  const bindAll = (s: Stmt, params: readonly unknown[]): void => {
    const pointer = s.pointer!;
    for (let i = 0; i < params.length; i++) {
      const value = params[i];
      const at = i + 1;
      let rc: number;
      if (value === null || value === undefined) rc = capi.sqlite3_bind_null(pointer, at);
      else if (typeof value === 'string')
        rc = capi.sqlite3_bind_text(pointer, at, value, -1, capi.SQLITE_WASM_DEALLOC);
      else if (typeof value === 'number')
        rc =
          (value | 0) === value
            ? capi.sqlite3_bind_int(pointer, at, value)
            : Number.isInteger(value) && Math.abs(value) < 2 ** 63
              ? capi.sqlite3_bind_int64(pointer, at, BigInt(value))
              : capi.sqlite3_bind_double(pointer, at, value);
      else if (typeof value === 'boolean') rc = capi.sqlite3_bind_int(pointer, at, value ? 1 : 0);
      else if (typeof value === 'bigint') rc = capi.sqlite3_bind_int64(pointer, at, value);
      else if (value instanceof Uint8Array)
        rc =
          value.byteLength === 0
            ? capi.sqlite3_bind_zeroblob(pointer, at, 0)
            : capi.sqlite3_bind_blob(pointer, at, value, value.byteLength, capi.SQLITE_WASM_DEALLOC);
      else throw new SqliteError(`A value of type ${typeof value} cannot be bound.`, 'SQLITE_MISMATCH');
      if (rc !== 0) db.checkRc(rc);
    }
  };

  /** One step; true when it gave a row. Errors come with SQLite's message, as the object layer gives them. */
  const step = (pointer: number): boolean => {
    const rc = capi.sqlite3_step(pointer);
    if (rc === capi.SQLITE_ROW) return true;
    if (rc !== capi.SQLITE_DONE) db.checkRc(rc);
    return false;
  };

  /** The current row's columns read through the C interface: integers as numbers, no BigInt on the way. */
  const readRow = (pointer: number, columns: number): unknown[] => {
    const row = new Array<unknown>(columns);
    for (let i = 0; i < columns; i++) {
      switch (capi.sqlite3_column_type(pointer, i)) {
        case capi.SQLITE_NULL:
          row[i] = null;
          break;
        case capi.SQLITE_INTEGER: {
          const value = capi.sqlite3_column_double(pointer, i);
          row[i] = Number.isSafeInteger(value)
            ? value
            : bigIntOrNumber(capi.sqlite3_column_int64(pointer, i));
          break;
        }
        case capi.SQLITE_FLOAT:
          row[i] = capi.sqlite3_column_double(pointer, i);
          break;
        case capi.SQLITE_TEXT:
          row[i] = capi.sqlite3_column_text(pointer, i);
          break;
        default: {
          const bytes = capi.sqlite3_column_bytes(pointer, i);
          const at = Number(capi.sqlite3_column_blob(pointer, i));
          row[i] = bytes === 0 ? new Uint8Array(0) : sqlite3.wasm.heap8u().slice(at, at + bytes);
        }
      }
    }
    return row;
  };

  return {
    exec(statement: SqlStatement): SqlResult {
      const { stmt: s, parameters } = prepared(statement.sql);
      const pointer = s.pointer!;
      const params = statement.params;
      if (params.length > parameters)
        throw new SqliteError(
          `The statement takes ${parameters} values, not ${params.length}.`,
          'SQLITE_RANGE',
        );
      try {
        // A statement given fewer values than it takes has NULL for the rest, never an earlier use's.
        if (params.length < parameters) capi.sqlite3_clear_bindings(pointer);
        bindAll(s, params);
        const columns = capi.sqlite3_column_count(pointer);
        if (columns === 0) {
          step(pointer);
          return {
            rows: statement.method === 'get' ? undefined : [],
            changes: capi.sqlite3_changes(db.pointer!),
            lastInsertRowid: Number(capi.sqlite3_last_insert_rowid(db.pointer!)),
          };
        }
        if (statement.method === 'get')
          return {
            rows: step(pointer) ? readRow(pointer, columns) : undefined,
            changes: 0,
            lastInsertRowid: 0,
          };
        const rows: unknown[][] = [];
        while (step(pointer)) rows.push(readRow(pointer, columns));
        return { rows, changes: 0, lastInsertRowid: 0 };
      } finally {
        capi.sqlite3_reset(pointer);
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
