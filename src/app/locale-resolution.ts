import { canonicalLanguageCode, supportedLocales, type AppLocale } from '../ui/l10n';

/**
 * The first supported locale of the requested one's language (deprecated codes replaced first); the
 * supported locales carry no country, so "en-US" is English. Nothing requested, or a language of none
 * of them: the first supported locale.
 */
export function resolveAppLocale(
  requested: AppLocale | undefined,
  supported: readonly AppLocale[] = supportedLocales,
): AppLocale {
  const first = supported[0];
  if (!first) throw new RangeError('No supported locale to resolve to.');
  if (!requested) return first;
  const language = canonicalLanguageCode(requested.languageCode);
  return supported.find((locale) => canonicalLanguageCode(locale.languageCode) === language) ?? first;
}
