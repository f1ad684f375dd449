import type {
  cardFieldTable,
  cardTable,
  collectionItemTable,
  collectionTable,
  passwordFieldTable,
  passwordTable,
  userTable,
  walletTable,
} from './tables';
import { defineRecord, recordText } from '../../platform';

/** What a query returns: one field per column, in column order. */
export type UserTableData = typeof userTable.$inferSelect;
export type CollectionTableData = typeof collectionTable.$inferSelect;
export type PasswordTableData = typeof passwordTable.$inferSelect;
export type CollectionItemTableData = typeof collectionItemTable.$inferSelect;
export type PasswordFieldTableData = typeof passwordFieldTable.$inferSelect;
export type CardTableData = typeof cardTable.$inferSelect;
export type CardFieldTableData = typeof cardFieldTable.$inferSelect;
export type WalletTableData = typeof walletTable.$inferSelect;

/** Record kinds: rows compare by kind and fields, and print as "UserTableData(id: 1, ...)". */
export const UserTableData = defineRecord<UserTableData>('UserTableData');
export const CollectionTableData = defineRecord<CollectionTableData>('CollectionTableData');
export const PasswordTableData = defineRecord<PasswordTableData>('PasswordTableData');
export const CollectionItemTableData = defineRecord<CollectionItemTableData>('CollectionItemTableData');
export const PasswordFieldTableData = defineRecord<PasswordFieldTableData>('PasswordFieldTableData');
export const CardTableData = defineRecord<CardTableData>('CardTableData');
export const CardFieldTableData = defineRecord<CardFieldTableData>('CardFieldTableData');
export const WalletTableData = defineRecord<WalletTableData>('WalletTableData');

type Companion<T extends { $inferInsert: object }, K extends keyof T['$inferInsert']> = Partial<
  Pick<T['$inferInsert'], K>
>;

/**
 * Write records: a field left undefined is absent and not written. Only the columns the app ever
 * fills are offered; ids are assigned by SQLite except for password fields.
 */
export type UserTableCompanion = Companion<
  typeof userTable,
  'password' | 'passwordHint' | 'createdAt' | 'updatedAt'
>;
export type CollectionTableCompanion = Companion<
  typeof collectionTable,
  'name' | 'iconPath' | 'createdAt' | 'updatedAt'
>;
export type PasswordTableCompanion = Companion<
  typeof passwordTable,
  'title' | 'iconPath' | 'has2fa' | 'authKey' | 'hasArchived' | 'createdAt' | 'updatedAt'
>;
export type CollectionItemTableCompanion = Companion<
  typeof collectionItemTable,
  'collectionId' | 'passwordId'
>;
export type PasswordFieldTableCompanion = Companion<
  typeof passwordFieldTable,
  'id' | 'passwordId' | 'type' | 'order' | 'value' | 'createdAt' | 'updatedAt'
>;
export type CardTableCompanion = Companion<
  typeof cardTable,
  | 'title'
  | 'holderName'
  | 'number'
  | 'expireDate'
  | 'cvv'
  | 'hasPin'
  | 'pin'
  | 'hasArchived'
  | 'styleIndex'
  | 'createdAt'
  | 'updatedAt'
>;
export type CardFieldTableCompanion = Companion<
  typeof cardFieldTable,
  'cardId' | 'type' | 'value' | 'hintText' | 'createdAt'
>;
export type WalletTableCompanion = Companion<
  typeof walletTable,
  'title' | 'seedPhrase' | 'hasArchived' | 'createdAt' | 'updatedAt'
>;

/** The companion's text form: its present fields, like a row's. */
export function companionText(name: string, companion: object): string {
  return recordText(
    name,
    Object.fromEntries(Object.entries(companion).filter(([, value]) => value !== undefined)),
  );
}
