import type { AppDatabase } from '../database';

/** The base of the data access objects: bound to one database, reaching its tables through it. */
export abstract class DataAccessObject {
  constructor(readonly database: AppDatabase) {}

  protected get orm() {
    return this.database.orm;
  }
}

/**
 * One object per database, created on first use: a data access object keeps caches (the name orders)
 * that belong to the file it reads, so a database put in place by a restore starts with its own.
 */
export function perDatabase<T>(create: (database: AppDatabase) => T): (database: AppDatabase) => T {
  const created = new WeakMap<AppDatabase, T>();
  return (database) => {
    let made = created.get(database);
    if (made === undefined) {
      made = create(database);
      created.set(database, made);
    }
    return made;
  };
}
