import { asc, eq, inArray } from 'drizzle-orm';
import { currentVaultKey, decryptAll, decryptAllOptional, encryptAll, encryptValue } from '../crypto';
import {
  cardFieldTable,
  type CardFieldTableData,
  cardTable,
  type CardTableData,
  changesOf,
  executorOf,
  insertStatements,
} from '../database';
import { PaymentCardModel } from '../records';
import {
  DataAccessObject,
  groupBy,
  ItemList,
  type PageRequest,
  perDatabase,
  type RowQueryOptions,
} from '../shared';

/** A card row and its field rows, every secret column decrypted. */
export interface StoredCard {
  readonly row: CardTableData;
  readonly fields: readonly CardFieldTableData[];
}

/** The queries of payment cards; every secret column is encrypted on the way in and decrypted on the way out. */
export class CardDao extends DataAccessObject {
  private readonly list = new ItemList(this.database, cardTable, {
    name: cardTable.title,
    archived: cardTable.hasArchived,
  });
  /** Decrypted titles of the open vault, for the name order. */
  readonly titleOrder = this.list.nameOrder;

  get cardTable() {
    return this.database.cardTable;
  }
  get cardFieldTable() {
    return this.database.cardFieldTable;
  }

  queryCards(query: PageRequest, options?: RowQueryOptions): Promise<StoredCard[]>;
  queryCards(query: null, options: { readonly all: true }): Promise<StoredCard[]>;
  async queryCards(query: PageRequest | null, options: RowQueryOptions = {}): Promise<StoredCard[]> {
    if (options.all || !query) {
      return this.withFields(await this.orm.select().from(cardTable).orderBy(asc(cardTable.id)));
    }
    return this.list.openPage(query, (rows) => this.withFields(rows));
  }

  async getCardRow(id: number): Promise<CardTableData | undefined> {
    const rows = await this.orm.select().from(cardTable).where(eq(cardTable.id, id));
    const [found] = await this.decrypted(rows, []);
    return found?.row;
  }

  /** The card's field rows in table order, decrypted. */
  async getCardFields(cardId: number): Promise<CardFieldTableData[]> {
    const rows = await this.orm
      .select()
      .from(cardFieldTable)
      .where(eq(cardFieldTable.cardId, cardId))
      .orderBy(asc(cardFieldTable.id));
    return this.decryptFields(rows);
  }

  async getCard(id: number): Promise<StoredCard | undefined> {
    const rows = await this.orm.select().from(cardTable).where(eq(cardTable.id, id));
    const [found] = await this.withFields(rows);
    return found;
  }

  /**
   * The card and its fields in one transaction, answered as stored. A PIN is kept whenever it has
   * digits, "0000" included; no PIN is written as NULL.
   */
  async insertCard(model: PaymentCardModel): Promise<StoredCard> {
    const companion = PaymentCardModel.toCompanion(model);
    const db = this.database;
    const id = await db.transaction(async (tx) => {
      // Sealed inside the transaction: see AppDatabase.transaction.
      const key = currentVaultKey();
      const [[title, holderName, number, cvv, ...values], pin] = await Promise.all([
        encryptAll(key, [
          model.title,
          model.holderName,
          companion.number!,
          companion.cvv!,
          ...model.fields.map((f) => f.value),
        ]),
        companion.pin ? encryptValue(key, companion.pin) : null,
      ]);
      const id = await db.insert(
        cardTable,
        {
          ...companion,
          expireDate: model.expireDate,
          styleIndex: model.styleIndex,
          title: title!,
          holderName: holderName!,
          number: number!,
          cvv: cvv!,
          pin,
        },
        tx,
      );
      await executorOf(tx).batch(
        insertStatements(
          tx,
          cardFieldTable,
          model.fields.map((field, i) => ({
            cardId: id,
            type: field.type,
            value: values[i]!,
            hintText: null,
            createdAt: field.createdAt,
          })),
        ),
      );
      return id;
    });
    this.titleOrder.set(id, model.title, model.hasArchived);
    const stored = await this.getCard(id);
    if (!stored) throw new Error('The inserted card could not be read back.');
    return stored;
  }

  /**
   * Title, holder, number, CVV, expiry and style; the PIN, archive flag, creation time and fields keep
   * their stored values. Answers the rows changed (0: no such card, and nothing was written).
   */
  async updateCardRow(model: PaymentCardModel): Promise<number> {
    if (model.id === null) return 0;
    const companion = PaymentCardModel.toCompanion(model);
    const id = model.id;
    const result = await this.database.transaction(async (tx) => {
      const [title, holderName, number, cvv] = await encryptAll(currentVaultKey(), [
        model.title,
        model.holderName,
        companion.number!,
        companion.cvv!,
      ]);
      return tx
        .update(cardTable)
        .set({
          title: title!,
          holderName: holderName!,
          number: number!,
          cvv: cvv!,
          expireDate: model.expireDate,
          styleIndex: model.styleIndex,
          updatedAt: new Date(),
        })
        .where(eq(cardTable.id, id))
        .run();
    });
    const changed = changesOf(result);
    if (changed > 0) this.titleOrder.rename(model.id, model.title);
    return changed;
  }

  async setCardArchived(id: number, archived: boolean): Promise<number> {
    const result = await this.orm
      .update(cardTable)
      .set({ hasArchived: archived, updatedAt: new Date() })
      .where(eq(cardTable.id, id))
      .run();
    const changed = changesOf(result);
    if (changed > 0) this.titleOrder.setGroup(id, archived);
    return changed;
  }

  /** The card and its fields together: fields left behind would stay in every backup. */
  async deleteCardRow(id: number): Promise<number> {
    const deleted = await this.database.transaction(async (tx) => {
      await tx.delete(cardFieldTable).where(eq(cardFieldTable.cardId, id)).run();
      return changesOf(await tx.delete(cardTable).where(eq(cardTable.id, id)).run());
    });
    if (deleted > 0) this.titleOrder.delete(id);
    return deleted;
  }

  /** Adds each row's fields (one query for all) and decrypts every value of the lot at once. */
  private async withFields(rows: readonly CardTableData[]): Promise<StoredCard[]> {
    if (rows.length === 0) return [];
    const fieldRows = await this.orm
      .select()
      .from(cardFieldTable)
      .where(
        inArray(
          cardFieldTable.cardId,
          rows.map((r) => r.id),
        ),
      )
      .orderBy(asc(cardFieldTable.id));
    return this.decrypted(rows, fieldRows);
  }

  private async decrypted(
    rows: readonly CardTableData[],
    fieldRows: readonly CardFieldTableData[],
  ): Promise<StoredCard[]> {
    const key = currentVaultKey();
    const [texts, pins, fields] = await Promise.all([
      decryptAll(
        key,
        rows.flatMap((r) => [r.title, r.holderName, r.number, r.cvv]),
      ),
      decryptAllOptional(
        key,
        rows.map((r) => r.pin),
      ),
      this.decryptFields(fieldRows),
    ]);
    const fieldsOf = groupBy(fields, (field) => field.cardId);
    return rows.map((row, i) => ({
      row: {
        ...row,
        title: texts[i * 4]!,
        holderName: texts[i * 4 + 1]!,
        number: texts[i * 4 + 2]!,
        cvv: texts[i * 4 + 3]!,
        pin: pins[i] ?? null,
      },
      fields: fieldsOf.get(row.id) ?? [],
    }));
  }

  private async decryptFields(rows: readonly CardFieldTableData[]): Promise<CardFieldTableData[]> {
    const key = currentVaultKey();
    const [values, hints] = await Promise.all([
      decryptAll(
        key,
        rows.map((f) => f.value),
      ),
      decryptAllOptional(
        key,
        rows.map((f) => f.hintText),
      ),
    ]);
    return rows.map((field, i) => ({ ...field, value: values[i]!, hintText: hints[i] ?? null }));
  }
}

/** The card data access object of a database, created on first use. */
export const cardDaoOf = perDatabase((database) => new CardDao(database));
