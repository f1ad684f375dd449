import type { DocumentAppearance, PlatformBrightness } from '../platform/appearance';
import { appLocalCode } from '../settings';
import {
  appTitleOf,
  localizationsFor,
  parseLocale,
  supportedLocales,
  type AppLocale,
  type AppLocalizations,
} from '../ui/l10n';
import {
  arabicFontFamily,
  buildAppTheme,
  cssColor,
  cssVariablesOf,
  type AppTheme,
  type ThemeHolder,
} from '../ui/theme';
import type { Appearance } from './appearance';
import { buildColorSchemes, isDarkForThemeMode } from './color-schemes';
import { resolveAppLocale } from './locale-resolution';

/** Everything the root view hands down and puts on the document, built from the appearance settings. */
export interface RootAppearance {
  readonly locale: AppLocale;
  readonly localizations: AppLocalizations;
  readonly lightTheme: AppTheme;
  readonly darkTheme: AppTheme;
  readonly holder: ThemeHolder;
  readonly document: DocumentAppearance;
}

export function buildRootAppearance(appearance: Appearance, brightness: PlatformBrightness): RootAppearance {
  const schemes = buildColorSchemes(appearance, brightness);
  const locale = resolveAppLocale(parseLocale(appLocalCode(appearance.language)), supportedLocales);
  const fontFamily = arabicFontFamily(locale.languageCode, { language: locale.languageCode });
  const lightTheme = buildAppTheme(schemes.light, fontFamily);
  const darkTheme = buildAppTheme(schemes.dark, fontFamily);
  const dark = isDarkForThemeMode(appearance.themeMode, brightness);
  const theme = dark ? darkTheme : lightTheme;
  const localizations = localizationsFor(locale);
  return {
    locale,
    localizations,
    lightTheme,
    darkTheme,
    holder: { theme, useCustomColors: appearance.useCustomColors, localeName: locale.languageCode },
    document: {
      lang: locale.languageCode,
      dir: locale.languageCode === 'ar' ? 'rtl' : 'ltr',
      title: appTitleOf(localizations),
      variables: cssVariablesOf(theme),
      colorScheme: dark ? 'dark' : 'light',
      themeColor: cssColor(theme.colorScheme.surface),
    },
  };
}
