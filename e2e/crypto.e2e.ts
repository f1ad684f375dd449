/*
 * Rebuilds the vault's key derivation, envelope format and password check with Node's crypto and
 * compares them with what the browser page produces. The key comes from the password and a salt
 * derived from the build settings; both helpers then use it for AES-256-CBC and for the HMAC. The
 * test goes in both directions, because a mistake made alike in the browser's sealing and
 * unsealing would not show there.
 */
import { expect, test } from '@playwright/test';
import {
  createCipheriv,
  createDecipheriv,
  createHash,
  createHmac,
  pbkdf2Sync,
  randomBytes,
  timingSafeEqual,
} from 'node:crypto';
import { loadBuildSettings } from '../src/config';

// The browser's WebCrypto and Node's own crypto must agree on every stored value.
const settings = loadBuildSettings({});
/**
 * The salt is the first 16 bytes of the hash, so another app key text gives another key for the
 * same password.
 */
const salt = createHash('sha256').update(settings.appKeyText, 'utf8').digest().subarray(0, 16);
const keyOf = (password: string) => pbkdf2Sync(Buffer.from(password, 'utf8'), salt, 120_000, 32, 'sha256');

/**
 * The envelope is base64 of a 16-byte nonce, the ciphertext and a 32-byte tag; 24 bytes of text
 * are padded to 32, which makes 16 + 32 + 32 = 80 bytes.
 */
function openInNode(key: Buffer, envelope: string): string {
  const bytes = Buffer.from(envelope, 'base64');
  const signed = bytes.subarray(0, bytes.length - 32);
  const tag = createHmac('sha256', key).update(signed).digest();
  // The tag is compared before decrypting, so a wrong key ends here and not in a padding error.
  if (!timingSafeEqual(tag, bytes.subarray(bytes.length - 32))) throw new Error('tag mismatch');
  const decipher = createDecipheriv('aes-256-cbc', key, bytes.subarray(0, 16));
  return Buffer.concat([decipher.update(bytes.subarray(16, bytes.length - 32)), decipher.final()]).toString(
    'utf8',
  );
}

function sealInNode(key: Buffer, text: string): string {
  const nonce = randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', key, nonce);
  const ciphertext = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  // The tag covers the nonce as well as the ciphertext, in the order they are stored.
  const tag = createHmac('sha256', key)
    .update(Buffer.concat([nonce, ciphertext]))
    .digest();
  return Buffer.concat([nonce, ciphertext, tag]).toString('base64');
}

test('what the browser seals, Node opens, and the other way round', async ({ page }) => {
  await page.goto('/test-pages/sqlite.html');
  await expect(page.locator('#status')).toHaveText('ready');
  const password = 'correct horse 🐎 كلمة';
  const text = 'PIN=1234 — ünïcödé';

  const sealed = await page.evaluate(([p, t]) => window.corvaneTest.seal(p!, t!), [password, text]);
  const key = keyOf(password);
  expect(openInNode(key, sealed.envelope)).toBe(text);
  const check = createHmac('sha256', key)
    .update('corvane master password check', 'utf8')
    .digest()
    .subarray(0, 20)
    .toString('hex');
  expect(sealed.check).toBe(check);

  const fromNode = sealInNode(key, text);
  expect(await page.evaluate(([p, e]) => window.corvaneTest.unseal(p!, e!), [password, fromNode])).toBe(text);
  expect(await page.evaluate(([e]) => window.corvaneTest.unseal('another password', e!), [fromNode])).toMatch(
    /^refused: /,
  );
});
