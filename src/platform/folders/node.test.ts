/*
 * Runs the disk folder against real files in a fresh temporary directory for each test. The
 * documents and cache folders are siblings below one root, so a copy between folders and an escape
 * from a folder can both be observed. Removing the root afterwards clears everything the test
 * wrote.
 */
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FileNameError, FileNotFoundError } from './folder';
import { NodeFolder } from './node';

let root: string;
let documents: NodeFolder;
let cache: NodeFolder;

beforeEach(async () => {
  root = mkdtempSync(join(tmpdir(), 'corvane-folders-'));
  documents = await NodeFolder.create('documents', join(root, 'documents'));
  cache = await NodeFolder.create('cache', join(root, 'cache'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('NodeFolder', () => {
  it('writes, reads, lists, copies and deletes files by bare name', async () => {
    await documents.writeText('a.png', 'picture');
    await documents.writeBytes('b.bin', new Uint8Array([1, 2, 3]));
    await documents.copy('a.png', 'c.png');
    // The same name in both folders is no clash, since the target folder resolves it against its
    // own path.
    await documents.copy('b.bin', 'b.bin', cache);

    expect(await documents.list()).toEqual(['a.png', 'b.bin', 'c.png']);
    expect(await documents.readText('c.png')).toBe('picture');
    expect(await cache.readBytes('b.bin')).toEqual(new Uint8Array([1, 2, 3]));
    expect(await documents.delete('a.png')).toBe(true);
    expect(await documents.delete('a.png')).toBe(false);
    expect(await documents.exists('a.png')).toBe(false);
    await expect(documents.readBytes('a.png')).rejects.toThrow(FileNotFoundError);
  });

  it('finds a child folder only once it was made, and lists no folder as a file', async () => {
    expect(await cache.childFolder('work', { create: false })).toBeUndefined();
    const made = await cache.childFolder('work', { create: true });
    await made?.writeText('a.png', 'x');
    const found = await cache.childFolder('work', { create: false });
    expect(found?.path).toBe(join(root, 'cache', 'work'));
    expect(await found?.list()).toEqual(['a.png']);
    // The folder "work" exists here, yet the listing stays empty because it holds files only.
    expect(await cache.list()).toEqual([]);
    await cache.writeText('plain', 'x');
    // Something does exist under this name, but a file is not a folder and so counts as none.
    expect(await cache.childFolder('plain', { create: false })).toBeUndefined();
    await expect(cache.childFolder('../work', { create: true })).rejects.toThrow(FileNameError);
  });

  it.each([
    '../escape.txt',
    '..',
    '.',
    'sub/file.txt',
    'sub\\file.txt',
    '/etc/passwd',
    'C:evil',
    '',
    'nul\0byte',
  ])('refuses %j and touches nothing outside the folder', async (name) => {
    // This is the very path that "../escape.txt" would reach from the documents folder.
    writeFileSync(join(root, 'escape.txt'), 'outside');
    await expect(documents.writeText(name, 'x')).rejects.toThrow(FileNameError);
    await expect(documents.readBytes(name)).rejects.toThrow(FileNameError);
    await expect(documents.delete(name)).rejects.toThrow(FileNameError);
    // No file "x" exists, so getting the name error shows that the target name is checked before
    // the source is read.
    await expect(documents.copy('x', name)).rejects.toThrow(FileNameError);
    expect(existsSync(join(root, 'escape.txt'))).toBe(true);
  });
});
