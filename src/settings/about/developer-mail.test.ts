/*
 * Follows a mail to the developers from the device's facts to the link handed to the mail app.
 * DeveloperMailBody writes the text, encodeMailQuery escapes it, and composeDeveloperMail joins
 * both with the contact address. The device read and the mail opener are passed in as fakes, so
 * the tests can count reads and look at links without opening anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadPackageInfo, type PackageInfo } from '../../platform';
import { unknownDevice, type DeviceInfo } from '../../platform/device';
import { composeDeveloperMail, developerMailLink } from './compose-developer-mail';
import { DeveloperMailBody } from './developer-mail-body';
import { encodeMailQuery } from './mail-query';

const packageInfo: PackageInfo = {
  ...loadPackageInfo({ VITE_CORVANE_VERSION: '1.4.0', VITE_CORVANE_BUILD_NUMBER: '17' }),
};
/**
 * The model is set but appears in no expected body, because buildBody leaves it out; the brand
 * stays unknown here.
 */
const phone: DeviceInfo = { ...unknownDevice, systemRelease: '14.0.0', model: 'Pixel 8' };

describe('buildBody', () => {
  it.each<[string, DeviceInfo, string | null, string]>([
    [
      'a browser that reports no store',
      phone,
      null,
      '1.4.0(17), Android 14.0.0, SDK(Unknown), Unknown, Unknown\n\n',
    ],
    [
      'a device that names all',
      { ...phone, sdkLevel: 34, brand: 'google' },
      'play',
      '1.4.0(17), Android 14.0.0, SDK(34), google, play\n\n',
    ],
    [
      'a browser that tells nothing',
      unknownDevice,
      null,
      '1.4.0(17), Android Unknown, SDK(Unknown), Unknown, Unknown\n\n',
    ],
  ])('writes the facts of %s', async (_, device, store, body) => {
    // The store comes from the package info and the other varying facts from the device, so each
    // row feeds both sources.
    const mail = new DeveloperMailBody({ ...packageInfo, installerStore: store }, () =>
      Promise.resolve(device),
    );
    await expect(mail.buildBody()).resolves.toBe(body);
  });

  it('asks the device once for any number of mails, but again after a failed read', async () => {
    const read = vi
      .fn<() => Promise<DeviceInfo>>()
      .mockRejectedValueOnce(new Error('refused'))
      .mockResolvedValue(phone);
    const mail = new DeveloperMailBody(packageInfo, read);
    // Calls buildBody directly, since composeDeveloperMail would swallow the failed read and
    // resolve.
    await expect(mail.buildBody()).rejects.toThrow('refused');
    const opened: string[] = [];
    const deps = {
      mailBody: mail,
      contactAddress: 'team@corvane.example',
      // push returns the new length, which is at least 1, so the opener records the link and
      // reports success in one expression.
      openMail: (l: string) => opened.push(l) > 0,
    };
    // Both calls reach buildBody before the read settles: the first stores the pending promise and
    // the second waits on that same one.
    await Promise.all([composeDeveloperMail(deps), composeDeveloperMail(deps)]);
    await composeDeveloperMail(deps);
    // One read failed and was dropped, the second served the two mails sent together, and the
    // third mail reused its result: two reads, three links.
    expect(read).toHaveBeenCalledTimes(2);
    expect(opened).toHaveLength(3);
  });
});

describe('encodeMailQuery', () => {
  it.each<[string, [string, string | null][], string]>([
    ['a comma and blank, a line break', [['body', 'a, b\n']], 'body=a%2C%20b%0A'],
    // Beyond encodeURIComponent: a mail app may take these for address syntax.
    ["( ) ! * '", [['body', "(x)!*'"]], 'body=%28x%29%21%2A%27'],
    ['UTF-8 and reserved signs', [['body', 'é&=?+']], 'body=%C3%A9%26%3D%3F%2B'],
    [
      'pairs without a value dropped',
      [
        ['subject', null],
        ['body', 'hi'],
        ['cc', null],
      ],
      'body=hi',
    ],
    [
      'pairs joined in order',
      [
        ['a', '1'],
        ['b c', '2'],
      ],
      'a=1&b%20c=2',
    ],
    ['letters, digits and "-_.~" as they are', [['body', 'Az09-_.~']], 'body=Az09-_.~'],
  ])('encodes %s', (_, pairs, query) => {
    // The blank must come out as %20, as in "a, b", and not as the plus sign of form encoding,
    // which a mail app may show literally.
    expect(encodeMailQuery(pairs)).toBe(query);
  });
});

describe('composeDeveloperMail', () => {
  it('hands the mail app a link to the contact address that carries the body only', async () => {
    const openMail = vi.fn((_link: string) => true);
    const mailBody = new DeveloperMailBody(packageInfo, () => Promise.resolve(phone));
    await composeDeveloperMail({ mailBody, contactAddress: 'team@corvane.example', openMail });
    // Parsing the link as a URL splits it at the question mark, so for mailto the path is the bare
    // address.
    const link = new URL(openMail.mock.calls[0]![0]);
    expect([link.protocol, link.pathname]).toEqual(['mailto:', 'team@corvane.example']);
    expect([...link.searchParams.keys()]).toEqual(['body']);
    // Compares the raw query, because searchParams decodes it and would hide a missing escape: the
    // brackets of "1.4.0(17)" must be %2817%29, and the two closing line breaks %0A%0A.
    expect(link.search).toBe(
      '?body=1.4.0%2817%29%2C%20Android%2014.0.0%2C%20SDK%28Unknown%29%2C%20Unknown%2C%20Unknown%0A%0A',
    );
    // Decoding gives back the very body, so nothing was lost or escaped twice.
    expect(link.searchParams.get('body')).toBe(await mailBody.buildBody());
  });

  it('opens nothing when the build names no contact address', async () => {
    const openMail = vi.fn(() => true);
    const read = vi.fn(() => Promise.resolve(phone));
    await composeDeveloperMail({
      mailBody: new DeveloperMailBody(packageInfo, read),
      contactAddress: null,
      openMail,
    });
    expect(openMail).not.toHaveBeenCalled();
    // The address is checked before the body is built, so a build without one does not even ask
    // the device.
    expect(read).not.toHaveBeenCalled();
  });

  it('builds the link from address and body', () => {
    expect(developerMailLink('a@b.example', 'x y')).toBe('mailto:a@b.example?body=x%20y');
  });
});
