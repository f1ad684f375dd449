export {
  backupCleanupRule,
  databaseEntryName,
  pictureEntryPrefix,
  requiredBackupEntries,
  zipBackup,
} from './backup-archive';
export { type BackupSources, backupFileName, backupFileNameOn, createBackup } from './create-backup';
export { CsvExporter, csvTimestamp } from './csv-exporter';
export { csvField, csvText, type MemoryFile } from './csv-text';
export { PreferencesBackupFile, preferencesEntryName, preferencesJson } from './preferences-backup-file';
export { restoreBackup, type RestoreTargets } from './restore-backup';
export { type PickedBackup, storedPictureName } from './restore-check';
export { BackupDataSource, type BackupDataSourceDeps, type RestoreBackupParams } from './backup-data-source';
export {
  BackupRepository,
  CreateBackupUseCase,
  DeleteItemsUseCase,
  EraseAllDataUseCase,
  RestoreBackupUseCase,
} from './backup-repository';
export {
  collectionIconPaths,
  deleteItemsData,
  deleteUnusedImages,
  eraseAllData,
  type DataTargets,
} from './data-operations';
