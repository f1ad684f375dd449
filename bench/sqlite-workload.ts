// The same work for the app's database stack and for a raw engine: insert rows in one transaction,
// then read them all back in pages.
import { asc, sql } from 'drizzle-orm';
import { type AppDatabase, passwordTable } from '../src/vault/database';

export interface Timing {
  insertMs: number;
  readMs: number;
}

// About the length of an encrypted value's Base64 text.
export const sampleValue = (n: number) => `${n}`.padStart(8, '0') + 'x'.repeat(80);

/** Runs on an open database: the app keeps one connection (and its worker) for its whole life. */
export async function benchmarkOrm(db: AppDatabase, rows: number, pageSize: number): Promise<Timing> {
  await db.orm.delete(passwordTable);
  const now = new Date();
  const values = Array.from({ length: rows }, (_, n) => ({
    title: sampleValue(n),
    iconPath: sampleValue(n),
    createdAt: now,
    updatedAt: now,
  }));

  let started = performance.now();
  await db.transaction((tx) => db.insertMany(passwordTable, values, tx));
  const insertMs = performance.now() - started;

  started = performance.now();
  let read = 0;
  const pageQuery = db.orm
    .select()
    .from(passwordTable)
    .orderBy(asc(passwordTable.id))
    .limit(sql.placeholder('limit'))
    .offset(sql.placeholder('offset'))
    .prepare();
  for (let offset = 0; ; offset += pageSize) {
    const page = await pageQuery.all({ limit: pageSize, offset });
    read += page.length;
    if (page.length < pageSize) break;
  }
  const readMs = performance.now() - started;
  if (read !== rows) throw new Error(`Read ${read} rows of ${rows}.`);
  return { insertMs, readMs };
}

/** What a raw engine must offer to run the same work. */
export interface RawEngine {
  exec(sql: string): void;
  run(sql: string, params: unknown[]): void;
  all(sql: string, params: unknown[]): unknown[];
}

export const rawInsertSql =
  'INSERT INTO password_table (title, icon_path, has2fa, auth_key, has_archived, created_at, updated_at) VALUES (?, ?, 0, NULL, 0, ?, ?)';
export const rawPageSql =
  'SELECT id, title, icon_path, has2fa, auth_key, has_archived, created_at, updated_at FROM password_table ORDER BY id LIMIT ? OFFSET ?';

export function runRawWorkload(engine: RawEngine, rows: number, pageSize: number): Timing {
  engine.exec('DELETE FROM password_table');
  const seconds = Math.trunc(Date.now() / 1000);
  let started = performance.now();
  engine.exec('BEGIN');
  for (let n = 0; n < rows; n++) engine.run(rawInsertSql, [sampleValue(n), sampleValue(n), seconds, seconds]);
  engine.exec('COMMIT');
  const insertMs = performance.now() - started;

  started = performance.now();
  let read = 0;
  for (let offset = 0; ; offset += pageSize) {
    const page = engine.all(rawPageSql, [pageSize, offset]);
    read += page.length;
    if (page.length < pageSize) break;
  }
  const readMs = performance.now() - started;
  if (read !== rows) throw new Error(`Read ${read} rows of ${rows}.`);
  return { insertMs, readMs };
}

/**
 * Runs the raw work on a worker of its own (the browser's engine only runs on one); `direct` through
 * SQLite's C calls as the app's worker makes them, else through the library's object layer.
 */
export function benchmarkRaw(
  makeWorker: () => Worker,
  rows: number,
  pageSize: number,
  direct: boolean,
): Promise<Timing> {
  const worker = makeWorker();
  return new Promise<Timing>((resolve, reject) => {
    worker.onmessage = (e: MessageEvent<Timing | { error: string }>) => {
      worker.terminate();
      if ('error' in e.data) reject(new Error(e.data.error));
      else resolve(e.data);
    };
    worker.postMessage({ rows, pageSize, direct });
  });
}
