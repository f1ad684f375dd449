import { passwordDaoOf } from '../src/vault/passwords';
import { userDaoOf } from '../src/vault/auth';
// Vault-level work against the bare cost of its cryptography.
import { decryptAll, encryptAll, encryptValue, registerVaultKey, type VaultKey } from '../src/vault/crypto';
import {
  type AppDatabase,
  cardTable,
  executorOf,
  passwordFieldTable,
  passwordTable,
} from '../src/vault/database';

const chunk = <T>(items: T[], size: number): T[][] =>
  Array.from({ length: Math.ceil(items.length / size) }, (_, i) => items.slice(i * size, i * size + size));

/** Items with `fieldsEach` fields, written straight into the tables under `key`. */
export async function seedPasswords(
  db: AppDatabase,
  key: VaultKey,
  items: number,
  fieldsEach: number,
): Promise<void> {
  const now = new Date();
  for (const part of chunk(
    Array.from({ length: items }, (_, i) => i),
    500,
  )) {
    const titles = await encryptAll(
      key,
      part.map((i) => `Item ${(i * 7919) % items}`),
    );
    const icons = await encryptAll(
      key,
      part.map(() => 'key.ttf'),
    );
    const ids = await db.insertMany(
      passwordTable,
      part.map((_, j) => ({ title: titles[j]!, iconPath: icons[j]!, createdAt: now, updatedAt: now })),
    );
    const values = await encryptAll(
      key,
      ids.flatMap((id) => Array.from({ length: fieldsEach }, (_, f) => `value ${id}.${f}`)),
    );
    await db.insertMany(
      passwordFieldTable,
      ids.flatMap((id, j) =>
        Array.from({ length: fieldsEach }, (_, f) => ({
          passwordId: id,
          type: f,
          order: f,
          value: values[j * fieldsEach + f]!,
          createdAt: now,
          updatedAt: now,
        })),
      ),
    );
  }
}

/** Distinct sealed values per column the fast fill repeats: enough that no page shows a run of twins. */
const poolSize = 1000;

/**
 * Items as `seedPasswords` writes them, but fast enough for 100,000: a pool of sealed titles and
 * values is repeated by SQLite itself, in two statements of one batch (one transaction). Each item is
 * a second newer than the one before, so the date orders are those of the ids.
 */
export async function fillPasswords(
  db: AppDatabase,
  key: VaultKey,
  items: number,
  fieldsEach: number,
): Promise<void> {
  const size = Math.min(poolSize, items);
  const [titles, icon, values] = await Promise.all([
    encryptAll(
      key,
      Array.from({ length: size }, (_, i) => `Item ${i}`),
    ),
    encryptValue(key, 'key.ttf'),
    encryptAll(
      key,
      Array.from({ length: poolSize }, (_, i) => `value ${i}`),
    ),
  ]);
  const pool = (texts: string[]) => texts.map(() => '(?, ?)').join(', ');
  const indexed = (texts: string[]) => texts.flatMap((text, i) => [i, text]);
  const start = Math.trunc(Date.now() / 1000) - items;
  await executorOf(db.orm).batch([
    {
      sql: `WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < ? - 1),
        pool(k, title) AS (VALUES ${pool(titles)})
        INSERT INTO password_table (title, icon_path, has2fa, auth_key, has_archived, created_at, updated_at)
        SELECT pool.title, ?, 0, NULL, 0, ? + n.i, ? + n.i FROM n JOIN pool ON pool.k = n.i % ? ORDER BY n.i`,
      params: [items, ...indexed(titles), icon, start, start, size],
      method: 'run',
    },
    {
      sql: `WITH RECURSIVE f(f) AS (SELECT 0 UNION ALL SELECT f + 1 FROM f WHERE f < ? - 1),
        pool(k, value) AS (VALUES ${pool(values)})
        INSERT INTO password_field_table (password_id, type, "order", value, created_at, updated_at)
        SELECT p.id, f.f, f.f, pool.value, p.created_at, p.updated_at
        FROM password_table p JOIN f JOIN pool ON pool.k = (p.id * ? + f.f) % ?
        ORDER BY p.id, f.f`,
      params: [fieldsEach, ...indexed(values), fieldsEach, poolSize],
      method: 'run',
    },
  ]);
}

/** Cards "Card 0" on, their values sealed under `key`, written straight into the table in batches. */
export async function seedCards(db: AppDatabase, key: VaultKey, count: number): Promise<void> {
  const now = new Date();
  for (const part of chunk(
    Array.from({ length: count }, (_, i) => i),
    500,
  )) {
    const values = await encryptAll(
      key,
      part.flatMap((i) => [`Card ${i}`, `Holder ${i}`, `4000${String(i).padStart(12, '0')}`, '123']),
    );
    await db.insertMany(
      cardTable,
      part.map((i, j) => ({
        title: values[j * 4]!,
        holderName: values[j * 4 + 1]!,
        number: values[j * 4 + 2]!,
        cvv: values[j * 4 + 3]!,
        expireDate: now,
        styleIndex: i % 20,
        createdAt: now,
        updatedAt: now,
      })),
    );
  }
}

/** The bare cost: every secret value of the seeded items opened under one key and sealed under another. */
export async function rawReseal(db: AppDatabase, from: VaultKey, to: VaultKey): Promise<number> {
  const rows = await db.orm.select().from(passwordTable);
  const fields = await db.orm.select().from(passwordFieldTable);
  const started = performance.now();
  await encryptAll(
    to,
    await decryptAll(from, [...rows.flatMap((r) => [r.title, r.iconPath]), ...fields.map((f) => f.value)]),
  );
  return performance.now() - started;
}

export async function changeMasterPassword(
  db: AppDatabase,
  userId: number,
  from: VaultKey,
  to: VaultKey,
): Promise<number> {
  const started = performance.now();
  for await (const _ of userDaoOf(db).reencryptVault(userId, from, () => Promise.resolve(to))) {
    // progress is not shown here
  }
  registerVaultKey(to);
  return performance.now() - started;
}

export async function namePages(db: AppDatabase): Promise<{ first: number; second: number }> {
  let started = performance.now();
  await passwordDaoOf(db).queryPasswordPage({
    limit: 50,
    offset: 0,
    order: 'byName',
    ascending: false,
    archived: false,
  });
  const first = performance.now() - started;
  // Later pages, each timed alone; the middle one is reported.
  const later: number[] = [];
  for (let page = 1; page <= 7; page++) {
    started = performance.now();
    await passwordDaoOf(db).queryPasswordPage({
      limit: 50,
      offset: page * 50,
      order: 'byName',
      ascending: false,
      archived: false,
    });
    later.push(performance.now() - started);
  }
  return { first, second: later.sort((a, b) => a - b)[3]! };
}

/** Decrypting all titles once: what the first page in name order cannot avoid. */
export async function rawTitles(db: AppDatabase, key: VaultKey): Promise<number> {
  const rows = await db.orm.select({ title: passwordTable.title }).from(passwordTable);
  const started = performance.now();
  await decryptAll(
    key,
    rows.map((r) => r.title),
  );
  return performance.now() - started;
}

/** The values one page of 50 items holds: what the second page must decrypt. */
export async function rawPageValues(key: VaultKey, fieldsEach: number): Promise<number> {
  const envelopes = await Promise.all(
    Array.from({ length: 50 * (2 + fieldsEach) }, (_, i) => encryptValue(key, `value ${i}`)),
  );
  const times: number[] = [];
  for (let round = 0; round < 7; round++) {
    const started = performance.now();
    await decryptAll(key, envelopes);
    times.push(performance.now() - started);
  }
  return times.sort((a, b) => a - b)[3]!;
}
