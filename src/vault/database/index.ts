export { allTableNames, AppDatabase, openDatabaseConnection } from './app-database';
export { databaseFile, databaseFileName } from './database-file';
export { DatabaseHolder } from './database-holder';
export { createIndexStatements } from './create-indexes';
export type { IndexStatement } from './create-indexes';
export { createStatements } from './create-statements';
export { dateTime, dateTimeToSeconds, nowClientDefault, secondsToDateTime } from './date-time';
export { checkInsert, insertStatements, InvalidDataError, requiredColumns } from './insert';
export type { Orm } from './orm';
export { changesOf, DatabaseQueryError, executorOf, ormInTransaction, ormOver } from './orm';
export type {
  CardFieldTableCompanion,
  CardTableCompanion,
  CollectionItemTableCompanion,
  CollectionItemTableData,
  CollectionTableCompanion,
  PasswordFieldTableCompanion,
  PasswordTableCompanion,
  UserTableCompanion,
  WalletTableCompanion,
} from './rows';
export {
  CardFieldTableData,
  CardTableData,
  CollectionTableData,
  companionText,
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
  walletFieldTable,
  walletTable,
} from './tables';
export {
  CardFieldTable,
  CardTable,
  CollectionItemTable,
  CollectionTable,
  PasswordFieldTable,
  PasswordTable,
  TableObject,
  UserTable,
  WalletFieldTable,
  WalletTable,
} from './table-objects';
export { databaseMigration } from './migration';
