/*
 * Declares the tables' columns for the query builder, giving each field its SQL name, type and
 * default. The row and companion types are inferred from these definitions, the insert code reads
 * NOT NULL and defaults from them, and the table objects decode through their columns. Defaults
 * set with `$defaultFn` are applied by the client, so hand-written SQL cannot rely on these
 * definitions to fill them in.
 */
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { dateTime, nowClientDefault } from './date-time';

/**
 * A function, like the helpers below, so that each table gets a column builder of its own. With
 * AUTOINCREMENT SQLite does not hand out the id of a deleted row again.
 */
const id = () => integer('id').primaryKey({ autoIncrement: true });
/**
 * Stored as 0 or 1 and seen as a boolean. The default keeps the column out of `requiredColumns`,
 * so an insert may omit it.
 */
const flag = (name: string) =>
  integer(name, { mode: 'boolean' })
    .notNull()
    .$defaultFn(() => false);
const createdAt = () => dateTime('created_at').notNull().$defaultFn(nowClientDefault);
/**
 * Filled on insert only. An UPDATE has to pass a new value itself, or lists sorted by last change
 * keep the row in its old place.
 */
const updatedAt = () => dateTime('updated_at').notNull().$defaultFn(nowClientDefault);

export const userTable = sqliteTable('user_table', {
  id: id(),
  password: text('password').notNull(),
  passwordHint: text('password_hint'),
  createdAt: createdAt(),
  updatedAt: updatedAt(),
});

/**
 * `name` may be null but `iconPath` may not: `checkInsert` accepts a row without a name and raises
 * `InvalidDataError` for a missing `icon_path`.
 */
export const collectionTable = sqliteTable('collection_table', {
  id: id(),
  name: text('name'),
  iconPath: text('icon_path').notNull(),
  createdAt: createdAt(),
  updatedAt: updatedAt(),
});

/**
 * An insert must supply `title` and `iconPath`; the other columns have a default, may be null or
 * are the key.
 */
export const passwordTable = sqliteTable('password_table', {
  id: id(),
  title: text('title').notNull(),
  iconPath: text('icon_path').notNull(),
  has2fa: flag('has2fa'),
  authKey: text('auth_key'),
  hasArchived: flag('has_archived'),
  createdAt: createdAt(),
  updatedAt: updatedAt(),
});

export const collectionItemTable = sqliteTable('collection_item_table', {
  id: id(),
  collectionId: integer('collection_id').notNull(),
  passwordId: integer('password_id').notNull(),
  createdAt: createdAt(),
  updatedAt: updatedAt(),
});

/**
 * `order` defaults to 0, so several fields of a password can share a value; sorting by `id` as
 * well keeps their sequence stable.
 */
export const passwordFieldTable = sqliteTable('password_field_table', {
  id: id(),
  passwordId: integer('password_id').notNull(),
  type: integer('type').notNull(),
  order: integer('order').notNull().default(0),
  value: text('value').notNull(),
  createdAt: createdAt(),
  updatedAt: updatedAt(),
});

/**
 * `expireDate` uses the same date type as the timestamps but has no default, so an insert must
 * supply it. `hasPin` and `pin` are separate columns, and nothing here keeps them in step.
 */
export const cardTable = sqliteTable('card_table', {
  id: id(),
  title: text('title').notNull(),
  holderName: text('holder_name').notNull(),
  number: text('number').notNull(),
  expireDate: dateTime('expire_date').notNull(),
  cvv: text('cvv').notNull(),
  hasPin: flag('has_pin'),
  pin: text('pin'),
  hasArchived: flag('has_archived'),
  styleIndex: integer('style_index').notNull(),
  createdAt: createdAt(),
  updatedAt: updatedAt(),
});

export const cardFieldTable = sqliteTable('card_field_table', {
  id: id(),
  cardId: integer('card_id').notNull(),
  type: integer('type').notNull(),
  value: text('value').notNull(),
  hintText: text('hint_text'),
  createdAt: createdAt(),
  updatedAt: updatedAt(),
});

/**
 * `icon` is not among the fields `WalletTableCompanion` offers, so a row inserted from a companion
 * has null there.
 */
export const walletTable = sqliteTable('wallet_table', {
  id: id(),
  icon: text('icon'),
  title: text('title').notNull(),
  seedPhrase: text('seed_phrase').notNull(),
  hasArchived: flag('has_archived'),
  createdAt: createdAt(),
  updatedAt: updatedAt(),
});

/** Created with the others and kept in every file, but never read or written by the app. */
export const walletFieldTable = sqliteTable('wallet_field_table', {
  id: id(),
  walletId: integer('wallet_id').notNull(),
  type: integer('type').notNull(),
  value: text('value').notNull(),
  hintText: text('hint_text'),
  order: integer('order').notNull().default(0),
  createdAt: createdAt(),
  updatedAt: updatedAt(),
});
