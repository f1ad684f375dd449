/** One of the app's own folders. Files are named by bare name only: nothing outside the folder is reachable. */
export interface AppFolder {
  readonly kind: FolderKind;
  /** Node: the absolute path; web: the OPFS directory name. */
  readonly path: string;
  readBytes(name: string): Promise<Uint8Array>;
  readText(name: string): Promise<string>;
  writeBytes(name: string, bytes: Uint8Array): Promise<void>;
  writeText(name: string, text: string): Promise<void>;
  exists(name: string): Promise<boolean>;
  /** File names, sorted. */
  list(): Promise<string[]>;
  /** True when a file was removed, false when there was none. */
  delete(name: string): Promise<boolean>;
  /** Copies within this folder, or into another folder under the same or a new name. */
  copy(from: string, to: string, target?: AppFolder): Promise<void>;
  /** The folder `name` inside this one: made when `create` is set, else none when it does not exist. */
  childFolder(name: string, options: { readonly create: boolean }): Promise<AppFolder | undefined>;
}

export type FolderKind = 'documents' | 'cache';

export class FileNameError extends Error {
  constructor(name: string) {
    super(`Not a bare file name: ${JSON.stringify(name)}`);
    this.name = 'FileNameError';
  }
}

/** The browser gives the app no storage of its own (a private window, an old browser): nowhere to keep the vault. */
export class StorageUnavailableError extends Error {
  constructor(options?: ErrorOptions) {
    super('This browser offers no origin-private file system or no local storage.', options);
    this.name = 'StorageUnavailableError';
  }
}

export class FileNotFoundError extends Error {
  constructor(name: string) {
    super(`No such file: ${JSON.stringify(name)}`);
    this.name = 'FileNotFoundError';
  }
}

/** Refuses anything but a plain name: no separators, no "." or "..", no drive or absolute path, no NUL. */
export function assertBareName(name: string): string {
  if (
    typeof name !== 'string' ||
    name.length === 0 ||
    name.length > 255 ||
    name === '.' ||
    name === '..' ||
    /[/\\\0]/.test(name) ||
    /^[a-zA-Z]:/.test(name)
  ) {
    throw new FileNameError(String(name));
  }
  return name;
}
