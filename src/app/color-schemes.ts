import type { PlatformBrightness } from '../platform/appearance';
import type { ThemeMode } from '../settings';
import {
  defaultColorScheme,
  defaultSeedColor,
  opaqueBlack,
  type ColorScheme,
  type CustomColors,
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
 * `defaultSeedColor`, the dark one with a black background when pure black is on. Custom colours
 * need `custom` (see `loadCustomColors`).
 */
export function buildColorSchemes(
  choice: SchemeChoice,
  brightness: PlatformBrightness,
  custom: CustomColors | undefined,
): ColorSchemes {
  if (choice.useCustomColors) {
    if (!custom) throw new Error('Custom colours are on, but their colour science is not loaded.');
    const seed = custom.seedPalette[choice.seedColorIndex] ?? defaultSeedColor;
    const isDark = isDarkForThemeMode(choice.themeMode, brightness);
    const dynamic = custom.dynamicSchemeFor(choice.schemeTypeIndex, seed, isDark);
    return {
      light: custom.colorSchemeFromDynamic(dynamic, 'light'),
      dark: custom.colorSchemeFromDynamic(dynamic, 'dark', choice.pureBlackDark),
    };
  }
  const dark = defaultColorScheme('dark');
  return {
    light: defaultColorScheme('light'),
    dark: choice.pureBlackDark
      ? Object.freeze({ ...dark, background: opaqueBlack, surface: opaqueBlack })
      : dark,
  };
}
