/*
 * Start-up failures are turned into text for a person here, and the platform's locale into a
 * supported language. One real configuration error, caught while the module loads, feeds the first
 * table; the second awaits the texts for each locale.
 */
import { describe, expect, it } from 'vitest';
import { BuildSettingsError, loadBuildSettings } from '../config';
import { StorageUnavailableError } from '../platform/folders';
import { localizationsFor } from '../ui/l10n';
import { startupFailureReason, startupLocalizations } from './startup-error-page';

const english = localizationsFor({ languageCode: 'en' });

const buildError = (() => {
  try {
    // The 24 ASCII characters fall between the two accepted lengths, 16 and 32 bytes, so the load
    // throws and the catch hands the real error to the table.
    loadBuildSettings({ VITE_CORVANE_APP_KEY: 'twenty-four bytes long!!' });
  } catch (error) {
    return error;
  }
})();

describe('startupFailureReason', () => {
  it.each([
    ['no private storage', new StorageUnavailableError(), /private storage/],
    [
      'a misconfigured build, naming the setting',
      buildError,
      /misconfigured: The build setting VITE_CORVANE_APP_KEY must be 16 or 32 bytes/,
    ],
    ['anything else, by its kind only', new TypeError('secret detail'), /\(TypeError\)/],
  ])('explains %s', (_case, error, reason) => {
    expect(buildError).toBeInstanceOf(BuildSettingsError);
    expect(startupFailureReason(error, english)).toMatch(reason);
    expect(startupFailureReason(error, english)).not.toContain('secret detail');
  });
});

describe('startupLocalizations', () => {
  it.each([
    ['de-DE', 'de'],
    ['ar_EG', 'ar'],
    ['pt-BR', 'en'],
    ['', 'en'],
  ])('explains in the language of %j: %s', async (localeName, language) => {
    expect((await startupLocalizations(localeName)).localeName).toBe(language);
  });
});
