export { BackupFileField } from './BackupFileField';
export {
  BackupRecoverPanel,
  type BackupRecoverSheetOptions,
  showBackupRecoverSheet,
} from './BackupRecoverPanel';
export { formatByteSize } from './format-byte-size';
export { openBackupRecoverSheet } from './open-recover-sheet';
export { BackupRestartContext, NoBackupRestartError, useBackupRestart } from './restart-context';
