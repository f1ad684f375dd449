/*
 * Checks how JSON text becomes typed preferences: which kind each value gets, which members are
 * dropped, and which texts are refused.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, preferencesFromJson } from './preferences-json';

describe('preferencesFromJson', () => {
  // `2.0` and `1e3` are whole numbers once parsed, so only their written form makes them doubles.
  // An empty list counts as a list of strings.
  it('keeps each value its kind, as the number was written', () => {
    const read = preferencesFromJson(
      '{ "d": 2.0, "e": 1e3, "f": -0.5, "i": -7, "b": false, "s": "a\\"b\\u00e9", "l": ["x", "y"], "empty": [] }',
    );
    expect([...read]).toEqual([
      ['d', { kind: 'double', value: 2 }],
      ['e', { kind: 'double', value: 1000 }],
      ['f', { kind: 'double', value: -0.5 }],
      ['i', { kind: 'int', value: -7 }],
      ['b', { kind: 'bool', value: false }],
      ['s', { kind: 'string', value: 'a"bé' }],
      ['l', { kind: 'stringList', value: ['x', 'y'] }],
      ['empty', { kind: 'stringList', value: [] }],
    ]);
  });

  it('skips what no preference can hold', () => {
    // `1e400` overflows to Infinity, and 9007199254740993 is 2^53 + 1, past the safe integers.
    // Both are dropped without an error.
    const read = preferencesFromJson(
      '{"n": null, "o": {"a": 1}, "mixed": ["a", 1], "huge": 1e400, "big": 9007199254740993, "ok": 1}',
    );
    expect([...read.keys()]).toEqual(['ok']);
  });

  // In `01` the number ends after the 0, so the 1 stands where a comma or brace is due. The last
  // two are valid JSON but not objects.
  it.each([
    ['{"a": tru}', JsonFormatError],
    ['{"a": 1,}', JsonFormatError],
    ['{"a": 01}', JsonFormatError],
    ['{"a": "line\nbreak"}', JsonFormatError],
    ['{"a": 1} extra', JsonFormatError],
    ['[1]', TypeError],
    ['"text"', TypeError],
  ])('%s is refused', (text, kind) => {
    expect(() => preferencesFromJson(text)).toThrow(kind);
  });
});
