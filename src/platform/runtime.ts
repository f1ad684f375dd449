import type { ChannelName, MethodChannel } from './channels';
import type { DeviceInfo } from './device';
import type { AppFolder } from './folders';
import type { DeviceOrientation } from './orientation';
import type { PackageInfo } from './package-info';
import type { PreferencesBacking } from './preferences';
import type { SqliteConnection } from './sqlite';

export interface SqliteFile {
  readonly folder: AppFolder;
  readonly name: string;
}

/** What the rest of the app needs of the machine it runs on: the browser, or Node in tests and benchmarks. */
export interface Platform {
  documentsFolder(): Promise<AppFolder>;
  cacheFolder(): Promise<AppFolder>;
  /** Opens (creating if missing) a SQLite file on a worker; opening starts at once and may fail later. */
  openSqlite(file: Promise<SqliteFile>): SqliteConnection;
  /** Starts the worker of the next `openSqlite` and opens `file` there ahead of it. */
  prepareSqlite(file: Promise<SqliteFile>): void;
  /** Where the preferences store keeps its values; the same backing on every call. */
  preferencesBacking(): PreferencesBacking;
  /** The user's locale as the platform names it, such as "de-DE" or "de_DE". */
  localeName(): string;
  methodChannel(name: ChannelName): MethodChannel;
  packageInfo(): Promise<PackageInfo>;
  /** What the device tells of itself; read anew on every call, so callers keep it. */
  deviceInfo(): Promise<DeviceInfo>;
  /** Asks to keep the screen to these orientations; a platform that cannot is not an error. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
  /** Takes the vault for this tab, before anything touches its files; false while another tab has it. */
  holdVault(): Promise<boolean>;
}

let installed: Platform | undefined;

export function installPlatform(platform: Platform): void {
  installed = platform;
}

export function currentPlatform(): Platform {
  if (!installed)
    throw new Error('No platform is installed: start-up installs the web one, tests the Node one.');
  return installed;
}
