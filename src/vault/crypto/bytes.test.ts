/*
 * Checks that utf8Bytes and utf8Text undo each other on both the short ASCII path and the decoder
 * path, and that malformed bytes throw instead of turning into replacement characters.
 */
import { describe, expect, it } from 'vitest';
import { utf8Bytes, utf8Text } from './bytes';

describe('UTF-8 texts', () => {
  it.each([
    ['', 'empty'],
    ['value 12.3', 'short ASCII'],
    ['x'.repeat(300), 'long ASCII'],
    ['Ünïcødé ✓ 🔑 مرحبا', 'beyond ASCII'],
    ['\uFEFFmark', 'a leading byte-order mark'],
  ])('gives back %j (%s) as it was', (text) => {
    expect(utf8Text(utf8Bytes(text))).toBe(text);
  });

  it.each([
    [[0x61, 0xff], 'a byte no UTF-8 text has'],
    [[0x61, 0xc3], 'a cut sequence'],
  ])('refuses %j (%s)', (bytes) => {
    expect(() => utf8Text(new Uint8Array(bytes))).toThrow();
  });
});
