/*
 * Checks the scan handler against a real navigator stack, with texts fed to it by hand instead of
 * a camera. Each test starts with the scanner on top of the item's page, then looks at what the
 * push resolves to and which page is left showing.
 */
import { describe, expect, it } from 'vitest';
import { StackNavigator, type RouteDefinition } from '../../../platform/router';
import { qrScannerPath, ScanAcceptance, type ScannedKey } from './scanner-detection';

const routes: RouteDefinition[] = [
  { path: '/', name: 'home' },
  { path: '/password-page', name: 'passwordPage' },
  { path: qrScannerPath, name: 'qrCodeScannerScreen' },
];

/** Home, the item's page and the scanner pushed from it, with the scanner's result. */
function setUp() {
  const nav = new StackNavigator({ routes });
  nav.go('/');
  void nav.push('/password-page');
  // Left pending on purpose: it resolves when the scanner is popped, with the popped value or with
  // undefined.
  const result = nav.push<ScannedKey>(qrScannerPath);
  const accepted: string[] = [];
  const acceptance = new ScanAcceptance(nav, (key) => accepted.push(key));
  return { nav, result, accepted, acceptance };
}

describe('ScanAcceptance', () => {
  it('ignores codes without a key, pops with the first key and ignores every later code', async () => {
    const { nav, result, accepted, acceptance } = setUp();
    acceptance.handle(['https://example.org/menu']);
    acceptance.handle(['ORDER 0189', 'JBSWY3DPEHPK3PXP']); // only a picture's first code is read
    expect(nav.location).toBe(qrScannerPath);
    // The parameter name matches in any letter case and the key is cleaned: gezd-gnbv comes out as
    // GEZDGNBV.
    acceptance.handle(['otpauth://totp/Mail:me?Secret=gezd-gnbv&issuer=Mail']);
    // A key is already held, so neither this link nor the bare key below is reported or popped.
    acceptance.handle(['otpauth://totp/Other?secret=MFRGGZDF']);
    acceptance.handle(['MFRGGZDF']);
    expect(await result).toEqual({ key: 'GEZDGNBV', unsupported: [] });
    expect([accepted, acceptance.acceptedKey, nav.location]).toEqual([
      ['GEZDGNBV'],
      'GEZDGNBV',
      '/password-page',
    ]);
  });

  it.each([
    ['a bare key', 'JBSWY3DPEHPK3PXP', []],
    ['a link for the codes shown here', 'otpauth://totp/A?secret=JBSWY3DP&digits=6&period=30', []],
    [
      'a link for other codes',
      'otpauth://totp/A?secret=JBSWY3DP&algorithm=SHA256&period=60',
      ['algorithm', 'period'],
    ],
  ] as const)('pops with what %s asks of the codes', async (_, raw, unsupported) => {
    const { result, acceptance } = setUp();
    acceptance.handle([raw]);
    expect((await result)?.unsupported).toEqual(unsupported);
  });

  it('does not pop the page below when the user closed the scanner first', async () => {
    const { nav, result, acceptance } = setUp();
    // The location is the item's page by the time the code arrives, so the handler's check skips
    // its own pop.
    nav.pop();
    acceptance.handle(['JBSWY3DPEHPK3PXP']);
    expect([await result, nav.location]).toEqual([undefined, '/password-page']);
  });
});
