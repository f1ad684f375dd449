/*
 * Builds a platform for Node whose documents and cache folders sit under one root. The temporary
 * directory is created only when no root is passed.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NodeFolder } from './folders/node-folder';
import type { Platform } from './runtime';
import { openNodeConnection } from './sqlite/node';

/** Folders under one temporary root, and better-sqlite3 on a worker. */
export function nodePlatform(
  root: string = mkdtempSync(join(tmpdir(), 'corvane-')),
): Platform & { root: string } {
  return {
    root,
    documentsFolder: () => NodeFolder.create('documents', join(root, 'documents')),
    cacheFolder: () => NodeFolder.create('cache', join(root, 'cache')),
    // `file` is a promise, so its folder path and name are handed on as a promise too.
    openSqlite: (file) =>
      openNodeConnection(file.then((f) => ({ folderPath: f.folder.path, fileName: f.name }))),
  };
}
