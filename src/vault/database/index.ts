export {
  AppDatabase,
  databaseFile,
  databaseFileName,
  DatabaseHolder,
  openDatabaseConnection,
} from './app-database';
export { createStatements } from './create-statements';
export { dateTimeToSeconds } from './date-time';
export { insertStatements } from './insert';
export type { Orm } from './orm';
export { changesOf, executorOf } from './orm';
export type { CardTableCompanion, CollectionItemTableData, CollectionTableCompanion } from './rows';
export {
  CardFieldTableData,
  CardTableData,
  CollectionTableData,
  PasswordFieldTableData,
  PasswordTableData,
  UserTableData,
  WalletTableData,
} from './rows';
export {
  cardFieldTable,
  cardTable,
  collectionItemTable,
  collectionTable,
  passwordFieldTable,
  passwordTable,
  userTable,
  walletTable,
} from './tables';
