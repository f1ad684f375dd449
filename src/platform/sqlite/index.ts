export type { SqliteConnection, SqlLease, WorkerEndpoint } from './connection';
export type { SqlMethod, SqlResult, SqlStatement } from './protocol';
export { SqliteError } from './protocol';
