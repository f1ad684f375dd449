import { decryptOptionalValue, decryptValue, encryptValue } from './envelope';
import type { VaultKey } from './vault-key';

/**
 * Values of one page or one write are sealed and opened together. In Node awaiting each value in
 * turn costs about three times more; in Chromium both ways cost about the same (`npm run bench`).
 */
export function encryptAll(key: VaultKey, texts: readonly string[]): Promise<string[]> {
  return Promise.all(texts.map((text) => encryptValue(key, text)));
}

export function decryptAll(key: VaultKey, envelopes: readonly string[]): Promise<string[]> {
  return Promise.all(envelopes.map((envelope) => decryptValue(key, envelope)));
}

export function decryptAllOptional(
  key: VaultKey,
  envelopes: readonly (string | null | undefined)[],
): Promise<(string | null)[]> {
  return Promise.all(envelopes.map((envelope) => decryptOptionalValue(key, envelope)));
}
