import { token } from './locator';

/**
 * What the app knows of its own package. The version comes from package.json through the build
 * (vite.config.ts); the build number from VITE_CORVANE_BUILD_NUMBER, else the default below.
 */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
  readonly buildSignature: string;
  /** The store the app was installed from; a web app has none. */
  readonly installerStore: string | null;
}

/** The app's own package information in the service locator. */
export const packageInfoToken = token<PackageInfo>('PackageInfo');

export interface PackageInfoEnv {
  readonly VITE_CORVANE_VERSION?: string;
  readonly VITE_CORVANE_BUILD_NUMBER?: string;
}

export const defaultBuildNumber = '1';
/** Code run outside the bundler (tsx in a Node worker) has no build to read the version from. */
export const unknownVersion = '0.0.0';

function viteEnv(): PackageInfoEnv {
  return (import.meta.env as PackageInfoEnv | undefined) ?? {};
}

const present = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

export function loadPackageInfo(env: PackageInfoEnv = viteEnv()): PackageInfo {
  return Object.freeze({
    appName: 'Corvane',
    packageName: 'corvane',
    version: present(env.VITE_CORVANE_VERSION) ? env.VITE_CORVANE_VERSION.trim() : unknownVersion,
    buildNumber: present(env.VITE_CORVANE_BUILD_NUMBER)
      ? env.VITE_CORVANE_BUILD_NUMBER.trim()
      : defaultBuildNumber,
    buildSignature: '',
    installerStore: null,
  });
}
