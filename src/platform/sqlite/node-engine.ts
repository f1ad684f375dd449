/*
 * Implements SqliteEngine with better-sqlite3's synchronous calls on one file. Statements go
 * through a cache of prepared ones tied to the current database handle. An import checks the new
 * bytes in a side file first, then closes the handle, swaps the files and opens a new handle, so
 * the cache must be emptied whenever the handle is closed.
 */
import Database from 'better-sqlite3';
import { existsSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { SqliteEngine } from './engine';
import {
  type OpenRequest,
  refusedDatabaseCode,
  SqliteError,
  type SqlResult,
  type SqlStatement,
} from './protocol';

type Db = InstanceType<typeof Database>;

function bindable(params: readonly unknown[]): unknown[] {
  // better-sqlite3 refuses booleans; the ORM already maps them, but raw statements may not.
  return params.map((p) => (typeof p === 'boolean' ? (p ? 1 : 0) : p));
}

/**
 * Throws a SqliteError unless quick_check passes and `mustAnswer`, if given, yields a truthy first
 * value. The file is opened read-only, so checking doesn't alter it.
 */
function checkDatabaseFile(path: string, mustAnswer?: string): void {
  const probe = new Database(path, { readonly: true, fileMustExist: true });
  try {
    const rows = probe.pragma('quick_check', { simple: false }) as { quick_check: string }[];
    // A sound file gives exactly one row, 'ok'; a damaged one gives rows describing the problems.
    if (rows.length !== 1 || rows[0]?.quick_check !== 'ok')
      throw new SqliteError('The file is not a sound database.', 'SQLITE_CORRUPT');
    if (mustAnswer !== undefined) {
      let answer: unknown;
      try {
        answer = probe.prepare(mustAnswer).pluck().get();
      } catch {
        // A query that can't run, for example because its table is missing, counts as a failed
        // check and not as a broken file.
        answer = undefined;
      }
      if (!answer) throw new SqliteError("The database fails the importer's check.", refusedDatabaseCode);
    }
  } catch (error) {
    // The two refusals above keep their own codes; what SQLite itself threw becomes SQLITE_NOTADB.
    if (error instanceof SqliteError) throw error;
    throw new SqliteError('The file is not a database.', 'SQLITE_NOTADB');
  } finally {
    probe.close();
  }
}

/** better-sqlite3 on a real file; runs inside a worker_threads worker. */
export function openNodeEngine(request: OpenRequest): SqliteEngine {
  if (!request.folderPath) throw new SqliteError('No folder was given for the database file.');
  const path = join(request.folderPath, request.fileName);
  // This build of SQLite enforces foreign keys by default; the file's REFERENCES are declarations only.
  const connect = (): Db => {
    const opened = new Database(path);
    // The setting belongs to the connection and isn't stored in the file, so it is applied again
    // at each reopening.
    opened.pragma('foreign_keys = OFF');
    return opened;
  };
  let db: Db = connect();
  const cache = new Map<string, Database.Statement<unknown[]>>();

  const prepared = (sql: string) => {
    let statement = cache.get(sql);
    if (!statement) {
      statement = db.prepare<unknown[]>(sql);
      // Empties the cache rather than evicting single entries: it grows to 201 texts, and the next
      // new one starts it over.
      if (cache.size > 200) cache.clear();
      cache.set(sql, statement);
    }
    return statement;
  };

  return {
    exec(statement: SqlStatement): SqlResult {
      const s = prepared(statement.sql);
      const params = bindable(statement.params);
      // `reader` tells whether the statement returns data, whatever `method` says. An INSERT with
      // RETURNING therefore takes the path below and reports 0 changes.
      if (!s.reader) {
        const info = s.run(...params);
        return { rows: [], changes: info.changes, lastInsertRowid: Number(info.lastInsertRowid) };
      }
      s.raw(true);
      const rows = statement.method === 'get' ? s.get(...params) : s.all(...params);
      return { rows, changes: 0, lastInsertRowid: 0 };
    },
    inTransaction: () => db.inTransaction,
    // The copy has a buffer of its own, which can be transferred to the main thread.
    exportBytes: () => new Uint8Array(db.serialize()),
    importBytes(bytes: Uint8Array, mustAnswer?: string) {
      const incoming = `${path}.incoming`;
      writeFileSync(incoming, bytes);
      try {
        checkDatabaseFile(incoming, mustAnswer);
      } catch (error) {
        rmSync(incoming, { force: true });
        throw error;
      }
      // Prepared statements belong to the handle about to be closed and would fail on the new one.
      cache.clear();
      db.close();
      try {
        // A journal or WAL left by the old database could be applied to the new file on opening.
        for (const suffix of ['-journal', '-wal', '-shm'])
          if (existsSync(path + suffix)) rmSync(path + suffix);
        renameSync(incoming, path);
      } finally {
        // Open again whatever happened, on the new file or on the old one.
        db = connect();
      }
    },
    close() {
      cache.clear();
      db.close();
    },
  };
}
