/*
 * Runs the collections bloc against a real vault on a temporary platform and checks its paging,
 * sorting, selection and writes. Events go to the bloc, whose list queries pass through a
 * recording use case; that use case notes the offset and limit and can hold an answer back, so
 * that a write can be placed before or after a page is read. Some tests also change the vault
 * through the use cases directly, which leaves the bloc's state out of date until its next fetch.
 * Each test gets its own vault, recorder and bloc.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prepareApp } from '../../app';
import { ServiceLocator } from '../../platform/locator';
import { PreferencesStore } from '../../platform/preferences';
import { settling } from '../../test';
import { useTempPlatform } from '../../test';
import { valueOf } from '../../test';
import { RegisterUseCase } from '../../vault/auth';
import type { CollectionQuery } from '../../vault/collections';
import { CollectionRepository } from '../../vault/collections';
import {
  AddCollectionUseCase,
  DeleteCollectionUseCase,
  GetCollectionByIdUseCase,
  GetCollectionsUseCase,
  UpdateCollectionUseCase,
} from '../../vault/collections';
import { DatabaseHolder } from '../../vault/database';
import { MessageFailure, OperationFailure, type Failure } from '../../vault';
import { emojiIcon, textIcon } from '../../vault/icons';
import { AddPasswordUseCase } from '../../vault/passwords';
import {
  Collection,
  CollectionModel,
  PasswordEntry,
  PasswordEntryModel,
  UserModel,
} from '../../vault/records';
import type { OrderType } from '../../vault/shared';
import { unregisterVaultKey } from '../../vault/crypto';
import { CollectionsBloc } from './collections-bloc';
import {
  AddCollectionEvent,
  ChangeCollectionSortEvent,
  ChangeCollectionSortOrderEvent,
  DeleteCollectionEvent,
  FetchCollectionsEvent,
  ForgetCollectionsEvent,
  LoadMoreCollectionsEvent,
  ResetCollectionsStatusEvent,
  SelectCollectionEvent,
  UpdateCollectionEvent,
  type CollectionsEvent,
} from './collections-events';
import {
  collectionsOrderTypePreferenceKey,
  collectionsReverseOrderPreferenceKey,
} from './collections-preferences';
import type { CollectionsState } from './collections-state';

/**
 * The real listing, with every query it was asked written down; `hold` keeps the next answers back,
 * read before the hold or read once it is released.
 */
class RecordingGetCollections extends GetCollectionsUseCase {
  readonly queries: Pick<CollectionQuery, 'offset' | 'limit'>[] = [];
  /**
   * Undefined while nothing is held. The waiting list has one resume function for each call
   * stopped at the gate.
   */
  #held: { readonly where: 'afterRead' | 'beforeRead'; readonly waiting: (() => void)[] } | undefined;

  override async call(query: CollectionQuery) {
    this.queries.push({ offset: query.offset, limit: query.limit });
    // Taken once at the start, so a call keeps to the hold it began under even if the field is
    // cleared while it is reading.
    const held = this.#held;
    const gate = () => new Promise<void>((resume) => held!.waiting.push(resume));
    if (held?.where === 'beforeRead') await gate();
    const answer = await super.call(query);
    // The answer is already fixed here, so a write made during the hold is not in it. With the
    // gate before the read, the same write is seen.
    if (held?.where === 'afterRead') await gate();
    return answer;
  }

  hold(where: 'afterRead' | 'beforeRead'): void {
    this.#held = { where, waiting: [] };
  }

  /**
   * Tests wait for this to reach 1 before they go on. A release wakes just the calls already at
   * the gate, so one that comes too early would leave a later arrival waiting.
   */
  get heldCount(): number {
    return this.#held?.waiting.length ?? 0;
  }

  release(): void {
    const waiting = this.#held?.waiting ?? [];
    // Cleared before the waiting calls resume, so calls that start from now on pass straight
    // through.
    this.#held = undefined;
    waiting.forEach((resume) => resume());
  }
}

const SettlingCollectionsBloc = settling<CollectionsEvent, CollectionsState, typeof CollectionsBloc, Failure>(
  CollectionsBloc,
);

let env: ReturnType<typeof useTempPlatform>;
let locator: ServiceLocator;
let listing: RecordingGetCollections;
let bloc: InstanceType<typeof SettlingCollectionsBloc>;

beforeEach(async () => {
  env = useTempPlatform();
  locator = new ServiceLocator();
  await prepareApp(env.platform, locator);
  const user = UserModel.make({ id: null, password: 'pw', passwordHint: null, createdAt: new Date() });
  valueOf(await locator.get(RegisterUseCase).call(user));
  // Built by hand over the locator's repository instead of taken from the locator, so the test can
  // reach its queries and its gate.
  listing = new RecordingGetCollections(locator.get(CollectionRepository));
  bloc = makeBloc();
});

afterEach(async () => {
  // Closed first, while the locator, the key and the platform it works on are still there.
  await bloc.close();
  await locator.reset();
  await unregisterVaultKey();
  await env.dispose();
});

/**
 * Blocs made here share one recorder, so queries from a second bloc join the same list. Passing
 * other preferences imitates a restart of the app.
 */
function makeBloc(preferences = locator.get(PreferencesStore)) {
  return new SettlingCollectionsBloc(
    locator.get(AddCollectionUseCase),
    locator.get(UpdateCollectionUseCase),
    locator.get(DeleteCollectionUseCase),
    listing,
    preferences,
    locator.get(GetCollectionByIdUseCase),
  );
}

const day = (d: number) => new Date(Date.UTC(2024, 0, d));

const addPassword = async (title: string, updatedOn: number) =>
  valueOf(
    await locator.get(AddPasswordUseCase).call(
      PasswordEntryModel.make({
        id: null,
        title,
        icon: textIcon(`${title}.ti`),
        has2fa: false,
        authKey: null,
        hasArchived: false,
        fields: [],
        createdAt: day(1),
        updatedAt: day(updatedOn),
      }),
    ),
  );

const model = (name: string, passwords: readonly PasswordEntry[] = []) =>
  CollectionModel.make({
    id: null,
    name,
    icon: emojiIcon('💼'),
    passwords,
    createdAt: day(1),
    updatedAt: day(1),
  });

/** Stored behind the bloc's back, in this order. */
async function store(...names: string[]): Promise<Collection[]> {
  const stored: Collection[] = [];
  // Added one at a time so that ids follow the order of the names, which the tests rely on when
  // dates tie.
  for (const name of names) stored.push(valueOf(await locator.get(AddCollectionUseCase).call(model(name))));
  return stored;
}

/**
 * Padding to two digits makes name order equal number order: C02 sorts before C10, where C2 would
 * not.
 */
const numbered = (count: number) =>
  Array.from({ length: count }, (_, i) => `C${String(i + 1).padStart(2, '0')}`);

const names = (state: CollectionsState) => state.collections.map((c) => c.name);
const titles = (collection: Collection | null) => collection?.passwords.map((p) => p.title);

const fetch = () => new FetchCollectionsEvent();
const loadMore = () => new LoadMoreCollectionsEvent();

describe('CollectionsBloc paging', () => {
  // The columns are the case, how many collections are stored, the steps, how many end up loaded,
  // whether the end is reached, and the queries expected. Events in one inner list are sent
  // together, and the lists run one after another. The first page asks for 30 and later ones for
  // 10, so 45 stored gives 30 and then 40 loaded, with the end not yet reached.
  it.each<[string, number, CollectionsEvent[][], number, boolean, { offset: number; limit: number }[]]>([
    [
      'a first page of 9 is the end: load-more asks nothing',
      9,
      [[fetch()], [loadMore()]],
      9,
      true,
      [{ offset: 0, limit: 30 }],
    ],
    ['a first page of 15 is not the end', 15, [[fetch()]], 15, false, [{ offset: 0, limit: 30 }]],
    [
      'after a first page of 15 one load-more at 15 comes back empty',
      15,
      [[fetch()], [loadMore()], [loadMore()]],
      15,
      true,
      [
        { offset: 0, limit: 30 },
        { offset: 15, limit: 10 },
      ],
    ],
    [
      'two load-mores in a row append one page',
      45,
      [[fetch()], [loadMore(), loadMore()]],
      40,
      false,
      [
        { offset: 0, limit: 30 },
        { offset: 30, limit: 10 },
      ],
    ],
    [
      'a load-more while the first page loads is dropped',
      45,
      [[fetch(), loadMore()]],
      30,
      false,
      [{ offset: 0, limit: 30 }],
    ],
  ])('%s', async (_, stored, steps, held, reachedEnd, queries) => {
    await store(...numbered(stored));
    for (const step of steps) await bloc.sendTogether(...step);
    expect(bloc.state.collections).toHaveLength(held);
    // As many distinct ids as loaded collections means that no page was appended twice.
    expect(new Set(bloc.state.collections.map((c) => c.id)).size).toBe(held);
    expect(bloc.state).toMatchObject({ reachedEnd, status: 'idle' });
    // The recorded queries show that a dropped load-more never reached the vault, which the list
    // length alone could not prove.
    expect(listing.queries).toEqual(queries);
  });

  it('a load-more that failed asks for the same offset again', async () => {
    await store(...numbered(12));
    await bloc.send(fetch());
    // Closing the database under the bloc makes the next read fail. The 12 loaded collections must
    // stay, since the next offset is 12.
    await locator.get(DatabaseHolder).database.closeDatabase();
    await bloc.send(loadMore());
    expect(bloc.state).toMatchObject({ status: 'error', reachedEnd: false });
    expect(bloc.state.failure).toBeInstanceOf(MessageFailure);
    expect(bloc.state.collections).toHaveLength(12);
    await bloc.send(loadMore());
    // The slice leaves out the first fetch. A failed page that still moved the offset would show
    // 22 in the second query.
    expect(listing.queries.slice(1)).toEqual([
      { offset: 12, limit: 10 },
      { offset: 12, limit: 10 },
    ]);
  });
});

describe('CollectionsBloc writes while a load-more travels', () => {
  const ids = (list: readonly Collection[]) => list.map((c) => c.id);
  // Newest come first, so stored[40], which is C41, sits at index 4 of the first page. Deleting it
  // therefore shifts the rows that the travelling page covers.
  const writes: [string, (stored: readonly Collection[]) => CollectionsEvent][] = [
    ['an add', () => new AddCollectionEvent(CollectionModel.make({ ...model('New'), updatedAt: day(9) }))],
    ['a delete of a loaded collection', (stored) => new DeleteCollectionEvent(stored[40]!.id!)],
  ];
  // Two writes by two gate positions make four cases.
  const cases = writes.flatMap(([what, write]) =>
    (['afterRead', 'beforeRead'] as const).map((where) => [what, where, write] as const),
  );

  // The page in flight starts at offset 30. Read after an add, that offset points at a row already
  // loaded at index 29; read after a delete, it passes over the row that moved up to index 29.
  it.each(cases)('%s, the page held %s, neither repeats nor skips a collection', async (_, where, write) => {
    const stored = await store(...numbered(45));
    expect(await bloc.request(fetch())).toBeNull();
    listing.hold(where);
    const page = bloc.request(loadMore());
    // Makes sure the load-more has reached the gate before the write is sent; otherwise the two
    // could run in the other order.
    await vi.waitUntil(() => listing.heldCount === 1);
    // The page was read before the write, or is read once the write is stored.
    expect(await bloc.request(write(stored))).toBeNull();
    listing.release();
    expect(await page).toBeNull();

    // A second bloc pages through the vault after the write, and its list is the yardstick for the
    // first one.
    const fresh = makeBloc();
    await fresh.send(fetch());
    while (!fresh.state.reachedEnd) await fresh.send(loadMore());
    const all = ids(fresh.state.collections);
    await fresh.close();
    // What the first bloc holds now must be an unbroken start of the full list, however many rows
    // that is.
    expect(ids(bloc.state.collections)).toEqual(all.slice(0, bloc.state.collections.length));
    // Paging on to the end also catches a row lost or repeated at the next page boundary.
    while (!bloc.state.reachedEnd) await bloc.send(loadMore());
    expect(ids(bloc.state.collections)).toEqual(all);
  });
});

describe('CollectionsBloc sort choice', () => {
  it('drops a page of the old order that arrives after the sort changed', async () => {
    await store(...numbered(45));
    await bloc.send(fetch());
    // Sent together, so the load-more is still under way in the old order when the sort changes.
    await bloc.sendTogether(loadMore(), new ChangeCollectionSortEvent('byName'));
    const byName = bloc.states.filter((s) => s.orderType === 'byName');
    // Looks at each state emitted under the new order, not just the last: a late page of 10 would
    // show up as a length of 40.
    expect(byName.map((s) => s.collections.length).filter((n) => n !== 30)).toEqual([]);
    expect(names(bloc.state)).toEqual(numbered(30));
  });

  // Stored in this order, in one second: the dates tie, and the newer id comes first.
  const stored = ['Bravo', 'Charlie', 'Alpha'];

  // An absent order or reverse means that nothing was stored under that key. An empty list of
  // names means that no fetch ran: these blocs start without one, so choosing the value already
  // set leaves them empty.
  it.each<[string, CollectionsEvent, { order?: number; reverse?: boolean }, string[]]>([
    ['by name', new ChangeCollectionSortEvent('byName'), { order: 0 }, ['Alpha', 'Bravo', 'Charlie']],
    [
      'by creation',
      new ChangeCollectionSortEvent('byCreationTime'),
      { order: 1 },
      ['Alpha', 'Charlie', 'Bravo'],
    ],
    ['reversed', new ChangeCollectionSortOrderEvent(true), { reverse: true }, ['Bravo', 'Charlie', 'Alpha']],
    ['the option already set', new ChangeCollectionSortEvent('byLastModified'), {}, []],
    ['the flag already set', new ChangeCollectionSortOrderEvent(false), {}, []],
  ])(
    '%s: stores what changed, refetches from the start, and a restart keeps it',
    async (_, event, kept, listed) => {
      await store(...stored);
      await bloc.send(event);
      const preferences = locator.get(PreferencesStore);
      expect(preferences.getInt(collectionsOrderTypePreferenceKey)).toBe(kept.order);
      expect(preferences.getBool(collectionsReverseOrderPreferenceKey)).toBe(kept.reverse);
      expect(names(bloc.state)).toEqual(listed);
      // Checked before the restarted bloc is made, because that bloc would record into the same
      // list.
      expect(listing.queries).toEqual(listed.length ? [{ offset: 0, limit: 30 }] : []);

      // A new store over the same backing shows that the choice was written there and not just
      // kept in memory by the first store.
      const reopened = await PreferencesStore.open(env.platform.preferencesBacking());
      const restarted = makeBloc(reopened);
      expect([restarted.state.orderType, restarted.state.reverseOrder]).toEqual([
        bloc.state.orderType,
        bloc.state.reverseOrder,
      ]);
      await restarted.close();
    },
  );

  // In both rows the new collection belongs at the end: Delta is last by name, and oldest first
  // puts the newest last. Placing it on top, as newest first would, gives the wrong order.
  it.each<[OrderType, boolean, string[]]>([
    ['byName', false, ['Alpha', 'Bravo', 'Charlie', 'Delta']],
    ['byLastModified', true, ['Bravo', 'Charlie', 'Alpha', 'Delta']],
  ])(
    'an add in %s (reversed: %s) reads the list again so the next page lines up',
    async (order, reverse, listed) => {
      await store(...stored);
      // One of the two events in each row repeats the starting value, so a single setting really
      // changes.
      await bloc.send(new ChangeCollectionSortEvent(order), new ChangeCollectionSortOrderEvent(reverse));
      await bloc.send(fetch());
      const state = await bloc.send(new AddCollectionEvent(model('Delta')));
      expect(state.status).toBe('idle');
      expect(names(state)).toEqual(listed);
    },
  );
});

describe('CollectionsBloc selection and writes', () => {
  let old: PasswordEntry, newest: PasswordEntry, middle: PasswordEntry;
  let work: Collection;

  beforeEach(async () => {
    // Updated on days 2, 9 and 5, so the order given here differs from newest first, which is
    // Newest, Middle, Old.
    [old, newest, middle] = [
      await addPassword('Old', 2),
      await addPassword('Newest', 9),
      await addPassword('Middle', 5),
    ];
    const [stored] = await store('Work', 'Home');
    // Collections are stored without members, so an update gives Work its three passwords. Home
    // stays empty, which lets later tests tell the two apart by their titles.
    work = valueOf(
      await locator
        .get(UpdateCollectionUseCase)
        .call(CollectionModel.fromEntity({ ...stored!, passwords: [old, newest, middle] })),
    );
    await bloc.send(fetch());
  });

  it('selecting orders the passwords newest-updated first; a placeholder leaves none selected', async () => {
    await bloc.send(new SelectCollectionEvent(work));
    expect(titles(bloc.state.selectedCollection)).toEqual(['Newest', 'Middle', 'Old']);
    // The bloc treats the id -1 as a placeholder, so even a full copy of Work under it clears the
    // selection.
    await bloc.send(new SelectCollectionEvent(Collection.make({ ...work, id: -1 })));
    expect(bloc.state.selectedCollection).toBeNull();
  });

  it('updating the selected collection re-selects the stored one, newest first, at the top', async () => {
    await bloc.send(new SelectCollectionEvent(work));
    const renamed = CollectionModel.fromEntity({ ...work, name: 'Office', passwords: [old, middle] });
    const state = await bloc.send(new UpdateCollectionEvent(renamed));
    expect(state.status).toBe('success');
    // Office takes the place of Work at the top without a fetch in between.
    expect(names(state)).toEqual(['Office', 'Home']);
    expect(state.selectedCollection).toMatchObject({ id: work.id, name: 'Office' });
    expect(titles(state.selectedCollection)).toEqual(['Middle', 'Old']);
    // The success status stays until it is reset, so that a page can react to it once.
    expect((await bloc.send(new ResetCollectionsStatusEvent())).status).toBe('idle');
  });

  it('updating another collection leaves the selection alone', async () => {
    await bloc.send(new SelectCollectionEvent(work));
    const before = bloc.state.selectedCollection;
    const home = bloc.state.collections.find((c) => c.name === 'Home')!;
    await bloc.send(new UpdateCollectionEvent(CollectionModel.fromEntity({ ...home, name: 'House' })));
    // Compares identity, so even an equal copy of the selection would fail.
    expect(bloc.state.selectedCollection).toBe(before);
    expect(names(bloc.state)).toEqual(['House', 'Work']);
  });

  it('a fetch refreshes the selection; when it is past the first page it is read by id', async () => {
    // By name "Work" comes after every other, past the first page.
    await bloc.send(new ChangeCollectionSortEvent('byName'));
    // With Home and Work this makes 32. By name C01 to C30 fill the first page, and Home and Work
    // come with the load-more.
    await store(...numbered(30));
    await bloc.send(fetch());
    await bloc.send(loadMore());
    await bloc.send(new SelectCollectionEvent(work));
    // Written past the bloc, whose selection still has three passwords. Finding just Old
    // afterwards proves that the fetch read the collection again.
    await locator
      .get(UpdateCollectionUseCase)
      .call(CollectionModel.fromEntity({ ...work, passwords: [old] }));
    await store('Newer');
    const state = await bloc.send(fetch());
    expect(state.collections.map((c) => c.id)).not.toContain(work.id);
    expect(state.selectedCollection).toMatchObject({ id: work.id, name: 'Work' });
    expect(titles(state.selectedCollection)).toEqual(['Old']);
  });

  it('forgetting drops the list and the selection with its passwords; the next fetch brings both back', async () => {
    await bloc.send(new SelectCollectionEvent(work));
    const forgotten = await bloc.send(new ForgetCollectionsEvent());
    expect(forgotten).toMatchObject({ collections: [], selectedCollection: null, reachedEnd: false });
    const state = await bloc.send(fetch());
    // Work's update may fall in a later second than Home's add: their order is the clock's.
    expect(names(state).sort()).toEqual(['Home', 'Work']);
    // The fetch names no collection, so the bloc has to remember which one was selected. These
    // titles can only be Work's, as Home has no passwords.
    expect(titles(state.selectedCollection)).toEqual(['Newest', 'Middle', 'Old']);
  });

  it('a fetch after the selected collection was deleted selects the first of the list', async () => {
    await bloc.send(new SelectCollectionEvent(work));
    await bloc.send(new DeleteCollectionEvent(work.id!));
    // The delete takes Work out of the list but leaves it selected; the next fetch is what moves
    // the selection on.
    expect(bloc.state).toMatchObject({ deleteStatus: 'idle', selectedCollection: { id: work.id } });
    expect(names(bloc.state)).toEqual(['Home']);
    expect((await bloc.send(fetch())).selectedCollection).toMatchObject({ name: 'Home' });
  });

  it('a fetch that finds no collections empties the list and keeps the selection', async () => {
    await bloc.send(new SelectCollectionEvent(work));
    const selected = bloc.state.selectedCollection;
    // Deleted past the bloc, so its list is still full when the fetch starts.
    for (const c of bloc.state.collections) await locator.get(DeleteCollectionUseCase).call(c.id!);
    const state = await bloc.send(fetch());
    expect(state).toMatchObject({ collections: [], reachedEnd: true, status: 'idle' });
    // With an empty list there is no first collection to move to, so the very same object stays
    // selected.
    expect(state.selectedCollection).toBe(selected);
  });

  // The events are built inside the test because the password and the collection they use are set
  // in the setup. No record has the id 999. A failed delete shows in its own status and leaves the
  // general one idle.
  it.each<[string, () => CollectionsEvent, Partial<CollectionsState>]>([
    [
      'an add whose member is not stored',
      () => new AddCollectionEvent(model('Bad', [{ ...old, id: 999 }])),
      { status: 'error' },
    ],
    [
      'an update of a collection that is gone',
      () => new UpdateCollectionEvent({ ...work, id: 999 }),
      { status: 'error' },
    ],
    [
      'a delete of a collection that is gone',
      () => new DeleteCollectionEvent(999),
      { deleteStatus: 'error', status: 'idle' },
    ],
  ])('%s fails with nothing changed', async (_, event, statuses) => {
    const before = bloc.state;
    const state = await bloc.send(event());
    expect(state).toMatchObject({ ...statuses, failure: new OperationFailure() });
    // A failed write must not touch the list or the end flag, since later pages build on both.
    expect(state.collections).toEqual(before.collections);
    expect(state.reachedEnd).toBe(before.reachedEnd);
  });

  it('deleting a stored collection that is not loaded leaves the list as it is', async () => {
    // Stored after the fetch in the setup, so the vault has it and the bloc's list does not.
    const [unloaded] = await store('Unloaded');
    const before = bloc.state.collections;
    const state = await bloc.send(new DeleteCollectionEvent(unloaded!.id!));
    expect(state.deleteStatus).toBe('idle');
    expect(state.collections).toEqual(before);
  });
});
