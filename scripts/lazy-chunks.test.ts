import { describe, expect, it } from 'vitest';
import { featureOf } from './lazy-chunks';

describe('featureOf', () => {
  it.each([
    ['/app/src/passwords/pages/EditPasswordPage.tsx', 'passwords'],
    ['C:\\app\\src\\cards\\styles\\card-style.ts', 'cards'],
    ['/app/src/ui/components/AppIcon/AppIcon.tsx', 'ui'],
    // The languages load one at a time, and the sign-in pages are the first screen.
    ['/app/src/ui/l10n/de.ts', undefined],
    ['/app/src/ui/l10n/delegate.ts', 'ui'],
    ['/app/src/auth/pages/SignInPage.tsx', undefined],
    ['/app/src/main.tsx', undefined],
    ['/app/node_modules/lottie-web/build/player/lottie_light.js', undefined],
    ['/app/node_modules/x/src/index.js', undefined],
    ['\0/app/src/passwords/virtual.ts', undefined],
  ])('%s is of %s', (id, feature) => {
    expect(featureOf(id)).toBe(feature);
  });
});
