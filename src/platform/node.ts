import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { channelFrom, type ChannelName, type MethodChannel, platformChannels } from './channels';
import { unknownDevice } from './device';
import { NodeFolder } from './folders/node';
import { loadPackageInfo } from './package-info';
import { MemoryPreferencesBacking } from './preferences';
import type { Platform } from './runtime';
import { openNodeConnection } from './sqlite/node';

export interface NodePlatformOptions {
  readonly localeName?: string;
  /** Channels to use instead of the default ones, which answer as a browser's do. */
  readonly channels?: ReadonlyMap<ChannelName, MethodChannel>;
}

/** Folders under one temporary root, better-sqlite3 on a worker, and preferences in memory. */
export function nodePlatform(
  root: string = mkdtempSync(join(tmpdir(), 'corvane-')),
  options: NodePlatformOptions = {},
): Platform & { root: string; preferences: MemoryPreferencesBacking } {
  const preferences = new MemoryPreferencesBacking();
  const channels = options.channels ?? platformChannels(undefined);
  return {
    root,
    preferences,
    documentsFolder: () => NodeFolder.create('documents', join(root, 'documents')),
    cacheFolder: () => NodeFolder.create('cache', join(root, 'cache')),
    openSqlite: (file) =>
      openNodeConnection(file.then((f) => ({ folderPath: f.folder.path, fileName: f.name }))),
    // Each connection starts a worker thread of its own, which loads the engine at once.
    prepareSqlite: () => undefined,
    preferencesBacking: () => preferences,
    localeName: () => options.localeName ?? 'en-US',
    methodChannel: (name) => channelFrom(channels, name),
    packageInfo: () => Promise.resolve(loadPackageInfo()),
    deviceInfo: () => Promise.resolve(unknownDevice),
    setPreferredOrientations: () => Promise.resolve(),
    // One process, one vault folder: no other tab to wait for.
    holdVault: () => Promise.resolve(true),
  };
}
