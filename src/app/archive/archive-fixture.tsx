// The app's own pages and root blocs over a real vault file: "/" is the home page, whose more tab
// opens the archive, and every item page is the routed one.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StackNavigator } from '../../platform/router';
import { StackView } from '../../platform/router/react';
import { ServiceLocator } from '../../platform/locator';
import { cardModel, randomVaultKey, recorded, useTempPlatform as tempPlatform, valueOf } from '../../test';
import { registerVaultKey, unregisterVaultKey } from '../../vault/crypto';
import { DatabaseHolder } from '../../vault/database';
import {
  AddCardUseCase,
  CardArchiveInput,
  GetCardsUseCase,
  ToggleCardArchiveUseCase,
} from '../../vault/cards';
import {
  AddPasswordUseCase,
  GetPasswordsUseCase,
  PasswordArchiveInput,
  TogglePasswordArchiveUseCase,
} from '../../vault/passwords';
import { PasswordEntryModel } from '../../vault/records';
import { textIcon } from '../../vault/icons';
import {
  AddWalletUseCase,
  GetWalletsUseCase,
  NewWalletInput,
  ToggleWalletArchiveUseCase,
  WalletArchiveInput,
} from '../../vault/wallets';
import { prepareApp, RootView } from '..';
import { appRoutes, editorShellRoute, RoutePage, RouteProviders, type AppRoute } from '../routes';

/**
 * One fixed time for the password and card models, so their dates do not depend on the clock.
 */
const when = new Date('2024-01-01T00:00:00Z');

/**
 * The id is null until the entry is stored, and the icon text is the title's first two characters,
 * 'Ma' for 'Mail'.
 */
const passwordModel = (title: string) =>
  PasswordEntryModel.make({
    id: null,
    title,
    icon: textIcon(title.slice(0, 2)),
    has2fa: false,
    authKey: null,
    hasArchived: false,
    fields: [],
    createdAt: when,
    updatedAt: when,
  });

const datedCard = (title: string) => cardModel(title, { createdAt: when, updatedAt: when });

export type Kind = 'passwords' | 'cards' | 'wallets';
/**
 * The tables' names in the database, for tests that build raw SQL.
 */
export const tableOf: Readonly<Record<Kind, string>> = {
  passwords: 'password_table',
  cards: 'card_table',
  wallets: 'wallet_table',
};

/**
 * Builds one test's app without rendering it. The locator starts empty, so prepareApp has to run
 * before anything is taken from it, and callers store items before they call mount.
 */
export async function archiveHarness() {
  const env = tempPlatform();
  const locator = new ServiceLocator();
  await prepareApp(env.platform, locator);
  // A random key for this harness alone; dispose unregisters it, so it does not carry over to the
  // next test.
  registerVaultKey(randomVaultKey());
  // Every list read the blocs make, noted before the first bloc is made.
  const reads = {
    passwords: recorded(locator.get(GetPasswordsUseCase)),
    cards: recorded(locator.get(GetCardsUseCase)),
    wallets: recorded(locator.get(GetWalletsUseCase)),
  };
  // Goes straight to the connection, past the use cases and their recorded reads.
  const sql = (text: string) =>
    locator.get(DatabaseHolder).database.connection.execute({ sql: text, params: [], method: 'run' });

  /** Stored behind the blocs' backs: the home page's first loads read them. */
  const store = {
    // Stores the titles one after another, in the order given. Models start out active, so
    // archiving is a second call that needs the id of the stored entry.
    async passwords(titles: readonly string[], archived = true) {
      for (const title of titles) {
        const entry = valueOf(await locator.get(AddPasswordUseCase).call(passwordModel(title)));
        if (archived)
          await locator
            .get(TogglePasswordArchiveUseCase)
            .call(PasswordArchiveInput.make({ id: entry.id!, archived: true }));
      }
    },
    async cards(titles: readonly string[], archived = true) {
      for (const title of titles) {
        const card = valueOf(await locator.get(AddCardUseCase).call(datedCard(title)));
        if (archived)
          await locator
            .get(ToggleCardArchiveUseCase)
            .call(CardArchiveInput.make({ id: card.id!, archived: true }));
      }
    },
    async wallets(titles: readonly string[], archived = true) {
      for (const title of titles) {
        const wallet = valueOf(
          await locator.get(AddWalletUseCase).call(NewWalletInput.make({ title, seedPhrase: 'alpha beta' })),
        );
        if (archived)
          await locator
            .get(ToggleWalletArchiveUseCase)
            .call(WalletArchiveInput.make({ id: wallet.id, archived: true }));
      }
    },
  };

  const nav = new StackNavigator<AppRoute>({ routes: appRoutes, shells: [editorShellRoute] });
  // Puts the home page on the stack before StackView renders; closing the archive leads back to
  // it.
  nav.go('/');
  const mount = async () => {
    render(
      <RootView
        locator={locator}
        content={
          <StackView
            navigator={nav}
            renderAround={(entry, page) =>
              entry.route ? (
                <RouteProviders route={entry.route} locator={locator}>
                  {page}
                </RouteProviders>
              ) : (
                page
              )
            }
            renderPage={(entry) =>
              entry.route ? <RoutePage route={entry.route} frameColors={() => 'white'} /> : null
            }
          />
        }
      />,
    );
    // Resolves once the home page has drawn its tabs, so tests can click them directly after
    // mounting.
    await screen.findByRole('tab', { name: 'More' });
  };

  /** From the home page's more tab, as a user opens it. */
  const openArchive = async () => {
    fireEvent.click(await screen.findByRole('tab', { name: 'More' }));
    fireEvent.click(await screen.findByRole('button', { name: /^Archive/ }));
    // Waits for the archive's own tab list, told from the home page's by its label; otherwise a
    // following showTab could find the home page's tabs.
    await screen.findByRole('tablist', { name: 'Archived item kinds' });
  };
  // getByRole throws on several matches, so this relies on the covered home page's tabs of the
  // same names being out of the accessibility tree.
  const tab = (name: string) => screen.getByRole('tab', { name });
  const panel = () => {
    // The id has to stay equal to panelId in ArchivePage. Throwing gives a clearer failure than a
    // null passed on to a query.
    const element = document.getElementById('archive-panel');
    if (!element) throw new Error('The archive page is not open.');
    return element;
  };
  // Looks the panel up after the click, because it is keyed by tab: switching replaces the
  // element, and one kept from another tab is detached.
  const showTab = (name: string) => {
    fireEvent.click(tab(name));
    return panel();
  };
  // Wrapped in act so that the render caused by the navigation is done before the test goes on.
  const back = () =>
    act(() => {
      nav.back();
    });

  return {
    locator,
    nav,
    reads,
    store,
    sql,
    mount,
    openArchive,
    tab,
    panel,
    showTab,
    back,
    async dispose() {
      // Taken down in reverse order of setup: the locator's objects go before the key and the
      // temporary platform they work with.
      await locator.reset();
      await unregisterVaultKey();
      await env.dispose();
    },
  };
}

/**
 * Derived from the returned object, so a member added there shows up in the type without a second
 * edit.
 */
export type ArchiveHarness = Awaited<ReturnType<typeof archiveHarness>>;
