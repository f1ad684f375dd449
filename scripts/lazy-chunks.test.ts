/*
 * Checks how module paths map to features and which modules the sign-in pages reach, using plain
 * strings and a small hand-written graph instead of a bundler run. The graph lists only forward
 * links, and the backward ones are computed from them, because the walk under test follows links
 * in both directions before it picks out the sign-in pages.
 */
import { describe, expect, it } from 'vitest';
import { featureOf, signInReach } from './lazy-chunks';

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

describe('signInReach', () => {
  // main starts the app and loads the welcome page later; the page shares a button with a list page.
  const links: Record<string, { imports?: string[]; loads?: string[] }> = {
    '/a/src/main.tsx': { imports: ['/a/src/app/start.ts'], loads: ['/a/src/auth/pages/WelcomePage.tsx'] },
    '/a/src/app/start.ts': { loads: ['/a/src/passwords/pages/List.tsx'] },
    '/a/src/auth/pages/WelcomePage.tsx': {
      imports: ['/a/src/ui/Button.tsx'],
      loads: ['/a/src/auth/pages/notice.ts'],
    },
    '/a/src/auth/pages/notice.ts': { imports: ['/a/src/ui/Toast.tsx'] },
    '/a/src/ui/Button.tsx': { imports: ['/a/node_modules/react/index.js'] },
    '/a/src/passwords/pages/List.tsx': { imports: ['/a/src/ui/Button.tsx', '/a/src/passwords/Row.tsx'] },
  };
  // An id without a row, such as react's index.js, gets empty lists for its own links but still
  // has Button.tsx as its importer.
  const info = (id: string) => ({
    importedIds: links[id]?.imports ?? [],
    dynamicallyImportedIds: links[id]?.loads ?? [],
    importers: Object.keys(links).filter((other) => links[other]!.imports?.includes(id)),
    dynamicImporters: Object.keys(links).filter((other) => links[other]!.loads?.includes(id)),
  });

  // The start, Row.tsx, is no sign-in page: the walk goes back to its importer List.tsx, on to
  // Button.tsx and back to WelcomePage.tsx. notice.ts stays out since the page only loads it, and
  // its .ts ending keeps it from counting as a page itself.
  it('holds what a sign-in page imports further down, and not what it or others load later', () => {
    const reach = signInReach({ getModuleInfo: info }, '/a/src/passwords/Row.tsx');
    expect([...reach].sort()).toEqual([
      '/a/node_modules/react/index.js',
      '/a/src/auth/pages/WelcomePage.tsx',
      '/a/src/ui/Button.tsx',
    ]);
  });
});
