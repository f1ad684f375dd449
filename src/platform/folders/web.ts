/*
 * Keeps an app folder in the browser's origin-private file system, with the same contract as a
 * folder on disk. Access goes through directory and file handles, not through paths. One private
 * lookup checks the name and translates the browser's errors, and reading, the existence test and
 * deletion build on it.
 */
import {
  type AppFolder,
  assertBareName,
  FileNotFoundError,
  type FolderKind,
  StorageUnavailableError,
} from './folder';

/**
 * A type mismatch means that the name belongs to the other kind of entry, such as a folder where a
 * file is wanted, so it counts as missing too.
 */
function isMissing(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

/** A directory of the origin-private file system. */
export class WebFolder implements AppFolder {
  constructor(
    readonly kind: FolderKind,
    readonly path: string,
    private readonly directory: FileSystemDirectoryHandle,
  ) {}

  static async create(kind: FolderKind, name: string): Promise<WebFolder> {
    if (typeof navigator.storage?.getDirectory !== 'function') throw new StorageUnavailableError();
    let root: FileSystemDirectoryHandle;
    try {
      root = await navigator.storage.getDirectory();
    } catch (cause) {
      // Private windows of some browsers have the method but refuse it (SecurityError).
      throw new StorageUnavailableError({ cause });
    }
    // Stands outside the try: a failure to open the named directory reaches the caller as it is,
    // not as missing storage.
    return new WebFolder(kind, name, await root.getDirectoryHandle(name, { create: true }));
  }

  private async handle(name: string): Promise<FileSystemFileHandle> {
    try {
      // Without the create option a lookup never makes the file.
      return await this.directory.getFileHandle(assertBareName(name));
    } catch (error) {
      if (isMissing(error)) throw new FileNotFoundError(name);
      throw error;
    }
  }

  async readBytes(name: string): Promise<Uint8Array> {
    const file = await (await this.handle(name)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  }

  async readText(name: string): Promise<string> {
    return new TextDecoder('utf-8', { fatal: true }).decode(await this.readBytes(name));
  }

  async writeBytes(name: string, bytes: Uint8Array): Promise<void> {
    const handle = await this.directory.getFileHandle(assertBareName(name), { create: true });
    // A writable stream writes to a swap file and replaces the file only on close.
    const stream = await handle.createWritable();
    try {
      await stream.write(bytes as Uint8Array<ArrayBuffer>);
      await stream.close();
    } catch (error) {
      // Aborting drops what was written so far. A failure of the abort itself is swallowed so that
      // the caller gets the error of the write.
      await stream.abort().catch(() => undefined);
      throw error;
    }
  }

  writeText(name: string, text: string): Promise<void> {
    return this.writeBytes(name, new TextEncoder().encode(text));
  }

  async exists(name: string): Promise<boolean> {
    try {
      await this.handle(name);
      return true;
    } catch (error) {
      // Only an absent file means false; a refused name or another browser error is still thrown.
      if (error instanceof FileNotFoundError) return false;
      throw error;
    }
  }

  async list(): Promise<string[]> {
    const names: string[] = [];
    for await (const [name, handle] of this.directory.entries()) if (handle.kind === 'file') names.push(name);
    // The browser promises no order for the entries, so they are sorted here.
    return names.sort();
  }

  async delete(name: string): Promise<boolean> {
    // A folder under this name also ends here, since the lookup treats it as missing.
    if (!(await this.exists(name))) return false;
    await this.directory.removeEntry(name);
    return true;
  }

  async copy(from: string, to: string, target: AppFolder = this): Promise<void> {
    // Checked before the read, so a bad target name is reported even when the source does not
    // exist. The whole file then passes through memory, whatever kind of folder the target is.
    assertBareName(to);
    await target.writeBytes(to, await this.readBytes(from));
  }

  async childFolder(name: string, options: { readonly create: boolean }): Promise<WebFolder | undefined> {
    try {
      const directory = await this.directory.getDirectoryHandle(assertBareName(name), options);
      // The path only describes the place, such as "cache/work" for "work" inside "cache"; the
      // handle does the work.
      return new WebFolder(this.kind, `${this.path}/${name}`, directory);
    } catch (error) {
      // With create set, a file already using the name is an error for the caller, not an absent
      // folder.
      if (!options.create && isMissing(error)) return undefined;
      throw error;
    }
  }
}
