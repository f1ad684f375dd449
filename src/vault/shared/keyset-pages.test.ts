/*
 * Checks that password lists read page by page give the same ids as one full sort in memory.
 * Before each test a fresh database gets 41 rows, kept with their ids in `seeded`, the model that
 * `expectedIds` sorts. `walk` follows a list to its end through `pageOf`. A test that writes to
 * the database has to repeat the write in `seeded`, or the two sides stop matching. Other tests
 * look at the SQL behind the pages and at dropping the decrypted titles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerVaultKey, unregisterVaultKey } from '../crypto';
import { type AppDatabase, executorOf } from '../database';
import { randomVaultKey, useTempPlatform } from '../../test';
import { type NewPasswordRow, passwordDaoOf } from '../passwords';
import { forgetDecryptedNames } from './item-pages';
import type { OrderType } from './order-type';

let env: ReturnType<typeof useTempPlatform>;
let db: AppDatabase;

const base = 1_700_000_000_000;
const second = 1000;

/** Dates shared by runs of rows (whole seconds), titles shared too, and every fourth row archived. */
const rowAt = (i: number): NewPasswordRow => ({
  title: ['Mail', 'bank', 'Bank', 'forum'][i % 4]!,
  iconReference: 'key.ttf',
  authKey: null,
  has2fa: false,
  hasArchived: i % 4 === 0,
  createdAt: new Date(base + Math.floor(i / 5) * second),
  updatedAt: new Date(base + ((i * 7) % 11) * second),
});

type Seeded = NewPasswordRow & { id: number };
let seeded: Seeded[];

async function insert(row: NewPasswordRow): Promise<Seeded> {
  const id = await passwordDaoOf(db).insertPasswordWithFields(row, [{ type: 0, order: 0, value: 'v' }]);
  return { ...row, id };
}

beforeEach(async () => {
  env = useTempPlatform();
  db = env.openDatabase();
  registerVaultKey(randomVaultKey());
  seeded = [];
  // Of the 41 rows 30 are active and 11 archived (i = 0, 4, up to 40). Neither count divides by
  // the page size of 4, so a walk ends on a page of 2 or of 3.
  for (let i = 0; i < 41; i++) seeded.push(await insert(rowAt(i)));
});
afterEach(async () => {
  await unregisterVaultKey();
  await env.dispose();
});

/** The list's whole order as the lists define it: dates or names, the id breaking ties. */
function expectedIds(rows: readonly Seeded[], order: OrderType, ascending: boolean, archived: boolean) {
  const key = (r: Seeded) =>
    order === 'byName'
      ? r.title.toLowerCase()
      : (order === 'byCreationTime' ? r.createdAt : r.updatedAt).getTime();
  const sorted = rows
    .filter((r) => r.hasArchived === archived)
    .sort((a, b) => {
      const [ka, kb] = [key(a), key(b)];
      return ka < kb ? -1 : ka > kb ? 1 : a.id - b.id;
    });
  // For names the flag works in reverse: false is A to Z.
  const reversed = order === 'byName' ? ascending : !ascending;
  // Reversing the whole list turns the ids within a tie around too, so rows of one date run from
  // the highest id down when the newest come first. `slice` without arguments only copies.
  return sorted.map((r) => r.id)[reversed ? 'reverse' : 'slice']();
}

const pageOf = (order: OrderType, ascending: boolean, archived: boolean, offset: number, limit = 4) =>
  passwordDaoOf(db)
    .queryPasswordPage({ limit, offset, order, ascending, archived })
    .then((page) => page.map((p) => p.row.id));

/**
 * The number of ids read so far is the next offset, and a page shorter than 4 ends the walk. That
 * 4 has to equal the default limit of `pageOf`: with a smaller default the first page would
 * already look like the last.
 */
async function walk(order: OrderType, ascending: boolean, archived: boolean): Promise<number[]> {
  const ids: number[] = [];
  for (;;) {
    const page = await pageOf(order, ascending, archived, ids.length);
    ids.push(...page);
    if (page.length < 4) return ids;
  }
}

const lists = (['byCreationTime', 'byLastModified', 'byName'] as const).flatMap((order) =>
  [true, false].flatMap((ascending) => [false, true].map((archived) => ({ order, ascending, archived }))),
);

describe('paging through a list', () => {
  it.each(lists)(
    '$order ascending=$ascending archived=$archived: every row once, in order, ties by id',
    async ({ order, ascending, archived }) => {
      expect(await walk(order, ascending, archived)).toEqual(expectedIds(seeded, order, ascending, archived));
    },
  );

  it.each([
    { what: 'dates of their own', at: (i: number) => new Date(base + i * second) },
    { what: 'one date (an import)', at: () => new Date(base) },
  ])(
    'on rows with $what, seeks past the page before instead of walking rows from the start',
    async ({ at }) => {
      for (let i = 0; i < 12; i++)
        seeded.push(await insert({ ...rowAt(i), createdAt: at(i), updatedAt: at(i) }));
      // Set up after the inserts, so the recorded calls come from the walk alone; the spy still
      // runs the real batch.
      const batch = vi.spyOn(executorOf(db.orm), 'batch');
      const ids = await walk('byCreationTime', false, false);
      expect(ids).toEqual(expectedIds(seeded, 'byCreationTime', false, false));
      const pageReads = batch.mock.calls.map(([statements]) => statements[0]!);
      // Guards the loop below, which would pass without checking anything if the pages were not
      // read through `batch`. With 30 + 9 active rows the walk asks for 10 pages.
      expect(pageReads.length).toBeGreaterThan(3);
      // The first page has no row before it to seek from, so it is left out.
      for (const read of pageReads.slice(1)) {
        expect(read.sql).not.toMatch(/offset/i);
        const { rows } = await executorOf(db.orm).execute({
          sql: `EXPLAIN QUERY PLAN ${read.sql}`,
          params: read.params,
          method: 'values',
        });
        const plan = (rows as unknown[][]).map((r) => String(r.at(-1)));
        // Every read of the table goes through an index, the row of the same date by date and id.
        expect(plan.filter((step) => /^SCAN password_table\b/.test(step))).toEqual([]);
        // `id<?` fits this walk, newest first: within one date the next rows have smaller ids.
        expect(plan.some((step) => /created_at=\? AND id<\?/.test(step))).toBe(true);
      }
    },
  );

  it.each(lists.filter((l) => l.order !== 'byName' && !l.archived))(
    '$order ascending=$ascending: a page after a write is cut from the list as it now stands',
    async ({ order, ascending, archived }) => {
      const first = await pageOf(order, ascending, archived, 0);
      const next = await pageOf(order, ascending, archived, 4);
      // Two rows that sort before both pages, and one of the first page gone.
      const earliest = new Date(ascending ? base - 60 * second : base + 60 * second);
      // Both new rows are active, as neither 1 nor 2 divides by 4. With two rows added in front
      // and one removed, the list shifts by one: position 8 now holds the last id of `next`, and a
      // seek past that remembered row would skip it.
      for (const i of [1, 2])
        seeded.push(await insert({ ...rowAt(i), createdAt: earliest, updatedAt: earliest }));
      await passwordDaoOf(db).setPasswordArchived(first[1]!, true);
      seeded = seeded.map((r) => (r.id === first[1] ? { ...r, hasArchived: true } : r));
      // The archive write moved the item's date as well.
      const [moved] = await passwordDaoOf(db).getPasswordsByIds([first[1]!]);
      seeded = seeded.map((r) => (r.id === first[1] ? { ...r, updatedAt: moved!.row.updatedAt } : r));
      const now = expectedIds(seeded, order, ascending, archived);
      expect(next).toHaveLength(4);
      expect(await pageOf(order, ascending, archived, 8)).toEqual(now.slice(8, 12));
      // And paging on from there seeks from rows read after the write.
      expect(await pageOf(order, ascending, archived, 12)).toEqual(now.slice(12, 16));
    },
  );
});

describe('forgetting the decrypted names', () => {
  it('drops every list’s titles and opens them again for the next name page', async () => {
    const first = await pageOf('byName', false, false, 0);
    expect(passwordDaoOf(db).titleOrder.isLoaded).toBe(true);
    forgetDecryptedNames(db);
    expect(passwordDaoOf(db).titleOrder.isLoaded).toBe(false);
    expect(await pageOf('byName', false, false, 0)).toEqual(first);
  });
});
