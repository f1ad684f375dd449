import type { SqlResult, SqlStatement } from './protocol';

/** What a worker needs of a SQLite library: synchronous calls on one open file. */
export interface SqliteEngine {
  exec(statement: SqlStatement): SqlResult;
  /** True while a transaction is open (autocommit is off). */
  inTransaction(): boolean;
  exportBytes(): Uint8Array;
  /**
   * Checks the bytes as a database (and, when given, that `mustAnswer`'s first value is not 0 or NULL
   * on them), then puts them in place of the open file and reopens it.
   */
  importBytes(bytes: Uint8Array, mustAnswer?: string): void | Promise<void>;
  close(): void;
}
