import { describe, expect, it } from 'vitest';
import { NameOrder, type OpenedName } from './name-order';

type Row = { id: number; name: string; group: boolean };
/** A load that hands over `rows` as they stand. */
const handing = (rows: readonly Row[]) => (opened: OpenedName) => {
  for (const r of rows) opened(r.id, r.name, r.group);
  return Promise.resolve();
};

const rows = [
  { id: 1, name: 'beta', group: false },
  { id: 2, name: 'Alpha', group: false },
  { id: 3, name: 'alpha', group: false },
  { id: 4, name: 'Gamma', group: true },
  { id: 5, name: 'delta', group: false },
];

describe('NameOrder', () => {
  // Row 4 is in the other group, so no page here has it. The second page Z to A is cut from the
  // end of [2, 3, 1, 5]: the slice ends at 4 - 2 = 2, giving [2, 3], reversed to [3, 2].
  it.each([
    ['A to Z, ties by id', false, 10, 0, [2, 3, 1, 5]],
    ['Z to A', true, 10, 0, [5, 1, 3, 2]],
    ['second page A to Z', false, 2, 2, [1, 5]],
    ['second page Z to A', true, 2, 2, [3, 2]],
    ['beyond the end', false, 2, 4, []],
  ])('cuts pages %s', async (_case, descending, limit, offset, ids) => {
    const order = new NameOrder(handing(rows));
    expect(await order.page(false, limit, offset, descending)).toEqual(ids);
  });

  it('pages cover every row exactly once across boundaries', async () => {
    // 37 and 120 share no factor, so the names are item 0 to item 119, shuffled and without
    // repeats.
    const many = Array.from({ length: 120 }, (_, i) => ({
      id: i + 1,
      name: `item ${(i * 37) % 120}`,
      group: false,
    }));
    const order = new NameOrder(handing(many));
    for (const descending of [false, true]) {
      const seen: number[] = [];
      for (let offset = 0; offset < 130; offset += 50)
        seen.push(...(await order.page(false, 50, offset, descending)));
      expect(new Set(seen).size).toBe(120);
      const names = seen.map((id) => many[id - 1]!.name);
      expect(names).toEqual(
        [...names].sort((a, b) => (descending ? b.localeCompare(a) : a.localeCompare(b))),
      );
    }
  });

  it('loads once and follows writes', async () => {
    let loads = 0;
    const order = new NameOrder((opened) => {
      loads++;
      return handing(rows)(opened);
    });
    await order.page(false, 10, 0, false);
    order.set(6, 'aardvark', false);
    order.setGroup(1, true);
    order.delete(5);
    // An update answered after a delete of the same row must not bring it back.
    order.rename(5, 'again');
    expect(await order.page(false, 10, 0, false)).toEqual([6, 2, 3]);
    expect(await order.page(true, 10, 0, false)).toEqual([1, 4]);
    expect(loads).toBe(1);
  });

  it('loads again when a write lands while the first load is running', async () => {
    let release!: () => void;
    const versions = [rows, [...rows, { id: 6, name: 'aardvark', group: false }]];
    let loads = 0;
    const order = new NameOrder(async (opened) => {
      const version = versions[loads++]!;
      if (loads === 1) await new Promise<void>((r) => (release = r));
      await handing(version)(opened);
    });
    const first = order.page(false, 1, 0, false);
    // `page` has already started the load, which set `release` and now waits. This write makes the
    // order discard that load's rows and read the second version; the first alone would answer
    // [2].
    order.set(6, 'aardvark', false);
    release();
    expect(await first).toEqual([6]);
  });
});
