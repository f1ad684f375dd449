export type { AppTheme } from './app-theme';
export { buildAppTheme, cssVariablesOf } from './app-theme';
export type { Brightness, ColorRole, ColorScheme } from './color-roles';
export { colorRoles, cssColor, defaultSeedColor, opaqueBlack } from './color-roles';
export { colorSchemeFromDynamic, dynamicSchemeFor, seededColorScheme } from './color-scheme';
export { defaultColorScheme } from './default-schemes';
export { loadCustomColors, loadedCustomColors, type CustomColors } from './custom-colors';
export { arabicFamily, defaultFamily, fontStack } from './fonts';
export type { TextStyle, TextStyleName, TextTheme } from './text-theme';
export { textStyleNames, textThemeFor } from './text-theme';
export type { ArabicFontQuery, ThemeHolder } from './theme-lookups';
export {
  arabicFontFamily,
  colorSchemeOf,
  isArabicLocale,
  isArabicText,
  isDarkTheme,
  MissingThemeError,
  textThemeOf,
  ThemeContext,
  useArabicFontFamily,
  useColorScheme,
  useIsDarkTheme,
  useTextTheme,
  useThemeHolder,
} from './theme-lookups';
export {
  argbOfHex,
  contrastRatio,
  graphicContrast,
  mixColors,
  readableColor,
  readableOnSurfaces,
  textContrast,
  useReadableColor,
} from './contrast';
export { seedPalette } from './seed-palette';
