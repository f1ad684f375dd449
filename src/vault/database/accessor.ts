import type { AppDatabase } from './app-database';

/** The base of the data access objects: bound to one database, reaching its tables through it. */
export abstract class DatabaseAccessor {
  constructor(readonly attachedDatabase: AppDatabase) {}

  protected get orm() {
    return this.attachedDatabase.orm;
  }
}
