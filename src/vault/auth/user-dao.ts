import { asc, eq } from 'drizzle-orm';
import type { SqlStatement } from '../../platform/sqlite/protocol';
import { decryptAll, decryptAllOptional, encryptAll } from '../crypto/batch';
import { encryptValue } from '../crypto/envelope';
import { masterPasswordCheckValue } from '../crypto/check-value';
import type { VaultKey } from '../crypto/vault-key';
import { DatabaseAccessor } from '../database/accessor';
import { executorOf } from '../database/orm';
import type { UserTableData } from '../database/rows';
import {
  cardFieldTable,
  cardTable,
  collectionTable,
  passwordFieldTable,
  passwordTable,
  userTable,
  walletTable,
} from '../database/tables';

import type { ProgressStep } from '../records/change-password-progress';

export interface ReencryptProgress {
  readonly totalRows?: number;
  readonly progress?: number;
  readonly processedRows?: number;
  readonly stepRows?: number;
  readonly step: ProgressStep;
}

/** A value limited to two decimals, the way the dialog shows it. */
export function twoDecimals(value: number): number {
  return Number(value.toFixed(2));
}

const update = (sql: string, params: unknown[]): SqlStatement => ({ sql, params, method: 'run' });

/** One table family re-encrypted in memory: the statements that write it, and its row count. */
interface Rewritten {
  readonly statements: SqlStatement[];
  readonly rows: number;
}

type Family = 'passwords' | 'collections' | 'cards' | 'wallets';

/** The queries of `user_table`, and the re-encryption of the whole vault under a new key. */
export class UserDao extends DatabaseAccessor {
  get userTable() {
    return this.attachedDatabase.userTable;
  }

  async findUserByCheckValue(checkValue: string): Promise<UserTableData | undefined> {
    const [row] = await this.orm.select().from(userTable).where(eq(userTable.password, checkValue)).limit(1);
    return row;
  }

  async insertUser(checkValue: string, hint: string | null): Promise<number> {
    return this.attachedDatabase.insert(userTable, {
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
    return [(result as unknown as { changes: number }).changes, first.id];
  }

  /**
   * Re-encrypts every secret column from `oldKey` to `newKey`. All values are decrypted and sealed
   * again in memory first (reporting progress as rows are done), then every row and the new check
   * value are written in one transaction. An error anywhere leaves the file as it was: readable
   * under the old key, with the old check value. Registering the new key is the caller's, after this ends.
   */
  async *reencryptVault(
    userId: number,
    oldKey: VaultKey,
    deriveNewKey: () => Promise<VaultKey>,
  ): AsyncGenerator<ReencryptProgress> {
    let last: ReencryptProgress = { step: 'fetchStatistics' };
    yield last;
    const counts = await Promise.all(
      [passwordTable, collectionTable, cardTable, walletTable].map(
        async (table) => (await this.orm.select({ id: table.id }).from(table)).length,
      ),
    );
    const totalRows = counts.reduce((a, b) => a + b, 0);
    last = { ...last, totalRows, progress: 0 };
    yield last;
    // Derived once, after the statistics and before the first table.
    const newKey = await deriveNewKey();

    const statements: SqlStatement[] = [];
    let done = 0;
    const families: [Family, (key: VaultKey, key2: VaultKey) => Promise<Rewritten>][] = [
      ['passwords', (a, b) => this.rewritePasswords(a, b)],
      ['collections', (a, b) => this.rewriteCollections(a, b)],
      ['cards', (a, b) => this.rewriteCards(a, b)],
      ['wallets', (a, b) => this.rewriteWallets(a, b)],
    ];
    for (const [step, rewrite] of families) {
      const { statements: written, rows } = await rewrite(oldKey, newKey);
      statements.push(...written);
      const pair = (processed: number): ReencryptProgress => ({
        totalRows,
        progress: twoDecimals(totalRows === 0 ? 0 : (done + processed) / totalRows),
        processedRows: processed,
        stepRows: rows,
        step,
      });
      // The same pairs a row-by-row rewrite reports: (0, n), one per row, then (n, n) again.
      const processed = [
        ...(step === 'wallets' ? [] : [0]),
        ...Array.from({ length: rows }, (_, k) => k + 1),
        rows,
      ];
      for (const p of processed) yield pair(p);
      last = pair(rows);
      done += rows;
    }

    const checkValue = await masterPasswordCheckValue(newKey);
    await this.attachedDatabase.transaction(async (tx) => {
      await executorOf(tx).batch([
        ...statements,
        update('UPDATE "user_table" SET "password" = ? WHERE "id" = ?', [checkValue, userId]),
      ]);
      const [user] = await tx
        .select({ password: userTable.password })
        .from(userTable)
        .where(eq(userTable.id, userId));
      if (user?.password !== checkValue) throw new Error('The user row to re-key does not exist.');
    });
    yield { ...last, step: 'success' };
  }

  private async rewritePasswords(oldKey: VaultKey, newKey: VaultKey): Promise<Rewritten> {
    const rows = await this.orm.select().from(passwordTable).orderBy(asc(passwordTable.id));
    const fields = await this.orm.select().from(passwordFieldTable).orderBy(asc(passwordFieldTable.id));
    const [texts, authKeys] = await Promise.all([
      reseal(oldKey, newKey, [...rows.flatMap((r) => [r.title, r.iconPath]), ...fields.map((f) => f.value)]),
      resealOptional(
        oldKey,
        newKey,
        rows.map((r) => r.authKey),
      ),
    ]);
    const statements = rows.map((r, i) =>
      update('UPDATE "password_table" SET "title" = ?, "icon_path" = ?, "auth_key" = ? WHERE "id" = ?', [
        texts[i * 2],
        texts[i * 2 + 1],
        authKeys[i],
        r.id,
      ]),
    );
    fields.forEach((f, i) =>
      statements.push(
        update('UPDATE "password_field_table" SET "value" = ? WHERE "id" = ?', [
          texts[rows.length * 2 + i],
          f.id,
        ]),
      ),
    );
    return { statements, rows: rows.length };
  }

  private async rewriteCollections(oldKey: VaultKey, newKey: VaultKey): Promise<Rewritten> {
    const rows = await this.orm.select().from(collectionTable).orderBy(asc(collectionTable.id));
    const [icons, names] = await Promise.all([
      reseal(
        oldKey,
        newKey,
        rows.map((r) => r.iconPath),
      ),
      resealOptional(
        oldKey,
        newKey,
        rows.map((r) => r.name),
      ),
    ]);
    const statements = rows.map((r, i) =>
      update('UPDATE "collection_table" SET "name" = ?, "icon_path" = ? WHERE "id" = ?', [
        names[i],
        icons[i],
        r.id,
      ]),
    );
    return { statements, rows: rows.length };
  }

  private async rewriteCards(oldKey: VaultKey, newKey: VaultKey): Promise<Rewritten> {
    const rows = await this.orm.select().from(cardTable).orderBy(asc(cardTable.id));
    const fields = await this.orm.select().from(cardFieldTable).orderBy(asc(cardFieldTable.id));
    const [texts, pins, hints] = await Promise.all([
      reseal(oldKey, newKey, [
        ...rows.flatMap((r) => [r.title, r.holderName, r.number, r.cvv]),
        ...fields.map((f) => f.value),
      ]),
      resealOptional(
        oldKey,
        newKey,
        rows.map((r) => r.pin),
      ),
      resealOptional(
        oldKey,
        newKey,
        fields.map((f) => f.hintText),
      ),
    ]);
    const statements = rows.map((r, i) =>
      update(
        'UPDATE "card_table" SET "title" = ?, "holder_name" = ?, "number" = ?, "cvv" = ?, "pin" = ? WHERE "id" = ?',
        [...texts.slice(i * 4, i * 4 + 4), pins[i], r.id],
      ),
    );
    fields.forEach((f, i) =>
      statements.push(
        update('UPDATE "card_field_table" SET "value" = ?, "hint_text" = ? WHERE "id" = ?', [
          texts[rows.length * 4 + i],
          hints[i],
          f.id,
        ]),
      ),
    );
    return { statements, rows: rows.length };
  }

  private async rewriteWallets(oldKey: VaultKey, newKey: VaultKey): Promise<Rewritten> {
    const rows = await this.orm.select().from(walletTable).orderBy(asc(walletTable.id));
    const texts = await reseal(
      oldKey,
      newKey,
      rows.flatMap((r) => [r.title, r.seedPhrase]),
    );
    const statements = rows.map((r, i) =>
      update('UPDATE "wallet_table" SET "title" = ?, "seed_phrase" = ? WHERE "id" = ?', [
        texts[i * 2],
        texts[i * 2 + 1],
        r.id,
      ]),
    );
    return { statements, rows: rows.length };
  }
}

async function reseal(oldKey: VaultKey, newKey: VaultKey, envelopes: readonly string[]): Promise<string[]> {
  return encryptAll(newKey, await decryptAll(oldKey, envelopes));
}

/** NULL stays NULL; a present value, even an empty envelope text, is carried over as it was meant. */
async function resealOptional(
  oldKey: VaultKey,
  newKey: VaultKey,
  envelopes: readonly (string | null)[],
): Promise<(string | null)[]> {
  const plain = await decryptAllOptional(oldKey, envelopes);
  return Promise.all(
    plain.map(async (text, i) => (text === null ? (envelopes[i] ?? null) : encryptValue(newKey, text))),
  );
}
