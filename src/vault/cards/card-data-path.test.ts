/*
 * Runs the card use cases down through repository, data source and DAO against a database opened
 * anew for each test. The hooks fill the shared `env`, `db` and `cards`, and the helpers below
 * them build cards, fields and queries with defaults that a test overrides. Results are checked
 * twice where it matters: through the use cases, as a caller sees them, and through `db.orm`,
 * which skips the DAO's decryption and shows the columns as stored. SQL triggers make a single
 * statement fail, to prove that a transaction leaves nothing half done.
 */
import { cardDaoOf } from './card-dao';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { decryptValue, registerVaultKey, unregisterVaultKey } from '../crypto';
import { type AppDatabase, cardFieldTable, cardTable, DatabaseHolder } from '../database';
import { MessageFailure, OperationFailure } from '..';
import { CardField, PaymentCardModel } from '../records';
import type { OrderType } from '../shared';
import { cardModel, failureOf, randomVaultKey, useTempPlatform, valueOf } from '../../test';
import { CardArchiveInput, CardQuery } from './card-inputs';
import { CardLocalDataSource } from './card-local-data-source';
import { CardRepository } from './card-repository';
import {
  AddCardUseCase,
  DeleteCardUseCase,
  GetCardsUseCase,
  ToggleCardArchiveUseCase,
  UpdateCardUseCase,
} from './card-use-cases';

let env: ReturnType<typeof useTempPlatform>;
let db: AppDatabase;
let cards: ReturnType<typeof useCases>;
/**
 * Shared by the whole file, but registered again before each test, because the cleanup unregisters
 * it and the last test puts another key in its place.
 */
const key = randomVaultKey();
/**
 * Given to every card by default, so that orders by time tie and fall back to the id. An update or
 * archive writes the current time, which is later than this.
 */
const longAgo = new Date('2021-05-01T08:00:00Z');

function useCases(holder: DatabaseHolder) {
  const repository = new CardRepository(new CardLocalDataSource(holder));
  return {
    get: new GetCardsUseCase(repository),
    add: new AddCardUseCase(repository),
    update: new UpdateCardUseCase(repository),
    remove: new DeleteCardUseCase(repository),
    archive: new ToggleCardArchiveUseCase(repository),
  };
}

beforeEach(() => {
  env = useTempPlatform();
  db = env.openDatabase();
  registerVaultKey(key);
  cards = useCases(new DatabaseHolder(db));
});
afterEach(async () => {
  await unregisterVaultKey();
  await env.dispose();
});

/**
 * `change` is spread last and so wins over the defaults, the two times included.
 */
const card = (change: Partial<PaymentCardModel> = {}) =>
  cardModel('Visa', { createdAt: longAgo, updatedAt: longAgo, ...change });

/**
 * Both zeros are placeholders: `insertCard` does not write the field's own id and takes `cardId`
 * from the row it has just inserted.
 */
const field = (type: number, value: string) =>
  CardField.make({ id: 0, cardId: 0, type, value, createdAt: longAgo });

/**
 * Lists the active cards, newest change first, unless `change` says otherwise. The limit is left
 * out of the type because `CardQuery.make` sets it to 30.
 */
const page = (change: Partial<Omit<CardQuery, 'limit'>> = {}) =>
  cards.get.call(
    CardQuery.make({ offset: 0, order: 'byLastModified', ascending: false, archived: false, ...change }),
  );

/**
 * For cards that have to be stored; tests that expect a failed add call the use case themselves
 * and look at the result.
 */
const add = async (change: Partial<PaymentCardModel> = {}) => valueOf(await cards.add.call(card(change)));

const trigger = (sql: string) => db.connection.execute({ sql, params: [], method: 'run' });

describe('cards', () => {
  it('adds a card with fields, stores every secret encrypted and lists it readable', async () => {
    const added = await add({ fields: [field(1, 'IBAN DE00 1234'), field(3, 'note')] });
    expect(added).toMatchObject({ title: 'Visa', holderName: 'A Holder', number: '4000123412341234' });
    // The fields keep the order of the model and carry the new card's id in place of the 0 they
    // were made with.
    expect(added.fields.map((f) => [f.cardId, f.type, f.value])).toEqual([
      [added.id, 1, 'IBAN DE00 1234'],
      [added.id, 3, 'note'],
    ]);
    expect(valueOf(await page())).toEqual([added]);

    const [raw] = await db.orm.select().from(cardTable);
    for (const column of ['title', 'holderName', 'number', 'cvv'] as const)
      expect(raw![column]).not.toBe(added[column]);
    // Being different from the plain text is not enough: the stored value must also open again
    // under the vault key.
    expect(await decryptValue(key, raw!.number)).toBe('4000123412341234');
    const rawFields = await db.orm.select().from(cardFieldTable);
    expect(rawFields.map((f) => f.hintText)).toEqual([null, null]);
    expect(rawFields.map((f) => f.value)).not.toContain('note');
  });

  // Digits have to stay text all the way: a JavaScript number is exact only up to
  // 9007199254740991, 16 digits, and would turn "012" into 12.
  it.each([
    ['a 19-digit number, a CVV with a leading zero and a PIN of zeros', '6011000990139424123', '012', '0000'],
    ['no PIN', '4000123412341234', '999', ''],
  ])('keeps %s exactly', async (_case, number, cvv, pin) => {
    const added = await add({ number, cvv, pin, hasPin: pin !== '' });
    const [listed] = valueOf(await page());
    expect(listed).toMatchObject({ number, cvv, pin, hasPin: pin !== '' });
    expect(listed).toEqual(added);
    const [raw] = await db.orm.select().from(cardTable);
    // "0000" is a real PIN and gives false on both sides; an empty PIN is stored as NULL and gives
    // true on both.
    expect(raw!.pin === null).toBe(pin === '');
  });

  it('refuses a number that is not digits without putting it into the failure text', async () => {
    const result = await cards.add.call(card({ number: '4000-1234 secret' }));
    expect(result.ok).toBe(false);
    // A refusal by the use case would be `OperationFailure`; this type shows that the model got
    // past that check and was turned down during the insert.
    expect(failureOf(result)).toBeInstanceOf(MessageFailure);
    expect(failureOf(result).message).not.toContain('secret');
    expect(await db.orm.select().from(cardTable)).toEqual([]);
  });

  describe('pages of 30', () => {
    // 31 active titles in a scrambled order, plus two archived cards that no active page may show.
    const titles = Array.from(
      { length: 31 },
      (_, i) => `${['delta', 'Alpha', 'charlie', 'Bravo'][i % 4]} ${String((i * 7) % 31).padStart(2, '0')}`,
    );
    // The numbers (i * 7) % 31 are all different, as 7 and 31 share no factor, so no two titles
    // tie and only one order is right.
    const byName = [...titles].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase()));

    // The flag reads differently by order: for names, false lists A to Z, while for the two times,
    // true puts the oldest first.
    it.each<[OrderType, boolean, string[]]>([
      ['byName', false, byName],
      ['byName', true, [...byName].reverse()],
      // Every card here carries the same times, so only the id keeps their order.
      ['byCreationTime', true, titles],
      ['byLastModified', false, [...titles].reverse()],
    ])('%s (ascending %s) splits 31 cards into 30 and 1 in order', async (order, ascending, expected) => {
      for (const [i, title] of titles.entries()) {
        await add({ title });
        // Sits between the active ids, and its title would sort before all the others, so a leak
        // into an active list would shift the first page.
        if (i === 10) await add({ title: 'Aaa archived', hasArchived: true });
      }
      await add({ title: 'Zzz archived', hasArchived: true });

      const first = valueOf(await page({ order, ascending }));
      const second = valueOf(await page({ order, ascending, offset: 30 }));
      expect([first.length, second.length]).toEqual([30, 1]);
      expect([...first, ...second].map((c) => c.title)).toEqual(expected);
      // An offset past the end is an empty page, not a failure.
      expect(valueOf(await page({ order, ascending, offset: 60 }))).toEqual([]);
      expect(valueOf(await page({ order, archived: true })).map((c) => c.title)).toHaveLength(2);
    });
  });

  it('updates the card columns but keeps its PIN, archive flag, creation time and fields', async () => {
    const added = await add({ pin: '4321', hasPin: true, fields: [field(1, 'kept')] });
    await add({ title: 'Other' });
    // Listed by name before the update as well, so the later listing shows that the in-memory
    // title order followed the rename.
    expect(valueOf(await page({ order: 'byName' })).map((c) => c.title)).toEqual(['Other', 'Visa']);
    const updated = valueOf(
      await cards.update.call(
        card({
          id: added.id,
          title: 'Amex',
          number: '5500000000000004',
          cvv: '077',
          pin: '9999',
          hasPin: false,
          styleIndex: 7,
          hasArchived: true,
          createdAt: new Date('2025-01-01T00:00:00Z'),
        }),
      ),
    );
    // PIN, archive flag and creation time differ from what was sent, since the update does not
    // write them. The fields are empty only in this answer; the listing below still finds the
    // stored one.
    expect(updated).toMatchObject({
      id: added.id,
      title: 'Amex',
      number: '5500000000000004',
      cvv: '077',
      styleIndex: 7,
      pin: '4321',
      hasPin: true,
      hasArchived: false,
      createdAt: longAgo,
      fields: [],
    });
    expect(updated.updatedAt.getTime()).toBeGreaterThan(longAgo.getTime());
    // The new title sorts before "Other", the old one after it.
    const [listed, other] = valueOf(await page({ order: 'byName' }));
    expect(other!.title).toBe('Other');
    expect(listed!.fields.map((f) => f.value)).toEqual(['kept']);
    expect({ ...listed, fields: [] }).toEqual({ ...updated });
  });

  it('archives and restores: the card changes lists and moves to the front of the last-modified order', async () => {
    const a = await add({ title: 'A' });
    await add({ title: 'B' });
    await add({ title: 'C' });
    const titles = async (archived = false) => valueOf(await page({ archived })).map((card) => card.title);
    // All three share one modification time, so the higher id comes first.
    expect(await titles()).toEqual(['C', 'B', 'A']);

    const archived = valueOf(await cards.archive.call(CardArchiveInput.make({ id: a.id!, archived: true })));
    expect(archived.hasArchived).toBe(true);
    expect([await titles(), await titles(true)]).toEqual([['C', 'B'], ['A']]);

    await cards.archive.call(CardArchiveInput.make({ id: a.id!, archived: false }));
    // Restoring stamps the time again, which puts A ahead of C and B instead of back in its old
    // place.
    expect([await titles(), await titles(true)]).toEqual([['A', 'C', 'B'], []]);

    // The unpaged query ignores archive state and time and goes by id, so A is first here for
    // being the oldest row. No use case offers it, hence the direct call.
    const all = await cardDaoOf(db).queryCards(null, { all: true });
    expect(all.map((s) => s.row.title)).toEqual(['A', 'B', 'C']);
  });

  it('deletes a card with its fields in one transaction, and nothing of another card', async () => {
    const gone = await add({ fields: [field(1, 'one'), field(2, 'two')] });
    const kept = await add({ fields: [field(1, 'three')] });
    const fieldOwners = async () => (await db.orm.select().from(cardFieldTable)).map((f) => f.cardId);
    const byName = async () => valueOf(await page({ order: 'byName' })).map((c) => c.id);
    expect(await byName()).toEqual([gone.id, kept.id]);

    // The DAO deletes the field rows before the card row, so by the time this fires they are
    // already gone and only a rollback can bring them back.
    await trigger(
      `CREATE TRIGGER no_card_delete BEFORE DELETE ON card_table BEGIN SELECT RAISE(ABORT, 'injected'); END`,
    );
    expect(await cards.remove.call(gone.id!)).toEqual({ ok: false, failure: new OperationFailure() });
    expect(await fieldOwners()).toEqual([gone.id, gone.id, kept.id]);
    // The title leaves the name order only after the transaction has succeeded, so the failed
    // delete must not hide the card.
    expect(await byName()).toEqual([gone.id, kept.id]);

    await trigger('DROP TRIGGER no_card_delete');
    expect(valueOf(await cards.remove.call(gone.id!))).toBe(true);
    expect(await fieldOwners()).toEqual([kept.id]);
    expect(await byName()).toEqual([kept.id]);
  });

  it('writes nothing when adding fails part-way through the fields', async () => {
    // Fires after the card row went in, so the test covers undoing an insert that had succeeded.
    await trigger(
      `CREATE TRIGGER fail_field BEFORE INSERT ON card_field_table WHEN NEW.type = 2 BEGIN SELECT RAISE(ABORT, 'injected'); END`,
    );
    const result = await cards.add.call(card({ fields: [field(1, 'a'), field(2, 'b')] }));
    expect(failureOf(result)).toBeInstanceOf(MessageFailure);
    expect(failureOf(result).message).toMatch(/injected/);
    expect(await db.orm.select().from(cardTable)).toEqual([]);
    expect(await db.orm.select().from(cardFieldTable)).toEqual([]);
    // The name order lives in memory, where no rollback reaches; it stays clean because the title
    // is set after the transaction.
    expect(valueOf(await page({ order: 'byName' }))).toEqual([]);
  });

  // The cases reach one answer by two routes: id 99 matches no row and the data source raises the
  // failure, while a missing id or a plain object is refused before the repository.
  it.each([
    ['update', () => cards.update.call(card({ id: 99 }))],
    ['archive', () => cards.archive.call(CardArchiveInput.make({ id: 99, archived: true }))],
    ['delete', () => cards.remove.call(99)],
    ['update without an id', () => cards.update.call(card())],
    ['a query that is no CardQuery', () => cards.get.call({ offset: 0 } as CardQuery)],
  ])('answers OperationFailure for %s and changes nothing', async (_case, call) => {
    const stored = await add();
    expect(await call()).toEqual({ ok: false, failure: new OperationFailure() });
    expect(valueOf(await page())).toEqual([stored]);
  });

  it('passes the decryption failure on when the list is read under another key', async () => {
    await add();
    // Replaces the key the card was encrypted under, so the next read fails while decrypting.
    registerVaultKey(randomVaultKey());
    const result = await page();
    expect(failureOf(result)).toBeInstanceOf(MessageFailure);
    expect(failureOf(result).message).toMatch(/^Decryption failed/);
  });
});
