// The settings feature's views, apart from its logic: auth/ reads the main door, and these views use
// what lies above it. Only app/ imports this door.
export {
  backupRecoverPath,
  backupRecoverRoute,
  creditsLicensesRoute,
  developerMessageRoute,
  languageRoute,
  licencesRoute,
  settingsRoute,
  themeModeRoute,
} from './routes';
export {
  BackupRestartContext,
  type BackupRecoverSheetOptions,
  formatByteSize,
  openBackupRecoverSheet,
  showBackupRecoverSheet,
} from './backup/widgets';
