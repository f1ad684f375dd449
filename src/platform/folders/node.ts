/*
 * Keeps an app folder as a plain directory on disk. Names pass through one check before they
 * become paths, and text goes through the byte methods as UTF-8. Errors of the file system for an
 * absent file become the folder's own error or a plain "no", while other errors reach the caller
 * unchanged.
 */
import { copyFile, mkdir, readdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { randomUUID } from 'node:crypto';
import { join } from 'node:path';
import { type AppFolder, assertBareName, FileNotFoundError, type FolderKind } from './folder';

function isMissing(error: unknown): boolean {
  return (error as { code?: string }).code === 'ENOENT';
}

/** A folder on disk; writes go to a temporary name first so a failed write never leaves half a file. */
export class NodeFolder implements AppFolder {
  /**
   * Touches no disk: the directory has to exist already, which create and childFolder see to.
   */
  constructor(
    readonly kind: FolderKind,
    readonly path: string,
  ) {}

  static async create(kind: FolderKind, path: string): Promise<NodeFolder> {
    await mkdir(path, { recursive: true });
    return new NodeFolder(kind, path);
  }

  /**
   * The check must come before the join, because join resolves ".." and would give a path outside
   * the folder.
   */
  private file(name: string): string {
    return join(this.path, assertBareName(name));
  }

  async readBytes(name: string): Promise<Uint8Array> {
    try {
      return new Uint8Array(await readFile(this.file(name)));
    } catch (error) {
      if (isMissing(error)) throw new FileNotFoundError(name);
      throw error;
    }
  }

  async readText(name: string): Promise<string> {
    // With fatal set, bytes that are not valid UTF-8 reject the read instead of turning into
    // replacement characters.
    return new TextDecoder('utf-8', { fatal: true }).decode(await this.readBytes(name));
  }

  async writeBytes(name: string, bytes: Uint8Array): Promise<void> {
    const target = this.file(name);
    // A name of its own per write: two writes of one file never share a temporary file.
    const temporary = `${target}.${randomUUID()}.part`;
    try {
      await writeFile(temporary, bytes);
      // The temporary file lies beside its target, so the rename stays within one directory and
      // replaces an existing file.
      await rename(temporary, target);
    } catch (error) {
      // With force set, a temporary file that was never made raises no second error to hide the
      // first.
      await rm(temporary, { force: true });
      throw error;
    }
  }

  writeText(name: string, text: string): Promise<void> {
    return this.writeBytes(name, new TextEncoder().encode(text));
  }

  async exists(name: string): Promise<boolean> {
    try {
      // A directory under this name answers false, which also keeps delete away from folders.
      return (await stat(this.file(name))).isFile();
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  }

  async list(): Promise<string[]> {
    const entries = await readdir(this.path, { withFileTypes: true });
    return entries
      .filter((e) => e.isFile())
      .map((e) => e.name)
      .sort();
  }

  async delete(name: string): Promise<boolean> {
    const file = this.file(name);
    if (!(await this.exists(name))) return false;
    await rm(file);
    return true;
  }

  async copy(from: string, to: string, target: AppFolder = this): Promise<void> {
    const source = this.file(from);
    // Between two disk folders the system copies the file directly; any other kind of folder gets
    // the bytes through its own writeBytes.
    if (target instanceof NodeFolder) {
      const destination = target.file(to);
      try {
        await copyFile(source, destination);
      } catch (error) {
        if (isMissing(error)) throw new FileNotFoundError(from);
        throw error;
      }
      return;
    }
    await target.writeBytes(to, await this.readBytes(from));
  }

  async childFolder(name: string, options: { readonly create: boolean }): Promise<NodeFolder | undefined> {
    const path = this.file(name);
    // Making a folder that already exists is no error: the recursive mkdir accepts it and its
    // files stay.
    if (options.create) return NodeFolder.create(this.kind, path);
    try {
      return (await stat(path)).isDirectory() ? new NodeFolder(this.kind, path) : undefined;
    } catch (error) {
      if (isMissing(error)) return undefined;
      throw error;
    }
  }
}
