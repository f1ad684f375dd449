/*
 * Runs edits through the formatters that the traits table returns for a type, so the table and the
 * formatters are checked together. Each edit is a before and an after text with the caret at the
 * end, and only the resulting text is compared. The last case pins which types are masked.
 */
import { describe, expect, it } from 'vitest';
import type { FieldType } from '../../vault/records';
import { fieldTypes } from '../../vault/records';
import type { TextEditValue } from '../input-formatting';
import { applyInputFormatters, textWithCaretAtEnd } from '../input-formatting';
import { currentTotpCode } from '../two-factor';
import { fieldTypeTraits } from './field-type-traits';

const typed = (type: FieldType, before: string, after: string): TextEditValue =>
  applyInputFormatters(
    fieldTypeTraits(type).inputFormatters,
    textWithCaretAtEnd(before),
    textWithCaretAtEnd(after),
  );

describe('fieldTypeTraits', () => {
  // A card edit drops what is not a digit and regroups the rest in fours: "4242 4242x4-2" gives
  // "4242 4242 42". PIN and text have no formatter, so their input stays.
  it.each<[FieldType, string, string, string]>([
    ['authCode', 'GEZD GNBV', 'GEZD GNBVg', 'GEZD GNBV G'],
    ['authCode', '', 'jbsw-y3dp ehpk', 'JBSW Y3DP EHPK'],
    ['card', '4242 4242', '4242 4242x4-2', '4242 4242 42'],
    ['pin', '12', '12a', '12a'],
    ['text', '', 'line\nline', 'line\nline'],
  ])('a %s field edited from %j to %j holds %j', (type, before, after, held) => {
    expect(typed(type, before, after).text).toBe(held);
  });

  it('gives a key field typed letter by letter a live code', () => {
    let value = textWithCaretAtEnd('');
    for (const letter of 'gezdgnbvgy3tqojqgezdgnbvgy3tqojq') {
      value = typed('authCode', value.text, value.text + letter);
    }
    // The blanks stay in the text handed to the code calculation, and the fixed time keeps the
    // result repeatable.
    expect(value.text).toBe('GEZD GNBV GY3T QOJQ GEZD GNBV GY3T QOJQ');
    expect(currentTotpCode(value.text, 59_000)).toBe('287082');
  });

  it('masks every secret kind and only those', () => {
    const secret = fieldTypes.filter((type) => fieldTypeTraits(type).secret);
    expect(secret).toEqual(['password', 'pin', 'recoveryCodes', 'card', 'passKey']);
  });
});
