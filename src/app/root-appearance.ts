import type { DocumentAppearance, PlatformBrightness } from '../platform/appearance';
import { appLocalCode } from '../settings';
import { appTitleOf, parseLocale, supportedLocales, type AppLocale, type AppLocalizations } from '../ui/l10n';
import {
  arabicFontFamily,
  buildAppTheme,
  cssColor,
  cssVariablesOf,
  type AppTheme,
  type CustomColors,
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

/** The language the settings choose (the system's when they name none), among the supported ones. */
export function appLocaleOf(appearance: Appearance): AppLocale {
  return resolveAppLocale(parseLocale(appLocalCode(appearance.language)), supportedLocales);
}

/**
 * `localizations` is the table of `appLocaleOf(appearance)`, loaded beforehand; `custom`, the colour
 * science, is needed when the appearance has custom colours.
 */
export function buildRootAppearance(
  appearance: Appearance,
  brightness: PlatformBrightness,
  localizations: AppLocalizations,
  custom: CustomColors | undefined,
): RootAppearance {
  const schemes = buildColorSchemes(appearance, brightness, custom);
  const locale = appLocaleOf(appearance);
  const fontFamily = arabicFontFamily(locale.languageCode, { language: locale.languageCode });
  const lightTheme = buildAppTheme(schemes.light, fontFamily);
  const darkTheme = buildAppTheme(schemes.dark, fontFamily);
  const dark = isDarkForThemeMode(appearance.themeMode, brightness);
  const theme = dark ? darkTheme : lightTheme;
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
