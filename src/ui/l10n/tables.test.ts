/*
 * Checks the language tables against each other, with the English one as the reference. The tables
 * are fetched once while the tests are being collected, and the suites then compare keys, look for
 * inserted arguments and search for texts left in English. A last group pins the plural forms of a
 * counted message, where languages differ most.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app-localizations';
import { localizationsFor } from './all-tables';
import { supportedLocales } from './locale';

/**
 * Fetched outside the tests because describe.each and it.each need their rows at collection time;
 * a language that throws here stops the whole file, not a single case.
 */
const tables = supportedLocales.map((locale) => localizationsFor(locale));
/**
 * Later compared by identity to leave English out of the copy check, which relies on both lookups
 * returning the same object.
 */
const english = localizationsFor({ languageCode: 'en' });
const roles = Object.keys(english) as (keyof AppLocalizations)[];
// The brand stays as it is in every language.
// The language's name is the same word in English, German, French and Spanish.
const sameEverywhere = new Set<keyof AppLocalizations>(['appTitle', 'appTitleFirstWord', 'languageHindi']);

/** A role's text; a message is given 7 so the argument can be found in its text. */
const textOf = (table: AppLocalizations, role: keyof AppLocalizations): string => {
  // The cast is needed because the messages have different parameter types, so the union cannot be
  // called directly. Messages only insert or count the value, so a number also serves where a
  // string is declared.
  const value = table[role];
  return typeof value === 'function' ? (value as (...args: unknown[]) => string)(7) : value;
};

describe.each(tables.map((table) => [table.localeName, table] as const))('the %s table', (_, table) => {
  it('has every role, and no text is empty', () => {
    // Equality in both directions: a missing key fails, and so does an extra one. The roles are
    // copied first because sort reorders an array in place.
    expect(Object.keys(table).sort()).toEqual([...roles].sort());
    // Trimming makes a text of nothing but spaces count as empty; the role is passed as the
    // failure message.
    for (const role of roles) expect(textOf(table, role).trim(), role).not.toBe('');
  });

  it('inserts the arguments of its messages', () => {
    // A count of 2 would not work as the probe, since the Arabic text for two passwords contains
    // no digit.
    for (const role of roles)
      if (typeof table[role] === 'function') expect(textOf(table, role), role).toContain('7');
  });
});

it.each(tables.filter((table) => table !== english).map((table) => [table.localeName, table] as const))(
  'the %s table is translated, not an English copy',
  (_, table) => {
    // Collects the offending roles instead of asserting one by one, so a failure lists them all at
    // once.
    const copied = roles.filter(
      (role) => !sameEverywhere.has(role) && textOf(table, role) === textOf(english, role),
    );
    expect(copied).toEqual([]);
  },
);

// Zero is plural in English but singular in French. Arabic has a dual for 2 that omits the number,
// and from 11 returns to a singular noun after it.
it.each([
  ['en', 1, '1 password'],
  ['en', 0, '0 passwords'],
  ['de', 1, '1 Passwort'],
  ['es', 1, '1 contraseña'],
  ['fr', 0, '0 mot de passe'],
  ['fr', 2, '2 mots de passe'],
  ['ar', 2, 'كلمتا مرور'],
  ['ar', 11, '11 كلمة مرور'],
] as const)('a collection of the %s table counts %i as "%s"', (languageCode, count, text) => {
  expect(localizationsFor({ languageCode }).collectionPasswordCount(count)).toBe(text);
});
