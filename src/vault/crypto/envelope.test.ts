/*
 * Holds the envelope format against a second implementation, Node's own crypto, which shares just
 * the key bytes and the fixed nonce with the code under test. nodeEnvelope encrypts and hands its
 * ciphertext to nodeSeal, which adds nonce and tag; tests that call nodeSeal directly get a valid
 * tag over ciphertext that no encryption would give. Refusals pass through failureOf, which
 * insists on MessageFailure and the common prefix before a test looks at the reason.
 */
import { createCipheriv, createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { MessageFailure } from '..';
import { fromBase64, toBase64 } from './bytes';
import {
  decryptionFailurePrefix,
  decryptOptionalValue,
  decryptValue,
  encryptValue,
  encryptValueWithNonce,
  tooShortText,
} from './envelope';
import { VaultKey } from './vault-key';

const keyBytes = Uint8Array.from({ length: 32 }, (_, i) => i);
const nonce = Uint8Array.from({ length: 16 }, (_, i) => 0xa0 + i);
const vaultKey = new VaultKey('master password', keyBytes);

/** The envelope as Node's own crypto builds it, padding included unless told otherwise. */
function nodeEnvelope(plain: Uint8Array, options: { pad?: boolean; tag?: 'valid' | 'zero' } = {}): string {
  // With padding off, final() throws unless the plain bytes fill whole blocks, so a caller that
  // passes pad: false must give a multiple of 16.
  const cipher = createCipheriv('aes-256-cbc', keyBytes, nonce).setAutoPadding(options.pad ?? true);
  const ciphertext = Buffer.concat([cipher.update(plain), cipher.final()]);
  return nodeSeal(ciphertext, options.tag);
}

function nodeSeal(ciphertext: Uint8Array, tag: 'valid' | 'zero' = 'valid'): string {
  // The tag covers the nonce first and then the ciphertext, the same order in which they are
  // stored; swapping the two updates would make each envelope fail verification.
  const mac =
    tag === 'valid'
      ? createHmac('sha256', keyBytes).update(nonce).update(ciphertext).digest()
      : Buffer.alloc(32);
  return Buffer.concat([nonce, ciphertext, mac]).toString('base64');
}

async function failureOf(promise: Promise<unknown>): Promise<MessageFailure> {
  // Both outcomes become a value, so a promise that wrongly resolves yields undefined and fails
  // the instanceof check below.
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(MessageFailure);
  const failure = error as MessageFailure;
  expect(failure.message.startsWith(decryptionFailurePrefix)).toBe(true);
  return failure;
}

describe('encryptValue', () => {
  it.each([
    ['the empty text', '', 1],
    ['a short text', 'PIN=1234', 1],
    ['a whole block, which gains a block of padding', 'sixteen bytes!!!', 2],
    ['Arabic', 'كلمة المرور', 2],
    ['emoji', '🔐🗝️', 1],
  ])('matches an independent computation for %s', async (_, text, blocks) => {
    const envelope = await encryptValueWithNonce(vaultKey, text, nonce);
    expect(envelope).toBe(nodeEnvelope(Buffer.from(text, 'utf8')));
    // 'sixteen bytes!!!' is exactly 16 bytes, so padding brings it to 2 blocks and the envelope to
    // 16 + 32 + 32 = 80 bytes.
    expect(fromBase64(envelope)).toHaveLength(16 + 16 * blocks + 32);
    expect(await decryptValue(vaultKey, envelope)).toBe(text);
  });

  it('gives 88 Base64 characters for the empty text', async () => {
    const envelope = await encryptValue(vaultKey, '');
    // The empty text still gains one block of padding: 16 + 16 + 32 = 64 bytes, which is 21 groups
    // of three and one byte over, hence 88 characters ending in "==".
    expect(envelope).toMatch(/^[A-Za-z0-9+/]{86}==$/);
    expect(await decryptValue(vaultKey, envelope)).toBe('');
  });

  it('gives a different envelope each time, and both decrypt', async () => {
    const [first, second] = await Promise.all([
      encryptValue(vaultKey, 'same'),
      encryptValue(vaultKey, 'same'),
    ]);
    expect(first).not.toBe(second);
    expect(await Promise.all([decryptValue(vaultKey, first), decryptValue(vaultKey, second)])).toEqual([
      'same',
      'same',
    ]);
  });
});

describe('decryptValue refuses', () => {
  it('48 bytes as too short', async () => {
    // 48 bytes hold a nonce and a tag with no ciphertext between them; the least length that
    // passes this check is 49.
    const failure = await failureOf(decryptValue(vaultKey, toBase64(new Uint8Array(48))));
    expect(failure.message).toBe(decryptionFailurePrefix + tooShortText);
  });

  // Lengths 49 to 63 leave 1 to 15 bytes of ciphertext, so none of them is a whole block.
  it.each(Array.from({ length: 15 }, (_, i) => 49 + i))(
    '%i bytes, even under a valid tag',
    async (length) => {
      // The tag has to be valid here: it is verified before the block length, so a wrong one would
      // end in the tag's failure and the block check would not be reached.
      const envelope = nodeSeal(new Uint8Array(length - 48).fill(7));
      expect(fromBase64(envelope)).toHaveLength(length);
      const failure = await failureOf(decryptValue(vaultKey, envelope));
      expect(failure.message).toContain('16-byte blocks');
    },
  );

  it('a change of any byte of nonce, ciphertext or tag', async () => {
    const bytes = fromBase64(await encryptValueWithNonce(vaultKey, 'PIN=1234', nonce));
    expect(bytes).toHaveLength(64);
    const outcomes = await Promise.all(
      [...bytes.keys()].map(async (position) => {
        const changed = new Uint8Array(bytes);
        // Flipping the lowest bit guarantees a changed byte. Positions 0 to 15 are the nonce, 16
        // to 31 the ciphertext and 32 to 63 the tag.
        changed[position]! ^= 0x01;
        const error = await decryptValue(vaultKey, toBase64(changed)).then(
          (text) => `decrypted to ${text}`,
          (e: unknown) => e,
        );
        return { position, refused: error instanceof MessageFailure };
      }),
    );
    // Comparing the list of survivors with an empty one makes a failing run show which positions
    // got through.
    expect(outcomes.filter((o) => !o.refused)).toEqual([]);
  });

  // 0xc3 opens a two-byte sequence that 0x28 cannot continue. Sixteen zero bytes end in 0, which
  // is no PKCS #7 padding length. That second failure comes from WebCrypto, so its wording is the
  // engine's and is matched loosely, without regard to case.
  it.each([
    ['malformed UTF-8', () => nodeEnvelope(Uint8Array.of(0xc3, 0x28)), 'UTF-8'],
    ['a broken padding', () => nodeEnvelope(new Uint8Array(16), { pad: false }), 'operation'],
    ['a tag of zeros', () => nodeEnvelope(Buffer.from('PIN=1234'), { tag: 'zero' }), 'tag'],
  ])('%s', async (_, envelope, reason) => {
    const failure = await failureOf(decryptValue(vaultKey, envelope()));
    expect(failure.message.toLowerCase()).toContain(reason.toLowerCase());
  });

  it('an envelope made under another key', async () => {
    const other = new VaultKey('another password', new Uint8Array(32).fill(9));
    await failureOf(decryptValue(other, await encryptValue(vaultKey, 'secret')));
  });

  // Each text fails the strict Base64 pattern before any key is used. The appended "-_" makes the
  // last case certain even when the envelope happens to hold no "+" or "/".
  it.each([
    ['not Base64', '@@@@'],
    ['Base64 without its padding', nodeEnvelope(Buffer.from('x')).replace(/=+$/, '')],
    ['Base64 with a line break', nodeEnvelope(Buffer.from('x')).replace(/^(.{40})/, '$1\n')],
    [
      'the URL-safe alphabet',
      nodeEnvelope(Buffer.from('x')).replaceAll('+', '-').replaceAll('/', '_') + '-_',
    ],
  ])('%s', async (_, envelope) => {
    await failureOf(decryptValue(vaultKey, envelope));
  });

  it('without the secret or the text in the failure', async () => {
    const envelope = fromBase64(await encryptValueWithNonce(vaultKey, 'PIN=1234', nonce));
    // Byte 20 lies in the ciphertext, which starts at 16, so the tag check refuses the envelope.
    envelope[20]! ^= 1;
    const failure = await failureOf(decryptValue(vaultKey, toBase64(envelope)));
    expect(failure.message).not.toMatch(/PIN|master password/);
  });
});

describe('decryptOptionalValue', () => {
  it.each([null, undefined, ''])('gives none for %j', async (stored) => {
    expect(await decryptOptionalValue(vaultKey, stored)).toBeNull();
  });

  it('decrypts a value, and fails as decryptValue does', async () => {
    expect(await decryptOptionalValue(vaultKey, await encryptValue(vaultKey, 'x'))).toBe('x');
    await failureOf(decryptOptionalValue(vaultKey, toBase64(new Uint8Array(48))));
  });
});
