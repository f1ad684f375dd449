/*
 * Checks that package information takes its version and build number from the environment and
 * falls back to defaults when they are missing or blank.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { loadPackageInfo, type PackageInfoEnv } from './package-info';

describe('loadPackageInfo', () => {
  it("takes the version from package.json through the build's settings", () => {
    // The path is relative to the working directory, so the tests must run from the package's
    // root.
    const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
    expect(loadPackageInfo()).toMatchObject({ appName: 'Corvane', version, installerStore: null });
  });

  // Values are trimmed, so " 42 " gives "42", while " " counts as unset.
  it.each<[string, PackageInfoEnv, string, string]>([
    ['nothing set', {}, '0.0.0', '1'],
    ['blank texts', { VITE_CORVANE_VERSION: ' ', VITE_CORVANE_BUILD_NUMBER: '' }, '0.0.0', '1'],
    ['both set', { VITE_CORVANE_VERSION: '2.3.0', VITE_CORVANE_BUILD_NUMBER: ' 42 ' }, '2.3.0', '42'],
  ])('with %s gives version %s and build number %s', (_, env, version, buildNumber) => {
    expect(loadPackageInfo(env)).toMatchObject({ version, buildNumber });
  });
});
