export type { AppFolder, FolderKind } from './folder';
export { FileNameError, FileNotFoundError, assertBareName } from './folder';
