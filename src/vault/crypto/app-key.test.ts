/*
 * Checks the build key cipher against Node's own AES, and the digest against fixed and separately
 * computed SHA-1 values, so that both stay byte for byte compatible with other implementations.
 */
import { createCipheriv, createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { BuildSettings } from '../../config';
import { encryptWithAppKey } from './app-key';
import { digestText } from './digest';

/**
 * CBC needs an IV of one block: these 16 ASCII characters give 16 bytes in UTF-8.
 */
const iv = 'abcdefghijklmnop';

describe('encryptWithAppKey', () => {
  it.each([
    ['AES-128', 'aes-128-cbc', '0123456789abcdef'],
    ['AES-256', 'aes-256-cbc', '0123456789abcdef0123456789abcdef'],
  ])('is %s-CBC under the key text and IV text, the same every time', async (_, algorithm, keyText) => {
    const settings = new BuildSettings(keyText, iv);
    for (const text of ['', 'master password', 'كلمة السر 🔑']) {
      const cipher = createCipheriv(algorithm, Buffer.from(keyText), Buffer.from(iv));
      const expected = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
      expect(await encryptWithAppKey(text, settings)).toBe(expected);
      // The second call meets the cipher already cached for these settings and must start from the
      // same IV again.
      expect(await encryptWithAppKey(text, settings)).toBe(expected);
    }
  });
});

describe('digestText', () => {
  it.each([
    ['', 'da39a3ee5e6b4b0d3255bfef95601890afd80709'],
    ['abc', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
    ['كلمة 🔑', createHash('sha1').update('كلمة 🔑', 'utf8').digest('hex')],
  ])('gives SHA-1 of the UTF-8 of %j in lower-case hex', async (text, expected) => {
    expect(await digestText(text)).toBe(expected);
  });
});
