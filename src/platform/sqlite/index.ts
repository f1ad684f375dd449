export type { SqliteConnection, SqlLease } from './connection';
export type { SqlMethod, SqlResult, SqlStatement } from './protocol';
export { SqliteError } from './protocol';
