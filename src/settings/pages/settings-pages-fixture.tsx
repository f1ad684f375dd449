// The settings pages on a real stack navigator, over a real settings bloc on a memory store; the
// backup requests wait for the test to answer them.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { noAboutLinks, type AboutLinks } from '../../config';
import { packageInfoToken, type PackageInfo } from '../../platform';
import { MultiBlocProvider, provide, useBlocState } from '../../platform/bloc/react';
import { type Key, serviceLocator } from '../../platform/locator';
import { MemoryPreferencesBacking, PreferencesStore } from '../../platform/preferences';
import { StackNavigator, type RouteDefinition } from '../../platform/router';
import { StackView } from '../../platform/router/react';
import { UiProviders } from '../../test';
import { OverlayHost } from '../../ui/dialogs';
import type { Result } from '../../vault';
import {
  type BackupRepository,
  CreateBackupUseCase,
  DeleteItemsUseCase,
  EraseAllDataUseCase,
  RestoreBackupUseCase,
} from '../../vault/backup';
import { appLocalCode, BackupBloc, LinkLauncher, SettingsBloc } from '..';
import { BackupRestartContext } from '../backup/widgets';
import { LanguagePage } from './LanguagePage';
import { SettingsPage } from './SettingsPage';
import { ThemeModePage } from './ThemeModePage';

/**
 * Fills in the repository, the chat and the address, so that by default the optional tiles are all
 * shown. Tests take single entries away by overriding them with null.
 */
export const settingsLinks: AboutLinks = {
  ...noAboutLinks,
  coreRepositoryUrl: 'https://code.example/corvane_core',
  communityInviteUrl: 'https://chat.example/corvane',
  developerContactAddress: 'team@corvane.example',
};

/**
 * The version and build number here are what the copy test expects back as "1.2.3 (45)".
 */
const packageInfo: PackageInfo = {
  appName: 'Corvane',
  packageName: 'corvane',
  version: '1.2.3',
  buildNumber: '45',
  buildSignature: '',
  installerStore: null,
};

/**
 * The names match the repository's methods, so a test can compare `requests` with the call it
 * expects.
 */
type DataRequest = 'deleteItems' | 'eraseAllData';

/** The texts follow the bloc's language, as the root view's do. */
function Localized({ children }: { readonly children: ReactNode }) {
  // Reads the settings bloc, so this component has to stay inside the `MultiBlocProvider`.
  const language = useBlocState(SettingsBloc, (state) => state.language);
  return <UiProviders language={appLocalCode(language)}>{children}</UiProviders>;
}

async function replace<T>(key: Key<T>, value: T) {
  // The service locator is shared by the tests of a file, so a value from an earlier page may
  // still be registered; it is taken out before the new one goes in.
  if (serviceLocator.isRegistered(key)) await serviceLocator.unregister(key);
  serviceLocator.registerSingleton(key, value);
}

/** Opens `path` over a home page, so that the page can be left. */
export async function showSettingsPage(
  path = '/settings',
  {
    links = settingsLinks,
    stored = {},
  }: { links?: AboutLinks; stored?: Record<string, number | boolean> } = {},
) {
  const backing = new MemoryPreferencesBacking();
  const preferences = await PreferencesStore.open(backing);
  // The value's type picks the setter: booleans are stored as such, numbers as integers.
  for (const [key, value] of Object.entries(stored))
    await (typeof value === 'boolean' ? preferences.setBool(key, value) : preferences.setInt(key, value));
  // Built after the stored values are written, so that the first render can already show them. The
  // blocker stub answers false, as nothing is blocked here, and "en" is the platform language for
  // when none is stored.
  const settings = new SettingsBloc(
    preferences,
    { setScreenshotsBlocked: () => Promise.resolve(false) },
    'en',
  );
  const requests: DataRequest[] = [];
  // The resolvers of requests still waiting, oldest first; `answer` takes them from the front.
  const answers: ((result: Result<boolean>) => void)[] = [];
  // Noted at the time of the call, before any answer, so a test can see a request that is still
  // open.
  const ask = (request: DataRequest) => () => {
    requests.push(request);
    return new Promise<Result<boolean>>((resolve) => answers.push(resolve));
  };
  // Just the two calls the data section leads to are implemented. The cast lets the use cases for
  // creating and restoring be constructed too, but running them against this object would fail.
  const repository = {
    deleteItems: ask('deleteItems'),
    eraseAllData: ask('eraseAllData'),
  } as unknown as BackupRepository;
  const backup = new BackupBloc(
    new CreateBackupUseCase(repository),
    new RestoreBackupUseCase(repository),
    new DeleteItemsUseCase(repository),
    new EraseAllDataUseCase(repository),
  );
  const opened: string[] = [];
  // `push` returns the new length, which is at least 1, so this one expression records the address
  // and reports that the link was opened.
  await replace(LinkLauncher, new LinkLauncher(links, null, (address) => opened.push(address) > 0));
  await replace(packageInfoToken, packageInfo);
  const restart = vi.fn();
  // Serves both as the route table and as the renderer lookup. A path that a tile pushes needs an
  // entry here; the last two are bare headings, since the tests look just at the location.
  const pages: Record<string, () => ReactNode> = {
    '/': () => <h1>Home</h1>,
    '/settings': () => <SettingsPage />,
    '/theme-mode': () => <ThemeModePage />,
    '/language': () => <LanguagePage />,
    '/developer-message': () => <h1>Developer message</h1>,
    '/credits-licenses': () => <h1>Credits</h1>,
  };
  const navigator = new StackNavigator<RouteDefinition>({
    routes: Object.keys(pages).map((p) => ({ path: p, name: p })),
  });
  // Home goes in first, so the page pushed below has an entry under it to go back to.
  navigator.go('/');
  render(
    <MultiBlocProvider providers={[provide(SettingsBloc, () => settings), provide(BackupBloc, () => backup)]}>
      <Localized>
        <BackupRestartContext value={restart}>
          <StackView navigator={navigator} renderPage={(entry) => pages[entry.path]!()} />
          <OverlayHost backTarget={navigator} />
        </BackupRestartContext>
      </Localized>
    </MultiBlocProvider>,
  );
  // Inside `act`, the updates from the push are applied before the helper returns. The push's own
  // promise is deliberately not awaited.
  await act(async () => {
    void navigator.push(path);
    await Promise.resolve();
  });
  // Needs an open request: with an empty queue `shift` gives undefined and the call throws.
  const answer = async (result: Result<boolean>) => {
    await act(async () => {
      answers.shift()!(result);
      // The result passes through several promises on its way to the section. A zero timeout runs
      // after the pending microtasks, so the restart or toast that follows can happen before `act`
      // ends.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return { settings, preferences, backing, navigator, opened, restart, requests, answer };
}
