export type { FileSaver, SavedFile } from './file-saver';
