/*
 * Checks how serveSqlite treats a second open, using real database files in a temporary folder.
 * The helper wraps the Node engine to log the names opened and closed, and matches each posted
 * answer to its request by id, so a test can await one request before sending the next. Each test
 * calls the helper once, because the cleanup removes only the folder set last.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { openNodeEngine } from './node-engine';
import {
  type OpenRequest,
  type SqlResult,
  type SqlStatement,
  unpackResultRows,
  type WorkerRequest,
  type WorkerResponse,
} from './protocol';
import { serveSqlite } from './worker-host';

let folder: string | undefined;
afterEach(() => {
  if (folder) rmSync(folder, { recursive: true, force: true });
});

/** A host over real files, with the files it opened and closed. */
function host() {
  folder = mkdtempSync(join(tmpdir(), 'corvane-host-'));
  const opened: string[] = [];
  const closed: string[] = [];
  const answers = new Map<number, (message: WorkerResponse) => void>();
  const handle = serveSqlite({ post: (message) => answers.get(message.id)?.(message) }, (request) => {
    opened.push(request.fileName);
    const engine = openNodeEngine(request);
    const close = () => {
      closed.push(request.fileName);
      engine.close();
    };
    // The close after the spread replaces the engine's own, so a close made by the host is logged
    // before the real one runs.
    return Promise.resolve({ ...engine, close });
  });
  let id = 1;
  const ask = (request: { op: 'open'; open: OpenRequest } | { op: 'exec'; statement: SqlStatement }) =>
    new Promise<WorkerResponse>((resolve) => {
      const asked = { ...request, id: id++ } as WorkerRequest;
      // Stored before the request is handed over, so the answer finds its resolver.
      answers.set(asked.id, resolve);
      handle(asked);
    });
  const open = (fileName: string): OpenRequest => ({ fileName, folderPath: folder });
  const run = async (sql: string) => {
    const answer = await ask({ op: 'exec', statement: { sql, params: [], method: 'values' } });
    // A failed request still resolves, with ok false, so without this throw a broken statement
    // would not stop the test here.
    if (!answer.ok) throw new Error(answer.error.message);
    return unpackResultRows(answer.result as SqlResult).rows;
  };
  return { opened, closed, ask, open, run };
}

describe('the worker host', () => {
  it('answers an open of the file it already has open without opening it again', async () => {
    const { opened, ask, open, run } = host();
    await ask({ op: 'open', open: open('a.sqlite') });
    // A temporary table lives as long as its connection: it shows the file stayed open.
    await run('CREATE TEMP TABLE kept (x)');
    expect(await ask({ op: 'open', open: open('a.sqlite') })).toMatchObject({ ok: true });
    expect(await run("SELECT name FROM sqlite_temp_schema WHERE name = 'kept'")).toEqual([['kept']]);
    expect(opened).toEqual(['a.sqlite']);
  });

  it('closes the file it has open before it opens another', async () => {
    const { opened, closed, ask, open, run } = host();
    await ask({ op: 'open', open: open('a.sqlite') });
    await run('CREATE TABLE only_in_a (x)');
    await ask({ op: 'open', open: open('b.sqlite') });
    expect(closed).toEqual(['a.sqlite']);
    // A count of 0 shows that statements now reach b.sqlite; had a.sqlite still been in use, its
    // table would give 1.
    expect(await run("SELECT count(*) FROM sqlite_schema WHERE name = 'only_in_a'")).toEqual([[0]]);
    expect(opened).toEqual(['a.sqlite', 'b.sqlite']);
  });
});
