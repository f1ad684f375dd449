import { createContext, useContext } from 'react';
import { canonicalLanguageCode, parseLocale } from '../l10n';
import type { AppTheme } from './app-theme';
import type { ColorScheme } from './color-roles';
import { defaultColorScheme } from './default-schemes';
import { arabicFamily } from './fonts';
import type { TextTheme } from './text-theme';

/** What the root view holds for the views below it. */
export interface ThemeHolder {
  /** The theme shown now: the light or the dark one, by the theme mode. */
  readonly theme: AppTheme;
  readonly useCustomColors: boolean;
  /** The app's locale, such as "ar". */
  readonly localeName: string;
}

export const ThemeContext = createContext<ThemeHolder | undefined>(undefined);

export class MissingThemeError extends Error {
  constructor() {
    super('No theme above this view: every view sits below the root view, which provides it.');
    this.name = 'MissingThemeError';
  }
}

function held(holder: ThemeHolder | undefined): ThemeHolder {
  if (!holder) throw new MissingThemeError();
  return holder;
}

export function isDarkTheme(holder: ThemeHolder): boolean {
  return holder.theme.colorScheme.brightness === 'dark';
}

/**
 * The current theme's scheme with custom colours on; otherwise the scheme seeded from
 * `defaultSeedColor` for the theme's brightness, without the pure-black background of the dark theme.
 */
export function colorSchemeOf(holder: ThemeHolder): ColorScheme {
  return holder.useCustomColors
    ? holder.theme.colorScheme
    : defaultColorScheme(isDarkTheme(holder) ? 'dark' : 'light');
}

export function textThemeOf(holder: ThemeHolder): TextTheme {
  return holder.theme.textTheme;
}

/** Holds a character of the Arabic block, U+0600 to U+06FF. */
export function isArabicText(text: string): boolean {
  return /[\u0600-\u06FF]/.test(text);
}

export function isArabicLocale(localeName: string): boolean {
  return canonicalLanguageCode(parseLocale(localeName).languageCode) === 'ar';
}

export interface ArabicFontQuery {
  /** A language code ("ar"); when given, it alone decides. */
  readonly language?: string;
  /** Else a non-empty text decides by its characters; else the app's locale. */
  readonly text?: string;
}

/**
 * "NotoKufiArabic" when the query is Arabic, the app's locale (`localeName`) deciding when the query
 * names neither a language nor a text; `undefined` for the theme's default font.
 */
export function arabicFontFamily(localeName: string, query: ArabicFontQuery = {}): string | undefined {
  const arabic =
    query.language !== undefined
      ? query.language === 'ar'
      : query.text
        ? isArabicText(query.text)
        : isArabicLocale(localeName);
  return arabic ? arabicFamily : undefined;
}

export function useThemeHolder(): ThemeHolder {
  return held(useContext(ThemeContext));
}

export const useColorScheme = (): ColorScheme => colorSchemeOf(useThemeHolder());
export const useIsDarkTheme = (): boolean => isDarkTheme(useThemeHolder());
export const useTextTheme = (): TextTheme => textThemeOf(useThemeHolder());
export const useArabicFontFamily = (query?: ArabicFontQuery): string | undefined =>
  arabicFontFamily(useThemeHolder().localeName, query);
