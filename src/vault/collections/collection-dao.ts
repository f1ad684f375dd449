import { and, asc, eq, getTableColumns, inArray } from 'drizzle-orm';
import type { AppFolder } from '../../platform/folders';
import {
  currentVaultKey,
  decryptAll,
  decryptAllOptional,
  decryptValue,
  encryptAll,
  encryptValue,
} from '../crypto';
import {
  changesOf,
  collectionItemTable,
  type CollectionItemTableData,
  collectionTable,
  type CollectionTableCompanion,
  type CollectionTableData,
  executorOf,
  type Orm,
  passwordTable,
} from '../database';
import { errorText, NotFoundFailure, OperationFailure } from '..';
import { CollectionModel } from '../records';
import {
  DataAccessObject,
  deleteStoredPicture,
  groupBy,
  ItemList,
  type PageRequest,
  perDatabase,
  runStatement,
  uniqueValues,
} from '../shared';

/** A collection row with name and icon decrypted, and its item rows whose passwords are not archived. */
export interface StoredCollection {
  readonly row: CollectionTableData;
  readonly items: readonly CollectionItemTableData[];
}

/** Any error of a listing, as one text: "Exception: " and the cause's own text. */
export class CollectionQueryError extends Error {
  override name = 'CollectionQueryError';
  constructor(cause: unknown) {
    super(`Exception: ${errorText(cause)}`, { cause });
  }
  override toString(): string {
    return this.message;
  }
}

/** The password ids of a model's members, each once; a member without an id cannot be stored. */
function memberIds(model: CollectionModel): number[] {
  const ids = model.passwords.map((p) => p.id);
  if (!ids.every((id): id is number => Number.isInteger(id))) throw new OperationFailure();
  return uniqueValues(ids);
}

/** The queries of collections; name and icon reference are encrypted on the way in and decrypted on the way out. */
export class CollectionDao extends DataAccessObject {
  private readonly list = new ItemList(this.database, collectionTable, { name: collectionTable.name });
  /** Decrypted names of the open vault, for the name order. */
  readonly nameOrder = this.list.nameOrder;

  get collectionTable() {
    return this.database.collectionTable;
  }
  get collectionItemTable() {
    return this.database.collectionItemTable;
  }
  get passwordTable() {
    return this.database.passwordTable;
  }
  get passwordFieldTable() {
    return this.database.passwordFieldTable;
  }

  /** One page of collections with their visible items, every value of the page decrypted together. */
  async queryCollections(query: PageRequest): Promise<StoredCollection[]> {
    try {
      return await this.list.openPage(query, (rows) => this.withItems(rows));
    } catch (error) {
      throw new CollectionQueryError(error);
    }
  }

  async getCollectionWithItems(id: number): Promise<StoredCollection> {
    const rows = await this.orm.select().from(collectionTable).where(eq(collectionTable.id, id));
    const [found] = await this.withItems(rows);
    if (!found) throw new NotFoundFailure();
    return found;
  }

  /** Every password id that some collection holds, each once: the rest are unsorted. */
  async memberPasswordIds(): Promise<number[]> {
    const rows = await this.orm
      .selectDistinct({ passwordId: collectionItemTable.passwordId })
      .from(collectionItemTable)
      .orderBy(asc(collectionItemTable.passwordId));
    return rows.map((r) => r.passwordId);
  }

  /** The icon reference of every collection, decrypted: pictures to remove when all items go. */
  async collectionIconPaths(): Promise<string[]> {
    const rows = await this.orm
      .select({ iconPath: collectionTable.iconPath })
      .from(collectionTable)
      .orderBy(asc(collectionTable.id));
    return decryptAll(
      currentVaultKey(),
      rows.map((r) => r.iconPath),
    );
  }

  /** Name and icon reference encrypted, both times now; answers the new id. */
  async insertCollection(companion: CollectionTableCompanion): Promise<number> {
    const db = this.database;
    // Sealed inside the transaction: see AppDatabase.transaction.
    const id = await db.transaction(async (tx) =>
      db.insert(collectionTable, await this.encryptedRow(companion), tx),
    );
    this.nameOrder.set(id, companion.name ?? '', false);
    return id;
  }

  /** One item row per id, in list order, as one batch; answers the new row ids. */
  insertCollectionItems(collectionId: number, passwordIds: readonly number[], orm: Orm = this.orm) {
    return this.database.insertMany(
      collectionItemTable,
      passwordIds.map((passwordId) => ({ collectionId, passwordId })),
      orm,
    );
  }

  /** The collection and its memberships in one transaction: a failure leaves neither. */
  async insertCollectionWithItems(model: CollectionModel): Promise<number> {
    const passwordIds = memberIds(model);
    const db = this.database;
    const id = await db.transaction(async (tx) => {
      const values = await this.encryptedRow(CollectionModel.toCompanion(model));
      await assertPasswordsExist(tx, passwordIds);
      const id = await db.insert(collectionTable, values, tx);
      const items = await this.insertCollectionItems(id, passwordIds, tx);
      if (items.length !== passwordIds.length) throw new OperationFailure();
      return id;
    });
    this.nameOrder.set(id, model.name, false);
    return id;
  }

  /**
   * Name, icon and created time, and the memberships the caller changed, in one transaction. Members
   * the collection does not show (archived passwords) keep their rows: the caller never saw them, so
   * their absence from the list is no removal. Answers the collection rows changed (0: no such
   * collection, and nothing was written).
   */
  async updateCollectionWithItems(model: CollectionModel): Promise<number> {
    const id = model.id;
    if (id === null) return 0;
    const wanted = memberIds(model);
    const changed = await this.database.transaction(async (tx) => {
      const [name, iconPath] = await encryptAll(currentVaultKey(), [model.name, model.icon.referenceText]);
      const result = await tx
        .update(collectionTable)
        .set({ name: name!, iconPath: iconPath!, createdAt: model.createdAt, updatedAt: new Date() })
        .where(eq(collectionTable.id, id))
        .run();
      const changed = changesOf(result);
      if (changed === 0) return 0;
      await assertPasswordsExist(tx, wanted);
      const stored = await tx
        .select({ passwordId: collectionItemTable.passwordId, archived: passwordTable.hasArchived })
        .from(collectionItemTable)
        .leftJoin(passwordTable, eq(passwordTable.id, collectionItemTable.passwordId))
        .where(eq(collectionItemTable.collectionId, id));
      const held = new Set(stored.map((s) => s.passwordId));
      const keep = new Set(wanted);
      const removed = uniqueValues(
        stored.filter((s) => s.archived === false && !keep.has(s.passwordId)).map((s) => s.passwordId),
      );
      await executorOf(tx).batch(
        removed.map((passwordId) =>
          runStatement(
            'DELETE FROM "collection_item_table" WHERE "collection_id" = ? AND "password_id" = ?',
            [id, passwordId],
          ),
        ),
      );
      await this.insertCollectionItems(
        id,
        wanted.filter((passwordId) => !held.has(passwordId)),
        tx,
      );
      return changed;
    });
    if (changed > 0) this.nameOrder.set(id, model.name, false);
    return changed;
  }

  /**
   * Deletes the memberships and the row in one transaction, then the picture the icon names. The
   * passwords stay. A picture that cannot be read or removed never stops the delete.
   */
  async deleteCollectionRows(id: number, documents: AppFolder): Promise<number> {
    const [row] = await this.orm
      .select({ iconPath: collectionTable.iconPath })
      .from(collectionTable)
      .where(eq(collectionTable.id, id));
    if (!row) throw new NotFoundFailure();
    let icon: string | undefined;
    try {
      icon = await decryptValue(currentVaultKey(), row.iconPath);
    } catch {
      // An unreadable reference names no file we could safely remove.
    }
    const deleted = await this.database.transaction(async (tx) => {
      await tx.delete(collectionItemTable).where(eq(collectionItemTable.collectionId, id)).run();
      return changesOf(await tx.delete(collectionTable).where(eq(collectionTable.id, id)).run());
    });
    if (deleted > 0) {
      this.nameOrder.delete(id);
      if (icon !== undefined) await deleteStoredPicture(documents, icon);
    }
    return deleted;
  }

  private async encryptedRow(companion: CollectionTableCompanion) {
    const key = currentVaultKey();
    const [name, iconPath] = await Promise.all([
      typeof companion.name === 'string' ? encryptValue(key, companion.name) : null,
      encryptValue(key, companion.iconPath ?? ''),
    ]);
    const now = new Date();
    return { name, iconPath, createdAt: now, updatedAt: now };
  }

  /** Adds each row's visible items (one query for all) and decrypts every name and icon at once. */
  private async withItems(rows: readonly CollectionTableData[]): Promise<StoredCollection[]> {
    if (rows.length === 0) return [];
    const key = currentVaultKey();
    const [names, icons, items] = await Promise.all([
      decryptAllOptional(
        key,
        rows.map((r) => r.name),
      ),
      decryptAll(
        key,
        rows.map((r) => r.iconPath),
      ),
      this.orm
        .select(getTableColumns(collectionItemTable))
        .from(collectionItemTable)
        .innerJoin(passwordTable, eq(passwordTable.id, collectionItemTable.passwordId))
        .where(
          and(
            inArray(
              collectionItemTable.collectionId,
              rows.map((r) => r.id),
            ),
            eq(passwordTable.hasArchived, false),
          ),
        )
        .orderBy(asc(collectionItemTable.id)),
    ]);
    const itemsOf = groupBy(items, (item) => item.collectionId);
    return rows.map((row, i) => ({
      row: { ...row, name: names[i] ?? null, iconPath: icons[i]! },
      items: itemsOf.get(row.id) ?? [],
    }));
  }
}

/** A membership must name a stored password: one that names none would never show, yet never go. */
async function assertPasswordsExist(tx: Orm, passwordIds: readonly number[]): Promise<void> {
  if (passwordIds.length === 0) return;
  const found = await tx
    .select({ id: passwordTable.id })
    .from(passwordTable)
    .where(inArray(passwordTable.id, [...passwordIds]));
  if (found.length !== passwordIds.length) throw new OperationFailure();
}

/** The collection data access object of a database, created on first use. */
export const collectionDaoOf = perDatabase((database) => new CollectionDao(database));
