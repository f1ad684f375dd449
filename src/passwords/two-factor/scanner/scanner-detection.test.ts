import { describe, expect, it } from 'vitest';
import { StackNavigator, type RouteDefinition } from '../../../platform/router';
import { qrScannerPath, ScanAcceptance } from './scanner-detection';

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
  const result = nav.push<string>(qrScannerPath);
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
    acceptance.handle(['otpauth://totp/Mail:me?Secret=gezd-gnbv&issuer=Mail']);
    acceptance.handle(['otpauth://totp/Other?secret=MFRGGZDF']);
    acceptance.handle(['MFRGGZDF']);
    expect(await result).toBe('GEZDGNBV');
    expect([accepted, acceptance.acceptedKey, nav.location]).toEqual([
      ['GEZDGNBV'],
      'GEZDGNBV',
      '/password-page',
    ]);
  });

  it('does not pop the page below when the user closed the scanner first', async () => {
    const { nav, result, acceptance } = setUp();
    nav.pop();
    acceptance.handle(['JBSWY3DPEHPK3PXP']);
    expect([await result, nav.location]).toEqual([undefined, '/password-page']);
  });
});
