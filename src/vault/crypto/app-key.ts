import { type BuildSettings, loadBuildSettings } from '../../config';
import { fromBase64, toBase64, utf8Bytes, utf8Text } from './bytes';

/**
 * AES-CBC (PKCS #7) under the build's key text and IV text. Deterministic, with no tag: it hides a
 * value from a casual reader of the preferences, nothing more.
 */
export class AppKeyCipher {
  readonly #iv: Uint8Array<ArrayBuffer>;
  readonly #key: Promise<CryptoKey>;

  constructor(settings: BuildSettings) {
    this.#iv = utf8Bytes(settings.appIvText);
    // AES-128 or AES-256 by the key text's length, which the build settings have checked.
    this.#key = crypto.subtle.importKey('raw', utf8Bytes(settings.appKeyText), { name: 'AES-CBC' }, false, [
      'encrypt',
      'decrypt',
    ]);
    this.#key.catch(() => undefined);
  }

  async encrypt(text: string): Promise<string> {
    const ciphertext = await crypto.subtle.encrypt(
      { name: 'AES-CBC', iv: this.#iv },
      await this.#key,
      utf8Bytes(text),
    );
    return toBase64(new Uint8Array(ciphertext));
  }

  async decrypt(base64: string): Promise<string> {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-CBC', iv: this.#iv },
      await this.#key,
      fromBase64(base64),
    );
    return utf8Text(new Uint8Array(plain));
  }

  toString(): string {
    return 'AppKeyCipher(redacted)';
  }
}

const ciphers = new WeakMap<BuildSettings, AppKeyCipher>();

function cipherFor(settings: BuildSettings): AppKeyCipher {
  let cipher = ciphers.get(settings);
  if (!cipher) {
    cipher = new AppKeyCipher(settings);
    ciphers.set(settings, cipher);
  }
  return cipher;
}

/** Base64 of AES-CBC of the text under the build's key and IV; the same text always gives the same output. */
export function encryptWithAppKey(
  text: string,
  settings: BuildSettings = loadBuildSettings(),
): Promise<string> {
  return cipherFor(settings).encrypt(text);
}
