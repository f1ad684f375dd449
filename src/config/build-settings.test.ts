/*
 * Checks how build settings are read, defaulted and refused, and that the key and IV texts stay
 * out of errors and printed forms. The cases pass plain objects in place of Vite's environment,
 * and the checks they provoke run in the BuildSettings constructor that loadBuildSettings calls.
 */
import { describe, expect, it } from 'vitest';
import { BuildSettings, loadBuildSettings } from './build-settings';

/**
 * Sixteen ASCII characters, so also 16 bytes of UTF-8; the redaction test searches for its start.
 */
const iv16 = 'iv-of-16-bytes!!';

describe('loadBuildSettings', () => {
  // The call without an argument reads the real build environment, so the last expectation holds
  // only while the test run sets no differing VITE_CORVANE values.
  it('takes the defaults when the build sets nothing', () => {
    const settings = loadBuildSettings({});
    expect(new TextEncoder().encode(settings.appKeyText)).toHaveLength(32);
    expect(new TextEncoder().encode(settings.appIvText)).toHaveLength(16);
    expect(loadBuildSettings()).toEqual(settings);
  });

  it('takes the texts the build sets', () => {
    const settings = loadBuildSettings({ VITE_CORVANE_APP_KEY: 'k'.repeat(16), VITE_CORVANE_APP_IV: iv16 });
    expect([settings.appKeyText, settings.appIvText]).toEqual(['k'.repeat(16), iv16]);
  });

  // Lengths are of the UTF-8 form: "é" is two bytes.
  it.each([
    ['16 bytes', 'k'.repeat(16)],
    ['32 bytes', 'k'.repeat(32)],
    ['16 bytes in 8 characters', 'é'.repeat(8)],
  ])('accepts a key text of %s', (_, key) => {
    expect(() => loadBuildSettings({ VITE_CORVANE_APP_KEY: key })).not.toThrow();
  });

  // An empty key is refused rather than defaulted, because only a missing value falls back to the
  // default. The 17 bytes are 2 for "é" plus 15 for the rest.
  it.each([
    ['24 bytes, which Chromium refuses', 'VITE_CORVANE_APP_KEY', 'k'.repeat(24), 24],
    ['17 bytes in 16 characters', 'VITE_CORVANE_APP_KEY', 'é' + 'k'.repeat(15), 17],
    ['empty', 'VITE_CORVANE_APP_KEY', '', 0],
    ['an IV of 15 bytes', 'VITE_CORVANE_APP_IV', 'i'.repeat(15), 15],
    ['an IV of 32 bytes', 'VITE_CORVANE_APP_IV', 'i'.repeat(32), 32],
  ])('refuses %s with a clear error that does not show the text', (_, name, text, bytes) => {
    // Kept as a function so that each expectation runs the load itself. The empty text skips the
    // second one, since an empty pattern matches any message.
    const load = () => loadBuildSettings({ [name]: text });
    expect(load).toThrow(new RegExp(`${name} must be .* not ${bytes}\\.`));
    if (text) expect(load).not.toThrow(new RegExp(text));
  });

  // Blank text is trimmed to nothing and becomes null before the address check, so it counts as
  // unset instead of failing.
  it.each<[string, string | undefined, string | null]>([
    ['unset', undefined, null],
    ['blank', '  ', null],
    ['an https address', 'https://store.example/app?id=corvane', 'https://store.example/app?id=corvane'],
  ])('reads a store page that is %s', (_, page, expected) => {
    expect(loadBuildSettings({ VITE_CORVANE_STORE_PAGE: page }).storePageUrl).toBe(expected);
  });

  // The first two parse as URLs but have the wrong protocol; the last makes the URL constructor
  // throw, which counts as not https.
  it.each([
    ['plain http', 'http://store.example/app'],
    ['a script address', 'javascript:alert(1)'],
    ['not an address', 'store page'],
  ])('refuses a store page given as %s', (_, page) => {
    expect(() => loadBuildSettings({ VITE_CORVANE_STORE_PAGE: page })).toThrow(
      /VITE_CORVANE_STORE_PAGE must be an https address\./,
    );
  });

  // String() goes through toString and JSON.stringify through toJSON, even for settings nested in
  // another object.
  it('keeps the texts out of its text and JSON forms', () => {
    const settings = new BuildSettings('k'.repeat(32), iv16);
    expect(`${String(settings)} ${JSON.stringify({ settings })}`).not.toMatch(/kkkk|iv-of/);
  });
});

describe('the about links', () => {
  it('leave every link unset but the registry prefix when the build names none', () => {
    expect(loadBuildSettings({}).aboutLinks).toEqual({
      coreRepositoryUrl: null,
      communityInviteUrl: null,
      communityChannelAddress: null,
      developerContactAddress: null,
      registryPrefix: 'https://www.npmjs.com/package/',
    });
  });

  // The spaces around the contact address are trimmed before the check, whose pattern allows no
  // whitespace.
  it('take what the build sets', () => {
    const links = loadBuildSettings({
      VITE_CORVANE_CORE_REPOSITORY: 'https://code.example/corvane_core',
      VITE_CORVANE_CONTACT_ADDRESS: ' team@corvane.example ',
      VITE_CORVANE_REGISTRY_PREFIX: 'https://packages.example/p/',
    }).aboutLinks;
    expect([links.coreRepositoryUrl, links.developerContactAddress, links.registryPrefix]).toEqual([
      'https://code.example/corvane_core',
      'team@corvane.example',
      'https://packages.example/p/',
    ]);
  });

  // The mail cases fail on the "?" that would start a query and on the space of a display name.
  it.each([
    ['VITE_CORVANE_CORE_REPOSITORY', 'http://code.example/core', /must be an https address/],
    ['VITE_CORVANE_COMMUNITY_INVITE', 'javascript:alert(1)', /must be an https address/],
    ['VITE_CORVANE_REGISTRY_PREFIX', 'packages', /must be an https address/],
    ['VITE_CORVANE_CONTACT_ADDRESS', 'team@corvane.example?cc=other@x.example', /one mail address/],
    ['VITE_CORVANE_CONTACT_ADDRESS', 'Team <team@corvane.example>', /one mail address/],
  ])('refuse %s given as %s', (name, value, message) => {
    expect(() => loadBuildSettings({ [name]: value })).toThrow(message);
  });
});
