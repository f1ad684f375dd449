/*
 * Exercises the vault re-encryption through the user DAO, on a database opened afresh for each
 * test. `seedVault` fills all four families under the old key and `secretsUnder` decrypts the
 * tables with a given key; comparing its readings before and after a run shows whether the vault
 * moved to the new key or stayed as it was. Failures are provoked by SQL triggers and by a value
 * sealed under a foreign key.
 */
import { userDaoOf } from './user-dao';
import type { ReencryptProgress } from './vault-reencryption';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { decryptValue, encryptValue, masterPasswordCheckValue } from '../crypto';
import {
  type AppDatabase,
  cardFieldTable,
  cardTable,
  collectionTable,
  passwordFieldTable,
  passwordTable,
  userTable,
  walletTable,
} from '../database';
import { randomVaultKey, useTempPlatform } from '../../test';

let env: ReturnType<typeof useTempPlatform>;
let db: AppDatabase;
const oldKey = randomVaultKey('old');
const newKey = randomVaultKey('new');

beforeEach(() => {
  env = useTempPlatform();
  db = env.openDatabase();
});
afterEach(() => env.dispose());

/**
 * Reads a run to its end. A failed run throws out of the loop, so the promise rejects and the
 * steps gathered so far are dropped.
 */
async function collect(run: AsyncIterable<ReencryptProgress>): Promise<ReencryptProgress[]> {
  const out: ReencryptProgress[] = [];
  for await (const p of run) out.push(p);
  return out;
}

/**
 * Seeds five counted rows: two passwords, one collection, one card and one wallet, hence
 * `totalRows: 5` below. The password field and the three card fields are rewritten with their
 * parents and add nothing to the count.
 */
async function seedVault(): Promise<number> {
  const seal = (t: string) => encryptValue(oldKey, t);
  const userId = await userDaoOf(db).insertUser(await masterPasswordCheckValue(oldKey), null);
  // A fixed past time, so a rewrite that stamped a password with the current time would show in
  // the comparison.
  const t = new Date(1_600_000_000_000);
  const passwordId = await db.insert(passwordTable, {
    title: await seal('Mail'),
    iconPath: await seal('m.ttf'),
    createdAt: t,
    updatedAt: t,
  });
  // The second insert into a fresh table gets id 2, the row the first trigger below aims at. It
  // has an `authKey` and the first has none, so both the NULL and the present case are covered.
  await db.insert(passwordTable, {
    title: await seal('Bank'),
    iconPath: await seal('b.ti'),
    authKey: await seal('KEY'),
    has2fa: true,
    createdAt: t,
    updatedAt: t,
  });
  await db.insert(passwordFieldTable, {
    passwordId,
    type: 1,
    value: await seal('alice'),
    createdAt: t,
    updatedAt: t,
  });
  await db.insert(collectionTable, {
    name: await seal('Work'),
    iconPath: await seal('w.ti'),
    createdAt: t,
    updatedAt: t,
  });
  const cardId = await db.insert(cardTable, {
    title: await seal('Visa'),
    holderName: await seal('A B'),
    number: await seal('4111111111111111111'),
    expireDate: t,
    cvv: await seal('012'),
    styleIndex: 0,
    createdAt: t,
    updatedAt: t,
  });
  // Only the middle field has a hint: re-sealed hints are matched to their rows by index, so a
  // shift by one would show.
  for (const [value, hint] of [
    ['one', null],
    ['two', 'h'],
    ['three', null],
  ] as const) {
    await db.insert(cardFieldTable, {
      cardId,
      type: 0,
      value: await seal(value),
      hintText: hint && (await seal(hint)),
      createdAt: t,
    });
  }
  await db.insert(walletTable, {
    title: await seal('Cold'),
    seedPhrase: await seal('abandon ability able'),
    createdAt: t,
    updatedAt: t,
  });
  return userId;
}

/**
 * Rejects as soon as one value it opens is not sealed under `key`. NULL columns are passed through
 * undecrypted, and `pin` is taken as stored because the seed leaves it NULL.
 */
async function secretsUnder(key: typeof oldKey) {
  const open = (e: string) => decryptValue(key, e);
  const passwords = await db.orm.select().from(passwordTable);
  const cards = await db.orm.select().from(cardTable);
  return {
    passwords: await Promise.all(
      passwords.map(async (p) => [
        await open(p.title),
        p.authKey && (await open(p.authKey)),
        p.updatedAt.getTime(),
      ]),
    ),
    fields: await Promise.all((await db.orm.select().from(passwordFieldTable)).map((f) => open(f.value))),
    collections: await Promise.all((await db.orm.select().from(collectionTable)).map((c) => open(c.name!))),
    cards: await Promise.all(cards.map(async (c) => [await open(c.number), await open(c.cvv), c.pin])),
    cardFields: await Promise.all(
      (await db.orm.select().from(cardFieldTable)).map(async (f) => [
        await open(f.value),
        f.hintText && (await open(f.hintText)),
      ]),
    ),
    wallets: await Promise.all((await db.orm.select().from(walletTable)).map((w) => open(w.seedPhrase))),
  };
}

describe('re-encryption of the vault', () => {
  it('reports the exact sequence for an empty vault', async () => {
    // The run overwrites the stored check value without comparing it to the old key, so any text
    // will do here.
    const userId = await userDaoOf(db).insertUser('check', null);
    const steps = await collect(userDaoOf(db).reencryptVault(userId, oldKey, () => Promise.resolve(newKey)));
    const pair = (step: string) => ({ totalRows: 0, progress: 0, processedRows: 0, stepRows: 0, step });
    // With no rows, progress stays 0 up to and including `success`, as the division by a zero
    // total is skipped. Wallets appear once because that family reports no opening pair, only the
    // closing one.
    expect(steps).toEqual([
      { step: 'fetchStatistics' },
      { step: 'fetchStatistics', totalRows: 0, progress: 0 },
      pair('passwords'),
      pair('passwords'),
      pair('collections'),
      pair('collections'),
      pair('cards'),
      pair('cards'),
      pair('wallets'),
      pair('success'),
    ]);
  });

  it('rewrites every secret of all four kinds under the new key and keeps times and NULLs', async () => {
    const userId = await seedVault();
    const before = await secretsUnder(oldKey);
    const steps = await collect(userDaoOf(db).reencryptVault(userId, oldKey, () => Promise.resolve(newKey)));

    expect(await secretsUnder(newKey)).toEqual(before);
    // Literal values are checked as well, since two equally empty readings would also pass the
    // comparison above.
    expect(before.cards).toEqual([['4111111111111111111', '012', null]]);
    expect(before.cardFields).toEqual([
      ['one', null],
      ['two', 'h'],
      ['three', null],
    ]);
    await expect(secretsUnder(oldKey)).rejects.toThrow(/Decryption failed/);
    const [user] = await db.orm.select().from(userTable);
    expect(user!.password).toBe(await masterPasswordCheckValue(newKey));
    expect(steps.at(-1)).toMatchObject({ step: 'success', totalRows: 5, progress: 1 });
    // An opening 0, one report per row, then the closing report repeating 2. Their progress is 0,
    // 0.2, 0.4 and 0.4 of the five rows.
    expect(steps.filter((s) => s.step === 'passwords').map((s) => s.processedRows)).toEqual([0, 1, 2, 2]);
  });

  // The triggers fail early, in the last family and at the final write. `RAISE(ABORT)` undoes just
  // its own statement, so the earlier updates disappear only if the whole transaction rolls back.
  it.each([
    [
      'a failing write on the second password',
      `CREATE TRIGGER f BEFORE UPDATE ON password_table WHEN OLD.id = 2 BEGIN SELECT RAISE(ABORT, 'injected'); END`,
    ],
    [
      'a failing write on the last wallet',
      `CREATE TRIGGER f BEFORE UPDATE ON wallet_table BEGIN SELECT RAISE(ABORT, 'injected'); END`,
    ],
    [
      'a failing write of the check value',
      `CREATE TRIGGER f BEFORE UPDATE ON user_table BEGIN SELECT RAISE(ABORT, 'injected'); END`,
    ],
  ])('leaves the vault readable under the old key after %s', async (_case, trigger) => {
    const userId = await seedVault();
    const before = await secretsUnder(oldKey);
    const [userBefore] = await db.orm.select().from(userTable);
    await db.connection.execute({ sql: trigger, params: [], method: 'run' });

    await expect(
      collect(userDaoOf(db).reencryptVault(userId, oldKey, () => Promise.resolve(newKey))),
    ).rejects.toThrow(/injected/);
    expect(await secretsUnder(oldKey)).toEqual(before);
    expect(await db.orm.select().from(userTable)).toEqual([userBefore]);
  });

  it('refuses to finish when a value does not decrypt, writing nothing', async () => {
    const userId = await seedVault();
    // Wallets are rewritten last, so the updates of the other families have already been handed to
    // the transaction when this title fails to decrypt.
    await db.insert(walletTable, {
      title: await encryptValue(randomVaultKey(), 'foreign'),
      seedPhrase: await encryptValue(oldKey, 's'),
    });
    await expect(
      collect(userDaoOf(db).reencryptVault(userId, oldKey, () => Promise.resolve(newKey))),
    ).rejects.toThrow(/Decryption failed/);
    // The check value is written after all families and is not reached here; the password title is
    // what shows that earlier updates were rolled back.
    expect((await db.orm.select().from(userTable))[0]!.password).toBe(await masterPasswordCheckValue(oldKey));
    expect(await decryptValue(oldKey, (await db.orm.select().from(passwordTable))[0]!.title)).toBe('Mail');
  });
});
