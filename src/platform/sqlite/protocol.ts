/** Messages between a SQLite connection and the worker that owns the file. */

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

const sqlMethods: readonly SqlMethod[] = ['run', 'all', 'get', 'values'];

/**
 * A batch as flat as it can travel: each distinct SQL text once, the statements' shapes in one typed
 * array and all their parameters in one list. Bulk writes repeat one statement thousands of times,
 * and copying an object per statement across the worker boundary would cost more than running it.
 */
export interface PackedBatch {
  readonly texts: readonly string[];
  /** Three numbers per statement: its text's index, its method's index, its parameter count. */
  readonly shape: Int32Array;
  readonly params: readonly unknown[];
}

export function packBatch(statements: readonly SqlStatement[]): PackedBatch {
  const index = new Map<string, number>();
  const texts: string[] = [];
  const shape = new Int32Array(statements.length * 3);
  const params: unknown[] = [];
  statements.forEach((s, i) => {
    let text = index.get(s.sql);
    if (text === undefined) {
      text = texts.push(s.sql) - 1;
      index.set(s.sql, text);
    }
    shape[i * 3] = text;
    shape[i * 3 + 1] = sqlMethods.indexOf(s.method);
    shape[i * 3 + 2] = s.params.length;
    for (const p of s.params) params.push(p);
  });
  return { texts, shape, params };
}

export function unpackBatch(batch: PackedBatch): SqlStatement[] {
  const statements: SqlStatement[] = [];
  let at = 0;
  for (let i = 0; i < batch.shape.length; i += 3) {
    const count = batch.shape[i + 2]!;
    statements.push({
      sql: batch.texts[batch.shape[i]!]!,
      params: batch.params.slice(at, at + count),
      method: sqlMethods[batch.shape[i + 1]!]!,
    });
    at += count;
  }
  return statements;
}

/** A batch's answers the same way: counts in typed arrays, rows only for the statements that have some. */
export interface PackedResults {
  readonly packedResults: true;
  readonly changes: Float64Array;
  readonly lastInsertRowid: Float64Array;
  readonly rowsAt: Int32Array;
  readonly rows: readonly unknown[];
}

export function packResults(results: readonly SqlResult[]): PackedResults {
  const changes = new Float64Array(results.length);
  const lastInsertRowid = new Float64Array(results.length);
  const rowsAt: number[] = [];
  const rows: unknown[] = [];
  results.forEach((r, i) => {
    changes[i] = r.changes;
    lastInsertRowid[i] = r.lastInsertRowid;
    const empty = Array.isArray(r.rows) && r.rows.length === 0;
    if (!empty) {
      rowsAt.push(i);
      rows.push(r.rows);
    }
  });
  return { packedResults: true, changes, lastInsertRowid, rowsAt: Int32Array.from(rowsAt), rows };
}

export function unpackResults(packed: PackedResults): SqlResult[] {
  const results: SqlResult[] = [];
  let next = 0;
  for (let i = 0; i < packed.changes.length; i++) {
    const hasRows = packed.rowsAt[next] === i;
    results.push({
      rows: hasRows ? packed.rows[next++] : [],
      changes: packed.changes[i]!,
      lastInsertRowid: packed.lastInsertRowid[i]!,
    });
  }
  return results;
}

/** The buffers of a worker's answer that can move rather than be copied. */
export function transferablesOf(result: unknown): ArrayBuffer[] {
  if (result instanceof Uint8Array) return [result.buffer as ArrayBuffer];
  if (typeof result === 'object' && result !== null && (result as Partial<PackedResults>).packedResults) {
    const packed = result as PackedResults;
    return [packed.changes.buffer, packed.lastInsertRowid.buffer, packed.rowsAt.buffer] as ArrayBuffer[];
  }
  return [];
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
