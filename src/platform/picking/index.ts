export { type PickedFile, pickBackupArchive } from './pick-file';
