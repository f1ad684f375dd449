/*
 * Checks a change of sort order that is still being stored when the app locks, for passwords,
 * collections, cards and wallets. The app's own locator makes the blocs, and forgetOnLock ties
 * them to a router as in the app. Two things are steered: the preference writes, which can be held
 * or refused, and the page reads, which are recorded with the sort they ask for. Each test holds
 * the write, locks, lets the write go and checks that nothing was read; then it puts the key back,
 * unlocks and counts the reads. A second bloc, made afterwards, shows what was really stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CardsBloc, ChangeCardSortEvent, ChangeCardSortOrderEvent, FetchCardsEvent } from '../../cards';
import {
  ChangeCollectionSortEvent,
  ChangeCollectionSortOrderEvent,
  CollectionsBloc,
  FetchCollectionsEvent,
} from '../../collections';
import {
  CollectionMembersCubit,
  LoadPasswordsEvent,
  PasswordsBloc,
  SetPasswordsAscendingEvent,
  SetPasswordsOrderEvent,
} from '../../passwords';
import { ServiceLocator } from '../../platform/locator';
import { OverlayStore } from '../../ui/dialogs';
import { cardModel, steer, textsHeldBy, useTempPlatform, valueOf } from '../../test';
import { RegisterUseCase } from '../../vault/auth';
import { AddCardUseCase, GetCardsUseCase } from '../../vault/cards';
import { AddCollectionUseCase, GetCollectionsUseCase } from '../../vault/collections';
import { registeredVaultKey, registerVaultKey, unregisterVaultKey } from '../../vault/crypto';
import { emojiIcon, textIcon } from '../../vault/icons';
import { AddPasswordUseCase, GetPasswordsUseCase } from '../../vault/passwords';
import { CollectionModel, PasswordEntryModel, UserModel } from '../../vault/records';
import type { OrderType } from '../../vault/shared';
import { AddWalletUseCase, GetWalletsUseCase, NewWalletInput } from '../../vault/wallets';
import {
  ChangeWalletSortEvent,
  ChangeWalletSortOrderEvent,
  FetchWalletsEvent,
  WalletsBloc,
} from '../../wallets';
import { AppRouter, type AppRoute } from '../routes';
import { prepareApp } from '..';
import { forgetOnLock } from './forget-on-lock';

const Stand = () => null;
const routes: AppRoute[] = ['/', '/login'].map((path) => ({ path, name: path, page: Stand }));

/** Made in this order, so newest first and by name differ. */
const titles = ['Harbour Bravo', 'Harbour Charlie', 'Harbour Alpha'];
/**
 * Gives 1 January 2024 for index 0 and 3 January for index 2. Newest first is then Alpha, Charlie,
 * Bravo, while the alphabet gives Alpha, Bravo, Charlie.
 */
const at = (i: number) => new Date(Date.UTC(2024, 0, i + 1));

/** A sort choice, as the page reads ask for it. */
type Choice = { readonly order: OrderType; readonly ascending: boolean };
/**
 * Grows with each page read, so a test notes its length and later looks only at what came after.
 */
type Reads = { readonly asked: readonly Choice[] };
/**
 * The little that the four blocs have in common here; each kind casts the state back to its own
 * type.
 */
type Lists = { readonly state: object; add(event: object): void; close(): Promise<void> };

type Change = 'order' | 'direction';
/**
 * Each change sets one field and leaves the other at its starting value, so the start is
 * 'byLastModified' with ascending false.
 */
const chosen: Record<Change, Choice> = {
  order: { order: 'byName', ascending: false },
  direction: { order: 'byLastModified', ascending: true },
};

/** The other kinds' state names the direction flag after the order it reverses. */
const choiceOf = ({ orderType, reverseOrder }: { orderType: OrderType; reverseOrder: boolean }): Choice => ({
  order: orderType,
  ascending: reverseOrder,
});

/** One kind's list bloc as the lock test needs it. */
interface Kind {
  seed(locator: ServiceLocator): Promise<void>;
  /** Steers the kind's page read, which still runs for real. */
  reads(locator: ServiceLocator): Reads;
  /** A new bloc of the kind, as the locator makes it. */
  bloc(locator: ServiceLocator): Lists;
  /** The loads the unlock sends this kind. */
  load(bloc: Lists): void;
  /** Chooses sorting by name, or the other direction. */
  sort: Record<Change, (bloc: Lists) => void>;
  choice(state: object): Choice;
  /**
   * The active list comes first and is the one the waits look at; a kind with an archive adds that
   * list second.
   */
  shown(state: object): string[][];
}

const kinds: [string, Kind][] = [
  [
    'passwords',
    {
      seed: async (l) => {
        // Adds one at a time and awaits each, so the entries are stored in the order of `titles`.
        for (const [i, title] of titles.entries())
          valueOf(
            await l.get(AddPasswordUseCase).call(
              PasswordEntryModel.make({
                id: null,
                title,
                icon: textIcon(`${title}.ti`),
                has2fa: false,
                authKey: null,
                hasArchived: false,
                fields: [],
                createdAt: at(i),
                updatedAt: at(i),
              }),
            ),
          );
      },
      // Steers the use case object the locator hands out, so the reads of the locator's bloc are
      // the ones recorded.
      reads: (l) => steer(l.get(GetPasswordsUseCase)),
      bloc: (l) => l.get(PasswordsBloc),
      load: (b) => b.add(new LoadPasswordsEvent()),
      sort: {
        order: (b) => b.add(new SetPasswordsOrderEvent('byName')),
        direction: (b) => b.add(new SetPasswordsAscendingEvent(true)),
      },
      // This state already uses the names of Choice, so it is read directly and not through
      // choiceOf.
      choice: (s) => {
        const { order, ascending } = s as PasswordsBloc['state'];
        return { order, ascending };
      },
      shown: (s) => {
        const { active, archived } = s as PasswordsBloc['state'];
        return [active.map((e) => e.title), archived.map((e) => e.title)];
      },
    },
  ],
  [
    'collections',
    {
      seed: async (l) => {
        for (const [i, name] of titles.entries())
          valueOf(
            await l.get(AddCollectionUseCase).call(
              CollectionModel.make({
                id: null,
                name,
                icon: emojiIcon('💼'),
                passwords: [],
                createdAt: at(i),
                updatedAt: at(i),
              }),
            ),
          );
      },
      reads: (l) => steer(l.get(GetCollectionsUseCase)),
      bloc: (l) => l.get(CollectionsBloc),
      load: (b) => b.add(new FetchCollectionsEvent()),
      sort: {
        order: (b) => b.add(new ChangeCollectionSortEvent('byName')),
        direction: (b) => b.add(new ChangeCollectionSortOrderEvent(true)),
      },
      choice: (s) => choiceOf(s as CollectionsBloc['state']),
      // Collections have a single list, still wrapped in an array so that index 0 works as for the
      // other kinds.
      shown: (s) => [(s as CollectionsBloc['state']).collections.map((c) => c.name)],
    },
  ],
  [
    'cards',
    {
      seed: async (l) => {
        for (const [i, title] of titles.entries())
          valueOf(await l.get(AddCardUseCase).call(cardModel(title, { createdAt: at(i), updatedAt: at(i) })));
      },
      reads: (l) => steer(l.get(GetCardsUseCase)),
      bloc: (l) => l.get(CardsBloc),
      // Two events, active then archived, matching what forgetOnLock sends for cards on the
      // unlock.
      load: (b) => [false, true].forEach((archived) => b.add(new FetchCardsEvent(archived))),
      sort: {
        order: (b) => b.add(new ChangeCardSortEvent('byName')),
        direction: (b) => b.add(new ChangeCardSortOrderEvent(true)),
      },
      choice: (s) => choiceOf(s as CardsBloc['state']),
      shown: (s) => {
        const { activeCards, archivedCards } = s as CardsBloc['state'];
        return [activeCards.map((c) => c.title), archivedCards.map((c) => c.title)];
      },
    },
  ],
  [
    'wallets',
    {
      seed: async (l) => {
        // The wallet input is given no dates here, so the order of adding is what sets the three
        // apart in time.
        for (const title of titles)
          valueOf(
            await l.get(AddWalletUseCase).call(NewWalletInput.make({ title, seedPhrase: 'abandon ability' })),
          );
      },
      reads: (l) => steer(l.get(GetWalletsUseCase)),
      bloc: (l) => l.get(WalletsBloc),
      load: (b) => [false, true].forEach((archived) => b.add(new FetchWalletsEvent(archived))),
      sort: {
        order: (b) => b.add(new ChangeWalletSortEvent('byName')),
        direction: (b) => b.add(new ChangeWalletSortOrderEvent(true)),
      },
      choice: (s) => choiceOf(s as WalletsBloc['state']),
      shown: (s) => {
        const { activeWallets, archivedWallets } = s as WalletsBloc['state'];
        return [activeWallets.map((w) => w.title), archivedWallets.map((w) => w.title)];
      },
    },
  ],
];

/**
 * Has a name of its own because the refused write is recognised by the class name in the log.
 */
class DiskFull extends Error {}

/** The preferences' own store, whose writes can be held and refused. */
function gatePreferenceWrites(backing: { write(key: string, text: string): Promise<void> }) {
  // Bound before the method is replaced, so the real write can still be called on its own object.
  // The replacement is not undone: each test gets a new platform.
  const write = backing.write.bind(backing);
  // `held` is undefined while writes pass and an array while they wait; each entry resumes one
  // waiting write.
  const gate = { held: undefined as (() => void)[] | undefined, refuse: false };
  backing.write = async (key, text) => {
    if (gate.held) await new Promise<void>((resume) => gate.held!.push(resume));
    // Checked after the wait, so a write can be held first and refused on release, without
    // reaching the real store.
    if (gate.refuse) throw new DiskFull();
    return write(key, text);
  };
  return {
    // Keeps an existing array, so a second hold does not lose the writes already waiting.
    hold: () => void (gate.held ??= []),
    refuse: () => void (gate.refuse = true),
    get heldCount() {
      return gate.held?.length ?? 0;
    },
    release: () => {
      const held = gate.held ?? [];
      // Cleared before the waiting writes resume, so any write they lead to passes straight
      // through.
      gate.held = undefined;
      held.forEach((resume) => resume());
    },
  };
}

/**
 * Gives work that may or may not come five timer turns to show itself. It is used where a test
 * expects nothing to happen and so has no condition to wait for.
 */
const settled = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

let env: ReturnType<typeof useTempPlatform>;
let locator: ServiceLocator;
/**
 * Whatever a test must close at its end, the lock's listener included.
 */
const made: { close(): Promise<void> }[] = [];
beforeEach(async () => {
  env = useTempPlatform();
  locator = new ServiceLocator();
  await prepareApp(env.platform, locator);
  const user = UserModel.make({ id: null, password: 'pw', passwordHint: null, createdAt: new Date() });
  // The tests count on a vault key being registered once this set-up is done: seeding writes to
  // the vault, and the key is later read without a check.
  valueOf(await locator.get(RegisterUseCase).call(user));
});
afterEach(async () => {
  vi.restoreAllMocks();
  // splice(0) empties the list as it is read, so the next test does not close these again. The
  // blocs close before the locator, the key and the platform beneath them go.
  await Promise.all(made.splice(0).map((bloc) => bloc.close()));
  await locator.reset();
  await unregisterVaultKey();
  await env.dispose();
});

/** The app's list blocs under the app's lock, the kind's loaded, its reads steered and counted. */
async function opened(name: string, kind: Kind) {
  // Seeding comes first and the reads are steered before any bloc is asked for, so the record
  // covers the first load from its start.
  await kind.seed(locator);
  const reads = kind.reads(locator);
  const views = {
    passwords: locator.get(PasswordsBloc),
    collections: locator.get(CollectionsBloc),
    members: locator.get(CollectionMembersCubit),
    cards: locator.get(CardsBloc),
    wallets: locator.get(WalletsBloc),
    generator: { forget: () => {} },
  };
  made.push(views.passwords, views.collections, views.members, views.cards, views.wallets);
  // The name from the table is also the key in `views`, so this is the very bloc the lock tells to
  // forget.
  const bloc = views[name as 'passwords' | 'collections' | 'cards' | 'wallets'] as Lists;
  const router = new AppRouter(routes, []);
  router.navigator.go('/');
  const stop = forgetOnLock(router, views, new OverlayStore());
  // Wrapped as something to close, so afterEach ends the listening together with the blocs.
  made.push({ close: () => Promise.resolve(stop()) });
  kind.load(bloc);
  // Only the active list is waited for; the settling that follows lets the other reads of the load
  // finish. Their number is then measured, since it need not be the same for every kind.
  await vi.waitUntil(() => kind.shown(bloc.state)[0]!.length === titles.length);
  await settled();
  // The reads of one load.
  const oneLoad = reads.asked.length;
  return { reads, bloc, router, oneLoad };
}

/** A new bloc of the kind, loaded: what a start would show from the stored choice. */
async function madeNow(kind: Kind): Promise<Lists> {
  // Not tied to the lock, and it can know the sort choice only from what was stored.
  const fresh = kind.bloc(locator);
  made.push(fresh);
  kind.load(fresh);
  await vi.waitUntil(() => kind.shown(fresh.state)[0]!.length === titles.length);
  return fresh;
}

describe.each(kinds)(
  'a sort change of the %s whose choice is still being stored at the lock',
  (name, kind) => {
    it.each(['order', 'direction'] as const)(
      'of %s: reads nothing while locked; the unlock loads once, in the new choice',
      async (change) => {
        const { reads, bloc, router, oneLoad } = await opened(name, kind);
        const gate = gatePreferenceWrites(env.platform.preferences);
        // Held before the change is sent, so the new choice is certain to wait at the store.
        gate.hold();
        kind.sort[change](bloc);
        // One waiting write means the bloc has taken up the change but the choice is not stored
        // yet, the moment at which the lock must fall.
        await vi.waitUntil(() => gate.heldCount === 1);
        // The lock unregisters the key, so it has to be taken now to be put back for the unlock.
        const key = registeredVaultKey()!;
        router.lock();
        // The count at the lock; the reads of the locked time and those of the unlock are both
        // measured from here.
        const asked = reads.asked.length;
        gate.release();
        // The bloc still takes over the choice while locked once it is stored; it is the reading
        // that must not follow.
        await vi.waitUntil(
          () =>
            kind.choice(bloc.state).order === chosen[change].order &&
            kind.choice(bloc.state).ascending === chosen[change].ascending,
        );
        await settled();
        expect(reads.asked.length).toBe(asked);
        // Flattened so that a title in either list fails the check.
        expect(kind.shown(bloc.state).flat()).toEqual([]);
        expect(textsHeldBy(bloc.state, ['Harbour'])).toEqual([]);

        // Must come before the unlock, which sends the load events at once, and these need the key
        // to decrypt.
        registerVaultKey(key);
        router.unlock();
        await vi.waitUntil(() => kind.shown(bloc.state)[0]!.length === titles.length);
        await settled();
        const unlockReads = reads.asked.slice(asked);
        // A reload still owed by the sort change would add to the unlock's own load and make this
        // longer.
        expect(unlockReads).toHaveLength(oneLoad);
        // Every read is compared, not just the last: after the order change each one must ask for
        // 'byName' with ascending false.
        expect(unlockReads.map(({ order, ascending }) => ({ order, ascending }))).toEqual(
          unlockReads.map(() => chosen[change]),
        );
        // As a bloc made now, from the stored choice, shows it.
        const fresh = await madeNow(kind);
        expect(kind.choice(fresh.state)).toEqual(chosen[change]);
        // The first bloc lived through the lock and the second started from the stored choice, so
        // equal lists show that the lock left no difference.
        expect(kind.shown(bloc.state)).toEqual(kind.shown(fresh.state));
      },
    );

    it('a refused choice reports its own failure, and still nothing is read while locked', async () => {
      const { reads, bloc, router, oneLoad } = await opened(name, kind);
      // Keeps the expected failure out of the test output and records it; afterEach restores the
      // console.
      const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
      const gate = gatePreferenceWrites(env.platform.preferences);
      gate.hold();
      // Together with the hold, the write first waits and then fails with DiskFull when released,
      // after the lock.
      gate.refuse();
      kind.sort.order(bloc);
      await vi.waitUntil(() => gate.heldCount === 1);
      const key = registeredVaultKey()!;
      router.lock();
      const asked = reads.asked.length;
      gate.release();
      // The choice is not expected to be taken over, so the logged failure is the sign that the
      // change has ended.
      await vi.waitUntil(() => logged.mock.calls.length > 0);
      await settled();
      // Exactly one call with one text, for cards 'CardsBloc: DiskFull'. A read tried without the
      // key could have added a failure of its own.
      expect(logged.mock.calls).toEqual([[`${bloc.constructor.name}: DiskFull`]]);
      expect(reads.asked.length).toBe(asked);
      expect(textsHeldBy(bloc.state, ['Harbour'])).toEqual([]);

      registerVaultKey(key);
      router.unlock();
      await vi.waitUntil(() => kind.shown(bloc.state)[0]!.length === titles.length);
      await settled();
      // The failed change leaves no extra reload behind: the unlock reads as much as the first
      // load did.
      expect(reads.asked.slice(asked)).toHaveLength(oneLoad);
      // The refused write never reached the store, so a new bloc does not start with sorting by
      // name.
      expect(kind.choice((await madeNow(kind)).state).order).not.toBe('byName');
    });
  },
);
