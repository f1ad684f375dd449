import { drizzle, type SqliteRemoteDatabase } from 'drizzle-orm/sqlite-proxy';
import {
  SqliteError,
  type SqlLease,
  type SqlMethod,
  type SqlResult,
  type SqlStatement,
} from '../../platform/sqlite';

/** The typed query builder the data access objects use, inside or outside a transaction. */
export type Orm = Omit<SqliteRemoteDatabase, 'transaction'> & {
  /** Serialised with every other caller of the connection; nested calls become savepoints. */
  transaction<T>(body: (tx: Orm) => Promise<T>): Promise<T>;
};

interface Executor {
  execute(statement: SqlStatement): Promise<SqlResult>;
  batch(statements: readonly SqlStatement[]): Promise<SqlResult[]>;
}

type Rows = { rows: unknown[] };

/** A failed statement: SQLite's own message and the SQL text, never the bound values (they may be secrets). */
export class DatabaseQueryError extends Error {
  readonly code: string | undefined;
  constructor(
    readonly sql: string,
    cause: unknown,
  ) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'DatabaseQueryError';
    this.code = cause instanceof SqliteError ? cause.code : undefined;
  }
}

type PreparedQuery = {
  queryWithCache: (sql: string, params: unknown[], run: () => Promise<unknown>) => Promise<unknown>;
};
type Session = { prepareQuery: (...args: unknown[]) => PreparedQuery };

/**
 * The builder's own error puts the bound values into its message; every prepared query of this builder
 * raises a `DatabaseQueryError` instead.
 */
function withoutValuesInErrors(orm: SqliteRemoteDatabase): Orm {
  const session = (orm as unknown as { session: Session }).session;
  const prepare = session.prepareQuery.bind(session);
  session.prepareQuery = (...args) => {
    const query = prepare(...args);
    const run = query.queryWithCache.bind(query);
    query.queryWithCache = async (sql, params, execute) => {
      try {
        return await run(sql, params, execute);
      } catch (error) {
        throw new DatabaseQueryError(sql, (error as { cause?: unknown }).cause ?? error);
      }
    };
    return query;
  };
  return orm as unknown as Orm;
}

/** The count of rows a run UPDATE or DELETE changed: the one way every write's count is read. */
export function changesOf(result: unknown): number {
  return (result as Pick<SqlResult, 'changes'>).changes;
}

const executors = new WeakMap<Orm, Executor>();

/** Where a builder's statements go; bulk writes send their statements there directly, as one batch. */
export function executorOf(orm: Orm): Executor {
  const executor = executors.get(orm);
  if (!executor) throw new Error('This query builder does not belong to an open database.');
  return executor;
}

/** A query builder whose statements all go through one executor: the connection, or one transaction's lease. */
export function ormOver(executor: Executor): Orm {
  const orm = withoutValuesInErrors(
    drizzle(
      async (sql: string, params: unknown[], method: SqlMethod) =>
        (await executor.execute({ sql, params, method })) as Rows,
      async (queries: { sql: string; params: unknown[]; method: SqlMethod }[]) =>
        (await executor.batch(queries)) as Rows[],
    ),
  );
  executors.set(orm, executor);
  return orm;
}

/**
 * Inside a transaction the builder's own `transaction` becomes a savepoint on the same lease, so
 * nested work neither issues a second BEGIN nor escapes the transaction.
 */
export function ormInTransaction(lease: SqlLease): Orm {
  const orm = ormOver(lease);
  let depth = 0;
  const savepoint = async <T>(body: (tx: Orm) => Promise<T>): Promise<T> => {
    const name = `sp${++depth}`;
    const run = (sql: string) => lease.execute({ sql, params: [], method: 'run' });
    await run(`SAVEPOINT ${name}`);
    try {
      const result = await body(orm);
      await run(`RELEASE ${name}`);
      return result;
    } catch (error) {
      await run(`ROLLBACK TO ${name}`);
      await run(`RELEASE ${name}`);
      throw error;
    } finally {
      depth--;
    }
  };
  (orm as { transaction: unknown }).transaction = savepoint;
  return orm;
}
