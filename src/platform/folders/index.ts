export type { AppFolder, FolderKind } from './folder';
export { assertBareName, FileNameError, FileNotFoundError, StorageUnavailableError } from './folder';
