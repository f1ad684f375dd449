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

/** Every value opened, each handed to `take` as it opens; fails as the first value that does not open. */
async function openEach<T, R>(
  values: readonly T[],
  open: (value: T) => Promise<R>,
  take: (opened: R, at: number) => void,
): Promise<void> {
  let next = 0;
  let failed = false;
  const lane = async () => {
    while (next < values.length && !failed) {
      const at = next++;
      try {
        take(await open(values[at]!), at);
      } catch (error) {
        failed = true;
        throw error;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(openedAtOnce, values.length) }, lane));
}

async function openAll<T, R>(values: readonly T[], open: (value: T) => Promise<R>): Promise<R[]> {
  const opened = new Array<R>(values.length);
  await openEach(values, open, (value, at) => (opened[at] = value));
  return opened;
}

export function decryptAll(key: VaultKey, envelopes: readonly string[]): Promise<string[]> {
  return openAll(envelopes, (envelope) => decryptValue(key, envelope));
}

export function decryptAllOptional(
  key: VaultKey,
  envelopes: readonly (string | null | undefined)[],
): Promise<(string | null)[]> {
  return openAll(envelopes, (envelope) => decryptOptionalValue(key, envelope));
}

/**
 * As `decryptAll`, handing each text to `take` as soon as it is open (not in order): who reads the
 * values one by one needs no array of them, and can act on the first while the rest still open.
 */
export function decryptEach(
  key: VaultKey,
  envelopes: readonly string[],
  take: (text: string, at: number) => void,
): Promise<void> {
  return openEach(envelopes, (envelope) => decryptValue(key, envelope), take);
}

export function decryptEachOptional(
  key: VaultKey,
  envelopes: readonly (string | null | undefined)[],
  take: (text: string | null, at: number) => void,
): Promise<void> {
  return openEach(envelopes, (envelope) => decryptOptionalValue(key, envelope), take);
}
