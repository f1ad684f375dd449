import { asc, eq } from 'drizzle-orm';
import type { SqlStatement } from '../../platform/sqlite';
import {
  decryptAll,
  decryptAllOptional,
  encryptAll,
  encryptValue,
  masterPasswordCheckValue,
  type VaultKey,
} from '../crypto';
import {
  type AppDatabase,
  cardFieldTable,
  cardTable,
  collectionTable,
  executorOf,
  type Orm,
  passwordFieldTable,
  passwordTable,
  userTable,
  walletTable,
} from '../database';
import { AsyncQueue, groupBy, runStatement } from '../shared';
import type { ProgressStep } from '../records';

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

/** One table family: its row count and its chunks, each re-sealed on demand into its update statements. */
interface FamilyRewrite {
  readonly rows: number;
  readonly chunks: readonly (() => Promise<{ statements: SqlStatement[]; rows: number }>)[];
}

type Family = 'passwords' | 'collections' | 'cards' | 'wallets';

/**
 * Re-encrypts every secret column from `oldKey` to `newKey` inside one transaction: a chunk of rows
 * is re-sealed while the previous one is written, and the new check value goes in with the last
 * write. An error anywhere rolls everything back: the file stays readable under the old key with
 * the old check value. `onCommitted` gets the new key right after the commit, whether or not anyone
 * still reads the progress, so the key in use always matches the file.
 */
export function reencryptVault(
  database: AppDatabase,
  userId: number,
  oldKey: VaultKey,
  deriveNewKey: () => Promise<VaultKey>,
  onCommitted: (newKey: VaultKey) => void = () => undefined,
): AsyncIterable<ReencryptProgress> {
  const queue = new AsyncQueue<ReencryptProgress>();
  runReencryption(database, userId, oldKey, deriveNewKey, onCommitted, (p) => queue.push(p)).then(
    () => queue.end(),
    (error: unknown) => queue.fail(error),
  );
  return queue;
}

async function runReencryption(
  database: AppDatabase,
  userId: number,
  oldKey: VaultKey,
  deriveNewKey: () => Promise<VaultKey>,
  onCommitted: (newKey: VaultKey) => void,
  report: (progress: ReencryptProgress) => void,
): Promise<void> {
  let last: ReencryptProgress = { step: 'fetchStatistics' };
  report(last);
  const counts = await Promise.all(
    [passwordTable, collectionTable, cardTable, walletTable].map(
      async (table) => (await database.orm.select({ id: table.id }).from(table)).length,
    ),
  );
  const totalRows = counts.reduce((a, b) => a + b, 0);
  last = { ...last, totalRows, progress: 0 };
  report(last);
  // Derived once, after the statistics and before the first table.
  const newKey = await deriveNewKey();
  const checkValue = await masterPasswordCheckValue(newKey);

  await database.transaction(
    async (tx) => {
      // One write in flight at a time, overlapping the re-sealing of the next chunk.
      let pending: Promise<unknown> = Promise.resolve();
      const write = (statements: SqlStatement[]) => {
        pending = pending.then(() => executorOf(tx).batch(statements));
        pending.catch(() => undefined);
      };
      try {
        let done = 0;
        const families: [Family, () => Promise<FamilyRewrite>][] = [
          ['passwords', () => rewritePasswords(tx, oldKey, newKey)],
          ['collections', () => rewriteCollections(tx, oldKey, newKey)],
          ['cards', () => rewriteCards(tx, oldKey, newKey)],
          ['wallets', () => rewriteWallets(tx, oldKey, newKey)],
        ];
        for (const [step, rewrite] of families) {
          const { rows, chunks } = await rewrite();
          const pair = (processed: number): ReencryptProgress => ({
            totalRows,
            progress: twoDecimals(totalRows === 0 ? 0 : (done + processed) / totalRows),
            processedRows: processed,
            stepRows: rows,
            step,
          });
          // The pairs a row-by-row rewrite reports: (0, n), one per row, then (n, n) again.
          if (step !== 'wallets') report(pair(0));
          let processed = 0;
          for (const chunk of chunks) {
            const { statements, rows: chunkRows } = await chunk();
            write(statements);
            for (let i = 0; i < chunkRows; i++) report(pair(++processed));
          }
          last = pair(rows);
          report(last);
          done += rows;
        }
        write([runStatement('UPDATE "user_table" SET "password" = ? WHERE "id" = ?', [checkValue, userId])]);
        await pending;
      } catch (error) {
        // The write in flight must be answered before the transaction rolls back around it.
        await pending.catch(() => undefined);
        throw error;
      }
      const [user] = await tx
        .select({ password: userTable.password })
        .from(userTable)
        .where(eq(userTable.id, userId));
      if (user?.password !== checkValue) throw new Error('The user row to re-key does not exist.');
      // Put in force before the connection is free again: no later write can be sealed under the old key.
    },
    () => onCommitted(newKey),
  );
  report({ ...last, step: 'success' });
}

async function rewritePasswords(tx: Orm, oldKey: VaultKey, newKey: VaultKey): Promise<FamilyRewrite> {
  const rows = await tx.select().from(passwordTable).orderBy(asc(passwordTable.id));
  const fields = groupBy(
    await tx.select().from(passwordFieldTable).orderBy(asc(passwordFieldTable.id)),
    (f) => f.passwordId,
  );
  return chunked(rows, async (part) => {
    const partFields = part.flatMap((r) => fields.get(r.id) ?? []);
    const [texts, authKeys] = await Promise.all([
      reseal(oldKey, newKey, [
        ...part.flatMap((r) => [r.title, r.iconPath]),
        ...partFields.map((f) => f.value),
      ]),
      resealOptional(
        oldKey,
        newKey,
        part.map((r) => r.authKey),
      ),
    ]);
    const statements = part.map((r, i) =>
      runStatement(
        'UPDATE "password_table" SET "title" = ?, "icon_path" = ?, "auth_key" = ? WHERE "id" = ?',
        [texts[i * 2], texts[i * 2 + 1], authKeys[i], r.id],
      ),
    );
    partFields.forEach((f, i) =>
      statements.push(
        runStatement('UPDATE "password_field_table" SET "value" = ? WHERE "id" = ?', [
          texts[part.length * 2 + i],
          f.id,
        ]),
      ),
    );
    return statements;
  });
}

async function rewriteCollections(tx: Orm, oldKey: VaultKey, newKey: VaultKey): Promise<FamilyRewrite> {
  const rows = await tx.select().from(collectionTable).orderBy(asc(collectionTable.id));
  return chunked(rows, async (part) => {
    const [icons, names] = await Promise.all([
      reseal(
        oldKey,
        newKey,
        part.map((r) => r.iconPath),
      ),
      resealOptional(
        oldKey,
        newKey,
        part.map((r) => r.name),
      ),
    ]);
    return part.map((r, i) =>
      runStatement('UPDATE "collection_table" SET "name" = ?, "icon_path" = ? WHERE "id" = ?', [
        names[i],
        icons[i],
        r.id,
      ]),
    );
  });
}

async function rewriteCards(tx: Orm, oldKey: VaultKey, newKey: VaultKey): Promise<FamilyRewrite> {
  const rows = await tx.select().from(cardTable).orderBy(asc(cardTable.id));
  const fields = groupBy(
    await tx.select().from(cardFieldTable).orderBy(asc(cardFieldTable.id)),
    (f) => f.cardId,
  );
  return chunked(rows, async (part) => {
    const partFields = part.flatMap((r) => fields.get(r.id) ?? []);
    const [texts, pins, hints] = await Promise.all([
      reseal(oldKey, newKey, [
        ...part.flatMap((r) => [r.title, r.holderName, r.number, r.cvv]),
        ...partFields.map((f) => f.value),
      ]),
      resealOptional(
        oldKey,
        newKey,
        part.map((r) => r.pin),
      ),
      resealOptional(
        oldKey,
        newKey,
        partFields.map((f) => f.hintText),
      ),
    ]);
    const statements = part.map((r, i) =>
      runStatement(
        'UPDATE "card_table" SET "title" = ?, "holder_name" = ?, "number" = ?, "cvv" = ?, "pin" = ? WHERE "id" = ?',
        [...texts.slice(i * 4, i * 4 + 4), pins[i], r.id],
      ),
    );
    partFields.forEach((f, i) =>
      statements.push(
        runStatement('UPDATE "card_field_table" SET "value" = ?, "hint_text" = ? WHERE "id" = ?', [
          texts[part.length * 4 + i],
          hints[i],
          f.id,
        ]),
      ),
    );
    return statements;
  });
}

async function rewriteWallets(tx: Orm, oldKey: VaultKey, newKey: VaultKey): Promise<FamilyRewrite> {
  const rows = await tx.select().from(walletTable).orderBy(asc(walletTable.id));
  return chunked(rows, async (part) => {
    const texts = await reseal(
      oldKey,
      newKey,
      part.flatMap((r) => [r.title, r.seedPhrase]),
    );
    return part.map((r, i) =>
      runStatement('UPDATE "wallet_table" SET "title" = ?, "seed_phrase" = ? WHERE "id" = ?', [
        texts[i * 2],
        texts[i * 2 + 1],
        r.id,
      ]),
    );
  });
}
const chunkRows = 500;

/** Rows of one family split into chunks, each re-sealed only when asked for. */
function chunked<R>(
  rows: readonly R[],
  reseal: (part: readonly R[]) => Promise<SqlStatement[]>,
): FamilyRewrite {
  const chunks = [];
  for (let start = 0; start < rows.length; start += chunkRows) {
    const part = rows.slice(start, start + chunkRows);
    chunks.push(async () => ({ statements: await reseal(part), rows: part.length }));
  }
  return { rows: rows.length, chunks };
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
