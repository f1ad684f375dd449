import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { passwordCollections } from '..';
import { PasswordCollectionsContext } from '../../passwords';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CardsBloc } from '../../cards';
import { CollectionsBloc } from '../../collections';
import { CollectionMembersCubit, PasswordsBloc } from '../../passwords';
import type { StateSource } from '../../platform/bloc';
import { MultiBlocProvider, provide } from '../../platform/bloc/react';
import { ServiceLocator } from '../../platform/locator';
import { StackNavigator } from '../../platform/router';
import { StackView } from '../../platform/router/react';
import { SettingsBloc } from '../../settings';
import { UiProviders, useTempPlatform } from '../../test';
import { OverlayHost } from '../../ui/dialogs';
import { prepareApp } from '..';
import { DatabaseHolder } from '../../vault/database';
import { WalletsBloc } from '../../wallets';
import { ratePromptDue, type HomeLists, type SplitListLoader } from './home-lists';
import { HomeShellView } from './HomeShell';

let env: ReturnType<typeof useTempPlatform>;
let locator: ServiceLocator;
/**
 * Held here because the locator makes a new bloc on every lookup: the view, the log and the
 * teardown must all work on the same instances.
 */
let blocs: {
  settings: SettingsBloc;
  passwords: PasswordsBloc;
  collections: CollectionsBloc;
  wallets: WalletsBloc;
};
/**
 * Filled in the order of sending, across blocs and plain lists alike, so one comparison checks
 * both the set of loads and their order.
 */
let log: string[];

/**
 * Checks the current state first, since a state reached before the subscription might not be
 * reported again. The listener calls `stop`, so it relies on `subscribe` returning before the
 * first notification.
 */
function until<S>(source: StateSource<S>, done: (state: S) => boolean): Promise<S> {
  if (done(source.state)) return Promise.resolve(source.state);
  return new Promise((resolve) => {
    const stop = source.subscribe((state) => {
      if (!done(state)) return;
      stop();
      resolve(state);
    });
  });
}

/** Writes each event's class name to the log before the real bloc handles it. */
function logged<B extends { add(event: object): void }>(bloc: B): B {
  // The original method is bound before it is replaced; calling `bloc.add` from inside the wrapper
  // would call the wrapper itself without end.
  const add = bloc.add.bind(bloc);
  bloc.add = (event: object) => {
    log.push(event.constructor.name);
    add(event);
  };
  return bloc;
}

/** The cards and wallets lists until their blocs land: logged, empty or not as the test says. */
function splitList(name: string, empty: { active: boolean; archived: boolean }): SplitListLoader {
  // `isEmpty` gives fixed answers whatever was fetched, so a test decides alone whether choosing a
  // tab finds something to load.
  return {
    fetch: (archived) => void log.push(`${name} ${archived ? 'archived' : 'active'}`),
    isEmpty: (archived) => (archived ? empty.archived : empty.active),
  };
}

beforeEach(async () => {
  env = useTempPlatform();
  locator = new ServiceLocator();
  await prepareApp(env.platform, locator);
  // The first loads are to fail, leaving the lists empty and short of their end.
  await locator.get(DatabaseHolder).database.closeDatabase();
  log = [];
  blocs = {
    settings: locator.get(SettingsBloc),
    passwords: logged(locator.get(PasswordsBloc)),
    collections: logged(locator.get(CollectionsBloc)),
    wallets: locator.get(WalletsBloc),
  };
});

// Unmounting comes first so that no mounted view still listens to a closed bloc; the locator,
// which owns the database holder, is reset once the blocs are done, and the temporary platform
// goes last.
afterEach(async () => {
  cleanup();
  vi.unstubAllGlobals();
  await Promise.all(Object.values(blocs).map((bloc) => bloc.close()));
  await locator.reset();
  await env.dispose();
});

/**
 * The default lists are built at each call, so `both`, a constant declared further down, is
 * already set by then.
 */
function mountHome({ storePage = null as string | null, cards = splitList('cards', both(true)) } = {}) {
  const navigator = new StackNavigator({
    routes: [
      { path: '/', name: 'home' },
      { path: '/other', name: 'other' },
    ],
  });
  navigator.go('/');
  const lists: HomeLists = {
    passwords: blocs.passwords,
    collections: blocs.collections,
    cards,
    wallets: splitList('wallets', both(true)),
  };
  // In development StrictMode runs effects twice on mount, so a first load sent from an unguarded
  // effect would show up twice in the log.
  render(
    <StrictMode>
      <UiProviders>
        <MultiBlocProvider
          providers={[
            provide(SettingsBloc, () => blocs.settings),
            provide(PasswordsBloc, () => blocs.passwords),
            provide(CollectionsBloc, () => blocs.collections),
            provide(CardsBloc, () => locator.get(CardsBloc)),
            provide(CollectionMembersCubit, () => locator.get(CollectionMembersCubit)),
            provide(WalletsBloc, () => blocs.wallets),
          ]}
        >
          <PasswordCollectionsContext value={passwordCollections}>
            <StackView
              navigator={navigator}
              renderPage={(entry) =>
                entry.path === '/' ? <HomeShellView lists={lists} storePage={storePage} /> : <p>other page</p>
              }
            />
            <OverlayHost backTarget={navigator} />
          </PasswordCollectionsContext>
        </MultiBlocProvider>
      </UiProviders>
    </StrictMode>,
  );
  return navigator;
}

const both = (empty: boolean) => ({ active: empty, archived: empty });
/**
 * Both the order and the count matter, as the log is compared as a whole: passwords, collections,
 * then the active list before the archived one for cards and for wallets.
 */
const firstLoads = [
  'LoadPasswordsEvent',
  'FetchCollectionsEvent',
  'cards active',
  'cards archived',
  'wallets active',
  'wallets archived',
];
// This DOM cannot start the database worker, so the real loads end in errors: what counts here is
// which loads were sent. The loads' own results are checked in Chromium.
const loadsSettled = () =>
  Promise.all([
    until(blocs.passwords, (s) => s.fetchStatus === 'error'),
    until(blocs.collections, (s) => s.status === 'error'),
  ]);
const tab = (name: string) => screen.getByRole('tab', { name });
const selected = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true');

describe('HomeShell', () => {
  it('sends the six first loads in order once, and not again when a pushed page is popped', async () => {
    const navigator = mountHome();
    await act(loadsSettled);
    expect(log).toEqual(firstLoads);

    // The push is not awaited; the resolved promise only gives pending callbacks a turn inside
    // `act`, so that the new page is rendered before the next check.
    await act(async () => {
      void navigator.push('/other');
      await Promise.resolve();
    });
    expect(screen.getByText('other page')).toBeTruthy();
    act(() => void navigator.pop());
    await act(loadsSettled);
    // The lists are still empty after the failed loads, so an unchanged log shows that returning
    // to the page does not count as a first showing.
    expect(log).toEqual(firstLoads);
    expect(selected()?.textContent).toContain('Passwords');
  });

  // Each row gives a title, the tabs tapped in order, which cards lists are empty, and the loads
  // expected. The third column concerns cards alone: the wallets row passes `both(false)` and
  // still expects two loads, because `mountHome` leaves both wallets lists empty.
  it.each<[string, string[], { active: boolean; archived: boolean }, string[]]>([
    ['the current tab reloads nothing', ['Passwords'], both(true), []],
    ['cards with both lists empty loads both', ['Cards'], both(true), ['cards active', 'cards archived']],
    [
      'cards with only the archive empty loads it',
      ['Cards'],
      { active: false, archived: true },
      ['cards archived'],
    ],
    ['cards with both lists filled loads nothing', ['Cards'], both(false), []],
    ['wallets loads its empty lists', ['Wallets'], both(false), ['wallets active', 'wallets archived']],
    ['more loads nothing', ['More'], both(true), []],
    // The failed first loads left both lists empty and short of their end.
    [
      'back to passwords with their lists empty',
      ['More', 'Passwords'],
      both(true),
      ['LoadPasswordsEvent', 'FetchCollectionsEvent'],
    ],
  ])('choosing a tab: %s', async (_, taps, cards, loads) => {
    mountHome({ cards: splitList('cards', cards) });
    await act(loadsSettled);
    // Drops the six first loads, so that only what the taps send is compared.
    log.length = 0;
    for (const name of taps) fireEvent.click(tab(name));
    expect(log).toEqual(loads);
    expect(selected()?.textContent).toContain(taps.at(-1));
  });

  it('takes the back gesture on another tab to the passwords tab, and lets it through there', async () => {
    const navigator = mountHome();
    await act(loadsSettled);
    fireEvent.click(tab('Wallets'));
    let outcome: string | undefined;
    // `void` makes the callback return undefined, so `act` stays synchronous and `outcome` is set
    // when it returns.
    act(() => void (outcome = navigator.back()));
    expect([outcome, selected()?.textContent]).toEqual(['refused', expect.stringContaining('Passwords')]);
    act(() => void (outcome = navigator.back()));
    expect(outcome).toBe('root');
  });

  // Only archived lists are expected besides the password event, and no collections event. The log
  // is read straight after the click, so the loads must be sent within the click handler.
  it('opens the more tab entries, loading the archive before it opens', async () => {
    const navigator = mountHome();
    await act(loadsSettled);
    fireEvent.click(tab('More'));
    log.length = 0;
    fireEvent.click(screen.getByRole('button', { name: /^Archive/ }));
    expect(log).toEqual(['LoadPasswordsEvent', 'cards archived', 'wallets archived']);
    expect(navigator.location).toBe('/archive');
  });
});

// The counts 4 and 8 are due while 6 is not; 0 is a case of its own, since it is divisible by 4
// and yet must not prompt. The last row shows that an earlier prompt wins over a due count.
describe('ratePromptDue', () => {
  it.each<[number, boolean, boolean]>([
    [0, false, false],
    [3, false, false],
    [4, false, true],
    [6, false, false],
    [8, false, true],
    [8, true, false],
  ])('at %i items (shown before: %s): %s', (count, shown, due) => {
    expect(ratePromptDue(count, shown)).toBe(due);
  });
});
