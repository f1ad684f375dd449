import { Cubit } from '../platform/bloc';
import type { PreferencesStore } from '../platform/preferences';
import { currentPlatform } from '../platform';
import { appLocalIndex, type AppLocals } from './app-locals';
import { autoLockIndex, type AutoLockStatus } from './auto-lock-status';
import { loadSettingsState } from './load-settings-state';
import type { ScreenshotBlocker } from './screenshot-blocker';
import { settingsPreferenceKeys as keys } from './settings-keys';
import { type SettingsChanges, SettingsState } from './settings-state';
import { type ThemeMode, themeModeIndex } from './theme-mode';

/**
 * The user's settings. Each setter emits the changed state, then writes its preference and completes
 * when the write has; a failed write keeps the emitted state for the rest of the run.
 */
export class SettingsBloc extends Cubit<SettingsState> {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly screenshotGuard: ScreenshotBlocker,
    localeName: string = currentPlatform().localeName(),
  ) {
    super(loadSettingsState(preferences, localeName));
  }

  #change(changes: SettingsChanges): void {
    this.emit(SettingsState.copyWith(this.state, changes));
  }

  async setLanguage(language: AppLocals): Promise<void> {
    this.#change({ language });
    await this.preferences.setInt(keys.language, appLocalIndex(language));
  }

  async setThemeMode(themeMode: ThemeMode): Promise<void> {
    this.#change({ themeMode });
    await this.preferences.setInt(keys.themeMode, themeModeIndex(themeMode));
  }

  /** One state with both indexes; the seed is written first. */
  async setSeedColor(seedColorIndex: number, schemeTypeIndex: number): Promise<void> {
    this.#change({ seedColorIndex, schemeTypeIndex });
    await this.preferences.setInt(keys.seedColorIndex, seedColorIndex);
    await this.preferences.setInt(keys.schemeTypeIndex, schemeTypeIndex);
  }

  async setUseCustomColors(useCustomColors: boolean): Promise<void> {
    this.#change({ useCustomColors });
    await this.preferences.setBool(keys.useCustomColors, useCustomColors);
  }

  async setPureBlackDark(pureBlackDark: boolean): Promise<void> {
    this.#change({ pureBlackDark });
    await this.preferences.setBool(keys.pureBlackDark, pureBlackDark);
  }

  /**
   * Written first, so the state never says blocked while the stored choice says otherwise; then the
   * platform is switched: "screenshotOff" to block, "screenshotOn" to allow.
   */
  async setBlockScreenshots(blockScreenshots: boolean): Promise<void> {
    await this.preferences.setBool(keys.blockScreenshots, blockScreenshots);
    this.#change({ blockScreenshots });
    await this.screenshotGuard.setScreenshotsBlocked(blockScreenshots);
  }

  async setShowPasswordSubtitles(showPasswordSubtitles: boolean): Promise<void> {
    this.#change({ showPasswordSubtitles });
    await this.preferences.setBool(keys.showPasswordSubtitles, showPasswordSubtitles);
  }

  async setSearchInFields(searchInFields: boolean): Promise<void> {
    this.#change({ searchInFields });
    await this.preferences.setBool(keys.searchInFields, searchInFields);
  }

  async setAutoLockDelay(autoLockDelay: AutoLockStatus): Promise<void> {
    this.#change({ autoLockDelay });
    await this.preferences.setInt(keys.autoLockDelay, autoLockIndex(autoLockDelay));
  }

  async markRatePromptShown(): Promise<void> {
    this.#change({ ratePromptShown: true });
    await this.preferences.setBool(keys.ratePromptShown, true);
  }
}
