/** Messages between a SQLite connection and the worker that owns the file. */

export type SqlValue = string | number | bigint | null | Uint8Array;

/** How a statement's rows come back: the ORM's proxy methods. */
export type SqlMethod = 'run' | 'all' | 'get' | 'values';

export interface SqlStatement {
  readonly sql: string;
  readonly params: readonly unknown[];
  readonly method: SqlMethod;
}

export interface SqlResult {
  /** Row arrays in column order; for `get`, the first row or undefined. */
  readonly rows: unknown;
  readonly changes: number;
  readonly lastInsertRowid: number;
}

export interface OpenRequest {
  /** The file's bare name inside the engine's folder. */
  readonly fileName: string;
  /** Node only: the folder holding the file. */
  readonly folderPath?: string;
}

export type WorkerRequest =
  | { readonly id: number; readonly op: 'open'; readonly open: OpenRequest }
  | { readonly id: number; readonly op: 'exec'; readonly statement: SqlStatement }
  | { readonly id: number; readonly op: 'batch'; readonly batch: PackedBatch }
  | { readonly id: number; readonly op: 'export' }
  | { readonly id: number; readonly op: 'import'; readonly bytes: Uint8Array }
  | { readonly id: number; readonly op: 'close' };

/**
 * A batch with each distinct SQL text sent once: bulk writes repeat one statement thousands of times,
 * and copying its text for every row would cost more than running it.
 */
export interface PackedBatch {
  readonly texts: readonly string[];
  readonly items: readonly (readonly [text: number, params: readonly unknown[], method: SqlMethod])[];
}

export function packBatch(statements: readonly SqlStatement[]): PackedBatch {
  const index = new Map<string, number>();
  const texts: string[] = [];
  const items = statements.map((s) => {
    let i = index.get(s.sql);
    if (i === undefined) {
      i = texts.push(s.sql) - 1;
      index.set(s.sql, i);
    }
    return [i, s.params, s.method] as const;
  });
  return { texts, items };
}

export function unpackBatch(batch: PackedBatch): SqlStatement[] {
  return batch.items.map(([text, params, method]) => ({ sql: batch.texts[text]!, params, method }));
}

export interface WorkerError {
  readonly name: string;
  readonly message: string;
  readonly code?: string;
}

export type WorkerResponse =
  | { readonly id: number; readonly ok: true; readonly result: unknown }
  | { readonly id: number; readonly ok: false; readonly error: WorkerError };

/** The errors a connection raises, with SQLite's own code where there is one. */
export class SqliteError extends Error {
  readonly code: string | undefined;
  constructor(message: string, code?: string, name = 'SqliteError') {
    super(message);
    this.name = name;
    this.code = code;
  }
}

/** A second tab (or process) already holds the database. */
export const databaseBusyCode = 'CORVANE_DATABASE_IN_USE';
export const connectionClosedCode = 'CORVANE_CONNECTION_CLOSED';
