export { BackupRecoverScreen } from './BackupRecoverScreen';
