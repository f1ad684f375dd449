export { BackupFileField } from './BackupFileField';
export {
  BackupRecoverPanel,
  type BackupRecoverSheetOptions,
  showBackupRecoverSheet,
} from './BackupRecoverPanel';
export { formatByteSize } from './format-byte-size';
export { BackupRestartContext, NoBackupRestartError, useBackupRestart } from './restart-context';
