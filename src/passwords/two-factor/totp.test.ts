/*
 * Checks the code computation in two ways: against fixed RFC codes, and against a second
 * implementation built on Node's HMAC for keys the RFC table does not cover. The other groups pin
 * down how key text becomes bytes, which texts are refused, and how the countdown lines up with
 * the change of code. Times are passed in explicitly, so no test depends on the real clock.
 */
import { createHmac } from 'node:crypto';
import { base32nopad } from '@scure/base';
import { describe, expect, it } from 'vitest';
import { UndecodableTwoFactorKeyError, currentTotpCode, decodeTwoFactorKey, totpSecondsLeft } from './totp';

// The ASCII key "12345678901234567890" of the RFC's test vectors.
const rfcKey = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';

/** RFC 4226 truncation over Node's own HMAC, which (unlike WebCrypto) takes an empty key. */
function referenceCode(key: Uint8Array, unixSeconds: number): string {
  const message = Buffer.alloc(8);
  message.writeBigUInt64BE(BigInt(Math.floor(unixSeconds / 30)));
  const digest = createHmac('sha1', key).update(message).digest();
  // The low four bits give an offset of 0 to 15, so the four bytes read from there end at byte 18
  // at the latest, inside the 20-byte digest.
  const offset = digest[19]! & 0x0f;
  return String((digest.readUInt32BE(offset) & 0x7fffffff) % 1_000_000).padStart(6, '0');
}

describe('currentTotpCode', () => {
  it.each([
    [59, '287082'],
    [1111111109, '081804'],
    [1111111111, '050471'],
    [1234567890, '005924'],
    [2000000000, '279037'],
    [20000000000, '353130'],
  ])('gives the RFC code at second %i', (seconds, code) => {
    expect(currentTotpCode(rfcKey, seconds * 1000)).toBe(code);
    // Within the step the code holds, up to its last millisecond.
    const stepEnd = (Math.floor(seconds / 30) * 30 + 29) * 1000 + 999;
    // For second 59 the step end is (1 * 30 + 29) * 1000 + 999 = 59,999 ms.
    expect(currentTotpCode(rfcKey, stepEnd)).toBe(code);
  });

  // 100 bytes exceed SHA-1's 64-byte block, so HMAC hashes this key before using it.
  const longKey = Uint8Array.from({ length: 100 }, (_, i) => (i * 37) % 256);
  it.each([
    ['an empty key', '', new Uint8Array(0)],
    ['a key longer than the hash block', base32nopad.encode(longKey), longKey],
    ['a key in groups with hyphens', 'GEZD GNBV-GY3T QOJQ', base32nopad.decode('GEZDGNBVGY3TQOJQ')],
    ['a padded key', 'MFRGG===', Uint8Array.from([0x61, 0x62, 0x63])],
  ])('matches an independent HMAC for %s', (_name, secret, bytes) => {
    for (const seconds of [0, 59, 1_700_000_015, 4_102_444_800]) {
      expect(currentTotpCode(secret, seconds * 1000)).toBe(referenceCode(bytes, seconds));
    }
  });

  it('refuses keys that are not base32 without naming them', () => {
    for (const secret of ['ABC=DEFG', 'abcdefgh', 'ABCDEFG1', 'ÄBCDEFGH']) {
      const attempt = (): string => currentTotpCode(secret, 0);
      expect(attempt).toThrow(UndecodableTwoFactorKeyError);
      // Given a string, `toThrow` looks for it inside the message, so the negated form shows that
      // the key is not quoted there.
      expect(attempt).not.toThrow(secret);
    }
  });
});

describe('decodeTwoFactorKey', () => {
  it('drops the bits of a last character that fill no byte', () => {
    const bytes = Uint8Array.from({ length: 16 }, (_, i) => 200 - i);
    const canonical = base32nopad.encode(bytes); // 26 characters: 2 spare bits
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
    const lastDigit = alphabet.indexOf(canonical.slice(-1));
    // The last of the 26 characters holds 3 key bits and 2 spare ones. The final byte, 185, ends
    // in the bits 001, so the character is E (4); setting the spare bits makes it H (7) and leaves
    // the bytes alone.
    const noisy = canonical.slice(0, -1) + alphabet.charAt(lastDigit | 0b11);
    expect(noisy).not.toBe(canonical);
    expect(decodeTwoFactorKey(noisy)).toEqual(bytes);
    // A lone character makes no byte at all.
    expect(decodeTwoFactorKey(`${canonical}Q`)).toEqual(bytes);
  });
});

describe('totpSecondsLeft', () => {
  it.each([
    [0, 30],
    [29_999, 1],
    [59_000, 1],
    [59_999, 1],
    [60_000, 30],
    [61_500, 29],
  ])('at %i ms leaves %i s', (ms, left) => {
    // Part seconds are cut off: 61,500 ms counts as 61 s, one second into its step, which leaves
    // 29.
    expect(totpSecondsLeft(ms)).toBe(left);
  });

  it('changes the code exactly when the seconds left go back to 30', () => {
    expect(currentTotpCode(rfcKey, 59_999)).toBe(currentTotpCode(rfcKey, 30_000));
    expect(currentTotpCode(rfcKey, 60_000)).not.toBe(currentTotpCode(rfcKey, 59_999));
  });
});
