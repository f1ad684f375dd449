/*
 * Checks three steps from settings to screen: which settings changes alter the appearance, what
 * themes and document values are built from it, and which supported language a requested locale
 * becomes. The settings and the colour science are awaited once at module level, before any test
 * is registered, and every test shares them. Tests vary them through copies, by spread or
 * `copyWith`, so none depends on the order they run in.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBacking, PreferencesStore } from '../platform/preferences';
import { AppLocals } from '../settings';
import { loadSettingsState } from '../settings';
import { SettingsState } from '../settings';
import {
  colorSchemeOf,
  defaultSeedColor,
  isDarkTheme,
  loadCustomColors,
  opaqueBlack,
  seededColorScheme,
} from '../ui/theme';
import { appearanceOf, sameAppearance, type Appearance } from './appearance';
import { resolveAppLocale } from './locale-resolution';
import { appLocaleOf, buildRootAppearance as buildWith } from './root-appearance';
import type { PlatformBrightness } from '../platform/appearance';
import { localizationsFor, parseLocale } from '../ui/l10n';

// A fresh install's settings, in English.
const settings = loadSettingsState(await PreferencesStore.open(new MemoryPreferencesBacking()), 'en');
const base = appearanceOf(settings);
/**
 * Picks the dark theme whatever brightness is passed, so the document's variables and the holder
 * come from the dark side.
 */
const dark: Appearance = { ...base, themeMode: 'dark' };

describe('the rebuild rule', () => {
  // A row expecting true needs a value other than the fresh install's; with an equal one the two
  // appearances match and the row fails.
  it.each<[keyof SettingsState, unknown, boolean]>([
    ['language', 'arabic', true],
    ['themeMode', 'light', true],
    ['useCustomColors', true, true],
    ['seedColorIndex', 3, true],
    ['schemeTypeIndex', 2, true],
    ['pureBlackDark', true, true],
    ['blockScreenshots', false, true],
    ['ratePromptShown', true, false],
    ['autoLockDelay', 'tenMinutes', false],
    ['showPasswordSubtitles', false, false],
    ['searchInFields', true, false],
  ])('a change of %s to %j rebuilds: %s', (field, value, rebuilds) => {
    const changed = SettingsState.copyWith(settings, { [field]: value });
    // Negated because the last column says "rebuilds" while the function says "same": `language`
    // expects false here, `autoLockDelay` true.
    expect(sameAppearance(appearanceOf(settings), appearanceOf(changed))).toBe(!rebuilds);
  });
});

const custom = await loadCustomColors();
/**
 * Derives the string table from the same appearance, since the builder takes both and does not
 * look the table up itself.
 */
const buildRootAppearance = (appearance: Appearance, brightness: PlatformBrightness) =>
  buildWith(appearance, brightness, localizationsFor(appLocaleOf(appearance)), custom);

describe('buildRootAppearance', () => {
  it.each(Object.values(AppLocals))('%s: direction, language and font', (language) => {
    const root = buildRootAppearance({ ...base, language }, 'light');
    const arabic = language === 'arabic';
    expect(root.document.dir).toBe(arabic ? 'rtl' : 'ltr');
    // The two sides come by different routes, the resolved locale and the loaded table, so this
    // catches a table of another language.
    expect(root.document.lang).toBe(root.localizations.localeName);
    // Both themes are compared because the font follows the language, not the brightness;
    // undefined means no family is set.
    expect([root.lightTheme.fontFamily, root.darkTheme.fontFamily]).toEqual(
      arabic ? ['NotoKufiArabic', 'NotoKufiArabic'] : [undefined, undefined],
    );
    expect(root.document.variables['--app-font-family']).toContain(
      arabic ? 'Noto Kufi Arabic' : 'Plus Jakarta Sans',
    );
  });

  it('with custom colours off, pure black darkens the dark theme but not the scheme views look up', () => {
    const root = buildRootAppearance({ ...dark, pureBlackDark: true }, 'light');
    expect(root.darkTheme.colorScheme.surface).toBe(opaqueBlack);
    expect(root.document.variables['--md-sys-color-surface']).toBe('#000000');
    const looked = colorSchemeOf(root.holder);
    // Equality by content here, whereas the custom colours case below asks for the very same
    // object as the theme's scheme.
    expect(looked).toEqual(seededColorScheme(defaultSeedColor, 'dark'));
    expect(looked.surface).not.toBe(opaqueBlack);
  });

  it('with custom colours on, views look up the theme itself, pure black included', () => {
    const root = buildRootAppearance({ ...dark, useCustomColors: true, pureBlackDark: true }, 'light');
    expect(colorSchemeOf(root.holder)).toBe(root.darkTheme.colorScheme);
    expect(colorSchemeOf(root.holder).surface).toBe(opaqueBlack);
    expect(root.lightTheme.colorScheme.surface).not.toBe(opaqueBlack);
  });

  // Brightness counts only under `system`; the last two rows set it against the chosen mode to
  // show that the mode wins.
  it.each<[Appearance['themeMode'], 'light' | 'dark', boolean]>([
    ['system', 'light', false],
    ['system', 'dark', true],
    ['light', 'dark', false],
    ['dark', 'light', true],
  ])('theme mode %s with the system %s shows the dark theme: %s', (themeMode, brightness, isDark) => {
    const root = buildRootAppearance({ ...base, themeMode }, brightness);
    expect(isDarkTheme(root.holder)).toBe(isDark);
    expect(root.document.colorScheme).toBe(isDark ? 'dark' : 'light');
  });

  it('seeds custom colours from the chosen palette entry and variant, so each choice looks different', () => {
    // Four palette entries times two variants give 8 builds; the set drops repeats, so two choices
    // sharing a primary would leave 7.
    const primaries = new Set(
      [0, 3, 6, 9].flatMap((seedColorIndex) =>
        [0, 4].map(
          (schemeTypeIndex) =>
            buildRootAppearance({ ...base, useCustomColors: true, seedColorIndex, schemeTypeIndex }, 'light')
              .holder.theme.colorScheme.primary,
        ),
      ),
    );
    expect(primaries.size).toBe(8);
  });
});

describe('resolveAppLocale', () => {
  // Region is dropped (`en-US` gives `en`), and a language outside the supported ones, or no
  // request at all, ends at `ar`.
  it.each<[string | undefined, string]>([
    ['en-US', 'en'],
    ['zh_TW', 'zh'],
    ['de', 'de'],
    ['iw', 'ar'],
    ['pt-BR', 'ar'],
    [undefined, 'ar'],
  ])('resolves %j to %s', (requested, language) => {
    const locale = resolveAppLocale(requested === undefined ? undefined : parseLocale(requested));
    expect(locale).toEqual({ languageCode: language });
  });

  it('canonicalises the supported side too', () => {
    // `he` and `iw` are two codes for Hebrew; the match returns the supported list's own spelling,
    // not the requested one.
    expect(resolveAppLocale(parseLocale('he-IL'), [{ languageCode: 'en' }, { languageCode: 'iw' }])).toEqual({
      languageCode: 'iw',
    });
  });
});
