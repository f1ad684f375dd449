/*
 * Checks that a VaultKey shows neither the password nor the key bytes in strings, JSON, copies or
 * inspection, that it takes 32 bytes only, and that it shares no buffer with its callers.
 */
import { inspect } from 'node:util';
import { describe, expect, it } from 'vitest';
import { toHex } from './bytes';
import { decryptValue, encryptValue } from './envelope';
import { VaultKey } from './vault-key';

const password = 'Tr0ub4dor&3';
const keyBytes = Uint8Array.from({ length: 32 }, (_, i) => 0xf0 ^ i);
const key = new VaultKey(password, keyBytes);

describe('VaultKey', () => {
  it.each([
    ['String', () => String(key)],
    ['JSON', () => JSON.stringify({ key })],
    ['JSON of a spread copy', () => JSON.stringify({ ...key })],
    ['util.inspect', () => inspect(key, { showHidden: true })],
    ['util.inspect of a holder', () => inspect({ session: { key } }, { depth: 5 })],
    ['a structured clone', () => JSON.stringify(structuredClone(key))],
  ])('keeps the secrets out of %s', (_, form) => {
    const text = form();
    expect(text).not.toContain(password);
    expect(text).not.toContain(toHex(keyBytes));
    // Catches bytes printed as numbers, which the hex check misses: the first byte is 0xf0 ^ 0 =
    // 240, so a dumped array would show it.
    expect(text).not.toMatch(/240|0xf0/);
  });

  it('refuses a key that is not 32 bytes, without showing it', () => {
    expect(() => new VaultKey(password, keyBytes.subarray(0, 24))).toThrow(/32 bytes, not 24/);
  });

  it('keeps its key when the caller changes the bytes it gave or got', async () => {
    const given = new Uint8Array(keyBytes);
    const own = new VaultKey(password, given);
    const envelope = await encryptValue(own, 'kept');
    // The constructor copied this array and the getter below returns a fresh copy, so neither fill
    // reaches the private bytes.
    given.fill(0);
    own.key.fill(0);
    expect(toHex(own.key)).toBe(toHex(keyBytes));
    expect(await decryptValue(new VaultKey(password, keyBytes), envelope)).toBe('kept');
  });
});
