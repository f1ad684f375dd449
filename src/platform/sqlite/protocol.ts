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
  | { readonly id: number; readonly op: 'import'; readonly bytes: Uint8Array; readonly mustAnswer?: string }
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
      rows.push(packRows(r.rows));
    }
  });
  return { packedResults: true, changes, lastInsertRowid, rowsAt: Int32Array.from(rowsAt), rows };
}

export function unpackResults(packed: PackedResults): SqlResult[] {
  const results: SqlResult[] = [];
  let next = 0;
  for (let i = 0; i < packed.changes.length; i++) {
    const hasRows = packed.rowsAt[next] === i;
    const rows = hasRows ? packed.rows[next++] : [];
    results.push({
      rows: isPackedRows(rows) ? unpackRows(rows) : rows,
      changes: packed.changes[i]!,
      lastInsertRowid: packed.lastInsertRowid[i]!,
    });
  }
  return results;
}

/**
 * Rows as they travel back: every text cell joined into one string and every number in one typed
 * array. Copying and rebuilding each cell's string across the worker boundary costs more per page than
 * reading it, and pages of encrypted values are nearly all text.
 */
export interface PackedRows {
  readonly packedRows: true;
  readonly columns: number;
  /** One per cell, row after row: 0 NULL, 1 number, 2 text, 3 anything else (in `others`). */
  readonly kinds: Uint8Array;
  readonly numbers: Float64Array;
  /** The length of each text cell's part of `text`; 0 for the other cells. */
  readonly lengths: Int32Array;
  readonly text: string;
  readonly others: readonly unknown[];
}

/** The kinds of cell in `PackedRows.kinds`. */
export const packedCell = { null: 0, number: 1, text: 2, other: 3 } as const;
const { null: nullCell, number: numberCell, text: textCell, other: otherCell } = packedCell;

/** Rows of equal length with columns; anything else (no rows, a single row) travels as it is. */
export function packRows(rows: unknown): unknown {
  if (isPackedRows(rows) || !Array.isArray(rows) || rows.length === 0 || !Array.isArray(rows[0])) return rows;
  const columns = (rows[0] as unknown[]).length;
  if (columns === 0) return rows;
  const cells = rows.length * columns;
  const kinds = new Uint8Array(cells);
  const numbers = new Float64Array(cells);
  const lengths = new Int32Array(cells);
  const parts: string[] = [];
  const others: unknown[] = [];
  let cell = 0;
  for (const row of rows as unknown[][]) {
    if (row.length !== columns) return rows;
    for (let i = 0; i < columns; i++, cell++) {
      const value = row[i];
      if (value === null) kinds[cell] = nullCell;
      else if (typeof value === 'number') {
        kinds[cell] = numberCell;
        numbers[cell] = value;
      } else if (typeof value === 'string') {
        kinds[cell] = textCell;
        lengths[cell] = value.length;
        parts.push(value);
      } else {
        kinds[cell] = otherCell;
        others.push(value);
      }
    }
  }
  return {
    packedRows: true,
    columns,
    kinds,
    numbers,
    lengths,
    text: parts.join(''),
    others,
  } satisfies PackedRows;
}

export function isPackedRows(rows: unknown): rows is PackedRows {
  return typeof rows === 'object' && rows !== null && (rows as Partial<PackedRows>).packedRows === true;
}

export function unpackRows(packed: PackedRows): unknown[][] {
  const { columns, kinds, numbers, lengths, text, others } = packed;
  const rows: unknown[][] = new Array<unknown[]>(kinds.length / columns);
  let at = 0;
  let other = 0;
  let cell = 0;
  for (let r = 0; r < rows.length; r++) {
    const row = new Array<unknown>(columns);
    for (let i = 0; i < columns; i++, cell++) {
      switch (kinds[cell]) {
        case numberCell: {
          // Read from a typed array, a whole number would stay a boxed double in every record
          // that keeps it: as a small integer it costs nothing of its own.
          const number = numbers[cell]!;
          row[i] = (number | 0) === number && !Object.is(number, -0) ? number | 0 : number;
          break;
        }
        case textCell: {
          const end = at + lengths[cell]!;
          row[i] = text.slice(at, end);
          at = end;
          break;
        }
        case otherCell:
          row[i] = others[other++];
          break;
        default:
          row[i] = null;
      }
    }
    rows[r] = row;
  }
  return rows;
}

/** A statement's answer with its rows as they travel, and back. */
export function packResultRows(result: SqlResult): SqlResult {
  const rows = packRows(result.rows);
  return rows === result.rows ? result : { ...result, rows };
}

export function unpackResultRows(result: SqlResult): SqlResult {
  return isPackedRows(result.rows) ? { ...result, rows: unpackRows(result.rows) } : result;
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
/** Bytes that are a sound database but fail the importer's own check. */
export const refusedDatabaseCode = 'CORVANE_DATABASE_REFUSED';
export const databaseBusyCode = 'CORVANE_DATABASE_IN_USE';
export const connectionClosedCode = 'CORVANE_CONNECTION_CLOSED';
