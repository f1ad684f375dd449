/*
 * Runs SqliteConnection against Node workers and real SQLite files in a temporary folder created
 * anew for each test. Connections made through `connect` log the op of each message they post and
 * are closed during cleanup. Two tests pass the constructor a function of their own instead, so
 * that opening fails, and close the connection themselves. The last suite checks which calls move
 * `writeCount`, the number that tells whether an earlier read may be stale.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SqliteConnection } from './connection';
import { nodeEndpoint } from './node';
import type { SqlStatement } from './protocol';

let root: string;
let posted: string[];
let open: SqliteConnection[];

function connect(fileName = 'test.sqlite'): SqliteConnection {
  const connection = new SqliteConnection(() => {
    const endpoint = nodeEndpoint();
    // Bound before `post` is replaced below, so the wrapper reaches the worker instead of calling
    // itself.
    const post = endpoint.post.bind(endpoint);
    endpoint.post = (message, transfer) => {
      // Logs to whatever array `posted` holds at that moment, so a test can assign a new one
      // midway and count from there.
      posted.push(message.op);
      post(message, transfer);
    };
    return Promise.resolve({ endpoint, open: { fileName, folderPath: root } });
  });
  open.push(connection);
  return connection;
}

const run = (sql: string, ...params: unknown[]): SqlStatement => ({ sql, params, method: 'run' });
const all = (sql: string, ...params: unknown[]): SqlStatement => ({ sql, params, method: 'all' });

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'corvane-connection-'));
  posted = [];
  open = [];
});
afterEach(async () => {
  // The workers have files open under `root`, so they end before the folder goes. With allSettled,
  // a close that rejects doesn't prevent the removal.
  await Promise.allSettled(open.map((c) => c.close()));
  rmSync(root, { recursive: true, force: true });
});

describe('SqliteConnection', () => {
  it('sends a batch as one message each way and applies it whole or not at all', async () => {
    const db = connect();
    await db.execute(run('CREATE TABLE t (n INTEGER NOT NULL)'));
    // Drops the 'open' and 'exec' entries logged so far, leaving the batch alone to be counted.
    posted = [];
    const inserts = Array.from({ length: 500 }, (_, n) => run('INSERT INTO t (n) VALUES (?)', n));
    const results = await db.batch(inserts);
    expect(posted).toEqual(['batch']);
    expect(results).toHaveLength(500);

    // The first insert is valid and the second breaks the constraint. Had the first been kept, the
    // count below would be 501.
    await expect(
      db.batch([run('INSERT INTO t (n) VALUES (1)'), run('INSERT INTO t (n) VALUES (NULL)')]),
    ).rejects.toThrow(/NOT NULL/);
    expect((await db.execute(all('SELECT count(*) FROM t'))).rows).toEqual([[500]]);
  });

  it('answers rows as arrays, a single row for get, and the changes of a write', async () => {
    const db = connect();
    await db.execute(run('CREATE TABLE t (a TEXT, b INTEGER)'));
    const write = await db.execute(run('INSERT INTO t VALUES (?, ?), (?, ?)', 'x', 1, 'y', 2));
    // One statement inserts two rows into a new table, giving them rowids 1 and 2: two changes,
    // and 2 as the last rowid.
    expect(write).toMatchObject({ changes: 2, lastInsertRowid: 2 });
    expect((await db.execute(all('SELECT a, b FROM t ORDER BY b'))).rows).toEqual([
      ['x', 1],
      ['y', 2],
    ]);
    // `get` answers the row itself, ['x'], not a list holding it; with no match, as for b = 9
    // below, rows is undefined.
    expect((await db.execute({ sql: 'SELECT a FROM t ORDER BY b', params: [], method: 'get' })).rows).toEqual(
      ['x'],
    );
    expect(
      (await db.execute({ sql: 'SELECT a FROM t WHERE b = 9', params: [], method: 'get' })).rows,
    ).toBeUndefined();
  });

  it('rolls a transaction back when its body fails, and stays usable', async () => {
    const db = connect();
    await db.execute(run('CREATE TABLE t (n INTEGER)'));
    await expect(
      db.transaction(async (tx) => {
        await tx.execute(run('INSERT INTO t VALUES (1)'));
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');
    // A second transaction can begin only if the first one sent its ROLLBACK and released the
    // connection. The final read then finds 2 without the 1.
    await db.transaction((tx) => tx.execute(run('INSERT INTO t VALUES (2)')));
    expect((await db.execute(all('SELECT n FROM t'))).rows).toEqual([[2]]);
  });

  it('exports the file and takes back only bytes that are a sound database', async () => {
    const source = connect('a.sqlite');
    await source.execute(run('CREATE TABLE t (n INTEGER)'));
    await source.execute(run('INSERT INTO t VALUES (42)'));
    const bytes = await source.exportBytes();
    // SQLite's header string takes 16 bytes, the last of them a NUL, so 15 are compared.
    expect(new TextDecoder().decode(bytes.subarray(0, 15))).toBe('SQLite format 3');

    const target = connect('b.sqlite');
    await target.execute(run('CREATE TABLE kept (n INTEGER)'));
    const foreign = new TextEncoder().encode(
      'PK\u0003\u0004 this is no database at all, just some bytes'.repeat(20),
    );
    // Either message will do: the check words it differently when SQLite throws on the bytes and
    // when quick_check reports problems. It runs on a separate file, so the table `kept` survives
    // the refusal.
    await expect(target.importBytes(foreign)).rejects.toThrow(/not a database|not a sound database/);
    expect((await target.execute(all("SELECT name FROM sqlite_master WHERE type = 'table'"))).rows).toEqual([
      ['kept'],
    ]);

    // An import replaces the whole database, and the same connection then reads the table that
    // came from a.sqlite.
    await target.importBytes(bytes);
    expect((await target.execute(all('SELECT n FROM t'))).rows).toEqual([[42]]);
  });

  it('refuses what a failed transaction issues after it ended, so nothing commits on its own', async () => {
    const db = connect();
    await db.execute(run('CREATE TABLE t (n INTEGER)'));
    let late: Promise<unknown> = Promise.resolve();
    await expect(
      db.transaction((tx) => {
        // The body rejects at once, while this batch waits 30 ms, so it is meant to reach the
        // lease after the rollback.
        late = new Promise((resolve) => setTimeout(resolve, 30)).then(() =>
          tx.batch([run('INSERT INTO t VALUES (1)')]),
        );
        // Handles the rejection early, in case it comes before the expectation below is attached;
        // otherwise it could surface as unhandled. `late` itself still rejects.
        late.catch(() => undefined);
        return Promise.reject(new Error('stop'));
      }),
    ).rejects.toThrow('stop');
    await expect(late).rejects.toThrow(/already ended/);
    // Outside a transaction the insert would have committed by itself and made this 1.
    expect((await db.execute(all('SELECT count(*) FROM t'))).rows).toEqual([[0]]);
  });

  it('ends the worker when opening the file failed', async () => {
    let terminated = 0;
    const db = new SqliteConnection(() => {
      const endpoint = nodeEndpoint();
      const terminate = endpoint.terminate.bind(endpoint);
      endpoint.terminate = () => {
        terminated++;
        return terminate();
      };
      return Promise.resolve({
        endpoint,
        open: { fileName: 'x.sqlite', folderPath: join(root, 'missing', 'folder') },
      });
    });
    // The folder in the path doesn't exist, so the worker starts but its 'open' request fails.
    await expect(db.ready).rejects.toThrow();
    await db.close();
    // Terminate is called once when opening fails and again by `close`, which skips the 'close'
    // message after a failure. The check asks for at least one call.
    expect(terminated).toBeGreaterThan(0);
  });

  it('fails what waits on it when opening fails', async () => {
    const db = new SqliteConnection(() => Promise.reject(new Error('no folder')));
    // This statement is queued before the failure arrives and is rejected when the queue is
    // flushed. The transaction below comes afterwards and is refused at once with the same error.
    await expect(db.execute(run('SELECT 1'))).rejects.toThrow('no folder');
    await expect(db.transaction(() => Promise.resolve())).rejects.toThrow('no folder');
    await db.close();
  });
});

describe('SqliteConnection write count', () => {
  // Each case gives a label, the call, and whether the count must move. The SQL text decides, not
  // the method: an INSERT read with `all` counts, while a lower-case select after spaces doesn't.
  // A transaction counts whatever it contains.
  it.each<[string, (c: SqliteConnection) => Promise<unknown>, boolean]>([
    ['a SELECT', (c) => c.execute(all('SELECT * FROM t')), false],
    ['a batch of SELECTs', (c) => c.batch([all('SELECT 1'), all('  select * FROM t')]), false],
    ['an INSERT', (c) => c.execute(run('INSERT INTO t (v) VALUES (?)', 'a')), true],
    [
      'an INSERT that returns its row',
      (c) => c.execute(all('INSERT INTO t (v) VALUES (?) RETURNING id', 'a')),
      true,
    ],
    ['a batch with one write', (c) => c.batch([all('SELECT 1'), run('DELETE FROM t')]), true],
    ['a transaction of reads only', (c) => c.transaction((lease) => lease.execute(all('SELECT 1'))), true],
  ])('after %s, moves only if that may have written', async (_case, act, moves) => {
    const connection = connect();
    await connection.execute(run('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT)'));
    // Taken after CREATE TABLE, which moves the count as well.
    const before = connection.writeCount;
    await act(connection);
    expect(connection.writeCount !== before).toBe(moves);
  });
});
