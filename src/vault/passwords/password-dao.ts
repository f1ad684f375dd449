import { asc, eq, inArray } from 'drizzle-orm';
import type { SQLWrapper } from 'drizzle-orm';
import type { AppFolder } from '../../platform/folders';
import {
  currentVaultKey,
  decryptAll,
  decryptAllOptional,
  decryptValue,
  encryptAll,
  encryptValue,
} from '../crypto';
import type { SqlStatement } from '../../platform/sqlite';
import {
  changesOf,
  collectionItemTable,
  dateTimeToSeconds,
  executorOf,
  insertStatements,
  type Orm,
  passwordFieldTable,
  type PasswordFieldTableData,
  passwordTable,
  type PasswordTableData,
} from '../database';
import { activeFieldValues } from './password-field-values';
import {
  DataAccessObject,
  deleteStoredPicture,
  groupBy,
  ItemList,
  type OrderType,
  type PageRequest,
  perDatabase,
  runStatement,
} from '../shared';

/** A password row and its field rows, every secret column decrypted. */
export interface StoredPassword {
  readonly row: PasswordTableData;
  readonly fields: readonly PasswordFieldTableData[];
}

/** A field as a form hands it over: no id means a new field. */
export interface PasswordFieldInput {
  readonly id?: number | null;
  readonly type: number;
  readonly order: number;
  readonly value: string;
}

export interface NewPasswordRow {
  readonly title: string;
  readonly iconReference: string;
  readonly authKey: string | null;
  readonly has2fa: boolean;
  readonly hasArchived: boolean;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

export interface PasswordUpdate {
  readonly id: number;
  readonly title: string;
  readonly iconReference: string;
  readonly fields: readonly PasswordFieldInput[];
}

/** The queries of password items; every secret column is encrypted on the way in and decrypted on the way out. */
export class PasswordDao extends DataAccessObject {
  private readonly list = new ItemList(this.database, passwordTable, {
    name: passwordTable.title,
    archived: passwordTable.hasArchived,
  });
  /** Decrypted titles of the open vault, for the name order. */
  readonly titleOrder = this.list.nameOrder;
  /** The fields a page reads with its rows. */
  private readonly pageFields = {
    table: passwordFieldTable,
    query: (ids: readonly number[] | SQLWrapper) => this.fieldRowsQuery(ids),
  };

  get passwordTable() {
    return this.database.passwordTable;
  }
  get passwordFieldTable() {
    return this.database.passwordFieldTable;
  }
  get collectionItemTable() {
    return this.database.collectionItemTable;
  }

  /** Every row, archived ones included, in table order (the backup's export). */
  async queryAllPasswords(): Promise<StoredPassword[]> {
    const rows = await this.orm.select().from(passwordTable).orderBy(asc(passwordTable.id));
    return this.withFields(rows);
  }

  /** One page of the active or archived items, in the asked order, rows and fields decrypted together. */
  async queryPasswordPage(request: PageRequest): Promise<StoredPassword[]> {
    return this.list.openPage<StoredPassword, PasswordFieldTableData>(
      request,
      (rows, fields) => this.withFields(rows, this.orm, Promise.resolve(fields)),
      this.pageFields,
    );
  }

  /** Starts reading the rows of a page (no key needed) for a later `queryPasswordPage` of it. */
  readAheadPasswordPage(request: PageRequest): void {
    this.list.readAhead(request, this.pageFields);
  }

  /**
   * Ids of the active items in the list's order whose lower-cased title (with the id) `accepts`
   * takes: matched on the titles the name order opened, opening them first when it has not.
   */
  async activeIdsWhere(
    accepts: (loweredTitle: string, id: number) => boolean,
    order: OrderType,
    ascending: boolean,
  ): Promise<number[]> {
    // For names the flag works in reverse: false is A to Z.
    if (order === 'byName') return this.titleOrder.matching(false, accepts, ascending);
    const [found, ordered] = await Promise.all([
      this.titleOrder.matching(false, accepts),
      this.list.idsInDateOrder(order, ascending, false),
    ]);
    const taken = new Set(found);
    return ordered.filter((id) => taken.has(id));
  }

  /** Every active item's field values, opened, by item id. */
  activeFieldValues(): Promise<Map<number, string[]>> {
    return activeFieldValues(this.database);
  }

  async getPassword(id: number, orm: Orm = this.orm): Promise<StoredPassword | undefined> {
    const rows = await orm.select().from(passwordTable).where(eq(passwordTable.id, id));
    const [found] = await this.withFields(rows, orm);
    return found;
  }

  /**
   * Many items at once, their rows and fields in one trip; ids without a row are left out.
   */
  async getPasswordsByIds(ids: readonly number[]): Promise<StoredPassword[]> {
    if (ids.length === 0) return [];
    const [rows, fields] = await this.list.rowsOf<PasswordFieldTableData>(ids, this.pageFields);
    return this.withFields(rows, this.orm, Promise.resolve(fields));
  }

  async getPasswordFields(passwordId: number): Promise<PasswordFieldTableData[]> {
    return (await this.getPassword(passwordId))?.fields.slice() ?? [];
  }

  /** The item and its fields in one transaction; fields take orders 0, 1, ... in list order. */
  async insertPasswordWithFields(
    item: NewPasswordRow,
    fields: readonly PasswordFieldInput[],
  ): Promise<number> {
    const db = this.database;
    const id = await db.transaction(async (tx) => {
      // Sealed inside the transaction: see AppDatabase.transaction.
      const key = currentVaultKey();
      const [title, icon, ...values] = await encryptAll(key, [
        item.title,
        item.iconReference,
        ...fields.map((f) => f.value),
      ]);
      const authKey = item.authKey ? await encryptValue(key, item.authKey) : null;
      const id = await db.insert(
        passwordTable,
        {
          title: title!,
          iconPath: icon!,
          has2fa: item.has2fa,
          authKey,
          hasArchived: item.hasArchived,
          createdAt: item.createdAt,
          updatedAt: item.updatedAt,
        },
        tx,
      );
      const now = new Date();
      await executorOf(tx).batch(
        insertStatements(
          tx,
          passwordFieldTable,
          fields.map((f, i) => ({
            passwordId: id,
            type: f.type,
            order: i,
            value: values[i]!,
            createdAt: now,
            updatedAt: now,
          })),
        ),
      );
      return id;
    });
    this.titleOrder.set(id, item.title, item.hasArchived);
    return id;
  }

  /**
   * Title, icon and the full new field list, in one transaction. Stored fields missing from the list are
   * removed; a kept field's `updated_at` moves only when its value changed. Answers the rows changed
   * in `password_table` (0: no such item, and nothing was written).
   */
  async updatePasswordWithFields(update: PasswordUpdate): Promise<number> {
    const db = this.database;
    const changed = await db.transaction(async (tx) => {
      const key = currentVaultKey();
      const stored = await this.getPassword(update.id, tx);
      if (!stored) return 0;
      const storedById = new Map(stored.fields.map((f) => [f.id, f]));
      const keep = new Set(
        update.fields.map((f) => f.id).filter((id): id is number => typeof id === 'number'),
      );
      const [title, icon, ...values] = await encryptAll(key, [
        update.title,
        update.iconReference,
        ...update.fields.map((f) => f.value),
      ]);
      const now = new Date();
      const result = await tx
        .update(passwordTable)
        .set({ title: title!, iconPath: icon!, updatedAt: now })
        .where(eq(passwordTable.id, update.id))
        .run();
      const statements: SqlStatement[] = [];
      for (const field of stored.fields) {
        if (!keep.has(field.id))
          statements.push(runStatement('DELETE FROM "password_field_table" WHERE "id" = ?', [field.id]));
      }
      const inserts: (typeof passwordFieldTable.$inferInsert)[] = [];
      update.fields.forEach((field, i) => {
        const previous = typeof field.id === 'number' ? storedById.get(field.id) : undefined;
        if (!previous) {
          // A field the item does not hold (new, or an id of another item's field) is added.
          inserts.push({
            passwordId: update.id,
            type: field.type,
            order: i,
            value: values[i]!,
            createdAt: now,
            updatedAt: now,
          });
          return;
        }
        const touched = previous.value !== field.value || previous.type !== field.type;
        statements.push(
          touched
            ? runStatement(
                'UPDATE "password_field_table" SET "type" = ?, "order" = ?, "value" = ?, "updated_at" = ? WHERE "id" = ?',
                [field.type, i, values[i], dateTimeToSeconds(now), previous.id],
              )
            : runStatement('UPDATE "password_field_table" SET "order" = ? WHERE "id" = ?', [i, previous.id]),
        );
      });
      await executorOf(tx).batch([...statements, ...insertStatements(tx, passwordFieldTable, inserts)]);
      return changesOf(result);
    });
    if (changed > 0) this.titleOrder.rename(update.id, update.title);
    return changed;
  }

  async setPasswordArchived(id: number, archived: boolean): Promise<number> {
    const result = await this.orm
      .update(passwordTable)
      .set({ hasArchived: archived, updatedAt: new Date() })
      .where(eq(passwordTable.id, id))
      .run();
    const changed = changesOf(result);
    if (changed > 0) this.titleOrder.setGroup(id, archived);
    return changed;
  }

  /** An empty key text removes the key: the column holds NULL then. */
  async setPasswordTwoFactor(id: number, has2fa: boolean, keyText: string): Promise<number> {
    return this.database.transaction(async (tx) => {
      const authKey = keyText ? await encryptValue(currentVaultKey(), keyText) : null;
      const result = await tx
        .update(passwordTable)
        .set({ has2fa, authKey, updatedAt: new Date() })
        .where(eq(passwordTable.id, id))
        .run();
      return changesOf(result);
    });
  }

  /**
   * Deletes the item, its fields and its memberships in one transaction, then its picture file.
   * The file goes last: a failed delete must not leave an item without its picture. Answers null
   * when there is no such item.
   */
  async deletePasswordRows(id: number, documents: AppFolder): Promise<number | null> {
    const [row] = await this.orm
      .select({ iconPath: passwordTable.iconPath })
      .from(passwordTable)
      .where(eq(passwordTable.id, id));
    if (!row) return null;
    // An icon that cannot be read must not keep the item from going; only its picture stays then.
    const icon = await decryptValue(currentVaultKey(), row.iconPath).catch(() => '');
    const deleted = await this.database.transaction(async (tx) => {
      await tx.delete(collectionItemTable).where(eq(collectionItemTable.passwordId, id)).run();
      await tx.delete(passwordFieldTable).where(eq(passwordFieldTable.passwordId, id)).run();
      const result = await tx.delete(passwordTable).where(eq(passwordTable.id, id)).run();
      return changesOf(result);
    });
    if (deleted > 0) {
      this.titleOrder.delete(id);
      await deleteStoredPicture(documents, icon);
    }
    return deleted;
  }

  /** The fields of the given items, or of the items a subquery of ids names. */
  private fieldRowsQuery(ids: readonly number[] | SQLWrapper, orm: Orm = this.orm) {
    return orm
      .select()
      .from(passwordFieldTable)
      .where(
        inArray(
          passwordFieldTable.passwordId,
          Array.isArray(ids) ? [...(ids as readonly number[])] : (ids as SQLWrapper),
        ),
      )
      .orderBy(asc(passwordFieldTable.order), asc(passwordFieldTable.id));
  }

  private async fieldRowsOf(ids: readonly number[], orm: Orm = this.orm): Promise<PasswordFieldTableData[]> {
    return this.fieldRowsQuery(ids, orm);
  }

  /**
   * Adds each row's fields (one query for all). The rows' own texts are opened while the fields
   * travel from the database, then every field value at once.
   */
  private async withFields(
    rows: readonly PasswordTableData[],
    orm: Orm = this.orm,
    fieldsRead?: Promise<PasswordFieldTableData[]>,
  ): Promise<StoredPassword[]> {
    if (rows.length === 0) return [];
    const key = currentVaultKey();
    const fieldRowsRead =
      fieldsRead ??
      this.fieldRowsOf(
        rows.map((r) => r.id),
        orm,
      );
    const opening = Promise.all([
      decryptAll(
        key,
        rows.flatMap((r) => [r.title, r.iconPath]),
      ),
      decryptAllOptional(
        key,
        rows.map((r) => r.authKey),
      ),
    ]);
    // Observed at once: under a wrong key it rejects while the field rows are still being read,
    // which would otherwise be reported as an unhandled rejection. It is awaited below.
    opening.catch(() => undefined);
    const fieldRows = await fieldRowsRead;
    const [[texts, authKeys], values] = await Promise.all([
      opening,
      decryptAll(
        key,
        fieldRows.map((f) => f.value),
      ),
    ]);
    const fieldsOf = groupBy(
      fieldRows.map((field, i) => ({ ...field, value: values[i]! })),
      (field) => field.passwordId,
    );
    return rows.map((row, i) => ({
      row: { ...row, title: texts[i * 2]!, iconPath: texts[i * 2 + 1]!, authKey: authKeys[i] ?? null },
      fields: fieldsOf.get(row.id) ?? [],
    }));
  }
}

/** The password data access object of a database, created on first use. */
export const passwordDaoOf = perDatabase((database) => new PasswordDao(database));
