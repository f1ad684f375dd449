/** A locale by its language and, where given, its country (region), such as de + AT. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/**
 * A platform locale name split at "-" or "_" ("de-DE", "zh_TW", "zh-Hant-TW"): the first part is the
 * language, a later part of two letters or three digits the country.
 */
export function parseLocale(name: string): AppLocale {
  const [language = '', ...rest] = name.trim().split(/[-_]/);
  const country = rest.find((part) => /^([a-z]{2}|\d{3})$/i.test(part));
  return country === undefined
    ? { languageCode: language.toLowerCase() }
    : { languageCode: language.toLowerCase(), countryCode: country.toUpperCase() };
}

/** "zh_TW", or "zh" without a country. */
export function localeText(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** The language code after the standard replacement of deprecated codes ("iw" → "he", "in" → "id"). */
export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  try {
    const [canonical] = Intl.getCanonicalLocales(lower);
    return (canonical ?? lower).split('-', 1)[0] ?? lower;
  } catch {
    // Not a well-formed language subtag: it matches no supported language either way.
    return lower;
  }
}

/** The languages of the interface, in this order; language codes only. */
export const supportedLocales: readonly AppLocale[] = Object.freeze(
  ['ar', 'de', 'en', 'es', 'fr', 'hi', 'ru', 'zh'].map((languageCode) => Object.freeze({ languageCode })),
);
