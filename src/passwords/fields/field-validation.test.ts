/*
 * Checks the error text chosen for a field value and the masking of secrets, both as tables of
 * input and expected output. The two functions are pure, so the cases share nothing but the sample
 * texts and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { FieldType } from '../../vault/records';
import { fieldTypes } from '../../vault/records';
import { validateFieldValue } from './field-validation';
import { maskSecretText } from './mask-secret-text';

/**
 * Each text is different, so a result also shows which check answered.
 */
const texts = {
  hint: 'hint',
  invalidWebsite: 'bad website',
  invalidEmail: 'bad e-mail',
  invalidIpAddress: 'bad IP',
};

describe('validateFieldValue', () => {
  // Emptiness is tested before trimming: '' and null give the hint, while '   ' goes on to the
  // website pattern as '' and gives that pattern's error. Blanks around a valid value do no harm.
  it.each<[FieldType, string | null, string | null]>([
    ['website', 'example.com', null],
    ['website', 'https://www.example.co.uk/path?q=1#top', null],
    ['website', 'ftp+x://files.example.org', null],
    ['website', '  example.com  ', null],
    ['website', 'bücher.example.de', null],
    ['website', 'пример.испытание.com', null],
    ['website', 'https://', 'bad website'],
    ['website', 'example.c', 'bad website'],
    ['website', 'example', 'bad website'],
    ['website', 'example.com/a b', 'bad website'],
    ['website', '   ', 'bad website'],
    ['website', '', 'hint'],
    ['website', null, 'hint'],
    ['email', 'me.you-2@mail.example.com', null],
    ['email', ' me@example.info ', null],
    ['email', 'me@example.c', 'bad e-mail'],
    ['email', 'me@example.museum', 'bad e-mail'],
    ['email', 'me@example', 'bad e-mail'],
    ['email', 'mé@example.com', 'bad e-mail'],
    ['email', 'meم@example.com', 'bad website'],
    ['email', '', 'hint'],
    ['ipAddress', '192.168.1.1', null],
    ['ipAddress', '0.0.0.0', null],
    ['ipAddress', '2001:0db8:85a3:0000:0000:8a2e:0370:7334', null],
    ['ipAddress', 'FE80::1', null],
    ['ipAddress', 'fe80::1%eth0', null],
    ['ipAddress', '::ffff:192.0.2.128', null],
    ['ipAddress', '::', null],
    ['ipAddress', '256.1.1.1', 'bad IP'],
    ['ipAddress', '1.2.3', 'bad IP'],
    ['ipAddress', '1:2:3:4:5:6:7:8:9', 'bad IP'],
    ['ipAddress', '', 'hint'],
  ])('%s %j gives %j', (type, text, error) => {
    expect(validateFieldValue(type, text, texts)).toBe(error);
  });

  it('accepts anything, empty too, in the fields it does not check', () => {
    // Filtering the full type list means a newly added type is expected to be unchecked until it
    // is named here.
    for (const type of fieldTypes.filter((t) => !['email', 'website', 'ipAddress'].includes(t))) {
      for (const text of ['', null, ' ', 'anything at all', 'م']) {
        expect(validateFieldValue(type, text, texts)).toBeNull();
      }
    }
  });
});

describe('maskSecretText', () => {
  // A star stands for one code point, so the key emoji, two UTF-16 units long, becomes one star.
  // Tabs and line breaks pass through unchanged.
  it.each([
    ['ab c\nd', '** *\n*'],
    ['  \t\r\n', '  \t\r\n'],
    ['pässwörd', '********'],
    ['🔑x', '**'],
    ['', ''],
  ])('%j becomes %j', (text, masked) => {
    expect(maskSecretText(text)).toBe(masked);
  });
});
