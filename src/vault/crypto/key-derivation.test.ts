/*
 * Checks the key derivation from the bare PBKDF2 function up to the check value made from a
 * finished key. Published vectors and Node's synchronous pbkdf2Sync supply the expected bytes, so
 * the WebCrypto results are not measured against themselves. The salt comes from the build's key
 * text and is kept in module state between calls, which is why one test switches between two
 * builds.
 */
import { createHash, pbkdf2Sync } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { BuildSettings, loadBuildSettings } from '../../config';
import { toHex, utf8Bytes } from './bytes';
import { masterPasswordCheckValue } from './check-value';
import { deriveVaultKey, keyDerivationSalt, runKeyDerivationWorker } from './key-derivation';
import { pbkdf2Sha256 } from './pbkdf2';

const settings = loadBuildSettings({});

describe('pbkdf2Sha256', () => {
  // RFC 7914, section 11: PBKDF2-HMAC-SHA256 test vectors.
  it.each([
    [
      'passwd',
      'salt',
      1,
      '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc49ca9cccf179b645991664b39d77ef317c71b845b1e30bd509112041d3a19783',
    ],
    [
      'Password',
      'NaCl',
      80000,
      '4ddcd8f60b98be21830cee5ef22701f9641a4418d04c0414aeff08876b34ab56a1d425a1225833549adb841b51c9b3176a272bdebba1d078478f62b397f33c8d',
    ],
  ])('gives the standard output for P=%j S=%j c=%i', async (password, salt, iterations, expected) => {
    // 64 bytes are two SHA-256 outputs long, so the vectors also cover joining a second PBKDF2
    // block, which the 32-byte vault key does not need.
    expect(toHex(await pbkdf2Sha256(utf8Bytes(password), utf8Bytes(salt), iterations, 64))).toBe(expected);
  });
});

describe('keyDerivationSalt', () => {
  it('is the first 16 bytes of SHA-256 of the key text', async () => {
    const expected = createHash('sha256').update(settings.appKeyText, 'utf8').digest().subarray(0, 16);
    expect(toHex(await keyDerivationSalt(settings.appKeyText))).toBe(expected.toString('hex'));
  });
});

describe('key derivation on a worker', () => {
  it.each(['correct horse battery staple', 'كلمة السر 🔑'])(
    'gives the 120000-round PBKDF2 key of %j, the same each time',
    async (password) => {
      const salt = await keyDerivationSalt(settings.appKeyText);
      const expected = pbkdf2Sync(Buffer.from(password, 'utf8'), salt, 120000, 32, 'sha256').toString('hex');
      // Two derivations run at once, one making its own salt and one given it, so an answer
      // delivered to the wrong caller or a differing salt would show.
      const [first, second] = await Promise.all([
        deriveVaultKey(password, settings),
        runKeyDerivationWorker(password, salt),
      ]);
      expect(toHex(first.key)).toBe(expected);
      expect(toHex(second)).toBe(expected);
      expect(first.masterPassword).toBe(password);
    },
  );
});

describe('the salt kept between derivations', () => {
  it("is each build's own when derivations of two builds follow one another", async () => {
    // Another key text gives another salt, while the IV text plays no part in the derivation.
    const other = new BuildSettings('0123456789abcdef', settings.appIvText);
    const expected = async (build: BuildSettings) =>
      toHex(pbkdf2Sync('pw', await keyDerivationSalt(build.appKeyText), 120000, 32, 'sha256'));
    const derived: string[] = [];
    // The loop awaits each derivation so that the order is fixed: the second reuses the kept salt,
    // the third replaces it, and the fourth must make the first build's salt again. A salt kept
    // without regard to its key text would give a wrong third key.
    for (const build of [settings, settings, other, settings])
      derived.push(toHex((await deriveVaultKey('pw', build)).key));
    expect(derived).toEqual(await Promise.all([settings, settings, other, settings].map(expected)));
  });
});

describe('masterPasswordCheckValue', () => {
  it('is 40 hex characters, the same for the same password and build settings, and differs otherwise', async () => {
    const otherSettings = new BuildSettings('0123456789abcdef', settings.appIvText);
    const keys = await Promise.all([
      deriveVaultKey('hunter2', settings),
      deriveVaultKey('hunter2', settings),
      deriveVaultKey('hunter3', settings),
      deriveVaultKey('hunter2', otherSettings),
    ]);
    const [value, again, otherPassword, otherBuild] = await Promise.all(keys.map(masterPasswordCheckValue));
    // The check value is 20 bytes of the HMAC at two hex characters each.
    expect(value).toMatch(/^[0-9a-f]{40}$/);
    expect(again).toBe(value);
    expect(otherPassword).not.toBe(value);
    // The build reaches the check value through the salt alone, since the label and password are
    // the same.
    expect(otherBuild).not.toBe(value);
  });
});
