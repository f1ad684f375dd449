/*
 * Stretches a password into key bytes through WebCrypto, with the round count and length the
 * caller gives.
 */
import type { Bytes } from './bytes';

export const keyDerivationIterations = 120000;
export const derivedKeyLength = 32;

/** PBKDF2 with HMAC-SHA256 as the pseudo-random function. */
export async function pbkdf2Sha256(
  password: Bytes,
  salt: Bytes,
  iterations: number,
  length: number,
): Promise<Bytes> {
  const base = await crypto.subtle.importKey('raw', password, 'PBKDF2', false, ['deriveBits']);
  // deriveBits counts in bits, so 32 key bytes are requested as 256.
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    base,
    length * 8,
  );
  return new Uint8Array(bits);
}
