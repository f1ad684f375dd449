/**
 * The texts fixed when the app is built. The first two feed the key-derivation salt and the
 * password-hint cipher, so every build that has to read existing vaults and backups must keep the same
 * values. A build may set them through VITE_CORVANE_APP_KEY and VITE_CORVANE_APP_IV; otherwise the
 * defaults below hold. VITE_CORVANE_STORE_PAGE is the https address of the app's store page, which the
 * rating prompt opens; a build without one never shows that prompt. The about pages' links come from
 * VITE_CORVANE_CORE_REPOSITORY, VITE_CORVANE_COMMUNITY_INVITE, VITE_CORVANE_COMMUNITY_CHANNEL (the channel's
 * address as shown), VITE_CORVANE_CONTACT_ADDRESS (the developers' mail) and VITE_CORVANE_REGISTRY_PREFIX
 * (a component's page is the prefix and its name); a link that is not set hides what would open it.
 */

const defaultAppKeyText = 'Kq7VnX3mLz9PwR2tYc5HbJ8dGf4SaN6e';
const defaultAppIvText = 'T4nE8wQ1rZ6uY3iO';

export interface BuildSettingsEnv {
  readonly VITE_CORVANE_APP_KEY?: string;
  readonly VITE_CORVANE_APP_IV?: string;
  readonly VITE_CORVANE_STORE_PAGE?: string;
  readonly VITE_CORVANE_CORE_REPOSITORY?: string;
  readonly VITE_CORVANE_COMMUNITY_INVITE?: string;
  readonly VITE_CORVANE_COMMUNITY_CHANNEL?: string;
  readonly VITE_CORVANE_CONTACT_ADDRESS?: string;
  readonly VITE_CORVANE_REGISTRY_PREFIX?: string;
}

/** Where the about pages lead; null where the build names nothing. */
export interface AboutLinks {
  readonly coreRepositoryUrl: string | null;
  readonly communityInviteUrl: string | null;
  /** Shown as text only. */
  readonly communityChannelAddress: string | null;
  readonly developerContactAddress: string | null;
  /** A component's page on its package registry is this prefix followed by its name. */
  readonly registryPrefix: string;
}

export const defaultRegistryPrefix = 'https://www.npmjs.com/package/';

export const noAboutLinks: AboutLinks = Object.freeze({
  coreRepositoryUrl: null,
  communityInviteUrl: null,
  communityChannelAddress: null,
  developerContactAddress: null,
  registryPrefix: defaultRegistryPrefix,
});

/** A build made with settings of the wrong length: the app must not start, and says which setting. */
export class BuildSettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BuildSettingsError';
  }
}

function isHttpsAddress(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

// One address, no display name and nothing that would end the mail link's path early.
const mailAddress = /^[^\s@/?#&]+@[^\s@/?#&]+\.[^\s@/?#&]+$/u;

const utf8Length = (text: string): number => new TextEncoder().encode(text).length;

export class BuildSettings {
  readonly appKeyText: string;
  readonly appIvText: string;
  /** Where the rating prompt sends the user; null when the build names no store page. */
  readonly storePageUrl: string | null;
  readonly aboutLinks: AboutLinks;

  constructor(
    appKeyText: string,
    appIvText: string,
    storePageUrl: string | null = null,
    aboutLinks: AboutLinks = noAboutLinks,
  ) {
    // Chromium refuses 192-bit AES keys while Node accepts them, so 24 bytes would pass the tests and fail on the phone.
    const keyBytes = utf8Length(appKeyText);
    if (keyBytes !== 16 && keyBytes !== 32) {
      throw new BuildSettingsError(
        `The build setting VITE_CORVANE_APP_KEY must be 16 or 32 bytes of UTF-8, not ${keyBytes}.`,
      );
    }
    const ivBytes = utf8Length(appIvText);
    if (ivBytes !== 16) {
      throw new BuildSettingsError(
        `The build setting VITE_CORVANE_APP_IV must be 16 bytes of UTF-8, not ${ivBytes}.`,
      );
    }
    if (storePageUrl !== null && !isHttpsAddress(storePageUrl)) {
      throw new BuildSettingsError('The build setting VITE_CORVANE_STORE_PAGE must be an https address.');
    }
    checkAboutLinks(aboutLinks);
    this.appKeyText = appKeyText;
    this.appIvText = appIvText;
    this.storePageUrl = storePageUrl;
    this.aboutLinks = Object.freeze({ ...aboutLinks });
    Object.freeze(this);
  }

  toString(): string {
    return 'BuildSettings(redacted)';
  }

  toJSON(): string {
    return this.toString();
  }

  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return this.toString();
  }
}

function checkAboutLinks(links: AboutLinks): void {
  const https: readonly [string, string | null][] = [
    ['VITE_CORVANE_CORE_REPOSITORY', links.coreRepositoryUrl],
    ['VITE_CORVANE_COMMUNITY_INVITE', links.communityInviteUrl],
    ['VITE_CORVANE_REGISTRY_PREFIX', links.registryPrefix],
  ];
  for (const [name, value] of https)
    if (value !== null && !isHttpsAddress(value))
      throw new BuildSettingsError(`The build setting ${name} must be an https address.`);
  const address = links.developerContactAddress;
  if (address !== null && !mailAddress.test(address))
    throw new BuildSettingsError('The build setting VITE_CORVANE_CONTACT_ADDRESS must be one mail address.');
}

const setting = (text: string | undefined): string | null => text?.trim() || null;

/** Vite replaces import.meta.env at build time; code run by tsx in a Node worker has none. */
function viteEnv(): BuildSettingsEnv {
  return (import.meta.env as BuildSettingsEnv | undefined) ?? {};
}

/** Reads and checks the build settings; a wrong length throws, which stops start-up. */
export function loadBuildSettings(env: BuildSettingsEnv = viteEnv()): BuildSettings {
  return new BuildSettings(
    env.VITE_CORVANE_APP_KEY ?? defaultAppKeyText,
    env.VITE_CORVANE_APP_IV ?? defaultAppIvText,
    setting(env.VITE_CORVANE_STORE_PAGE),
    {
      coreRepositoryUrl: setting(env.VITE_CORVANE_CORE_REPOSITORY),
      communityInviteUrl: setting(env.VITE_CORVANE_COMMUNITY_INVITE),
      communityChannelAddress: setting(env.VITE_CORVANE_COMMUNITY_CHANNEL),
      developerContactAddress: setting(env.VITE_CORVANE_CONTACT_ADDRESS),
      registryPrefix: setting(env.VITE_CORVANE_REGISTRY_PREFIX) ?? defaultRegistryPrefix,
    },
  );
}
