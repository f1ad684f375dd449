/*
 * Pins the exclusive-or coding of texts: how the key is formed from two lists, and how a list of
 * integers turns back into text. The round trips use a local inverse of the decoder with the
 * module's own key, while the wrap-around case passes a simple key so that its results can be
 * worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { buildUnscrambleKey, unscrambleKey, unscrambleString } from './unscramble';

/**
 * Applying the same exclusive-or twice restores the value, so this mirrors the decoder. Array.from
 * walks code points, not UTF-16 units, so an emoji takes one key position, as it does when
 * decoded.
 */
const scramble = (text: string, key: readonly number[]) =>
  Array.from(text, (c, i) => (c.codePointAt(0)! ^ key[i % 38]!) >>> 0);

describe('buildUnscrambleKey', () => {
  it('xors the two lists element by element as unsigned 32-bit values', () => {
    // Element 0 gives 0xffff0000, which would be -65536 without the unsigned shift; element 1 is 1
    // xor 0x80000000, or 0x80000001.
    const a = Array.from({ length: 38 }, (_, i) => (i === 0 ? 0xffffffff : i));
    const b = Array.from({ length: 38 }, (_, i) => (i === 0 ? 0x0000ffff : 0x80000000));
    const key = buildUnscrambleKey(a, b);
    expect(key[0]).toBe(0xffff0000);
    expect(key[1]).toBe(0x80000001);
    expect(key.every((k) => k >= 0 && k < 2 ** 32)).toBe(true);
  });

  it('refuses lists of another length', () => {
    expect(() => buildUnscrambleKey([1], [2])).toThrow(RangeError);
  });
});

describe('unscrambleString', () => {
  it('gives the empty text for an empty list', () => {
    expect(unscrambleString([])).toBe('');
  });

  // The second text has 42 code points, so its last four reuse key elements 0 to 3.
  it.each([
    ['a short text', 'Corvane'],
    ['one longer than the key, which wraps at 38', 'Every password is encrypted on this phone.'],
    ['letters outside the basic plane', 'خزنة 保险库 🔐'],
  ])('gives back %s', (_, text) => {
    expect(unscrambleString(scramble(text, unscrambleKey()))).toBe(text);
  });

  it('uses key element 0 again at position 38', () => {
    const key = Array.from({ length: 38 }, (_, i) => i + 1);
    const codes = Array.from({ length: 40 }, () => 0x40);
    const text = unscrambleString(codes, key);
    // Elements 36 and 37 hold 37 and 38; positions 38 and 39 fall back to 1 and 2, giving 0x41 and
    // 0x42.
    expect([...text].slice(36).map((c) => c.codePointAt(0))).toEqual([0x40 ^ 37, 0x40 ^ 38, 0x41, 0x42]);
  });
});
