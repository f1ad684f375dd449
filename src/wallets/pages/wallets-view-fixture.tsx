/*
 * Builds the whole setting the wallet page tests run in: a fresh vault, the real data source,
 * repository and use cases, one bloc, a navigator and a rendered tree with the overlay host.
 * Screens and tests share the one bloc and navigator, so a test can press a button and then read
 * the state behind it. A test calls walletsHarness first, stores through store, brings the lists
 * up to date with load, and calls dispose at the end.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BlocProvider } from '../../platform/bloc/react';
import { setClipboardHost } from '../../platform/clipboard';
import { StackNavigator, type RouteDefinition } from '../../platform/router';
import { StackView } from '../../platform/router/react';
import { OverlayHost } from '../../ui/dialogs';
import { ItemPreviewPage, registerItemPreview } from '../../ui/components';
import { openVault, ThemeFrame, useTempPlatform as tempPlatform, valueOf } from '../../test';
import type { Wallet } from '../../vault/records';
import {
  AddWalletUseCase,
  DeleteWalletUseCase,
  GetWalletsUseCase,
  NewWalletInput,
  ToggleWalletArchiveUseCase,
  UpdateWalletUseCase,
  WalletArchiveInput,
  WalletLocalDataSource,
  WalletQuery,
  WalletRepository,
} from '../../vault/wallets';
import { FetchWalletsEvent, WalletsBloc } from '../state';
import EditWalletPage from './EditWalletPage';
import NewWalletPage from './NewWalletPage';
import WalletPage from './WalletPage';
import { isWallet, WalletPreview } from './WalletPreview';
import { WalletsTab } from './WalletsTab';

// Runs once on import, so the preview page can find the wallet preview before any harness is
// rendered.
registerItemPreview(isWallet, WalletPreview);

/**
 * Stands in for the app's route table: the paths serve as route names too, and the pages are
 * imported directly instead of lazily.
 */
const pages: Record<string, () => ReactNode> = {
  '/': () => <WalletsTab />,
  '/new-wallet': () => <NewWalletPage />,
  '/view-wallet': () => <WalletPage />,
  '/edit-wallet': () => <EditWalletPage />,
  '/item-preview': () => <ItemPreviewPage />,
};
const routes: RouteDefinition[] = Object.keys(pages).map((path) => ({ path, name: path }));

/** The wallet pages over the real wallet list state on a fresh vault file; the clipboard is noted. */
export async function walletsHarness() {
  const env = tempPlatform();
  const vault = await openVault(env);
  const repository = new WalletRepository(new WalletLocalDataSource(vault.holder));
  const cases = {
    add: new AddWalletUseCase(repository),
    update: new UpdateWalletUseCase(repository),
    remove: new DeleteWalletUseCase(repository),
    get: new GetWalletsUseCase(repository),
    archive: new ToggleWalletArchiveUseCase(repository),
  };
  const bloc = new WalletsBloc(
    cases.add,
    cases.update,
    cases.remove,
    cases.get,
    cases.archive,
    vault.preferences,
  );
  const copied: string[] = [];
  // push returns the new length; void drops it, so the promise resolves to nothing as a clipboard
  // write does. Each harness notes into its own array.
  setClipboardHost({ writeText: (text: string) => Promise.resolve(void copied.push(text)) });
  const nav = new StackNavigator({ routes });
  nav.go('/');
  render(
    <ThemeFrame>
      <BlocProvider type={WalletsBloc} create={() => bloc}>
        <StackView navigator={nav} renderPage={(entry) => pages[entry.path]?.() ?? null} />
        <OverlayHost backTarget={nav} />
      </BlocProvider>
    </ThemeFrame>,
  );
  /** Stored behind the bloc's back, then the active and archived lists loaded. */
  const store = async (title: string, seedPhrase = 'alpha beta gamma', archived = false) => {
    // Goes straight to the use cases, so the bloc hears nothing of the new wallet until load or a
    // reload. An archived wallet is first added as active and then moved, and the moved record is
    // the one returned.
    const wallet = valueOf(await cases.add.call(NewWalletInput.make({ title, seedPhrase })));
    const stored = archived
      ? valueOf(await cases.archive.call(WalletArchiveInput.make({ id: wallet.id, archived: true })))
      : wallet;
    return stored;
  };
  // Fetches the active list and then the archived one, inside act so that the rows are rendered
  // when it resolves.
  const load = () =>
    act(async () => {
      await bloc.request(new FetchWalletsEvent(false));
      await bloc.request(new FetchWalletsEvent(true));
    });
  /** Every stored wallet, active ones first, each list by name. */
  const stored = async (): Promise<Wallet[]> => {
    // Asks the use case and not the bloc, so tests compare what the database holds rather than
    // what the screen shows.
    const list = async (archived: boolean) =>
      valueOf(
        await cases.get.call(WalletQuery.make({ offset: 0, order: 'byName', ascending: false, archived })),
      );
    return [...(await list(false)), ...(await list(true))];
  };
  // The bloc closes first because it works on the vault's database and preferences.
  const dispose = async () => {
    await bloc.close();
    await vault.dispose();
  };
  return { bloc, cases, nav, copied, store, load, stored, dispose, holder: vault.holder };
}
