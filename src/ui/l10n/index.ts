export type { AppLocalizations } from './app-localizations';
export { localizationsFor } from './all-tables';
export {
  appLocalizationsDelegate,
  loadedLocalizations,
  loadLocalizations,
  UnsupportedLocaleError,
} from './delegate';
export type { AppLocale } from './locale';
export { canonicalLanguageCode, localeText, parseLocale, supportedLocales } from './locale';
export {
  AppLocalizationsContext,
  appLocalizationsOf,
  appTitleOf,
  MissingLocalizationsError,
  useAppLocalizations,
} from './localizations-context';
export { buildUnscrambleKey, unscrambleKey, unscrambleString } from './unscramble';
