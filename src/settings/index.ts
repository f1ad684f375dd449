export { SettingsBloc } from './settings-bloc';
export { seedColorCount, SettingsState } from './settings-state';
export type { ScreenshotBlocker } from './screenshot-blocker';
export {
  appLocalCode,
  appLocalIndex,
  appLocalNativeName,
  AppLocals,
  appLocals,
  appLocalsText,
  languageFromIndex,
  platformLanguage,
} from './app-locals';
export {
  autoLockDurationMs,
  autoLockEnabled,
  autoLockFromIndex,
  autoLockIndex,
  AutoLockStatus,
  autoLockStatuses,
  autoLockStatusText,
  defaultAutoLockIndex,
} from './auto-lock-status';
export { SchemeType, schemeTypes, schemeTypeText } from './scheme-type';
export { settingsPreferenceKeys } from './settings-keys';
export type { SettingsChanges } from './settings-state';
export { ThemeMode, themeModeFromIndex, themeModeIndex, themeModes } from './theme-mode';
export { defaultSeedColorIndex, loadSettingsState } from './load-settings-state';
export {
  canWriteToDevelopers,
  creditsLicensesPath,
  developerMessagePath,
  DeveloperMailBody,
  licencesPagePath,
  LinkLauncher,
  writeToDevelopers,
} from './about';
export {
  BackupBloc,
  BackupEvent,
  BackupState,
  CreateBackupRequested,
  DeleteItemsRequested,
  EraseAllRequested,
  initialBackupState,
  type ManageDataStatus,
  RestoreBackupRequested,
  RestoreRolledBackFailure,
} from './backup';
