// The about pages on a real stack navigator, with the build's links given by the test.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { LicenceRegistry, LinkLauncher } from '..';
import { noAboutLinks, type AboutLinks } from '../../../config';
import { serviceLocator } from '../../../platform/locator';
import { StackNavigator, type RouteDefinition } from '../../../platform/router';
import { StackView } from '../../../platform/router/react';
import { UiProviders } from '../../../test';
import { CreditsPage } from './CreditsPage';
import { DeveloperMessagePage } from './DeveloperMessagePage';
import { LicencesPage } from './LicencesPage';

/**
 * What the pages get unless a test passes its own links; to take one away, a test spreads these
 * and sets that field to null.
 */
export const aboutLinks: AboutLinks = {
  ...noAboutLinks,
  coreRepositoryUrl: 'https://code.example/corvane_core',
  developerContactAddress: 'team@corvane.example',
  registryPrefix: 'https://packages.example/p/',
};

export interface AboutHarness {
  readonly navigator: StackNavigator<RouteDefinition>;
  /**
   * Every address the launcher was asked to open, in order. The array goes on filling after
   * showAboutPage returns, so read it after the clicks.
   */
  readonly opened: string[];
}

/** Opens `path` over a home page, so that the page can be left. */
export async function showAboutPage(
  path: string,
  options: {
    links?: AboutLinks;
    /**
     * Left out or null, there is no store page and so no rating action.
     */
    storePage?: string | null;
    registry?: LicenceRegistry;
    language?: string;
  } = {},
): Promise<AboutHarness> {
  const opened: string[] = [];
  // The locator outlives one call, so the launcher of an earlier page is taken out before this
  // call's is registered.
  if (serviceLocator.isRegistered(LinkLauncher)) await serviceLocator.unregister(LinkLauncher);
  serviceLocator.registerSingleton(
    LinkLauncher,
    new LinkLauncher(
      options.links ?? aboutLinks,
      options.storePage ?? null,
      (address) => opened.push(address) > 0,
    ),
  );
  // The keys also make the navigator's routes below, so each route has its page here.
  const pages: Record<string, () => ReactNode> = {
    '/': () => <h1>Home</h1>,
    '/credits-licenses': () => <CreditsPage />,
    '/developer-message': () => <DeveloperMessagePage />,
    // Nothing is fetched in a DOM test.
    '/licenses': () => (
      <LicencesPage registry={options.registry ?? new LicenceRegistry(() => Promise.resolve('[]'))} />
    ),
  };
  const navigator = new StackNavigator({ routes: Object.keys(pages).map((p) => ({ path: p, name: p })) });
  // Home goes on the stack first; the tested page is pushed over it, and a back leads to "/".
  navigator.go('/');
  render(
    <UiProviders language={options.language}>
      <StackView navigator={navigator} renderPage={(entry) => pages[entry.path]!()} />
    </UiProviders>,
  );
  // Lets the push render inside act; data read by promises may still come later, so tests wait for
  // it.
  await act(async () => {
    void navigator.push(path);
    await Promise.resolve();
  });
  return { navigator, opened };
}
