import type { PlatformBrightness } from '../platform/appearance';
import type { ThemeMode } from '../settings';
import {
  colorSchemeFromDynamic,
  defaultSeedColor,
  dynamicSchemeFor,
  opaqueBlack,
  seededColorScheme,
  seedPalette,
  type ColorScheme,
} from '../ui/theme';

export interface ColorSchemes {
  readonly light: ColorScheme;
  readonly dark: ColorScheme;
}

/** System mode follows the platform's brightness; the other modes say it themselves. */
export function isDarkForThemeMode(themeMode: ThemeMode, brightness: PlatformBrightness): boolean {
  return themeMode === 'system' ? brightness === 'dark' : themeMode === 'dark';
}

export interface SchemeChoice {
  readonly seedColorIndex: number;
  readonly schemeTypeIndex: number;
  readonly themeMode: ThemeMode;
  readonly useCustomColors: boolean;
  readonly pureBlackDark: boolean;
}

/**
 * The light and dark schemes. Custom colours take both from one dynamic scheme of the chosen seed and
 * variant, made for the darkness the theme mode shows; otherwise both are seeded from
 * `defaultSeedColor`, the dark one with a black background when pure black is on.
 */
export function buildColorSchemes(choice: SchemeChoice, brightness: PlatformBrightness): ColorSchemes {
  if (choice.useCustomColors) {
    const seed = seedPalette[choice.seedColorIndex] ?? defaultSeedColor;
    const isDark = isDarkForThemeMode(choice.themeMode, brightness);
    const dynamic = dynamicSchemeFor(choice.schemeTypeIndex, seed, isDark);
    return {
      light: colorSchemeFromDynamic(dynamic, 'light'),
      dark: colorSchemeFromDynamic(dynamic, 'dark', choice.pureBlackDark),
    };
  }
  const dark = seededColorScheme(defaultSeedColor, 'dark');
  return {
    light: seededColorScheme(defaultSeedColor, 'light'),
    dark: choice.pureBlackDark
      ? Object.freeze({ ...dark, background: opaqueBlack, surface: opaqueBlack })
      : dark,
  };
}
