/*
 * Gathers the browser's folders, database, preferences, channels, device facts and tab lock behind
 * one platform object. Little happens when it is built: folders, the preferences backing and the
 * channel map are made on first demand and then kept in the closure, so each call of webPlatform
 * has its own set. The tab lock is the exception, since its state lives in its own module.
 */
import { channelFrom, type ChannelName, type MethodChannel, platformChannels } from './channels';
import { readDeviceInfo, type UserAgentHints } from './device';
import { type AppFolder, StorageUnavailableError } from './folders';
import { WebFolder } from './folders/web';
import { lockOrientation } from './orientation';
import { loadPackageInfo } from './package-info';
import { type PreferencesBacking, WebPreferencesBacking } from './preferences';
import type { Platform } from './runtime';
import { openWebConnection, prepareWebSqlite } from './sqlite/web';
import { holdVaultForThisTab } from './tab-lock';

/** OPFS folders, the OPFS SQLite worker, localStorage and the browser's navigator. */
export function webPlatform(): Platform {
  const folders = new Map<string, Promise<AppFolder>>();
  const folder = (kind: 'documents' | 'cache') => {
    let found = folders.get(kind);
    if (!found) {
      found = WebFolder.create(kind, kind);
      // The caller still gets the rejection from the promise returned below; only the map entry
      // goes, so a later call creates the folder anew.
      found.catch(() => folders.delete(kind));
      folders.set(kind, found);
    }
    return found;
  };
  let backing: PreferencesBacking | undefined;
  let channels: ReadonlyMap<ChannelName, MethodChannel> | undefined;
  return {
    documentsFolder: () => folder('documents'),
    cacheFolder: () => folder('cache'),
    openSqlite: (file) => openWebConnection(file.then((f) => f.name)),
    prepareSqlite: (file) => prepareWebSqlite(file.then((f) => f.name)),
    // When webStorage throws, nothing is assigned, so the next call tries the storage again.
    preferencesBacking: () => (backing ??= new WebPreferencesBacking(webStorage())),
    localeName: () => navigator.language || 'en',
    methodChannel: (name) => channelFrom((channels ??= platformChannels(navigator)), name),
    packageInfo: () => Promise.resolve(loadPackageInfo()),
    deviceInfo: () => readDeviceInfo((navigator as { userAgentData?: UserAgentHints }).userAgentData),
    setPreferredOrientations: (orientations) => {
      // The typeof check keeps a scope without a screen global from throwing a ReferenceError.
      lockOrientation(orientations, typeof screen === 'undefined' ? undefined : screen.orientation);
      return Promise.resolve();
    },
    holdVault: () => holdVaultForThisTab(),
  };
}

/** Browsers that block site data throw on the first touch of localStorage. */
function webStorage(): Storage {
  try {
    return localStorage;
  } catch (cause) {
    throw new StorageUnavailableError({ cause });
  }
}
