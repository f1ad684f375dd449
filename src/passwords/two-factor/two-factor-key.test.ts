/*
 * Pins down, case by case, how two-factor key text is formatted while typed, validated, cleaned,
 * and read out of a scanned link. The formatter and the validator are tested apart, so the
 * validator also sees texts the formatter would have changed, such as lower case. The scan tests
 * cover both results drawn from one link: its key, and the settings in which its codes would
 * differ.
 */
import { describe, expect, it } from 'vitest';
import { textWithCaretAtEnd } from '../input-formatting';
import {
  cleanTwoFactorKey,
  isBase32Secret,
  secretFromScan,
  twoFactorKeyFormatter,
  unsupportedTotpLinkParameters,
  validateTwoFactorKey,
} from './two-factor-key';

const error = 'not a key';

describe('twoFactorKeyFormatter', () => {
  it.each([
    ['abcd-efgh', 'ABCD EFGH'],
    ['ab cd\tef-gh_ij', 'ABCD EFGH IJ'],
    ['ABCD EFGH I', 'ABCD EFGH I'],
    ['jbsw y3dp ehpk 3pxp', 'JBSW Y3DP EHPK 3PXP'],
    ['0189', '0189'],
    ['a=b', 'AB'],
    ['', ''],
  ])('formats %j as %j with the caret at the end', (typed, shown) => {
    // The caret of the edit is somewhere in the middle; the formatter moves it to the end.
    const edit = { text: typed, selectionStart: 1, selectionEnd: 1 };
    // The old value is empty in each case because the formatter works from the new text alone.
    expect(twoFactorKeyFormatter(textWithCaretAtEnd(''), edit)).toEqual(textWithCaretAtEnd(shown));
  });
});

describe('validateTwoFactorKey and isBase32Secret', () => {
  it.each([
    [null, false],
    ['', false],
    ['ABCD E', true], // five key characters and their grouping blank
    ['ABCD', false],
    ['ABCDE', false], // valid base32 but shorter than a typed five-character key
    ['JBSW Y3DP EHPK 3PXP', true],
    ['ABCD EFG0', false],
    ['ABCD EFG1', false],
    ['ABCD EFG8', false],
    ['ABCD EFG9', false],
    ['ABCDEF==', true],
    ['ABC=DEFG', false],
    ['abcd efgh', false],
    ['======', false],
    ['      ', false],
  ])('%j is a key: %s', (text, valid) => {
    // The length is counted on the text as shown, blanks included: "ABCD E" has six characters and
    // passes, "ABCDE" has five and fails.
    expect(validateTwoFactorKey(text, error)).toBe(valid ? null : error);
  });

  it.each([
    ['AB-CD\tEF\nGH', true],
    ['A', true],
    ['- -', false],
    ['AB=C', false],
  ])('isBase32Secret(%j) is %s', (text, secret) => {
    // No minimum length applies here, so a single "A" passes; that limit belongs to the key
    // field's validator.
    expect(isBase32Secret(text)).toBe(secret);
  });

  it('cleans a key by trimming and dropping blanks and hyphens only', () => {
    expect(cleanTwoFactorKey('  AB CD-EF\t')).toBe('ABCDEF');
    // An inner tab stays because only blanks and hyphens are removed; a tab at the ends goes with
    // the trimming.
    expect(cleanTwoFactorKey('AB\tCD')).toBe('AB\tCD');
  });
});

describe('secretFromScan', () => {
  it.each([
    [null, null],
    [undefined, null],
    ['otpauth://totp/Shop:me@example.com?secret=jbswy3dpehpk3pxp&issuer=Shop', 'JBSWY3DPEHPK3PXP'],
    ['otpauth://totp/Shop?Issuer=Shop&SeCrEt=mfrgg%3D%3D%3D', 'MFRGG==='],
    ['  jbsw y3dp-ehpk 3pxp ', 'JBSWY3DPEHPK3PXP'],
    ['https://example.com/login', null],
    ['otpauth://totp/Shop?issuer=Shop', null],
    ['otpauth://totp/Shop?secret=&issuer=Shop', null],
    ['otpauth://totp/Shop?secret=not-base32!', null],
    ['', null],
  ])('finds in %j the key %j', (raw, key) => {
    // The whole text is put in upper case before the query is read, so `SeCrEt` is found as
    // SECRET, and %3D is decoded to = afterwards. An empty secret still replaces the link as the
    // candidate and then fails as a key.
    expect(secretFromScan(raw)).toBe(key);
  });
});

describe('unsupportedTotpLinkParameters', () => {
  it.each([
    ['otpauth://totp/Shop?secret=JBSWY3DP', []],
    ['otpauth://totp/Shop?secret=JBSWY3DP&algorithm=sha1&digits=6&period=30', []],
    ['otpauth://totp/Shop?secret=JBSWY3DP&algorithm=SHA256', ['algorithm']],
    ['OTPAUTH://totp/Shop?secret=JBSWY3DP&digits=8&period=60', ['digits', 'period']],
    [
      'otpauth://totp/Shop?secret=JBSWY3DP&algorithm=SHA512&digits=&period=15',
      ['algorithm', 'digits', 'period'],
    ],
    ['JBSWY3DP?algorithm=SHA256', []],
    ['https://example.com/?secret=JBSWY3DP&digits=8', []],
    [null, []],
  ])('flags in %j the settings %j', (raw, flagged) => {
    // Digits and period are compared as numbers, so an empty `digits=` counts as 0 and is flagged,
    // while an absent one is not. The flags come in the order algorithm, digits, period, whatever
    // the link's order.
    expect(unsupportedTotpLinkParameters(raw)).toEqual(flagged);
  });
});
