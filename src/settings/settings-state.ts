import { copyRecord, defineRecord } from '../platform';
import type { AppLocals } from './app-locals';
import type { AutoLockStatus } from './auto-lock-status';
import type { ThemeMode } from './theme-mode';

/** How many seed colours there are to choose from (`seedPalette`). */
export const seedColorCount = 12;

/** The user's settings. */
export interface SettingsState {
  readonly language: AppLocals;
  readonly themeMode: ThemeMode;
  /** Index into `seedPalette`, 0 to 11. */
  readonly seedColorIndex: number;
  /** Index into `SchemeType`, 0 to 4. */
  readonly schemeTypeIndex: number;
  /** Seed the colour scheme from the two indexes; off: the app's fixed scheme. */
  readonly useCustomColors: boolean;
  readonly pureBlackDark: boolean;
  readonly onboardingDone: boolean;
  readonly blockScreenshots: boolean;
  readonly showPasswordSubtitles: boolean;
  /** The password search also matches field values, not only titles. */
  readonly searchInFields: boolean;
  readonly ratePromptShown: boolean;
  readonly autoLockDelay: AutoLockStatus;
}

/** Every field but onboardingDone, which the welcome flow writes to the preferences directly. */
export type SettingsChanges = {
  readonly [K in Exclude<keyof SettingsState, 'onboardingDone'>]?: SettingsState[K];
};

const SettingsStateKind = defineRecord<SettingsState>('SettingsState');

export const SettingsState = {
  ...SettingsStateKind,

  /** onboardingDone stays as read when the bloc was made; a missing field keeps its value. */
  copyWith(state: SettingsState, changes: SettingsChanges): SettingsState {
    const { onboardingDone: _kept, ...allowed } = changes as SettingsChanges & { onboardingDone?: boolean };
    return copyRecord(SettingsStateKind, state, allowed);
  },
};
