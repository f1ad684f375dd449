import { asc, eq } from 'drizzle-orm';
import type { VaultKey } from '../crypto';
import { changesOf, userTable, type UserTableData } from '../database';
import { DataAccessObject, perDatabase } from '../shared';
import { type ReencryptProgress, reencryptVault } from './vault-reencryption';

/** The queries of `user_table`; the re-encryption of the whole vault is its own module beside it. */
export class UserDao extends DataAccessObject {
  get userTable() {
    return this.database.userTable;
  }

  /** Every user row, by id: a sign-in reads them while its key is derived and matches its check value after. */
  async usersById(): Promise<UserTableData[]> {
    // Awaited here: the builder's query runs again on every `then` of its own.
    return await this.orm.select().from(userTable).orderBy(asc(userTable.id));
  }

  async insertUser(checkValue: string, hint: string | null): Promise<number> {
    return this.database.insert(userTable, {
      password: checkValue,
      passwordHint: hint,
      createdAt: new Date(),
      updatedAt: new Date(),
    });
  }

  async getUserById(id: number): Promise<UserTableData | undefined> {
    const [row] = await this.orm.select().from(userTable).where(eq(userTable.id, id));
    return row;
  }

  /** Writes the hint into the first user row only (`updated_at` stays); answers (rows changed, that id). */
  async updatePasswordHint(hint: string): Promise<readonly [number, number] | undefined> {
    const [first] = await this.orm
      .select({ id: userTable.id })
      .from(userTable)
      .orderBy(asc(userTable.id))
      .limit(1);
    if (!first) return undefined;
    const result = await this.orm
      .update(userTable)
      .set({ passwordHint: hint })
      .where(eq(userTable.id, first.id))
      .run();
    return [changesOf(result), first.id];
  }

  /** Every secret column of the vault under a new key, with the new check value: see `reencryptVault`. */
  reencryptVault(
    userId: number,
    oldKey: VaultKey,
    deriveNewKey: () => Promise<VaultKey>,
    onCommitted: (newKey: VaultKey) => void = () => undefined,
  ): AsyncIterable<ReencryptProgress> {
    return reencryptVault(this.database, userId, oldKey, deriveNewKey, onCommitted);
  }
}

/** The user data access object of a database, created on first use. */
export const userDaoOf = perDatabase((database) => new UserDao(database));
