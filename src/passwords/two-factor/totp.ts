import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { base32nopad } from '@scure/base';
import { cleanTwoFactorKey } from './two-factor-key';

export const totpPeriodSeconds = 30;
export const totpDigits = 6;

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

/** A key the code source cannot decode; the message never holds the key. */
export class UndecodableTwoFactorKeyError extends Error {
  constructor() {
    super('The two-factor key is not base32 text.');
    this.name = 'UndecodableTwoFactorKeyError';
  }
}

/**
 * The key bytes of a base32 key. Grouping blanks and hyphens are ignored, padding may be left out,
 * and the bits of a last character that do not fill a byte are dropped, as authenticators do, so
 * a key of any length gives a code.
 */
export function decodeTwoFactorKey(secret: string): Uint8Array {
  const data = cleanTwoFactorKey(secret).replace(/=+$/, '');
  if (!/^[A-Z2-7]*$/.test(data)) throw new UndecodableTwoFactorKeyError();
  const byteCount = Math.floor((data.length * 5) / 8);
  const charCount = Math.ceil((byteCount * 8) / 5);
  const spareBits = charCount * 5 - byteCount * 8;
  let canonical = data.slice(0, charCount);
  if (spareBits > 0) {
    const last = alphabet.indexOf(canonical.charAt(charCount - 1)) & ~((1 << spareBits) - 1);
    canonical = canonical.slice(0, -1) + alphabet.charAt(last);
  }
  return base32nopad.decode(canonical);
}

/** Unix time in whole seconds, cut toward the past (the clock never runs before 1970 here). */
function wholeSeconds(nowMs: number): number {
  return Math.floor(nowMs / 1000);
}

/** The seconds until the next code: 30 right at a step's start, 1 in its last second. */
export function totpSecondsLeft(nowMs: number = Date.now()): number {
  return totpPeriodSeconds - (wholeSeconds(nowMs) % totpPeriodSeconds);
}

/** The 6-digit code of the 30-second step that holds `nowMs`. */
export function currentTotpCode(secret: string, nowMs: number = Date.now()): string {
  const counter = Math.floor(wholeSeconds(nowMs) / totpPeriodSeconds);
  const message = new Uint8Array(8);
  new DataView(message.buffer).setBigUint64(0, BigInt(counter));
  const digest = hmac(sha1, decodeTwoFactorKey(secret), message);
  const offset = (digest[digest.length - 1] ?? 0) & 0x0f;
  const binary = new DataView(digest.buffer, digest.byteOffset).getUint32(offset) & 0x7fffffff;
  return String(binary % 10 ** totpDigits).padStart(totpDigits, '0');
}
