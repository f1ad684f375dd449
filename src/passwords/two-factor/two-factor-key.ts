import type { TextInputFormatter } from '../input-formatting';
import { groupCharacters, textWithCaretAtEnd } from '../input-formatting';

/** The form a key is compared and stored in: trimmed, without blanks and hyphens. */
export function cleanTwoFactorKey(text: string): string {
  return text.trim().replace(/[ -]/g, '');
}

/** True when the text, without white space and hyphens, is base32 with padding only at its end. */
export function isBase32Secret(text: string): boolean {
  return /^[A-Z2-7]+=*$/.test(text.replace(/[\s-]/g, ''));
}

/** Shortest key field text that counts, its grouping blanks included. */
const minimumKeyFieldLength = 6;

/** `errorText` when the key field's text is no key, else null. */
export function validateTwoFactorKey(text: string | null | undefined, errorText: string): string | null {
  if (text === null || text === undefined || text === '') return errorText;
  if (!isBase32Secret(text) || text.length < minimumKeyFieldLength) return errorText;
  return null;
}

/** Letters and digits only, upper case, in groups of four; the caret goes to the end. */
export const twoFactorKeyFormatter: TextInputFormatter = (_oldValue, newValue) =>
  textWithCaretAtEnd(groupCharacters(newValue.text.replace(/[^A-Za-z0-9]/g, '').toUpperCase(), 4));

/** What a scanned text becomes before it is read: trimmed, upper case, no blanks or hyphens. */
function scanCandidate(raw: string): string {
  return raw.trim().replace(/ /g, '').replace(/-/g, '').toUpperCase();
}

/** The query parameters of a link-shaped text, or null when it has no query. */
function queryOf(text: string): URLSearchParams | null {
  const start = text.indexOf('?');
  if (start < 0) return null;
  const end = text.indexOf('#', start);
  return new URLSearchParams(text.slice(start + 1, end < 0 ? undefined : end));
}

/** The key in a scanned QR text: a key link's secret, or the whole text when it is a key; else null. */
export function secretFromScan(raw: string | null | undefined): string | null {
  if (raw === null || raw === undefined) return null;
  let candidate = scanCandidate(raw);
  const secret = queryOf(candidate)?.get('SECRET');
  if (secret !== null && secret !== undefined) candidate = secret;
  return isBase32Secret(candidate) ? candidate : null;
}

export type TotpLinkParameter = 'algorithm' | 'digits' | 'period';

const expected: Readonly<Record<TotpLinkParameter, { readonly name: string; readonly value: string }>> = {
  algorithm: { name: 'ALGORITHM', value: 'SHA1' },
  digits: { name: 'DIGITS', value: '6' },
  period: { name: 'PERIOD', value: '30' },
};

/**
 * The settings of a key link that differ from the codes shown here (SHA-1, 6 digits, 30 s), so the
 * user can be told its codes will not match. Empty for anything that is not a key link.
 */
export function unsupportedTotpLinkParameters(raw: string | null | undefined): readonly TotpLinkParameter[] {
  if (raw === null || raw === undefined) return [];
  const candidate = scanCandidate(raw);
  if (!candidate.startsWith('OTPAUTH:')) return [];
  const query = queryOf(candidate);
  if (query === null) return [];
  return (Object.keys(expected) as TotpLinkParameter[]).filter((parameter) => {
    const { name, value } = expected[parameter];
    const given = query.get(name);
    if (given === null) return false;
    return parameter === 'algorithm' ? given !== value : Number(given) !== Number(value);
  });
}

/** A pasted key link, read as the scanner reads it. */
export interface PastedKeyLink {
  /** The link's secret; "" when it has none that is a key. */
  readonly key: string;
  readonly unsupported: readonly TotpLinkParameter[];
}

/** What a key field makes of a pasted text: a key link's secret with its warning; null for any other text. */
export function keyFromPastedLink(text: string): PastedKeyLink | null {
  if (!/^\s*otpauth:/i.test(text)) return null;
  return { key: secretFromScan(text) ?? '', unsupported: unsupportedTotpLinkParameters(text) };
}
