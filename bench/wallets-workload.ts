// A vault of many wallets, written in batches as a restore would, and the least one page of them costs.
import { decryptAll, encryptAll, type VaultKey } from '../src/vault/crypto';
import { type AppDatabase, walletTable } from '../src/vault/database';

const batch = 500;

/** `count` active wallets of twelve words each, titled "Wallet n". */
export async function seedWallets(db: AppDatabase, key: VaultKey, count: number): Promise<void> {
  const now = new Date();
  for (let start = 0; start < count; start += batch) {
    const part = Array.from({ length: Math.min(batch, count - start) }, (_, i) => start + i);
    const titles = await encryptAll(
      key,
      part.map((i) => `Wallet ${String(i)}`),
    );
    const phrases = await encryptAll(
      key,
      part.map(
        (i) => `abandon ability able about above absent absorb abstract absurd abuse access w${String(i)}`,
      ),
    );
    await db.insertMany(
      walletTable,
      part.map((_, j) => ({
        title: titles[j]!,
        seedPhrase: phrases[j]!,
        hasArchived: false,
        createdAt: now,
        updatedAt: now,
      })),
    );
  }
}

/** One page's bare cost: its rows read in one trip to the worker and its titles and phrases decrypted. */
export async function rawWalletPage(
  db: AppDatabase,
  key: VaultKey,
  offset: number,
  limit = 100,
): Promise<number> {
  const started = performance.now();
  const rows = await db.orm
    .select({ title: walletTable.title, seedPhrase: walletTable.seedPhrase })
    .from(walletTable)
    .limit(limit)
    .offset(offset);
  await decryptAll(
    key,
    rows.flatMap((row) => [row.title, row.seedPhrase]),
  );
  return performance.now() - started;
}
