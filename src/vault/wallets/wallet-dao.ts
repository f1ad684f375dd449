import { asc, eq } from 'drizzle-orm';
import { currentVaultKey, decryptAll, encryptAll } from '../crypto';
import { changesOf, walletTable, type WalletTableData } from '../database';
import { DataAccessObject, ItemList, type PageRequest, perDatabase, type RowQueryOptions } from '../shared';
import { type NewWalletInput, type WalletArchiveInput } from './wallet-inputs';

/** The queries of wallets; title and phrase are encrypted on the way in and decrypted on the way out. */
export class WalletDao extends DataAccessObject {
  private readonly list = new ItemList(this.database, walletTable, {
    name: walletTable.title,
    archived: walletTable.hasArchived,
  });
  /** Decrypted titles of the open vault, for the name order. */
  readonly titleOrder = this.list.nameOrder;

  get walletTable() {
    return this.database.walletTable;
  }

  queryWallets(query: PageRequest, options?: RowQueryOptions): Promise<WalletTableData[]>;
  queryWallets(query: null, options: { readonly all: true }): Promise<WalletTableData[]>;
  async queryWallets(query: PageRequest | null, options: RowQueryOptions = {}): Promise<WalletTableData[]> {
    if (options.all || !query) {
      return this.decrypted(await this.orm.select().from(walletTable).orderBy(asc(walletTable.id)));
    }
    return this.list.openPage(query, (rows) => this.decrypted(rows));
  }

  async getWalletRow(id: number): Promise<WalletTableData | undefined> {
    const [row] = await this.decrypted(
      await this.orm.select().from(walletTable).where(eq(walletTable.id, id)),
    );
    return row;
  }

  /** A new active wallet; answers its id. */
  async insertWallet(input: NewWalletInput): Promise<number> {
    const db = this.database;
    // Sealed inside the transaction: see AppDatabase.transaction.
    const id = await db.transaction(async (tx) => {
      const [title, seedPhrase] = await encryptAll(currentVaultKey(), [input.title, input.seedPhrase]);
      const now = new Date();
      return db.insert(
        walletTable,
        { title: title!, seedPhrase: seedPhrase!, hasArchived: false, createdAt: now, updatedAt: now },
        tx,
      );
    });
    this.titleOrder.set(id, input.title, false);
    return id;
  }

  /** Title and phrase; the archive flag and creation time keep their values. Answers the rows changed. */
  async updateWalletRow(id: number, seedPhrase: string, title: string): Promise<number> {
    const result = await this.database.transaction(async (tx) => {
      const [encryptedTitle, encryptedPhrase] = await encryptAll(currentVaultKey(), [title, seedPhrase]);
      return tx
        .update(walletTable)
        .set({ title: encryptedTitle!, seedPhrase: encryptedPhrase!, updatedAt: new Date() })
        .where(eq(walletTable.id, id))
        .run();
    });
    const changed = changesOf(result);
    if (changed > 0) this.titleOrder.rename(id, title);
    return changed;
  }

  async setWalletArchived(input: WalletArchiveInput): Promise<number> {
    const result = await this.orm
      .update(walletTable)
      .set({ hasArchived: input.archived, updatedAt: new Date() })
      .where(eq(walletTable.id, input.id))
      .run();
    const changed = changesOf(result);
    if (changed > 0) this.titleOrder.setGroup(input.id, input.archived);
    return changed;
  }

  async deleteWalletRow(id: number): Promise<number> {
    const deleted = changesOf(await this.orm.delete(walletTable).where(eq(walletTable.id, id)).run());
    if (deleted > 0) this.titleOrder.delete(id);
    return deleted;
  }

  /** Every title and phrase of the lot at once. */
  private async decrypted(rows: readonly WalletTableData[]): Promise<WalletTableData[]> {
    if (rows.length === 0) return [];
    const texts = await decryptAll(
      currentVaultKey(),
      rows.flatMap((r) => [r.title, r.seedPhrase]),
    );
    return rows.map((row, i) => ({ ...row, title: texts[i * 2]!, seedPhrase: texts[i * 2 + 1]! }));
  }
}

/** The wallet data access object of a database, created on first use. */
export const walletDaoOf = perDatabase((database) => new WalletDao(database));
