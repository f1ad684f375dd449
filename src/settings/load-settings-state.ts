import type { PreferencesStore } from '../platform/preferences';
import { languageFromIndex } from './app-locals';
import { autoLockFromIndex } from './auto-lock-status';
import { schemeTypes } from './scheme-type';
import { settingsPreferenceKeys as keys } from './settings-keys';
import { SettingsState, seedColorCount } from './settings-state';
import { themeModeFromIndex } from './theme-mode';

export const defaultSeedColorIndex = 7;

/** A stored index outside the list reads as the default: the theme would have no colour for it. */
function indexWithin(stored: number | undefined, count: number, fallback: number): number {
  return stored !== undefined && stored >= 0 && stored < count ? stored : fallback;
}

/**
 * The settings as stored; an absent key, or a value of another type, takes the default. Without a
 * stored language, the platform's (`localeName`, such as "de-DE") decides.
 */
export function loadSettingsState(preferences: PreferencesStore, localeName: string): SettingsState {
  const bool = (key: string, fallback: boolean) => preferences.getBool(key) ?? fallback;
  return SettingsState.make({
    language: languageFromIndex(preferences.getInt(keys.language), localeName),
    themeMode: themeModeFromIndex(preferences.getInt(keys.themeMode)),
    seedColorIndex: indexWithin(
      preferences.getInt(keys.seedColorIndex),
      seedColorCount,
      defaultSeedColorIndex,
    ),
    schemeTypeIndex: indexWithin(preferences.getInt(keys.schemeTypeIndex), schemeTypes.length, 0),
    useCustomColors: bool(keys.useCustomColors, false),
    pureBlackDark: bool(keys.pureBlackDark, false),
    onboardingDone: bool(keys.onboardingDone, false),
    blockScreenshots: bool(keys.blockScreenshots, true),
    showPasswordSubtitles: bool(keys.showPasswordSubtitles, true),
    searchInFields: bool(keys.searchInFields, false),
    ratePromptShown: bool(keys.ratePromptShown, false),
    autoLockDelay: autoLockFromIndex(preferences.getInt(keys.autoLockDelay)),
  });
}
