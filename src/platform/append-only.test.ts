/*
 * Checks that growing a list leaves its source untouched, and that ancestry is told by how lists
 * were made, not by equal contents.
 */
import { describe, expect, it } from 'vitest';
import { appendPage, startsWith } from './append-only';

describe('lists grown page by page', () => {
  it('appends a frozen copy and leaves the list it grew from as it was', () => {
    const first = [1, 2];
    const next = appendPage(first, [3]);
    expect(next).toEqual([1, 2, 3]);
    expect(first).toEqual([1, 2]);
    expect(Object.isFrozen(next)).toBe(true);
  });

  it('knows which lists another one starts with', () => {
    const first = [1, 2];
    const second = appendPage(first, [3]);
    const third = appendPage(second, [4, 5]);
    // Another page put after the second one: a list of its own.
    const branch = appendPage(second, [9]);
    // `third` took the line's tip from 3 to 5, so `branch`, put after the same 3 rows, starts its
    // own line from there. The fresh `[1, 2]` equals `first` but was never grown, so it counts as
    // no ancestor.
    const cases: [readonly number[], readonly number[], boolean][] = [
      [third, first, true],
      [third, second, true],
      [third, third, true],
      [second, third, false],
      [branch, second, true],
      [branch, first, true],
      [branch, third, false],
      [third, branch, false],
      [third, [1, 2], false],
      [appendPage(branch, [10]), branch, true],
    ];
    for (const [list, earlier, expected] of cases) expect(startsWith(list, earlier)).toBe(expected);
  });
});
