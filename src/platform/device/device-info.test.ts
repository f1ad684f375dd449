/*
 * Feeds hand-made hint sources to the reader and checks which facts survive and which become null.
 */
import { describe, expect, it } from 'vitest';
import { readDeviceInfo, unknownDevice, type UserAgentHints } from './device-info';

/**
 * Answers the same values whatever hints are asked for, so the filtering seen in the tests is the
 * reader's own.
 */
const hints = (platform: string, values: { platformVersion?: string; model?: string }): UserAgentHints => ({
  platform,
  getHighEntropyValues: () => Promise.resolve(values),
});

describe('readDeviceInfo', () => {
  it.each<[string, UserAgentHints | undefined, string | null, string | null]>([
    [
      'an Android phone',
      hints('Android', { platformVersion: '14.0.0', model: 'Pixel 8' }),
      '14.0.0',
      'Pixel 8',
    ],
    // The release of another system is not an Android release.
    ['a Linux desktop', hints('Linux', { platformVersion: '6.1.0', model: '' }), null, null],
    ['a browser without client hints', undefined, null, null],
  ])('reads %s', async (_, source, release, model) => {
    // For the Linux row the release "6.1.0" is dropped because of the platform, and the empty
    // model turns into null.
    const info = await readDeviceInfo(source);
    expect([info.systemRelease, info.model]).toEqual([release, model]);
    // A browser never names these.
    expect([info.sdkLevel, info.brand]).toEqual([null, null]);
  });

  // A rejected promise must not reach the caller: the reader catches it and answers the unknown
  // device.
  it('tells nothing when the browser refuses the hints', async () => {
    const refusing: UserAgentHints = {
      platform: 'Android',
      getHighEntropyValues: () => Promise.reject(new Error('NotAllowedError')),
    };
    await expect(readDeviceInfo(refusing)).resolves.toEqual(unknownDevice);
  });
});
