/**
 * The CREATE TABLE texts, written out so the file's schema never depends on what an ORM release
 * generates. A test holds them against the typed tables and against what SQLite reports.
 */
export const createStatements = {
  user_table:
    'CREATE TABLE IF NOT EXISTS "user_table" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "password" TEXT NOT NULL, "password_hint" TEXT NULL, "created_at" INTEGER NOT NULL, "updated_at" INTEGER NOT NULL);',
  collection_table:
    'CREATE TABLE IF NOT EXISTS "collection_table" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "name" TEXT NULL, "icon_path" TEXT NOT NULL, "created_at" INTEGER NOT NULL, "updated_at" INTEGER NOT NULL);',
  password_table:
    'CREATE TABLE IF NOT EXISTS "password_table" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "title" TEXT NOT NULL, "icon_path" TEXT NOT NULL, "has2fa" INTEGER NOT NULL CHECK ("has2fa" IN (0, 1)), "auth_key" TEXT NULL, "has_archived" INTEGER NOT NULL CHECK ("has_archived" IN (0, 1)), "created_at" INTEGER NOT NULL, "updated_at" INTEGER NOT NULL);',
  collection_item_table:
    'CREATE TABLE IF NOT EXISTS "collection_item_table" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "collection_id" INTEGER NOT NULL REFERENCES collection_table (id), "password_id" INTEGER NOT NULL REFERENCES password_table (id), "created_at" INTEGER NOT NULL, "updated_at" INTEGER NOT NULL);',
  password_field_table:
    'CREATE TABLE IF NOT EXISTS "password_field_table" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "password_id" INTEGER NOT NULL REFERENCES password_table (id), "type" INTEGER NOT NULL, "order" INTEGER NOT NULL DEFAULT 0, "value" TEXT NOT NULL, "created_at" INTEGER NOT NULL, "updated_at" INTEGER NOT NULL);',
  card_table:
    'CREATE TABLE IF NOT EXISTS "card_table" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "title" TEXT NOT NULL, "holder_name" TEXT NOT NULL, "number" TEXT NOT NULL, "expire_date" INTEGER NOT NULL, "cvv" TEXT NOT NULL, "has_pin" INTEGER NOT NULL CHECK ("has_pin" IN (0, 1)), "pin" TEXT NULL, "has_archived" INTEGER NOT NULL CHECK ("has_archived" IN (0, 1)), "style_index" INTEGER NOT NULL, "created_at" INTEGER NOT NULL, "updated_at" INTEGER NOT NULL);',
  card_field_table:
    'CREATE TABLE IF NOT EXISTS "card_field_table" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "card_id" INTEGER NOT NULL REFERENCES card_table (id), "type" INTEGER NOT NULL, "value" TEXT NOT NULL, "hint_text" TEXT NULL, "created_at" INTEGER NOT NULL, "updated_at" INTEGER NOT NULL);',
  wallet_table:
    'CREATE TABLE IF NOT EXISTS "wallet_table" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "icon" TEXT NULL, "title" TEXT NOT NULL, "seed_phrase" TEXT NOT NULL, "has_archived" INTEGER NOT NULL CHECK ("has_archived" IN (0, 1)), "created_at" INTEGER NOT NULL, "updated_at" INTEGER NOT NULL);',
  wallet_field_table:
    'CREATE TABLE IF NOT EXISTS "wallet_field_table" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "wallet_id" INTEGER NOT NULL REFERENCES wallet_table (id), "type" INTEGER NOT NULL, "value" TEXT NOT NULL, "hint_text" TEXT NULL, "order" INTEGER NOT NULL DEFAULT 0, "created_at" INTEGER NOT NULL, "updated_at" INTEGER NOT NULL);',
} as const;

/**
 * The keys above are the one source of table names, so a misspelled name in an index or in
 * allTableNames does not compile. The reverse is not checked by the type: a table added above also
 * has to be added to allTableNames by hand, parents before the tables that refer to them. Changing
 * a text affects new files only, because IF NOT EXISTS skips a table that is already there, and
 * the typed table has to change with it, since the tests compare the two column by column.
 */
export type TableName = keyof typeof createStatements;
