export type { AppFolder, FolderKind } from './folder';
export { FileNameError, FileNotFoundError, StorageUnavailableError, assertBareName } from './folder';
