/*
 * Checks how a locale name leads to a text table: names are parsed, reduced to a canonical
 * language code and looked up by the delegate. The tables loaded on demand are compared with those
 * from `localizationsFor`, and one case starts from an empty cache.
 */
import { describe, expect, it, vi } from 'vitest';
import { localizationsFor } from './all-tables';
import { appLocalizationsDelegate } from './delegate';
import { canonicalLanguageCode, parseLocale, supportedLocales } from './locale';

describe('appLocalizationsDelegate', () => {
  // Separator, letter case, script and country must not affect the choice: 'AR_eg' still ends at
  // 'ar'.
  it.each<[string, string]>([
    ['zh_TW', 'zh'],
    ['zh-Hant-TW', 'zh'],
    ['de-AT', 'de'],
    ['AR_eg', 'ar'],
    ['en', 'en'],
  ])('loads %j as the %s table at once', async (name, table) => {
    const locale = parseLocale(name);
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(true);
    expect((await appLocalizationsDelegate.load(locale)).localeName).toBe(table);
  });

  // 'iw' is looked up as 'he', which has no loader, yet the message must quote the name as it was
  // given.
  it.each<[string, string]>([
    ['pt', '"pt"'],
    ['pt_BR', '"pt_BR"'],
    ['iw', '"iw"'],
    ['', '""'],
  ])('refuses %j with the exact text', async (name, quoted) => {
    const locale = parseLocale(name);
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(false);
    // The loader is async, so its throw arrives as a rejected promise and the assertion has to be
    // awaited.
    await expect(appLocalizationsDelegate.load(locale)).rejects.toThrow(
      `AppLocalizations.delegate failed to load unsupported locale ${quoted}.`,
    );
  });

  it('has one table per supported locale, each named by its code, loaded or all at once', async () => {
    const codes = supportedLocales.map((locale) => locale.languageCode);
    // `toEqual` on the arrays also pins the order, so a swapped table fails here.
    expect(supportedLocales.map((locale) => localizationsFor(locale).localeName)).toEqual(codes);
    const tables = await Promise.all(supportedLocales.map((locale) => appLocalizationsDelegate.load(locale)));
    expect(tables).toEqual(supportedLocales.map((locale) => localizationsFor(locale)));
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });

  it('hands out a table at once only after it was loaded, whatever the country', async () => {
    // Earlier cases have already filled the cache; resetting the registry makes the import below
    // build a new, empty one.
    vi.resetModules();
    const fresh = await import('./delegate');
    expect(fresh.loadedLocalizations({ languageCode: 'de' })).toBeUndefined();
    const german = await fresh.loadLocalizations({ languageCode: 'de', countryCode: 'AT' });
    // `toBe` demands the same object, so AT and CH share one cached table.
    expect(fresh.loadedLocalizations({ languageCode: 'DE', countryCode: 'CH' })).toBe(german);
    expect(fresh.loadedLocalizations({ languageCode: 'en' })).toBeUndefined();
  });
});

describe('canonicalLanguageCode', () => {
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['ZH', 'zh'],
    ['not a code', 'not a code'],
  ])('%j → %j', (code, canonical) => {
    // Text that is no language code comes back unchanged instead of throwing.
    expect(canonicalLanguageCode(code)).toBe(canonical);
  });
});
