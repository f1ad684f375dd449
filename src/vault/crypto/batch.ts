import { decryptOptionalValue, decryptValue, encryptValue } from './envelope';
import type { VaultKey } from './vault-key';

/**
 * Values of one page or one write are sealed together. Opening keeps a few values in flight instead:
 * in Chromium a thousand opened as one batch cost more than the same opened one after another (each
 * waiting value holds its buffers and promises), and a few at a time cost less than either.
 */
export function encryptAll(key: VaultKey, texts: readonly string[]): Promise<string[]> {
  return Promise.all(texts.map((text) => encryptValue(key, text)));
}

/** Values opened at the same time by `decryptAll`. */
const openedAtOnce = 8;

/** Every value opened, in order; fails as the first value that does not open. */
async function openEach<T, R>(values: readonly T[], open: (value: T) => Promise<R>): Promise<R[]> {
  const opened = new Array<R>(values.length);
  let next = 0;
  let failed = false;
  const lane = async () => {
    while (next < values.length && !failed) {
      const at = next++;
      try {
        opened[at] = await open(values[at]!);
      } catch (error) {
        failed = true;
        throw error;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(openedAtOnce, values.length) }, lane));
  return opened;
}

export function decryptAll(key: VaultKey, envelopes: readonly string[]): Promise<string[]> {
  return openEach(envelopes, (envelope) => decryptValue(key, envelope));
}

export function decryptAllOptional(
  key: VaultKey,
  envelopes: readonly (string | null | undefined)[],
): Promise<(string | null)[]> {
  return openEach(envelopes, (envelope) => decryptOptionalValue(key, envelope));
}
