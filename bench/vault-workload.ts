import { passwordDaoOf } from '../src/vault/passwords';
import { userDaoOf } from '../src/vault/auth';
// Vault-level work against the bare cost of its cryptography.
import { decryptAll, encryptAll, encryptValue, registerVaultKey, type VaultKey } from '../src/vault/crypto';
import { type AppDatabase, cardTable, passwordFieldTable, passwordTable } from '../src/vault/database';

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
