import { FetchCardsEvent, type CardsBloc } from '../../cards';
import { FetchCollectionsEvent, type CollectionsBloc } from '../../collections';
import { LoadPasswordsEvent, type PasswordsBloc } from '../../passwords';
import { FetchWalletsEvent, type WalletsBloc } from '../../wallets';

/**
 * A kind whose active and archived lists load apart (cards, wallets). Their blocs join through this:
 * `fetch` sends the bloc's fetch event with the archived flag, `isEmpty` reads the matching list.
 */
export interface SplitListLoader {
  fetch(archived: boolean): void;
  isEmpty(archived: boolean): boolean;
}

export function cardsLoader(bloc: CardsBloc): SplitListLoader {
  return {
    fetch: (archived) => bloc.add(new FetchCardsEvent(archived)),
    isEmpty: (archived) => (archived ? bloc.state.archivedCards : bloc.state.activeCards).length === 0,
  };
}

export function walletsLoader(bloc: WalletsBloc): SplitListLoader {
  return {
    fetch: (archived) => bloc.add(new FetchWalletsEvent(archived)),
    isEmpty: (archived) => (archived ? bloc.state.archivedWallets : bloc.state.activeWallets).length === 0,
  };
}

/** The app-wide list blocs the home page loads, looked up once for the page's life. */
export interface HomeLists {
  readonly passwords: PasswordsBloc;
  readonly collections: CollectionsBloc;
  /** Optional, so a view test can stand in for them; the home shell always gives both. */
  readonly cards?: SplitListLoader;
  readonly wallets?: SplitListLoader;
}

/** The tabs in bar order; an index past them shows the first. */
export const homeTabs = ['passwords', 'cards', 'wallets', 'more'] as const;
export type HomeTab = (typeof homeTabs)[number];

export function homeTabAt(index: number): HomeTab {
  return homeTabs[index] ?? 'passwords';
}

/**
 * What the home page loads when it opens, in this order: the passwords first, whose first tiles are
 * what an unlock waits for; the rest reads and opens behind them.
 */
export function sendFirstLoads(lists: HomeLists): void {
  lists.passwords.add(new LoadPasswordsEvent());
  lists.collections.add(new FetchCollectionsEvent());
  for (const list of [lists.cards, lists.wallets]) {
    list?.fetch(false);
    list?.fetch(true);
  }
}

function loadEmptyHalves(list: SplitListLoader | undefined): void {
  for (const archived of [false, true]) if (list?.isEmpty(archived)) list.fetch(archived);
}

/** Loads what a newly chosen tab shows, only where its list is empty and not known to be at its end. */
export function loadEmptyTab(tab: HomeTab, lists: HomeLists): void {
  switch (tab) {
    case 'passwords': {
      const passwords = lists.passwords.state;
      if (
        (passwords.active.length === 0 && !passwords.hasReachedMax) ||
        (passwords.archived.length === 0 && !passwords.archivedHasReachedMax)
      )
        lists.passwords.add(new LoadPasswordsEvent());
      const collections = lists.collections.state;
      if (collections.collections.length === 0 && !collections.reachedEnd)
        lists.collections.add(new FetchCollectionsEvent());
      return;
    }
    case 'cards':
      return loadEmptyHalves(lists.cards);
    case 'wallets':
      return loadEmptyHalves(lists.wallets);
    case 'more':
      return;
  }
}

/** Before the archive opens: every archived list fresh, wallets only when none are loaded. */
export function loadArchive(lists: HomeLists): void {
  lists.passwords.add(new LoadPasswordsEvent());
  lists.cards?.fetch(true);
  if (lists.wallets?.isEmpty(true)) lists.wallets.fetch(true);
}

/** The rating prompt is due at every fourth item (active and archived together) until it has shown. */
export function ratePromptDue(itemCount: number, alreadyShown: boolean): boolean {
  return itemCount > 0 && itemCount % 4 === 0 && !alreadyShown;
}
