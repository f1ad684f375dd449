import { describe, expect, it } from 'vitest';
import { appendPage } from '..';
import { RowLayout } from './row-layout';

interface Row {
  readonly id: number;
}

const rows = (from: number, to: number): Row[] =>
  Array.from({ length: to - from }, (_, i) => ({ id: from + i }));

/** A layout whose key function counts its calls: the work a change costs. */
function counted(estimate = 50) {
  const layout = new RowLayout<Row>(estimate);
  const calls = { keys: 0 };
  const keyOf = (row: Row) => {
    calls.keys++;
    return row.id;
  };
  return { layout, calls, update: (items: readonly Row[]) => layout.update(items, keyOf) };
}

const starts = (layout: RowLayout<Row>) =>
  Array.from({ length: layout.count + 1 }, (_, i) => layout.start(i));

describe('the layout of a long list', () => {
  it('places rows at the estimate, then at the height most rows measure, others by key', () => {
    const { layout, update } = counted();
    update(rows(0, 4));
    expect(starts(layout)).toEqual([0, 50, 100, 150, 200]);
    // The first measured row sets the height of all the others.
    expect(layout.measured(0, 60)).toBe(true);
    expect(starts(layout)).toEqual([0, 60, 120, 180, 240]);
    expect(layout.measured(2, 90)).toBe(true);
    expect(layout.measured(2, 90)).toBe(false);
    expect(starts(layout)).toEqual([0, 60, 120, 210, 270]);
    // The odd row keeps its height when rows come before it: it is known by key.
    update([{ id: 9 }, ...rows(0, 4)]);
    expect(starts(layout)).toEqual([0, 60, 120, 180, 270, 330]);
    expect(layout.total).toBe(330);
  });

  it('takes the height most rows of the first measured ones have as the typical one', () => {
    const { layout, update } = counted(64);
    update(rows(0, 5));
    // The rows at the group's edges are taller; one batch of the observer tells them first.
    expect(
      layout.measuredRows([
        [0, 78],
        [1, 74],
        [2, 74],
        [3, 74],
        [4, 78],
      ]),
    ).toBe(true);
    expect(starts(layout)).toEqual([0, 78, 152, 226, 300, 378]);
    expect(layout.measuredRows([[2, 74]])).toBe(false);
    // Rows added later take the typical height, not the first row's.
    update(rows(0, 7));
    expect(layout.total).toBe(378 + 2 * 74);
  });

  it('lays out only the rows a page adds, deep in the list as at its start', () => {
    const { layout, calls, update } = counted();
    let list = appendPage([], rows(0, 50));
    update(list);
    layout.measured(0, 50);
    layout.measured(3, 80);
    expect(layout.total).toBe(49 * 50 + 80);
    for (let at = 50; at < 10_000; at += 30) {
      list = appendPage(list, rows(at, at + 30));
      update(list);
      calls.keys = 0;
      expect(layout.total).toBe(list.length * 50 + 30);
      expect(calls.keys).toBe(30);
    }
    // A list made otherwise (a write) is laid out again as a whole.
    update(list.filter((row) => row.id !== 3));
    calls.keys = 0;
    expect(layout.total).toBe((list.length - 1) * 50);
    expect(calls.keys).toBe(list.length - 1);
  });

  it('finds the rows in view, widened by the extra rows, within the list', () => {
    const { layout, update } = counted();
    update(rows(0, 100));
    const cases: [number, number, number, { first: number; last: number }][] = [
      [0, 640, 0, { first: 0, last: 12 }],
      [0, 640, 6, { first: 0, last: 18 }],
      [1000, 1640, 6, { first: 14, last: 38 }],
      [4900, 6000, 3, { first: 95, last: 99 }],
      [-300, 20, 0, { first: 0, last: 0 }],
    ];
    for (const [top, bottom, extra, range] of cases)
      expect(layout.rowsWithin(top, bottom, extra)).toEqual(range);
    update([]);
    expect(layout.rowsWithin(0, 640, 6)).toBeUndefined();
  });
});
