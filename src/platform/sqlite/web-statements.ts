import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { packedCell, type PackedRows, SqliteError } from './protocol';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
/** The database object of the library's object layer: all that is used of it is its pointer and its errors. */
interface DbHandle {
  readonly pointer?: number | undefined;
  checkRc(rc: number): unknown;
}

/** The few C functions the hot paths call directly; pointers are plain numbers in this build. */
interface RawSqlite {
  sqlite3_bind_null(stmt: number, at: number): number;
  sqlite3_bind_int(stmt: number, at: number, value: number): number;
  sqlite3_bind_int64(stmt: number, at: number, value: bigint): number;
  sqlite3_bind_double(stmt: number, at: number, value: number): number;
  sqlite3_bind_text(stmt: number, at: number, text: number, bytes: number, free: number): number;
  sqlite3_bind_zeroblob(stmt: number, at: number, bytes: number): number;
  sqlite3_clear_bindings(stmt: number): number;
  sqlite3_step(stmt: number): number;
  sqlite3_reset(stmt: number): number;
  sqlite3_column_count(stmt: number): number;
  sqlite3_column_type(stmt: number, i: number): number;
  sqlite3_column_double(stmt: number, i: number): number;
  sqlite3_column_int64(stmt: number, i: number): bigint;
  sqlite3_column_text(stmt: number, i: number): number;
  sqlite3_column_blob(stmt: number, i: number): number;
  sqlite3_column_bytes(stmt: number, i: number): number;
  sqlite3_changes(db: number): number;
  sqlite3_last_insert_rowid(db: number): bigint;
}

/** An integer past the range a number holds exactly stays exact. */
const bigIntOrNumber = (value: bigint | number): bigint | number =>
  typeof value === 'bigint' &&
  (value > BigInt(Number.MAX_SAFE_INTEGER) || value < BigInt(Number.MIN_SAFE_INTEGER))
    ? value
    : Number(value);

/**
 * Statement calls straight to SQLite's C functions: binding values, stepping, and reading rows into
 * the form they travel in. `database` answers the open database (a restore opens a new one).
 */
export function statementCalls(sqlite3: Sqlite3, database: () => DbHandle) {
  const capi = sqlite3.capi;
  // SQLite's own functions, called without the library's per-call wrapper: that wrapper (scoped
  // allocation, argument conversion) costs more than most of these calls themselves.
  const c = sqlite3.wasm.exports as RawSqlite;
  const heap = () => sqlite3.wasm.heap8u();
  const dealloc = capi.SQLITE_WASM_DEALLOC as unknown as number;
  const decoder = new TextDecoder();
  let textBytes = new Uint8Array(1 << 16);

  const check = (rc: number): void => {
    if (rc !== 0) database().checkRc(rc);
  };

  const bindAll = (pointer: number, params: readonly unknown[]): void => {
    for (let i = 0; i < params.length; i++) {
      const value = params[i];
      const at = i + 1;
      if (value === null || value === undefined) check(c.sqlite3_bind_null(pointer, at));
      else if (typeof value === 'string') {
        const [text, bytes] = sqlite3.wasm.allocCString(value, true);
        // SQLite owns the copy from here and frees it when the value is replaced.
        check(c.sqlite3_bind_text(pointer, at, text, bytes, dealloc));
      } else if (typeof value === 'number') {
        if ((value | 0) === value) check(c.sqlite3_bind_int(pointer, at, value));
        else if (Number.isInteger(value) && Math.abs(value) < 2 ** 63)
          check(c.sqlite3_bind_int64(pointer, at, BigInt(value)));
        else check(c.sqlite3_bind_double(pointer, at, value));
      } else if (typeof value === 'boolean') check(c.sqlite3_bind_int(pointer, at, value ? 1 : 0));
      else if (typeof value === 'bigint') check(capi.sqlite3_bind_int64(pointer, at, value));
      else if (value instanceof Uint8Array)
        check(
          value.byteLength === 0
            ? c.sqlite3_bind_zeroblob(pointer, at, 0)
            : capi.sqlite3_bind_blob(pointer, at, value, value.byteLength, capi.SQLITE_WASM_DEALLOC),
        );
      else throw new SqliteError(`A value of type ${typeof value} cannot be bound.`, 'SQLITE_MISMATCH');
    }
  };

  /** One step; true when it gave a row. Errors come with SQLite's message, as the object layer gives them. */
  const step = (pointer: number): boolean => {
    const rc = c.sqlite3_step(pointer);
    if (rc === capi.SQLITE_ROW) return true;
    if (rc !== capi.SQLITE_DONE) database().checkRc(rc);
    return false;
  };

  const blobAt = (pointer: number, i: number): Uint8Array => {
    const bytes = c.sqlite3_column_bytes(pointer, i);
    const at = Number(c.sqlite3_column_blob(pointer, i));
    return bytes === 0 ? new Uint8Array(0) : heap().slice(at, at + bytes);
  };

  /** An integer column as a number, or as a BigInt past the range a number holds exactly. */
  const integerAt = (pointer: number, i: number): number | bigint => {
    const value = c.sqlite3_column_double(pointer, i);
    return Number.isSafeInteger(value) ? value : bigIntOrNumber(c.sqlite3_column_int64(pointer, i));
  };

  /** The current row, for a single-row read. */
  const readRow = (pointer: number, columns: number): unknown[] => {
    const row = new Array<unknown>(columns);
    for (let i = 0; i < columns; i++) {
      const type = c.sqlite3_column_type(pointer, i);
      if (type === capi.SQLITE_NULL) row[i] = null;
      else if (type === capi.SQLITE_INTEGER) row[i] = integerAt(pointer, i);
      else if (type === capi.SQLITE_FLOAT) row[i] = c.sqlite3_column_double(pointer, i);
      else if (type === capi.SQLITE_TEXT) row[i] = capi.sqlite3_column_text(pointer, i);
      else row[i] = blobAt(pointer, i);
    }
    return row;
  };

  /**
   * Every row left, packed for the trip as it is read: the text cells' bytes are gathered and decoded
   * once, not cell by cell.
   */
  const readRows = (pointer: number, columns: number): PackedRows | unknown[] => {
    const kinds: number[] = [];
    const numbers: number[] = [];
    const lengths: number[] = [];
    const others: unknown[] = [];
    let used = 0;
    while (step(pointer)) {
      for (let i = 0; i < columns; i++) {
        const type = c.sqlite3_column_type(pointer, i);
        let kind: number = packedCell.null;
        let number = 0;
        let length = 0;
        if (type === capi.SQLITE_INTEGER || type === capi.SQLITE_FLOAT) {
          const value =
            type === capi.SQLITE_INTEGER ? integerAt(pointer, i) : c.sqlite3_column_double(pointer, i);
          if (typeof value === 'number') {
            kind = packedCell.number;
            number = value;
          } else {
            kind = packedCell.other;
            others.push(value);
          }
        } else if (type === capi.SQLITE_TEXT) {
          // The text first, then its length in bytes, as SQLite asks.
          const at = Number(c.sqlite3_column_text(pointer, i));
          length = c.sqlite3_column_bytes(pointer, i);
          if (used + length > textBytes.length) {
            const larger = new Uint8Array(Math.max(textBytes.length * 2, used + length));
            larger.set(textBytes.subarray(0, used));
            textBytes = larger;
          }
          textBytes.set(heap().subarray(at, at + length), used);
          used += length;
          kind = packedCell.text;
        } else if (type !== capi.SQLITE_NULL) {
          kind = packedCell.other;
          others.push(blobAt(pointer, i));
        }
        kinds.push(kind);
        numbers.push(number);
        lengths.push(length);
      }
    }
    if (kinds.length === 0) return [];
    let text = decoder.decode(textBytes.subarray(0, used));
    if (text.length !== used) {
      // Not all ASCII: each cell's length is counted again in UTF-16 units.
      const parts: string[] = [];
      let from = 0;
      for (let cell = 0; cell < kinds.length; cell++) {
        if (kinds[cell] !== packedCell.text) continue;
        const part = decoder.decode(textBytes.subarray(from, from + lengths[cell]!));
        from += lengths[cell]!;
        lengths[cell] = part.length;
        parts.push(part);
      }
      text = parts.join('');
    }
    if (textBytes.length > 1 << 20) textBytes = new Uint8Array(1 << 16); // a large read keeps no large buffer
    return {
      packedRows: true,
      columns,
      kinds: Uint8Array.from(kinds),
      numbers: Float64Array.from(numbers),
      lengths: Int32Array.from(lengths),
      text,
      others,
    };
  };

  return { c, bindAll, step, readRow, readRows };
}
