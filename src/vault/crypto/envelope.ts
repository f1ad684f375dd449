import { MessageFailure } from '..';
import { type Bytes, concatBytes, fromBase64, toBase64, utf8Bytes, utf8Text } from './bytes';
import type { VaultKey } from './vault-key';

/**
 * The stored form of every secret column: nonce (16, the CBC IV) ‖ AES-256-CBC ciphertext ‖ tag (32),
 * as standard Base64. The tag is HMAC-SHA256 over nonce ‖ ciphertext: a tag over the ciphertext alone
 * would let anyone flip bits of the first plaintext block by editing the nonce.
 */

const nonceLength = 16;
const tagLength = 32;
const blockLength = 16;

export const decryptionFailurePrefix =
  'Decryption failed. Data might be corrupt or the corvane is incorrect. Original error: ';
export const tooShortText = 'Encrypted data too short to be valid. Must contain nonce, MAC, and cipherText.';

function freshNonce(): Bytes {
  return crypto.getRandomValues(new Uint8Array(nonceLength));
}

/** `encryptValue` with the nonce given: tests compare it with an independent computation. */
export async function encryptValueWithNonce(key: VaultKey, text: string, nonce: Bytes): Promise<string> {
  if (nonce.length !== nonceLength)
    throw new RangeError(`A nonce is ${nonceLength} bytes, not ${nonce.length}.`);
  const { aes, hmac } = await key.cryptoKeys();
  // WebCrypto's AES-CBC pads by PKCS #7 itself; a whole block gains a full block of 16s.
  const ciphertext = new Uint8Array(
    await crypto.subtle.encrypt({ name: 'AES-CBC', iv: nonce }, aes, utf8Bytes(text)),
  );
  const tag = new Uint8Array(await crypto.subtle.sign('HMAC', hmac, concatBytes(nonce, ciphertext)));
  return toBase64(concatBytes(nonce, ciphertext, tag));
}

export function encryptValue(key: VaultKey, text: string): Promise<string> {
  return encryptValueWithNonce(key, text, freshNonce());
}

async function open(key: VaultKey, envelope: string): Promise<string> {
  const bytes = fromBase64(envelope);
  if (bytes.length < nonceLength + 1 + tagLength) throw new RangeError(tooShortText);
  const signed = bytes.subarray(0, bytes.length - tagLength);
  const nonce = bytes.subarray(0, nonceLength);
  const ciphertext = bytes.subarray(nonceLength, bytes.length - tagLength);
  const tag = bytes.subarray(bytes.length - tagLength);
  const { aes, hmac } = await key.cryptoKeys();
  // verify compares in constant time, so a forger learns nothing from how long a refusal takes.
  if (!(await crypto.subtle.verify('HMAC', hmac, tag, signed))) throw new Error('The tag does not match.');
  if (ciphertext.length % blockLength !== 0) {
    throw new Error('The ciphertext is not a whole number of 16-byte blocks.');
  }
  const plain = await crypto.subtle.decrypt({ name: 'AES-CBC', iv: nonce }, aes, ciphertext);
  try {
    return utf8Text(new Uint8Array(plain));
  } catch {
    throw new Error('The decrypted bytes are not UTF-8.');
  }
}

/** Gives the text, or fails with the one MessageFailure whatever went wrong. */
export async function decryptValue(key: VaultKey, envelope: string): Promise<string> {
  try {
    return await open(key, envelope);
  } catch (error) {
    throw new MessageFailure(decryptionFailurePrefix + errorText(error));
  }
}

/** None and the empty text stand for "no value" in the optional columns. */
export async function decryptOptionalValue(
  key: VaultKey,
  envelope: string | null | undefined,
): Promise<string | null> {
  if (envelope === null || envelope === undefined || envelope === '') return null;
  return decryptValue(key, envelope);
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
