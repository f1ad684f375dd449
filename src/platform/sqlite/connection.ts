import {
  connectionClosedCode,
  isPackedRows,
  type OpenRequest,
  packBatch,
  type PackedResults,
  SqliteError,
  type SqlResult,
  type SqlStatement,
  unpackResultRows,
  unpackResults,
  type WorkerRequest,
  type WorkerResponse,
} from './protocol';

/** The main-thread end of a worker: plain messages in, plain messages out. */
export interface WorkerEndpoint {
  post(message: WorkerRequest, transfer?: Transferable[]): void;
  onMessage(listener: (message: WorkerResponse) => void): void;
  /** The worker died or could not start. */
  onError(listener: (error: Error) => void): void;
  terminate(): Promise<void>;
}

/** Statements that run inside one transaction, and nothing else meanwhile. */
export interface SqlLease {
  execute(statement: SqlStatement): Promise<SqlResult>;
  batch(statements: readonly SqlStatement[]): Promise<SqlResult[]>;
}

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };
type OpenHook = (lease: SqlLease) => Promise<void>;

const plain = (sql: string): SqlStatement => ({ sql, params: [], method: 'run' });

const readOnly = /^\s*select\b/i;

/** A statement's answer comes with its rows packed for the trip; other answers come as they are. */
const unpackAnswer = (result: unknown): unknown =>
  typeof result === 'object' && result !== null && isPackedRows((result as Partial<SqlResult>).rows)
    ? unpackResultRows(result as SqlResult)
    : result;

/**
 * One SQLite file behind one worker. Opening starts at construction; everything issued before it is
 * open waits for it. A transaction holds the connection: statements from other callers queue until it
 * ends, so two callers never interleave inside one transaction.
 */
export class SqliteConnection {
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private readonly waiting: (() => void)[] = [];
  private holder: symbol | undefined;
  private failure: Error | undefined;
  private closing = false;
  private closed: Promise<void> | undefined;
  private readonly openHooks: OpenHook[] = [];
  /** Settles when the file is open and every open hook has run. */
  readonly ready: Promise<void>;

  private endpoint: WorkerEndpoint | undefined;
  private writes = 0;

  /**
   * Counts what may have changed the file: every statement but a SELECT, every transaction and import,
   * counted when issued. A read kept from before is current only while this has not moved.
   */
  get writeCount(): number {
    return this.writes;
  }

  /** `connect` finds the file and starts the worker; it may fail, and then every statement fails with it. */
  constructor(connect: () => Promise<{ endpoint: WorkerEndpoint; open: OpenRequest }>) {
    const owner = Symbol('open');
    this.holder = owner;
    this.ready = (async () => {
      try {
        const { endpoint, open } = await connect();
        this.endpoint = endpoint;
        endpoint.onMessage((message) => this.receive(message));
        endpoint.onError((error) => this.fail(error));
        await this.send({ id: 0, op: 'open', open });
        const lease = this.leaseFor(owner);
        for (const hook of this.openHooks) await hook(lease);
      } catch (error) {
        this.fail(error instanceof Error ? error : new Error(String(error)));
        // A worker that could not open the file must not keep holding it (the browser's pool is exclusive).
        void this.endpoint?.terminate();
        throw this.failure ?? error;
      } finally {
        this.release(owner);
      }
    })();
    // Waiters see the failure; an unobserved rejection here is not an error of its own.
    this.ready.catch(() => undefined);
  }

  /** Runs after the file opens and before any other statement. Add it right after construction. */
  addOpenHook(hook: OpenHook): void {
    this.openHooks.push(hook);
  }

  get isClosed(): boolean {
    return this.closing;
  }

  execute(statement: SqlStatement): Promise<SqlResult> {
    if (!readOnly.test(statement.sql)) this.writes++;
    return this.whenFree(() => this.send({ id: 0, op: 'exec', statement }) as Promise<SqlResult>);
  }

  batch(statements: readonly SqlStatement[]): Promise<SqlResult[]> {
    if (statements.length === 0) return Promise.resolve([]);
    if (statements.some((s) => !readOnly.test(s.sql))) this.writes++;
    return this.whenFree(() => this.sendBatch(statements));
  }

  /**
   * BEGIN, the body, then COMMIT; ROLLBACK when the body or the commit fails. The body's lease ends
   * before COMMIT or ROLLBACK is sent: a statement it issues later is refused, never run on its own.
   * `afterCommit` runs once committed, before anyone else gets the connection.
   */
  transaction<T>(body: (lease: SqlLease) => Promise<T>, afterCommit?: () => void): Promise<T> {
    this.writes++;
    return this.hold(async (lease) => {
      let open = true;
      const ended = () => Promise.reject(new SqliteError('The transaction has already ended.'));
      const bodyLease: SqlLease = {
        execute: (statement) => (open ? lease.execute(statement) : ended()),
        batch: (statements) => (open ? lease.batch(statements) : ended()),
      };
      await lease.execute(plain('BEGIN'));
      let result: T;
      try {
        result = await body(bodyLease);
        open = false;
        await lease.execute(plain('COMMIT'));
      } catch (error) {
        open = false;
        await lease.execute(plain('ROLLBACK')).catch(() => undefined);
        throw error;
      }
      afterCommit?.();
      return result;
    });
  }

  /** The file's bytes as SQLite has them now. */
  exportBytes(): Promise<Uint8Array> {
    return this.whenFree(() => this.send({ id: 0, op: 'export' }) as Promise<Uint8Array>);
  }

  /**
   * Checks the bytes as a database, and with `mustAnswer` that the query's first value on them is not 0
   * or NULL, then puts them in place of the file; the connection stays open on it.
   */
  importBytes(bytes: Uint8Array, mustAnswer?: string): Promise<void> {
    this.writes++;
    return this.whenFree(async () => {
      await this.send({ id: 0, op: 'import', bytes, mustAnswer });
    });
  }

  /** Ends the connection after what was issued before it; later statements fail. */
  close(): Promise<void> {
    if (this.closed) return this.closed;
    this.closed = this.failure
      ? // Nothing more can run; still end the worker, which may hold the file.
        (this.endpoint?.terminate() ?? Promise.resolve())
      : this.whenFree(async () => {
          try {
            await this.send({ id: 0, op: 'close' });
          } finally {
            await this.endpoint?.terminate();
          }
        }).catch(async (error: unknown) => {
          await this.endpoint?.terminate();
          if (!this.failure) throw error;
        });
    this.closing = true;
    return this.closed;
  }

  private leaseFor(owner: symbol): SqlLease {
    const check = () => {
      if (this.holder !== owner) throw new SqliteError('The transaction has already ended.');
    };
    return {
      execute: (statement) => {
        check();
        return this.send({ id: 0, op: 'exec', statement }) as Promise<SqlResult>;
      },
      batch: (statements) => {
        check();
        if (statements.length === 0) return Promise.resolve([]);
        return this.sendBatch(statements);
      },
    };
  }

  private hold<T>(body: (lease: SqlLease) => Promise<T>): Promise<T> {
    const owner = Symbol('transaction');
    return this.whenFree(async () => {
      try {
        return await body(this.leaseFor(owner));
      } finally {
        this.release(owner);
      }
    }, owner);
  }

  /**
   * Starts `run` once no transaction holds the connection. Plain statements are posted at once then:
   * the worker keeps their order, so there is no need to wait for earlier answers.
   */
  private whenFree<T>(run: () => Promise<T>, owner?: symbol): Promise<T> {
    if (this.closing) return Promise.reject(this.closedError());
    return new Promise<T>((resolve, reject) => {
      const start = () => {
        if (this.failure) {
          reject(this.failure);
          return;
        }
        if (owner) this.holder = owner;
        run().then(resolve, reject);
      };
      if (this.holder === undefined && this.waiting.length === 0) start();
      else this.waiting.push(start);
    });
  }

  private release(owner: symbol): void {
    if (this.holder !== owner) return;
    this.holder = undefined;
    while (this.holder === undefined && this.waiting.length > 0) this.waiting.shift()!();
  }

  private async sendBatch(statements: readonly SqlStatement[]): Promise<SqlResult[]> {
    const packed = (await this.send({ id: 0, op: 'batch', batch: packBatch(statements) })) as PackedResults;
    return unpackResults(packed);
  }

  private send(request: WorkerRequest): Promise<unknown> {
    if (this.failure) return Promise.reject(this.failure);
    const endpoint = this.endpoint;
    if (!endpoint) return Promise.reject(new SqliteError('The database worker is not running.'));
    const id = this.nextId++;
    const message = { ...request, id } as WorkerRequest;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      try {
        endpoint.post(
          message,
          message.op === 'batch' ? [message.batch.shape.buffer as ArrayBuffer] : undefined,
        );
      } catch (error) {
        this.pending.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  private receive(message: WorkerResponse): void {
    const pending = this.pending.get(message.id);
    if (!pending) return;
    this.pending.delete(message.id);
    if (message.ok) pending.resolve(unpackAnswer(message.result));
    else pending.reject(new SqliteError(message.error.message, message.error.code, message.error.name));
  }

  private fail(error: Error): void {
    this.failure ??= error;
    for (const pending of this.pending.values()) pending.reject(this.failure);
    this.pending.clear();
    const waiting = this.waiting.splice(0);
    for (const start of waiting) start();
  }

  private closedError(): SqliteError {
    return new SqliteError('The database connection is closed.', connectionClosedCode);
  }
}
