/*
 * Drives a `CardsBloc` with events sent through `request` and checks its lists, end flags,
 * statuses and sort choice against a real vault. Before each test, a new environment, use cases,
 * query recorder and bloc are put into module variables, from which the helpers read them. Tests
 * usually seed cards with `store`, then send events; `get` logs the list queries and can hold one
 * back, so that overlapping loads finish in a chosen order. Expected lists come from `storedList`,
 * which reads the vault without going through the bloc or the recorder.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OperationFailure } from '../../vault';
import {
  AddCardUseCase,
  CardArchiveInput,
  CardLocalDataSource,
  CardQuery,
  CardRepository,
  DeleteCardUseCase,
  GetCardsUseCase,
  ToggleCardArchiveUseCase,
  UpdateCardUseCase,
} from '../../vault/cards';
import { MemoryPreferencesBacking, PreferencesStore } from '../../platform/preferences';
import { type PaymentCard, PaymentCardModel } from '../../vault/records';
import type { OrderType } from '../../vault/shared';
import { cardModel, numbered, openVault, recorded, useTempPlatform, valueOf } from '../../test';
import { CardsBloc } from './cards-bloc';
import {
  AddCardEvent,
  ChangeCardSortEvent,
  ChangeCardSortOrderEvent,
  DeleteCardEvent,
  FetchCardsEvent,
  LoadMoreCardsEvent,
  SelectCardEvent,
  ToggleCardArchiveEvent,
  UpdateCardEvent,
} from './cards-events';
import { cardsOrderTypePreferenceKey, cardsReverseOrderPreferenceKey } from './cards-preferences';
import type { CardsState } from './cards-state';

let env: ReturnType<typeof useTempPlatform>;
let vault: Awaited<ReturnType<typeof openVault>>;
let cases: ReturnType<typeof writeCases>;
let get: ReturnType<typeof recorded<CardQuery, unknown, GetCardsUseCase>>;
let bloc: CardsBloc;

function writeCases(repository: CardRepository) {
  return {
    add: new AddCardUseCase(repository),
    update: new UpdateCardUseCase(repository),
    remove: new DeleteCardUseCase(repository),
    archive: new ToggleCardArchiveUseCase(repository),
  };
}

async function start(env: ReturnType<typeof useTempPlatform>) {
  vault = await openVault(env);
  const repository = new CardRepository(new CardLocalDataSource(vault.holder));
  cases = writeCases(repository);
  // Only the list query is wrapped. The bloc gets `get.listing`, while the tests use `get.queries`
  // and `get.holdNext` to watch and delay it.
  get = recorded(new GetCardsUseCase(repository));
  bloc = makeBloc(vault.preferences);
}

/**
 * Reads `get` and `cases` when called, so `start` must have set them. The preferences are a
 * parameter so that a test can build a second bloc over another store.
 */
const makeBloc = (preferences: PreferencesStore) =>
  new CardsBloc(get.listing, cases.add, cases.update, cases.remove, cases.archive, preferences);

beforeEach(() => {
  env = useTempPlatform();
});
// Hooks run in the order they are declared, so `env` is already set when this one reads it.
beforeEach(() => start(env));
afterEach(async () => {
  // The bloc closes before the vault it reads from is disposed.
  await bloc.close();
  await vault.dispose();
});

const model = cardModel;

/** Stored behind the bloc's back, in this order; the archived ones after the active ones. */
async function store(active: number, archived = 0): Promise<PaymentCard[]> {
  const stored: PaymentCard[] = [];
  // Written one after another, so a later title is also the newer card: three cards become A001,
  // A002 and A003, and the default sort lists A003 first.
  for (const title of numbered('A', active)) stored.push(valueOf(await cases.add.call(model(title))));
  for (const title of numbered('Z', archived)) {
    const card = valueOf(await cases.add.call(model(title)));
    // A card is added as active and archived by a second write, and it is the card returned by
    // that second write that goes into the result.
    stored.push(valueOf(await cases.archive.call(CardArchiveInput.make({ id: card.id!, archived: true }))));
  }
  // Empties the log, so `asked` shows only the queries made after seeding.
  get.queries.length = 0;
  return stored;
}

/** The whole list as stored, newest first: what paging must add up to. */
async function storedList(archived: boolean, order: OrderType = 'byLastModified', ascending = false) {
  const all: PaymentCard[] = [];
  // Steps by the bloc's page size of 30 until a page comes back short. 35 cards give pages of 30
  // and 5; exactly 30 need a second, empty page to end the loop.
  for (let offset = 0; ; offset += 30) {
    const page = valueOf(
      await new GetCardsUseCase(new CardRepository(new CardLocalDataSource(vault.holder))).call(
        CardQuery.make({ offset, order, ascending, archived }),
      ),
    );
    all.push(...page);
    if (page.length < 30) return all;
  }
}

const ids = (cards: readonly PaymentCard[]) => cards.map((c) => c.id);
const titles = (cards: readonly PaymentCard[]) => cards.map((c) => c.title);
/**
 * Leaves out order and direction, so the expected queries state only where a page starts and which
 * list it belongs to.
 */
const asked = () => get.queries.map((q) => ({ offset: q.offset, archived: q.archived }));
const fetch = (archived = false) => bloc.request(new FetchCardsEvent(archived));
const loadMore = (archived = false) => bloc.request(new LoadMoreCardsEvent(archived));

describe('CardsBloc paging', () => {
  // The columns are the name, the active and archived cards to store, the steps, the active cards
  // then held, whether the active end is reached, and the queries made.
  it.each<
    [string, number, number, () => Promise<unknown>, number, boolean, { offset: number; archived: boolean }[]]
  >([
    [
      'a first page of exactly 30 leaves the end open',
      30,
      0,
      () => fetch(),
      30,
      false,
      [{ offset: 0, archived: false }],
    ],
    ['a first page of 29 closes it', 29, 0, () => fetch(), 29, true, [{ offset: 0, archived: false }]],
    [
      'an add to 29 leaves it open',
      29,
      0,
      async () => {
        // The page of 29 marks the end as reached. The add brings the list to 30, a full page, and
        // the end must be open again without another query.
        await fetch();
        await bloc.request(new AddCardEvent(model('New')));
      },
      30,
      false,
      [{ offset: 0, archived: false }],
    ],
    [
      'load-more at the end queries nothing',
      29,
      0,
      async () => {
        await fetch();
        await loadMore();
      },
      29,
      true,
      [{ offset: 0, archived: false }],
    ],
    [
      'active load-more takes its offset from the active list, and a second one while it runs queries nothing',
      65,
      3,
      async () => {
        // The fetches fill the lists with 30 active and 3 archived cards. The next offset must be
        // 30, not 33, and two load-mores sent together must make one query, which leaves 60 of the
        // 65 held.
        await Promise.all([fetch(), fetch(true)]);
        await Promise.all([loadMore(), loadMore()]);
      },
      60,
      false,
      [
        { offset: 0, archived: false },
        { offset: 0, archived: true },
        { offset: 30, archived: false },
      ],
    ],
  ])('%s', async (_, active, archived, steps, held, end, queries) => {
    await store(active, archived);
    await steps();
    expect(bloc.state.activeCards).toHaveLength(held);
    // Compares distinct ids with the length, so a page appended twice would fail here even if the
    // count looked right.
    expect(new Set(ids(bloc.state.activeCards)).size).toBe(held);
    expect(bloc.state.reachedEnd.active).toBe(end);
    expect(asked()).toEqual(queries);
  });

  it('load-more of 30 archived cards asks for offset 30 and appends behind them', async () => {
    await store(2, 35);
    await fetch(true);
    // 30 of the 35 archived cards are held, so that end is open. The active end is false because
    // that list was never fetched.
    expect(bloc.state.reachedEnd).toEqual({ active: false, archived: false });
    expect(await loadMore(true)).toBeNull();
    expect(asked()).toEqual([
      { offset: 0, archived: true },
      { offset: 30, archived: true },
    ]);
    expect(ids(bloc.state.archivedCards)).toEqual(ids(await storedList(true)));
    expect(bloc.state).toMatchObject({ reachedEnd: { active: false, archived: true }, listStatus: 'loaded' });
    expect(bloc.state.activeCards).toEqual([]);
  });
});

describe('CardsBloc concurrency', () => {
  it('loads active and archived fetches sent back to back', async () => {
    await store(3, 2);
    // Sent without waiting in between: a fetch replaces an earlier one of the same list only, so
    // neither of these may cancel the other.
    await Promise.all([fetch(), fetch(true)]);
    expect([bloc.state.activeCards.length, bloc.state.archivedCards.length]).toEqual([3, 2]);
    expect(bloc.state.reachedEnd).toEqual({ active: true, archived: true });
  });

  it('keeps only the later of two fetches of one list, the slow first released last', async () => {
    await store(3);
    // The first fetch is held while a fourth card is stored and the second fetch completes. Its
    // late answer must not put the three-card list back, and both requests still resolve to null,
    // not to a failure.
    const release = get.holdNext();
    const first = fetch();
    await cases.add.call(model('Behind its back'));
    expect(await fetch()).toBeNull();
    release();
    expect(await first).toBeNull();
    expect(titles(bloc.state.activeCards)).toContain('Behind its back');
    expect(bloc.state.activeCards).toHaveLength(4);
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'flipped twice quickly',
      () =>
        Promise.all([
          bloc.request(new ChangeCardSortOrderEvent(true)),
          bloc.request(new ChangeCardSortOrderEvent(false)),
        ]),
    ],
    [
      'flipped while the first flip still loads',
      async () => {
        const release = get.holdNext();
        const first = bloc.request(new ChangeCardSortOrderEvent(true));
        // Waits for the second query: the first came from the change to 'byName', the second is
        // the held flip. Without the wait, the flip back could be sent before the first flip had
        // begun to load.
        await expect.poll(() => get.queries.length).toBe(2);
        await bloc.request(new ChangeCardSortOrderEvent(false));
        release();
        await first;
      },
    ],
  ])('a sort %s ends with the list in the final order', async (_, flip) => {
    await store(4);
    // Sorting by name lets the titles show the direction: unreversed, the list runs from A001 to
    // A004.
    await bloc.request(new ChangeCardSortEvent('byName'));
    await flip();
    expect(bloc.state.reverseOrder).toBe(false);
    expect(vault.preferences.getBool(cardsReverseOrderPreferenceKey)).toBe(false);
    expect(titles(bloc.state.activeCards)).toEqual(numbered('A', 4));
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'a load-more sent during a fetch',
      async () => {
        const release = get.holdNext();
        const fetching = fetch();
        // Awaited before the release, so the load-more has to answer while the fetch is still
        // held; if it waited for the fetch, the test would hang.
        expect(await loadMore()).toBeNull();
        release();
        await fetching;
      },
    ],
    [
      'a load-more whose page arrives after a sort change',
      async () => {
        await fetch();
        const release = get.holdNext();
        const paging = loadMore();
        // The sort change loads a new first page while the old order's second page is still held.
        // Appending that page afterwards would mix two orders in one list.
        await bloc.request(new ChangeCardSortEvent('byName'));
        release();
        await paging;
      },
    ],
  ])('%s appends nothing stale', async (_, steps) => {
    await store(40);
    await steps();
    expect(bloc.state.activeCards).toHaveLength(30);
    // 30 of the 40 cards are expected, in the order the bloc ended with: the first page and
    // nothing behind it.
    const firstPage = (await storedList(false, bloc.state.orderType)).slice(0, 30);
    expect(ids(bloc.state.activeCards)).toEqual(ids(firstPage));
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an add', () => bloc.request(new AddCardEvent(model('New')))],
    ['a delete', () => bloc.request(new DeleteCardEvent(bloc.state.activeCards[3]!.id!))],
  ])('a load-more with %s landing meanwhile neither repeats nor skips a row', async (_, write) => {
    await store(40);
    await fetch();
    // The page is held while the write lands. An add pushes the rows down by one, so a page read
    // at offset 30 would start with a row already held; a delete pulls them up, so the same offset
    // would pass one over. The list must still end equal to the whole stored one, with 41 or 39
    // cards.
    const release = get.holdNext('before');
    const paging = loadMore();
    expect(await write()).toBeNull();
    release();
    await paging;
    expect(ids(bloc.state.activeCards)).toEqual(ids(await storedList(false)));
  });

  it('answers a request left in the air when the bloc closes', async () => {
    // The release function is not kept, so the query stays held and only `close` can settle the
    // request. `afterEach` then closes the same bloc again, so closing twice has to work.
    get.holdNext();
    const fetching = fetch();
    await bloc.close();
    expect(await fetching).toEqual(new OperationFailure('request closed'));
  });
});

describe('CardsBloc moves', () => {
  const listsOf = (state: CardsState) => [ids(state.activeCards), ids(state.archivedCards)];

  it('an add puts the card first and selects it', async () => {
    await store(2);
    await fetch();
    await bloc.request(new AddCardEvent(model('New')));
    // Compared by identity: the selection is the very object in the list, not an equal copy.
    expect(bloc.state.activeCards[0]).toBe(bloc.state.selectedCard);
    expect(bloc.state.selectedCard?.title).toBe('New');
  });

  it('an update of an archived card not loaded changes no list and is selected', async () => {
    // The two calls run in order, and the first result is skipped. Only the active cards are
    // fetched below, so the bloc has never loaded the archived card it is asked to update.
    const [, archived] = [await store(2), await store(0, 1)];
    await fetch();
    const before = listsOf(bloc.state);
    const stored = archived[0]!;
    expect(
      await bloc.request(new UpdateCardEvent(PaymentCardModel.make({ ...stored, title: 'Renamed' }))),
    ).toBeNull();
    expect(listsOf(bloc.state)).toEqual(before);
    expect(bloc.state).toMatchObject({
      updateStatus: 'loaded',
      selectedCard: { id: stored.id, title: 'Renamed' },
    });
  });

  it('an update moves the card to the top of its loaded list', async () => {
    const stored = await store(3);
    await fetch();
    // The renamed card is A001, the oldest and so the last of the three. Its update makes it the
    // most recently modified, which is the default sort.
    await bloc.request(new UpdateCardEvent(PaymentCardModel.make({ ...stored[0]!, title: 'Renamed' })));
    expect(titles(bloc.state.activeCards)).toEqual(['Renamed', 'A003', 'A002']);
  });

  it('deleting a stored card that no loaded list holds ends loaded, lists and selection unchanged', async () => {
    // One card more than a page: the fetch holds the 30 newest, and `stored[0]`, the oldest, stays
    // outside.
    const stored = await store(31);
    await fetch();
    await bloc.request(new SelectCardEvent(bloc.state.activeCards[0]!));
    const before = listsOf(bloc.state);
    expect(await bloc.request(new DeleteCardEvent(stored[0]!.id!))).toBeNull();
    expect(listsOf(bloc.state)).toEqual(before);
    expect(bloc.state).toMatchObject({ deleteStatus: 'loaded', selectedCard: bloc.state.activeCards[0] });
  });

  it('deleting a missing card fails and leaves the lists', async () => {
    await store(2);
    await fetch();
    const before = listsOf(bloc.state);
    // `request` resolves with the failure instead of throwing, and the state carries that failure
    // too.
    const failure = await bloc.request(new DeleteCardEvent(999));
    expect(failure).toBeInstanceOf(OperationFailure);
    expect(bloc.state).toMatchObject({ deleteStatus: 'error', failure });
    expect(listsOf(bloc.state)).toEqual(before);
  });

  it('archiving moves the card to the top of the archived cards and selects it; restoring the reverse', async () => {
    const stored = await store(3, 2);
    await Promise.all([fetch(), fetch(true)]);
    // A002 lies between the other two active cards, so finding it first after the restore shows
    // that it was moved and not put back in its old place.
    const card = stored[1]!;
    await bloc.request(new ToggleCardArchiveEvent(CardArchiveInput.make({ id: card.id!, archived: true })));
    expect(ids(bloc.state.archivedCards)[0]).toBe(card.id);
    expect(ids(bloc.state.activeCards)).not.toContain(card.id);
    expect(bloc.state).toMatchObject({
      archiveStatus: 'loaded',
      selectedCard: { id: card.id, hasArchived: true },
    });

    await bloc.request(new ToggleCardArchiveEvent(CardArchiveInput.make({ id: card.id!, archived: false })));
    expect(ids(bloc.state.activeCards)[0]).toBe(card.id);
    // Back to the two archived cards seeded at the start, so the restore also took the card out of
    // this list.
    expect(ids(bloc.state.archivedCards)).toHaveLength(2);
    expect(bloc.state.selectedCard).toMatchObject({ id: card.id, hasArchived: false });
  });
});

describe('CardsBloc sort keys', () => {
  // Each row gives the preference texts present before the bloc is made, then the sort it must
  // start with. An index of 7 matches no order and falls back to 'byLastModified'; 0 is read as
  // 'byName'.
  it.each<[string, [string, string][], OrderType, boolean]>([
    ['no preferences', [], 'byLastModified', false],
    [
      'a stored index 7',
      [[cardsOrderTypePreferenceKey, '{"kind":"int","value":7}']],
      'byLastModified',
      false,
    ],
    [
      'stored choices',
      [
        [cardsOrderTypePreferenceKey, '{"kind":"int","value":0}'],
        [cardsReverseOrderPreferenceKey, '{"kind":"bool","value":true}'],
      ],
      'byName',
      true,
    ],
  ])('%s read as the initial sort', async (_, texts, orderType, reverseOrder) => {
    const fresh = makeBloc(await PreferencesStore.open(new MemoryPreferencesBacking(texts)));
    // Checked before any event is sent, so the sort must already be in the state the bloc is
    // constructed with.
    expect(fresh.state).toMatchObject({ orderType, reverseOrder });
    // `afterEach` closes only the shared `bloc`, so an extra one is closed by the test that made
    // it.
    await fresh.close();
  });

  it('the current option writes and loads nothing', async () => {
    // Nothing is stored yet, so 'byLastModified' is already in force. The request still succeeds,
    // but neither the preferences nor the vault are touched.
    expect(await bloc.request(new ChangeCardSortEvent('byLastModified'))).toBeNull();
    expect(vault.backing.texts.size).toBe(0);
    expect(get.queries).toEqual([]);
  });

  it('a new choice survives a new bloc over the same store', async () => {
    await bloc.request(new ChangeCardSortEvent('byCreationTime'));
    await bloc.request(new ChangeCardSortOrderEvent(true));
    // Each of the two changes loads the active list again from offset 0.
    expect(asked()).toEqual([
      { offset: 0, archived: false },
      { offset: 0, archived: false },
    ]);
    // A second store is opened over the same backing, so the choices have to come from the texts
    // written there and not from the first store's memory.
    const again = makeBloc(await PreferencesStore.open(vault.backing));
    expect(again.state).toMatchObject({ orderType: 'byCreationTime', reverseOrder: true });
    await again.close();
  });
});
