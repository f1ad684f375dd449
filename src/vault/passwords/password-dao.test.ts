/*
 * Tests the password store on a SQLite database in a temporary folder, opened afresh for each test
 * with one key registered. Items go in through passwordDaoOf(db), which encrypts them, and come
 * back decrypted, in pages or by id; some tests go to the raw tables to see what is stored or to
 * change rows without the store taking part. The first group covers the single operations, the
 * second the pages read ahead of being asked for, and the third the name order over many rows.
 * Spies on the connection count how often the database is read.
 */
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { eq } from 'drizzle-orm';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decryptValue, encryptAll, encryptValue, registerVaultKey, unregisterVaultKey } from '../crypto';
import {
  type AppDatabase,
  collectionItemTable,
  databaseFile,
  passwordFieldTable,
  passwordTable,
} from '../database';
import { randomVaultKey, useTempPlatform } from '../../test';
import { forgetDecryptedNames, readAheadFirstPages } from '../shared';
import { type NewPasswordRow, type PasswordDao, passwordDaoOf } from './password-dao';

let env: ReturnType<typeof useTempPlatform>;
let db: AppDatabase;
/**
 * One key serves the whole run of this file, so tests can encrypt rows by hand that the store then
 * opens with the registered key.
 */
const key = randomVaultKey();
const picture = '0F3A9C2B71E44D5A8B6C_img.png';
const otherPicture = 'extractable_1B2C3D4E5F60718293A4_img.png';

beforeEach(() => {
  env = useTempPlatform();
  db = env.openDatabase();
  registerVaultKey(key);
});
afterEach(async () => {
  await unregisterVaultKey();
  await env.dispose();
});

/**
 * Both times are the same for every item unless overridden, so items made with the defaults tie in
 * the date orders.
 */
const item = (title: string, over: Partial<NewPasswordRow> = {}): NewPasswordRow => ({
  title,
  iconReference: 'key.ttf',
  authKey: null,
  has2fa: false,
  hasArchived: false,
  createdAt: new Date(1_700_000_000_000),
  updatedAt: new Date(1_700_000_000_000),
  ...over,
});

/**
 * With ascending false, names run from A to Z and dates from newest to oldest; true turns both
 * round.
 */
const page = (over: Partial<Parameters<PasswordDao['queryPasswordPage']>[0]> = {}) =>
  passwordDaoOf(db).queryPasswordPage({
    limit: 50,
    offset: 0,
    order: 'byName',
    ascending: false,
    archived: false,
    ...over,
  });

describe('PasswordDao', () => {
  it('is one per database: a file put in its place is listed from its own rows', async () => {
    await passwordDaoOf(db).insertPasswordWithFields(item('Old'), []);
    expect((await page()).map((p) => p.row.title)).toEqual(['Old']);
    expect(passwordDaoOf(db)).toBe(passwordDaoOf(db));
    // The database is closed before its file is deleted, and the next openDatabase then starts on
    // an empty one.
    await db.closeDatabase();
    const file = await databaseFile();
    await file.folder.delete(file.name);
    // Rows written past the data access objects, as a restored file brings them.
    db = env.openDatabase();
    // B is written before A, so the expected list can come only from sorting the decrypted titles,
    // not from the order of the ids.
    for (const title of ['Restored B', 'Restored A'])
      await db.insert(passwordTable, {
        title: await encryptValue(key, title),
        iconPath: await encryptValue(key, 'key.ttf'),
      });
    expect((await page()).map((p) => p.row.title)).toEqual(['Restored A', 'Restored B']);
  });

  it('stores an item with its fields encrypted and reads them back in order', async () => {
    // The order numbers 9 and 3 are not kept: fields are numbered by their place in the list, so
    // they come back as 0 and 1.
    const id = await passwordDaoOf(db).insertPasswordWithFields(
      item('Bank', { authKey: 'JBSWY3DPEHPK3PXP', has2fa: true }),
      [
        { type: 1, order: 9, value: 'alice' },
        { type: 2, order: 3, value: 's3cret' },
      ],
    );
    const stored = await passwordDaoOf(db).getPassword(id);
    expect(stored?.row).toMatchObject({
      title: 'Bank',
      iconPath: 'key.ttf',
      authKey: 'JBSWY3DPEHPK3PXP',
      has2fa: true,
    });
    expect(stored?.fields.map((f) => [f.order, f.value])).toEqual([
      [0, 'alice'],
      [1, 's3cret'],
    ]);
    // Read past the store, the title must be ciphertext that opens to the original under the
    // registered key.
    const [raw] = await db.orm.select().from(passwordTable);
    expect(raw!.title).not.toContain('Bank');
    expect(await decryptValue(key, raw!.title)).toBe('Bank');
  });

  it('pages 120 items by decrypted title across page boundaries, both ways, apart from the archive', async () => {
    // 7 and 120 share no factor, so each number from 0 to 119 occurs once and no two titles tie: i
    // = 1 gives "Alpha 007", i = 2 gives "charlie 014". The mixed capitals show that case does not
    // count in the order.
    const titles = Array.from(
      { length: 120 },
      (_, i) => `${['delta', 'Alpha', 'charlie', 'Bravo'][i % 4]} ${String((i * 7) % 120).padStart(3, '0')}`,
    );
    // Every tenth item is archived, which makes 12 archived and 108 active ones.
    for (const [i, title] of titles.entries())
      await passwordDaoOf(db).insertPasswordWithFields(item(title, { hasArchived: i % 10 === 0 }), []);
    const active = titles.filter((_, i) => i % 10 !== 0);
    const sorted = [...active].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase()));

    for (const ascending of [false, true]) {
      const read: string[] = [];
      // The 108 active items fill pages of 50, 50 and 8; a row lost or repeated at a page boundary
      // would show in the joined list.
      for (let offset = 0; offset < 150; offset += 50)
        read.push(...(await page({ offset, ascending })).map((p) => p.row.title));
      expect(read).toEqual(ascending ? [...sorted].reverse() : sorted);
    }
    expect((await page({ archived: true, limit: 100 })).map((p) => p.row.title)).toHaveLength(12);
    // An offset past the last row gives an empty page, not an error.
    expect(await page({ offset: 500 })).toEqual([]);
  });

  it.each(['byName', 'byCreationTime', 'byLastModified'] as const)(
    'gives in %s pages the same rows and fields, every column decoded, as reading the items one by one',
    async (order) => {
      const at = (n: number) => new Date(1_700_000_000_000 + n * 1000);
      // Creation times rise with n while change times fall, so the two date orders differ. With
      // offset 1 and limit 3, the creation order shows items 3, 2, 1 and the last-modified order
      // items 1, 2, 3. The items get 0, 1, 2, 0 and 1 fields, so some have none.
      for (let n = 0; n < 5; n++)
        await passwordDaoOf(db).insertPasswordWithFields(
          item(`Item ${n}`, {
            authKey: n % 2 ? 'JBSWY3DPEHPK3PXP' : null,
            has2fa: n % 2 === 1,
            createdAt: at(n),
            updatedAt: at(10 - n),
          }),
          Array.from({ length: n % 3 }, (_, f) => ({ type: f + 1, order: f, value: `value ${n}.${f}` })),
        );
      const shown = await page({ order, limit: 3, offset: 1 });
      const oneByOne = await Promise.all(shown.map((p) => passwordDaoOf(db).getPassword(p.row.id)));
      expect(shown).toHaveLength(3);
      expect(shown).toEqual(oneByOne);
      // Both ways of reading could leave a column undecoded and still agree, so the types are
      // checked on their own.
      expect(shown.every((p) => p.row.createdAt instanceof Date && typeof p.row.has2fa === 'boolean')).toBe(
        true,
      );
    },
  );

  it('breaks ties of equal times by id in the date orders, so pages never repeat or skip a row', async () => {
    // The seven items share one change time, which leaves the id as the only thing that can order
    // them.
    for (let i = 0; i < 7; i++) await passwordDaoOf(db).insertPasswordWithFields(item(`t${i}`), []);
    for (const ascending of [false, true]) {
      const ids: number[] = [];
      for (let offset = 0; offset < 7; offset += 3)
        ids.push(
          ...(await page({ order: 'byLastModified', limit: 3, offset, ascending })).map((p) => p.row.id),
        );
      // The tie-break turns round with the direction. The pages hold 3, 3 and 1 ids, and each id
      // must occur once.
      expect(ids).toEqual(ascending ? [1, 2, 3, 4, 5, 6, 7] : [7, 6, 5, 4, 3, 2, 1]);
    }
  });

  it('updates title and fields: removed fields go, unchanged values keep their time, order follows the list', async () => {
    const id = await passwordDaoOf(db).insertPasswordWithFields(item('Old'), [
      { type: 1, order: 0, value: 'user' },
      { type: 2, order: 1, value: 'pass' },
      { type: 3, order: 2, value: 'gone' },
    ]);
    const before = (await passwordDaoOf(db).getPassword(id))!;
    // The field times are set back to the epoch, so that any field the update touches stands out
    // by a newer time.
    await db.orm
      .update(passwordFieldTable)
      .set({ updatedAt: new Date(0) })
      .where(eq(passwordFieldTable.passwordId, id));
    const [user, pass] = before.fields;
    // A field with an id is kept and updated, one without an id is added, and the stored one left
    // out ("gone") is removed. All three carry order 0, so their new order can come only from
    // their place in the list.
    const changed = await passwordDaoOf(db).updatePasswordWithFields({
      id,
      title: 'New',
      iconReference: 'New.ti',
      fields: [
        { id: pass!.id, type: 2, order: 0, value: 'changed' },
        { type: 4, order: 0, value: 'added' },
        { id: user!.id, type: 1, order: 0, value: 'user' },
      ],
    });
    expect(changed).toBe(1);
    const after = (await passwordDaoOf(db).getPassword(id))!;
    expect(after.row).toMatchObject({ title: 'New', iconPath: 'New.ti' });
    expect(after.fields.map((f) => [f.order, f.value])).toEqual([
      [0, 'changed'],
      [1, 'added'],
      [2, 'user'],
    ]);
    // This field moved from place 0 to place 2 and still keeps its time: a change of position
    // alone does not count as a change of the value.
    expect(after.fields.find((f) => f.value === 'user')!.updatedAt).toEqual(new Date(0));
    expect(after.fields.find((f) => f.value === 'changed')!.updatedAt).not.toEqual(new Date(0));
    // The name list has to follow the rename too, and not show the title it was first given.
    expect((await page()).map((p) => p.row.title)).toEqual(['New']);
  });

  it('changes nothing for an update of a missing id', async () => {
    expect(
      await passwordDaoOf(db).updatePasswordWithFields({
        id: 99,
        title: 'x',
        iconReference: 'x.ti',
        fields: [{ type: 1, order: 0, value: 'v' }],
      }),
    ).toBe(0);
    // Without an item to belong to, the given field must not be written either.
    expect(await db.orm.select().from(passwordFieldTable)).toEqual([]);
  });

  it('archives and restores, and sets and clears the two-factor key', async () => {
    const id = await passwordDaoOf(db).insertPasswordWithFields(item('A'), []);
    await passwordDaoOf(db).setPasswordArchived(id, true);
    // An archived item leaves the active pages, and after being restored it leaves the archived
    // ones, as each page covers one side only.
    expect(await page()).toEqual([]);
    expect((await page({ archived: true })).map((p) => p.row.id)).toEqual([id]);
    await passwordDaoOf(db).setPasswordArchived(id, false);
    expect((await page()).map((p) => p.row.id)).toEqual([id]);

    await passwordDaoOf(db).setPasswordTwoFactor(id, true, 'JBSWY3DPEHPK3PXP');
    expect((await passwordDaoOf(db).getPassword(id))!.row).toMatchObject({
      has2fa: true,
      authKey: 'JBSWY3DPEHPK3PXP',
    });
    await passwordDaoOf(db).setPasswordTwoFactor(id, false, '');
    // The raw row shows that switching two-factor off leaves null in the key column, rather than
    // an encrypted text.
    const [raw] = await db.orm.select().from(passwordTable);
    expect(raw).toMatchObject({ has2fa: false, authKey: null });
  });

  it('deletes an item with its fields, memberships and picture, and nothing else', async () => {
    const documents = await env.platform.documentsFolder();
    await documents.writeText(picture, 'png');
    await documents.writeText(otherPicture, 'png');
    const id = await passwordDaoOf(db).insertPasswordWithFields(item('P', { iconReference: picture }), [
      { type: 1, order: 0, value: 'v' },
    ]);
    const other = await passwordDaoOf(db).insertPasswordWithFields(item('Q'), [
      { type: 1, order: 0, value: 'w' },
    ]);
    // Both items are in the same collection, so a delete by collection instead of by item would
    // take the other membership as well.
    await db.insertMany(collectionItemTable, [
      { collectionId: 1, passwordId: id },
      { collectionId: 1, passwordId: other },
    ]);
    expect(await passwordDaoOf(db).deletePasswordRows(id, documents)).toBe(1);
    expect((await db.orm.select().from(passwordFieldTable)).map((f) => f.passwordId)).toEqual([other]);
    expect((await db.orm.select().from(collectionItemTable)).map((c) => c.passwordId)).toEqual([other]);
    // The database file lies in the documents folder too and so appears in the list; the picture
    // that the deleted item did not name must still be there.
    expect(await documents.list()).toEqual(['corvane.sqlite', otherPicture].sort());
    // A second delete finds no item and gives null, where the first gave the count 1.
    expect(await passwordDaoOf(db).deletePasswordRows(id, documents)).toBeNull();
  });

  // The item goes in each case, but a file is deleted only for a name of the app's own form,
  // directly in the documents folder. The last two references end in such a name and still must
  // not count, since they carry a path.
  it.each(['photo.png', 'x/keep.png', `../${picture}`, `x/${picture}`])(
    'deletes the item but no file when its icon %j is not a picture of the app',
    async (reference) => {
      const documents = await env.platform.documentsFolder();
      // The files an outside name points at, or would once cut down to its last part.
      for (const name of ['photo.png', 'keep.png', picture]) await documents.writeText(name, 'png');
      mkdirSync(join(documents.path, 'x'));
      for (const name of ['keep.png', picture]) writeFileSync(join(documents.path, 'x', name), 'png');
      const id = await passwordDaoOf(db).insertPasswordWithFields(
        item('P', { iconReference: reference }),
        [],
      );

      expect(await passwordDaoOf(db).deletePasswordRows(id, documents)).toBe(1);
      // The list leaves out the subfolder "x", which is why its content is read separately below.
      expect(await documents.list()).toEqual(['corvane.sqlite', picture, 'keep.png', 'photo.png'].sort());
      expect(readdirSync(join(documents.path, 'x')).sort()).toEqual([picture, 'keep.png'].sort());
    },
  );

  it('writes nothing when adding fails part-way', async () => {
    // The trigger lets the item and its first field through and fails on the second, which gets
    // order 1 from its place in the list although the input says 0.
    await db.connection.execute({
      sql: `CREATE TRIGGER fail_field BEFORE INSERT ON password_field_table WHEN NEW."order" = 1 BEGIN SELECT RAISE(ABORT, 'injected'); END`,
      params: [],
      method: 'run',
    });
    await expect(
      passwordDaoOf(db).insertPasswordWithFields(item('Half'), [
        { type: 1, order: 0, value: 'a' },
        { type: 1, order: 0, value: 'b' },
      ]),
    ).rejects.toThrow(/injected/);
    // The item row and first field were already written when the trigger fired, so empty tables
    // show that all the inserts share one transaction.
    expect(await db.orm.select().from(passwordTable)).toEqual([]);
    expect(await db.orm.select().from(passwordFieldTable)).toEqual([]);
    // The name list must not have taken in the title of the item that was rolled back.
    expect(await page()).toEqual([]);
  });

  it('fails a read under another key instead of showing garbage', async () => {
    await passwordDaoOf(db).insertPasswordWithFields(item('A'), []);
    // A different key takes the place of the one the item was encrypted with, so its stored texts
    // can no longer be opened.
    registerVaultKey(randomVaultKey());
    await expect(page({ order: 'byCreationTime' })).rejects.toThrow(/Decryption failed/);
    expect(await encryptValue(key, 'x')).toHaveLength(88);
  });
});

describe('PasswordDao pages read ahead', () => {
  // Times lie one second apart, so a higher n is newer and comes earlier in the pages by last
  // change.
  const dated = (n: number) => {
    const at = new Date(1_700_000_000_000 + n * 1000);
    return item(`Item ${n}`, { createdAt: at, updatedAt: at });
  };
  // With a limit of 2, items 1 to 6 make the pages 6, 5 then 4, 3 then 2, 1.
  const byLastChange = { order: 'byLastModified' as const, limit: 2 };
  /** The ids SQLite itself gives for that page now. */
  const expectedIds = async (offset: number) =>
    (
      (
        await db.connection.execute({
          sql: 'SELECT id FROM password_table WHERE has_archived = 0 ORDER BY updated_at DESC, id DESC LIMIT 2 OFFSET ?',
          params: [offset],
          method: 'all',
        })
      ).rows as number[][]
    ).map(([id]) => id);

  // Each write makes a page read earlier out of date. A new item 9 turns the pages into 9, 6 and
  // 5, 4; losing item 4 turns the second into 3, 2. Setting the even ids to time 0 gives 5, 3 and
  // then 1, 6. Renaming item 6, already the newest, leaves the ids as they were and shows only in
  // the titles.
  const writes: [string, (ids: number[]) => Promise<unknown>][] = [
    ['an item is added', () => passwordDaoOf(db).insertPasswordWithFields(dated(9), [])],
    [
      'an item is renamed',
      (ids) =>
        passwordDaoOf(db).updatePasswordWithFields({
          id: ids[5]!,
          title: 'Renamed',
          iconReference: 'key.ttf',
          fields: [],
        }),
    ],
    ['an item is archived', (ids) => passwordDaoOf(db).setPasswordArchived(ids[3]!, true)],
    [
      'an item is deleted',
      async (ids) => passwordDaoOf(db).deletePasswordRows(ids[3]!, await env.platform.documentsFolder()),
    ],
    [
      'rows are written past the data access object',
      () =>
        db.connection.execute({
          sql: 'UPDATE password_table SET updated_at = 0 WHERE id % 2 = 0',
          params: [],
          method: 'run',
        }),
    ],
  ];

  // The pages at offsets 0 and 2 are both read ahead before the write, so serving either as it was
  // would give stale rows.
  it.each(writes)('are read again when %s in between', async (_case, write) => {
    const ids: number[] = [];
    for (let n = 1; n <= 6; n++) ids.push(await passwordDaoOf(db).insertPasswordWithFields(dated(n), []));
    await page(byLastChange); // the second page is read ahead now
    readAheadFirstPages(db); // and the first one again, as an unlock does
    await write(ids);
    for (const offset of [0, 2]) {
      const shown = await page({ ...byLastChange, offset });
      expect(shown.map((p) => p.row.id)).toEqual(await expectedIds(offset));
      // The ids alone would not reveal a rename, so the titles are compared with a fresh read by
      // id.
      const stored = await passwordDaoOf(db).getPasswordsByIds(shown.map((p) => p.row.id));
      expect(shown.map((p) => p.row.title)).toEqual(stored.map((p) => p.row.title));
    }
  });

  it('read the next page at the size the list asks for next, and serve it without a second read', async () => {
    for (let n = 1; n <= 7; n++) await passwordDaoOf(db).insertPasswordWithFields(dated(n), []);
    // Each page read makes one batch call, so the number of calls tells how many pages were
    // fetched.
    const reads = vi.spyOn(db.connection, 'batch');
    // The first page holds items 7, 6 and 5. nextLimit says the following page will have 2 rows,
    // so what is read ahead fits the request at offset 3.
    await page({ ...byLastChange, limit: 3, nextLimit: 2 });
    await vi.waitUntil(() => reads.mock.calls.length === 2); // the first page, then the next read ahead
    const shown = await page({ ...byLastChange, offset: 3 });
    // Only the page after it is read now, ahead again.
    await vi.waitUntil(() => reads.mock.calls.length === 3);
    expect(shown.map((p) => p.row.title)).toEqual(['Item 4', 'Item 3']);
    expect(shown.map((p) => p.row.id)).toEqual(await expectedIds(3));
  });

  it('read a first page while the vault is locked and open it once it is unlocked, without reading it again', async () => {
    for (let n = 1; n <= 3; n++) await passwordDaoOf(db).insertPasswordWithFields(dated(n), []);
    // The key is gone before the page is read, so the rows can be fetched only in their encrypted
    // form and must wait for the key to be opened.
    await unregisterVaultKey();
    const reads = vi.spyOn(db.connection, 'batch');
    const first = {
      limit: 2,
      offset: 0,
      order: 'byLastModified' as const,
      ascending: false,
      archived: false,
    };
    passwordDaoOf(db).readAheadPasswordPage(first);
    // The read has to have happened before the key returns; otherwise the test would not show that
    // a locked vault can read ahead.
    await vi.waitUntil(() => reads.mock.calls.length === 1);
    registerVaultKey(key);
    // The request matches the one read ahead in all its values, which lets it take the waiting
    // rows.
    const shown = await page(first);
    expect(shown.map((p) => p.row.title)).toEqual(['Item 3', 'Item 2']);
    // The short wait gives a surplus read time to start, so that the count below would catch it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The page read ahead, then only the next one, ahead again.
    expect(reads).toHaveBeenCalledTimes(2);
  });

  it('read a page asked for before its read ahead started only once', async () => {
    for (let n = 1; n <= 7; n++) await passwordDaoOf(db).insertPasswordWithFields(dated(n), []);
    const reads = vi.spyOn(db.connection, 'batch');
    await page({ ...byLastChange, limit: 3, nextLimit: 2 });
    // The limit of 2 equals the nextLimit given before, so this request and the read still waiting
    // to start are for the same page.
    const shown = await page({ ...byLastChange, offset: 3 }); // at once, before the put-off read starts
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The first page, the second, and the third ahead: no second read of the second.
    expect(reads).toHaveBeenCalledTimes(3);
    expect(shown.map((p) => p.row.id)).toEqual(await expectedIds(3));
  });

  it('give the same pages as reading them afresh when nothing was written', async () => {
    for (let n = 1; n <= 5; n++) await passwordDaoOf(db).insertPasswordWithFields(dated(n), []);
    readAheadFirstPages(db);
    const pages = [];
    // Five items at offsets 0, 2 and 4 give pages of 2, 2 and 1.
    for (let offset = 0; offset < 6; offset += 2)
      pages.push((await page({ ...byLastChange, offset })).map((p) => p.row.title));
    expect(pages).toEqual([['Item 5', 'Item 4'], ['Item 3', 'Item 2'], ['Item 1']]);
  });
});

describe('PasswordDao name order on many items', () => {
  /** `count` items named "Item n" out of id order, with ids 1 to `count`; their names by id. */
  const seedMany = async (count: number) => {
    // 7919 is prime and divides neither count used here, so each number below count occurs once,
    // scattered over the ids: with 2150 rows, id 2 gets "Item 1469".
    const names = Array.from({ length: count }, (_, i) => `Item ${(i * 7919) % count}`);
    const sealed = await encryptAll(key, names);
    const icon = await encryptValue(key, 'key.ttf');
    await db.insertMany(
      passwordTable,
      sealed.map((title) => ({ title, iconPath: icon })),
    );
    // The name at index i belongs to the row with id i + 1, which the tests use to get from names
    // to ids.
    return names;
  };
  // Zero is never returned, which is fine for sorting because the names compared here are all
  // different.
  const byName = (a: string, b: string) => (a.toLowerCase() < b.toLowerCase() ? -1 : 1);

  it('reads every name once across its reading ranges, gaps in the ids included', async () => {
    const names = await seedMany(2_150);
    // A side of each range's end, and the highest id.
    const gone = [1, 251, 1250, 2150];
    await db.connection.execute({
      sql: `DELETE FROM password_table WHERE id IN (${gone.join(', ')})`,
      params: [],
      method: 'run',
    });
    // The index is one less than the id, so i + 1 finds the names whose rows were deleted.
    const kept = names.filter((_, i) => !gone.includes(i + 1));
    const shown: string[] = [];
    for (let offset = 0; ; offset += 500) {
      const next = await page({ limit: 500, offset });
      shown.push(...next.map((p) => p.row.title));
      // A page that is not full is the last: the 2146 rows left make four pages of 500 and one of
      // 146.
      if (next.length < 500) break;
    }
    expect(shown).toEqual([...kept].sort(byName));
  });

  it('follows writes made while the names open, and keeps none when the key goes meanwhile', async () => {
    const names = await seedMany(1_300);
    const dao = passwordDaoOf(db);
    // The test receives titles in lower case, hence "item 12" for rows stored as "Item 12".
    const accepts = (title: string) => title.startsWith('item 12');
    // This is not awaited, so the writes below run while the names are still being decrypted.
    const matching = dao.activeIdsWhere(accepts, 'byName', false);
    const added = await dao.insertPasswordWithFields(item('Item 12 added'), []);
    // The item to be renamed is one that matches before the write, so a name kept from before the
    // rename would leave a wrong id in the result.
    const renamed = names.indexOf('Item 12') + 1;
    await dao.updatePasswordWithFields({
      id: renamed,
      title: 'Renamed',
      iconReference: 'key.ttf',
      fields: [],
    });
    // "Item 12", "Item 120" to "Item 129" and "Item 1200" to "Item 1299" make 111 matches. One
    // goes by the rename and the added item comes in, so 111 ids are expected.
    const expected = [...names.map((name, i) => [name, i + 1] as const), ['Item 12 added', added] as const]
      .filter(([name, id]) => id !== renamed && name.startsWith('Item 12'))
      .sort(([a], [b]) => byName(a, b))
      .map(([, id]) => id);
    expect(await matching).toEqual(expected);

    // The names opened so far are dropped, so that the next query has to decrypt them all again
    // and the lock can fall in the middle of it.
    forgetDecryptedNames(db);
    const opening = dao.activeIdsWhere(accepts, 'byName', false);
    // The lock: the key goes and the names opened so far are dropped.
    await unregisterVaultKey();
    forgetDecryptedNames(db);
    await expect(opening).rejects.toThrow();
    // The failed run must not put back any of the names it had opened, or they would outlast the
    // key.
    expect(dao.titleOrder.isLoaded).toBe(false);
  });

  it('reads items by id in one trip, in the order asked, each with its fields in order', async () => {
    const dao = passwordDaoOf(db);
    const ids = [];
    for (const title of ['A', 'B', 'C'])
      ids.push(
        await dao.insertPasswordWithFields(item(title), [
          { type: 0, order: 0, value: `${title} first` },
          { type: 1, order: 1, value: `${title} second` },
        ]),
      );
    // The spies are set after the inserts, so they count only the trips of the read.
    const trips = [vi.spyOn(db.connection, 'execute'), vi.spyOn(db.connection, 'batch')];
    // The ids are neither sorted nor all present: 999 has no row and is left out without an error,
    // and C stays ahead of A as asked.
    const found = await dao.getPasswordsByIds([ids[2]!, 999, ids[0]!]);
    expect(found.map((p) => [p.row.title, p.fields.map((f) => f.value)])).toEqual([
      ['C', ['C first', 'C second']],
      ['A', ['A first', 'A second']],
    ]);
    // One batch brings both the items and their fields, with no single statement besides.
    expect(trips.map((trip) => trip.mock.calls.length)).toEqual([0, 1]);
  });
});
