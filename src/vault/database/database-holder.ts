import type { AppDatabase } from './app-database';

/** Holds the current database, so an erase or a restore can put a new one in its place. */
export class DatabaseHolder {
  constructor(public database: AppDatabase) {}
}
