import type { AppDatabase } from './app-database';

/** The base of the five data access objects: bound to one database, reaching its tables through it. */
export abstract class DatabaseAccessor {
  constructor(readonly attachedDatabase: AppDatabase) {}

  protected get orm() {
    return this.attachedDatabase.orm;
  }
}

// Each data path fills its own object with queries.
export class UserDao extends DatabaseAccessor {
  get userTable() {
    return this.attachedDatabase.userTable;
  }
}

export class CollectionDao extends DatabaseAccessor {
  get collectionTable() {
    return this.attachedDatabase.collectionTable;
  }
  get collectionItemTable() {
    return this.attachedDatabase.collectionItemTable;
  }
  get passwordTable() {
    return this.attachedDatabase.passwordTable;
  }
  get passwordFieldTable() {
    return this.attachedDatabase.passwordFieldTable;
  }
}

export class PasswordDao extends DatabaseAccessor {
  get passwordTable() {
    return this.attachedDatabase.passwordTable;
  }
  get passwordFieldTable() {
    return this.attachedDatabase.passwordFieldTable;
  }
  get collectionItemTable() {
    return this.attachedDatabase.collectionItemTable;
  }
}

export class CardDao extends DatabaseAccessor {
  get cardTable() {
    return this.attachedDatabase.cardTable;
  }
  get cardFieldTable() {
    return this.attachedDatabase.cardFieldTable;
  }
}

export class WalletDao extends DatabaseAccessor {
  get walletTable() {
    return this.attachedDatabase.walletTable;
  }
}
