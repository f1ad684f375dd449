import type { Bytes } from './bytes';

/** AES-256-CBC with PKCS #7 padding, and an HMAC-SHA256 tag under the same 32-byte key. */
export const vaultCipher = Object.freeze({
  name: 'AES-256-CBC+HMAC-SHA256',
  keyLength: 32,
  nonceLength: 16,
  tagLength: 32,
});

export type VaultCipher = typeof vaultCipher;

export interface VaultCryptoKeys {
  readonly aes: CryptoKey;
  readonly hmac: CryptoKey;
}

const redacted = 'VaultKey(redacted)';

/**
 * The key of the open vault. Immutable; the fields are private so that no spread, clone or
 * log of the object carries the master password or the key bytes.
 */
export class VaultKey {
  readonly cipher: VaultCipher;
  readonly #masterPassword: string;
  readonly #key: Bytes;
  #cryptoKeys: Promise<VaultCryptoKeys> | undefined;

  constructor(masterPassword: string, key: Uint8Array, cipher: VaultCipher = vaultCipher) {
    if (key.length !== cipher.keyLength)
      throw new RangeError(`A vault key is ${cipher.keyLength} bytes, not ${key.length}.`);
    this.cipher = cipher;
    this.#masterPassword = masterPassword;
    this.#key = new Uint8Array(key);
    Object.freeze(this);
  }

  get masterPassword(): string {
    return this.#masterPassword;
  }

  /** A copy, so that no caller can change the key in place. */
  get key(): Bytes {
    return new Uint8Array(this.#key);
  }

  /** The WebCrypto keys, imported once per vault key rather than once per value. */
  cryptoKeys(): Promise<VaultCryptoKeys> {
    if (!this.#cryptoKeys) {
      const keys = importCryptoKeys(this.#key);
      keys.catch(() => {
        if (this.#cryptoKeys === keys) this.#cryptoKeys = undefined;
      });
      this.#cryptoKeys = keys;
    }
    return this.#cryptoKeys;
  }

  toString(): string {
    return redacted;
  }

  toJSON(): string {
    return redacted;
  }

  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return redacted;
  }
}

async function importCryptoKeys(key: Bytes): Promise<VaultCryptoKeys> {
  const [aes, hmac] = await Promise.all([
    crypto.subtle.importKey('raw', key, { name: 'AES-CBC' }, false, ['encrypt', 'decrypt']),
    crypto.subtle.importKey('raw', key, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign', 'verify']),
  ]);
  return { aes, hmac };
}
