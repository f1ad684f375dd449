/*
 * Checks that packRows and unpackRows together preserve each cell, and that input which isn't a
 * table of equal rows passes through untouched.
 */
import { describe, expect, it } from 'vitest';
import { packRows, unpackRows, type PackedRows } from './protocol';

describe('rows as they travel', () => {
  it.each<[string, unknown[][]]>([
    [
      'text, numbers and NULL',
      [
        ['a', 1, null],
        ['', -2.5, 'ü€😀'],
      ],
    ],
    ['large integers and bytes', [[2n ** 60n, new Uint8Array([1, 2]), 'x']]],
    ['numbers at the edges of small integers', [[-0, 0, 2 ** 31, -(2 ** 31), 1_700_000_000, 2 ** 53, 0.5]]],
  ])('come back cell for cell: %s', (_case, rows) => {
    const packed = packRows(rows) as PackedRows;
    expect(packed.packedRows).toBe(true);
    // structuredClone stands in for the copy that postMessage makes between threads.
    expect(unpackRows(structuredClone(packed))).toEqual(rows);
  });

  it.each<[string, unknown]>([
    ['no rows', []],
    ['a single row of a get', ['a', 1]],
    ['rows of unequal length', [['a'], ['b', 'c']]],
    ['rows without columns', [[], []]],
    ['nothing', undefined],
  ])('travel as they are when they are not a list of rows: %s', (_case, rows) => {
    // `toBe` demands the same object back, even where unequal lengths show up only at the second
    // row.
    expect(packRows(rows)).toBe(rows);
  });
});
