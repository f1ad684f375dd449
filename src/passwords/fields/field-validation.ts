import type { FieldType } from '../../vault/records';

/** The localized texts a failed check answers with; `hint` is the field type's own hint. */
export interface FieldValidationTexts {
  readonly hint: string;
  readonly invalidWebsite: string;
  readonly invalidEmail: string;
  readonly invalidIpAddress: string;
}

const ipAddressPattern =
  /^(((25[0-5]|2[0-4][0-9]|[0-1]?[0-9][0-9]?)\.){3}(25[0-5]|2[0-4][0-9]|[0-1]?[0-9][0-9]?)|(([0-9a-fA-F]{1,4}:){7,7}[0-9a-fA-F]{1,4}|([0-9a-fA-F]{1,4}:){1,7}:|([0-9a-fA-F]{1,4}:){1,6}:[0-9a-fA-F]{1,4}|([0-9a-fA-F]{1,4}:){1,5}(:[0-9a-fA-F]{1,4}){1,2}|([0-9a-fA-F]{1,4}:){1,4}(:[0-9a-fA-F]{1,4}){1,3}|([0-9a-fA-F]{1,4}:){1,3}(:[0-9a-fA-F]{1,4}){1,4}|([0-9a-fA-F]{1,4}:){1,2}(:[0-9a-fA-F]{1,4}){1,5}|[0-9a-fA-F]{1,4}:((:[0-9a-fA-F]{1,4}){1,6})|:((:[0-9a-fA-F]{1,4}){1,7}|:)|fe80:(:[0-9a-fA-F]{0,4}){0,4}%[0-9a-zA-Z]{1,}|::(ffff(:0{1,4}){0,1}:){0,1}((25[0-5]|2[0-4][0-9]|[0-1]?[0-9][0-9]?)\.){3}(25[0-5]|2[0-4][0-9]|[0-1]?[0-9][0-9]?)|([0-9a-fA-F]{1,4}:){1,4}:((25[0-5]|2[0-4][0-9]|[0-1]?[0-9][0-9]?)\.){3}(25[0-5]|2[0-4][0-9]|[0-1]?[0-9][0-9]?)))$/i;

// Unicode mode, so that \p{L} takes letters of every script. The patterns stay character for
// character as agreed, needless escapes included.
const websitePattern =
  // eslint-disable-next-line no-useless-escape
  /^(?:(?:[a-zA-Z][a-zA-Z0-9+.\-]*):\/\/)?(?:www\.)?(?:[\p{L}0-9-]{1,63}\.)+[a-zA-Z]{2,63}(?:[\/?#][^\s]*)?$/iu;

// Not in Unicode mode: there "[\w-\.]" is a syntax error, and \w is meant to be ASCII.
// eslint-disable-next-line no-useless-escape
const emailPattern = /^[\w-\.]+@([\w-]+\.)+[\w-]{2,4}$/;

const arabicLetter = /[\u0600-\u06FF]/;

/** The error under a field's input, or null; only e-mail, website and IP address fields are checked. */
export function validateFieldValue(
  type: FieldType,
  text: string | null | undefined,
  texts: FieldValidationTexts,
): string | null {
  if (type !== 'email' && type !== 'website' && type !== 'ipAddress') return null;
  if (text === null || text === undefined || text === '') return texts.hint;
  const trimmed = text.trim();
  switch (type) {
    case 'ipAddress':
      return ipAddressPattern.test(trimmed) ? null : texts.invalidIpAddress;
    case 'website':
      return websitePattern.test(trimmed) ? null : texts.invalidWebsite;
    case 'email':
      if (arabicLetter.test(text)) return texts.invalidWebsite;
      return emailPattern.test(trimmed) ? null : texts.invalidEmail;
  }
}
