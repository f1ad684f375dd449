import type { SqliteEngine } from './engine';
import {
  connectionClosedCode,
  type OpenRequest,
  packResultRows,
  packResults,
  type SqlResult,
  type SqlStatement,
  transferablesOf,
  unpackBatch,
  type WorkerError,
  type WorkerRequest,
  type WorkerResponse,
} from './protocol';

export interface HostPort {
  post(message: WorkerResponse, transfer?: Transferable[]): void;
}

function toWorkerError(error: unknown): WorkerError {
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    return { name: error.name, message: error.message, ...(typeof code === 'string' ? { code } : {}) };
  }
  return { name: 'Error', message: String(error) };
}

/** A batch is atomic: it runs in its own transaction unless the caller already opened one. */
function runBatch(engine: SqliteEngine, statements: readonly SqlStatement[]): SqlResult[] {
  const own = !engine.inTransaction();
  if (own) engine.exec({ sql: 'BEGIN', params: [], method: 'run' });
  try {
    const results = statements.map((s) => engine.exec(s));
    if (own) engine.exec({ sql: 'COMMIT', params: [], method: 'run' });
    return results;
  } catch (error) {
    if (own && engine.inTransaction()) engine.exec({ sql: 'ROLLBACK', params: [], method: 'run' });
    throw error;
  }
}

/**
 * The worker side of a connection: requests are handled strictly one after another, in arrival order,
 * so the order the main thread posts them in is the order SQLite sees.
 */
export function serveSqlite(
  port: HostPort,
  open: (request: OpenRequest) => Promise<SqliteEngine>,
): (message: WorkerRequest) => void {
  let engine: SqliteEngine | undefined;
  /** The file `engine` has open. */
  let openName: string | undefined;
  let closed = false;
  let chain: Promise<void> = Promise.resolve();

  const handle = async (request: WorkerRequest): Promise<unknown> => {
    if (closed)
      throw Object.assign(new Error('The database connection is closed.'), { code: connectionClosedCode });
    if (request.op === 'open') {
      // A worker started ahead opens its file before its connection asks for the same one.
      if (engine && openName === request.open.fileName) return null;
      engine?.close();
      engine = undefined;
      engine = await open(request.open);
      openName = request.open.fileName;
      return null;
    }
    if (!engine) throw new Error('The database is not open.');
    switch (request.op) {
      case 'exec':
        return packResultRows(engine.exec(request.statement));
      case 'batch':
        return packResults(runBatch(engine, unpackBatch(request.batch)));
      case 'export':
        return engine.exportBytes();
      case 'import':
        await engine.importBytes(request.bytes, request.mustAnswer);
        return null;
      case 'close':
        closed = true;
        engine.close();
        engine = undefined;
        openName = undefined;
        return null;
    }
  };

  return (request) => {
    chain = chain
      .then(async () => {
        try {
          const result = await handle(request);
          const transfer = transferablesOf(result);
          port.post({ id: request.id, ok: true, result }, transfer);
        } catch (error) {
          port.post({ id: request.id, ok: false, error: toWorkerError(error) });
        }
      })
      .catch(() => {
        // An answer that cannot be posted must not stop the requests after it.
      });
  };
}
