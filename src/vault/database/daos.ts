import { DatabaseAccessor } from './accessor';

export { DatabaseAccessor } from './accessor';
export { UserDao } from '../auth/user-dao';
export { PasswordDao } from '../passwords/password-dao';

// Each data path fills its own object with queries.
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
