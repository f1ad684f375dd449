/*
 * Tests the wallets bloc against a real vault, with the listing use case wrapped so that its
 * queries are recorded and an answer can be held back. Tests store wallets directly through the
 * use cases, send events with bloc.request, which resolves to null or the failure, and then read
 * the bloc's state. Holding a query while other events go through is how the races between
 * fetches, paging, sorting and deletes are made repeatable. Vault, use cases, recorder and bloc
 * are file-level variables renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesBacking, PreferencesStore } from '../../platform/preferences';
import { OperationFailure } from '../../vault';
import type { Wallet } from '../../vault/records';
import type { OrderType } from '../../vault/shared';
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
  WalletUpdate,
} from '../../vault/wallets';
import { numbered, openVault, recorded, useTempPlatform, valueOf } from '../../test';
import { WalletsBloc } from './wallets-bloc';
import {
  AddWalletEvent,
  ChangeWalletSortEvent,
  ChangeWalletSortOrderEvent,
  DeleteWalletEvent,
  FetchWalletsEvent,
  LoadMoreWalletsEvent,
  SelectWalletEvent,
  ToggleWalletArchiveEvent,
  UpdateWalletEvent,
} from './wallets-events';
import { walletsOrderTypePreferenceKey, walletsReverseOrderPreferenceKey } from './wallets-preferences';
import type { WalletsState } from './wallets-state';

let env: ReturnType<typeof useTempPlatform>;
let vault: Awaited<ReturnType<typeof openVault>>;
let cases: ReturnType<typeof writeCases>;
/**
 * The recorder around the listing use case: its listing goes into the bloc, queries collects what
 * was asked, and holdNext holds up the next call until the function it returns is run.
 */
let get: ReturnType<typeof recorded<WalletQuery, unknown, GetWalletsUseCase>>;
let bloc: WalletsBloc;

function writeCases(repository: WalletRepository) {
  return {
    add: new AddWalletUseCase(repository),
    update: new UpdateWalletUseCase(repository),
    remove: new DeleteWalletUseCase(repository),
    archive: new ToggleWalletArchiveUseCase(repository),
  };
}

/**
 * Reads the file-level use cases when called, so it works only after the setup hook has filled
 * them. Tests call it again to get a second bloc with other preferences or a wrapped use case.
 */
const makeBloc = (preferences: PreferencesStore) =>
  new WalletsBloc(cases.add, cases.update, cases.remove, get.listing, cases.archive, preferences);

beforeEach(() => {
  env = useTempPlatform();
});
// Runs after the hook above, which supplies env; hooks in one file start in the order they are
// written.
beforeEach(async () => {
  vault = await openVault(env);
  const repository = new WalletRepository(new WalletLocalDataSource(vault.holder));
  cases = writeCases(repository);
  get = recorded(new GetWalletsUseCase(repository));
  bloc = makeBloc(vault.preferences);
});
// Closes whatever bloc the variable holds now, so a test that swaps the bloc must close the old
// one itself.
afterEach(async () => {
  await bloc.close();
  await vault.dispose();
});

const phrase = 'abandon ability able about above absent absorb abstract absurd abuse access accident';
const input = (title: string, seedPhrase = phrase) => NewWalletInput.make({ title, seedPhrase });

/** Stored behind the bloc's back, in this order; the archived ones after the active ones. */
async function store(active: number, archived = 0): Promise<Wallet[]> {
  const stored: Wallet[] = [];
  // Added one at a time, so A001 is the oldest. In the default order, latest change first, it
  // comes last, and with 101 wallets it falls off the first page; several tests rely on stored[0]
  // for that.
  for (const title of numbered('A', active)) stored.push(valueOf(await cases.add.call(input(title))));
  for (const title of numbered('Z', archived)) {
    const wallet = valueOf(await cases.add.call(input(title)));
    stored.push(
      valueOf(await cases.archive.call(WalletArchiveInput.make({ id: wallet.id, archived: true }))),
    );
  }
  // Empties the recorder's own array in place, so asked() starts from nothing after the setup.
  get.queries.length = 0;
  return stored;
}

const ids = (wallets: readonly Wallet[]) => wallets.map((w) => w.id);
const titles = (wallets: readonly Wallet[]) => wallets.map((w) => w.title);
const asked = () => get.queries.map((q) => ({ offset: q.offset, archived: q.archived }));
const fetch = (archived = false) => bloc.request(new FetchWalletsEvent(archived));
const loadMore = (archived = false) => bloc.request(new LoadMoreWalletsEvent(archived));
const listsOf = (state: WalletsState) => [ids(state.activeWallets), ids(state.archivedWallets)];
const update = (id: number, title: string, seedPhrase = phrase) =>
  bloc.request(new UpdateWalletEvent(WalletUpdate.make({ id, title, seedPhrase })));

describe('WalletsBloc paging', () => {
  it.each<
    [
      string,
      number,
      number,
      () => Promise<unknown>,
      [number, number],
      { offset: number; archived: boolean }[],
    ]
  >([
    ['a first page holds 100', 101, 0, () => fetch(), [100, 0], [{ offset: 0, archived: false }]],
    [
      'load-more asks for offset 100 and appends the rest',
      101,
      0,
      async () => {
        await fetch();
        await loadMore();
      },
      [101, 0],
      [
        { offset: 0, archived: false },
        { offset: 100, archived: false },
      ],
    ],
    [
      'a load-more at the end gets an empty page and leaves the list; one while it runs asks nothing',
      3,
      0,
      async () => {
        await fetch();
        // Both are sent in the same turn. The second finds the first still running and is dropped,
        // which is why a single query at offset 3 is expected and not two.
        await Promise.all([loadMore(), loadMore()]);
      },
      [3, 0],
      [
        { offset: 0, archived: false },
        { offset: 3, archived: false },
      ],
    ],
    [
      'the archived offset comes from the archived wallets',
      4,
      2,
      async () => {
        // The two lists are fetched side by side and neither cancels the other. With four active
        // and two archived wallets, an offset of 2 can only have come from the archived list.
        await Promise.all([fetch(), fetch(true)]);
        await loadMore(true);
      },
      [4, 2],
      [
        { offset: 0, archived: false },
        { offset: 0, archived: true },
        { offset: 2, archived: true },
      ],
    ],
  ])('%s', async (_, active, archived, steps, held, queries) => {
    await store(active, archived);
    await steps();
    expect([bloc.state.activeWallets.length, bloc.state.archivedWallets.length]).toEqual(held);
    // A page appended twice, or one that overlaps the first, would give fewer distinct ids than
    // rows.
    expect(new Set(ids(bloc.state.activeWallets)).size).toBe(held[0]);
    expect(bloc.state.status).toBe('loaded');
    expect(asked()).toEqual(queries);
  });
});

describe('WalletsBloc concurrency', () => {
  it('keeps only the later of two fetches of one list, the slow first released last', async () => {
    await store(2);
    // Applies to the next query, the first fetch. It is let go after the second fetch has
    // finished, so its late answer must be discarded rather than replace the newer list.
    const release = get.holdNext();
    const first = fetch();
    await cases.add.call(input('Behind its back'));
    await fetch();
    release();
    await first;
    // The wallet added in between is on top, which shows that the second fetch's list was kept.
    expect(titles(bloc.state.activeWallets)).toEqual(['Behind its back', 'A002', 'A001']);
  });

  it('a sort flipped while the first flip still loads ends in the final order', async () => {
    await store(3);
    await bloc.request(new ChangeWalletSortEvent('byName'));
    const release = get.holdNext();
    const first = bloc.request(new ChangeWalletSortOrderEvent(true));
    // store emptied the record, the byName reload made query one and the first flip makes query
    // two. Waiting for it ensures that the held query belongs to the first flip before the second
    // one is sent.
    await expect.poll(() => get.queries.length).toBe(2);
    await bloc.request(new ChangeWalletSortOrderEvent(false));
    release();
    await first;
    // Ascending names match the last flip, back to false. The stored preference is checked as
    // well, since list and preference could otherwise end up disagreeing.
    expect(titles(bloc.state.activeWallets)).toEqual(['A001', 'A002', 'A003']);
    expect(vault.preferences.getBool(walletsReverseOrderPreferenceKey)).toBe(false);
  });

  it('a load-more whose page arrives after a fetch of its list appends nothing', async () => {
    await store(101);
    await fetch();
    const release = get.holdNext();
    const paging = loadMore();
    await fetch();
    release();
    await paging;
    // The held page had one row for offset 100. Appending it to the freshly fetched list would
    // give 101, so 100 shows that the late page was dropped.
    expect(bloc.state.activeWallets).toHaveLength(100);
  });

  it('a load-more with a delete landing meanwhile skips no row', async () => {
    const stored = await store(103);
    await fetch();
    // Held before it runs, so the delete lands first. Of 103 rows 99 then stay loaded and 102
    // exist; reading on from offset 100 would bring two more and end at 101, one row short. The
    // expected 102 needs the row that moved up to be picked up too.
    const release = get.holdNext('before');
    const paging = loadMore();
    // Taken from the loaded list, not from the stored array, so the delete surely hits a row in
    // front of the page boundary.
    const deleted = bloc.state.activeWallets[5]!.id;
    await bloc.request(new DeleteWalletEvent(deleted));
    release();
    await paging;
    expect(bloc.state.activeWallets).toHaveLength(102);
    expect(new Set(ids(bloc.state.activeWallets))).toEqual(
      new Set(ids(stored).filter((id) => id !== deleted)),
    );
  });
});

describe('WalletsBloc moves', () => {
  // Unlike an update or an archive move, an add does not select the wallet it touched; the one
  // selected before stays.
  it('an add puts the wallet first and leaves the selection', async () => {
    const [stored] = await store(1);
    await fetch();
    await bloc.request(new SelectWalletEvent(stored!));
    await bloc.request(new AddWalletEvent(input('New')));
    expect(titles(bloc.state.activeWallets)).toEqual(['New', 'A001']);
    expect(bloc.state.selectedWallet).toEqual(stored);
  });

  it('archiving appends the wallet to the end of the archived wallets and selects it; restoring the reverse', async () => {
    const stored = await store(3, 2);
    await Promise.all([fetch(), fetch(true)]);
    const wallet = stored[0]!;
    await bloc.request(
      new ToggleWalletArchiveEvent(WalletArchiveInput.make({ id: wallet.id, archived: true })),
    );
    // The moved wallet goes to the end whatever the sort says; its sorted place comes with the
    // next fetch.
    expect(ids(bloc.state.archivedWallets).at(-1)).toBe(wallet.id);
    expect(ids(bloc.state.activeWallets)).not.toContain(wallet.id);
    expect(bloc.state.selectedWallet).toMatchObject({ id: wallet.id, hasArchived: true });

    await bloc.request(
      new ToggleWalletArchiveEvent(WalletArchiveInput.make({ id: wallet.id, archived: false })),
    );
    expect(ids(bloc.state.activeWallets).at(-1)).toBe(wallet.id);
    // Three while the wallet was archived, two again after the restore: it was moved and not
    // copied.
    expect(bloc.state.archivedWallets).toHaveLength(2);
  });

  it('an update of a wallet held in neither list changes no list and is selected', async () => {
    // One more than a page holds, so the oldest wallet, stored[0], is in the database but not in
    // the loaded list.
    const stored = await store(101);
    await fetch();
    const before = listsOf(bloc.state);
    expect(await update(stored[0]!.id, 'Renamed')).toBeNull();
    expect(listsOf(bloc.state)).toEqual(before);
    // The selection comes from the update's own answer, as there is no row in the lists to take it
    // from.
    expect(bloc.state.selectedWallet).toMatchObject({ id: stored[0]!.id, title: 'Renamed' });
  });

  it('a phrase-only update reaches the selection when the list already shows it', async () => {
    const [stored] = await store(1);
    const updates = recorded(cases.update);
    // The bloc from the setup hook is replaced by one built after cases.update was wrapped.
    // Assigning it to the shared variable leaves its closing to the common cleanup.
    await bloc.close();
    bloc = makeBloc(vault.preferences);
    await fetch();
    await bloc.request(new SelectWalletEvent(bloc.state.activeWallets[0]!));
    const release = updates.holdNext();
    // The title stays A001 so that the phrase is the sole difference. Once the list shows it, the
    // update's answer changes nothing there, and a bloc that took this for nothing to do would
    // leave the old phrase selected.
    const updating = update(stored!.id, 'A001', 'zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo wrong');
    // A reload shows the new phrase and ends the status before the update's own answer lands.
    await fetch();
    release();
    expect(await updating).toBeNull();
    expect(bloc.state.selectedWallet?.seedPhrase).toMatch(/^zoo/);
  });

  // The id is given as a function because the stored ids are not known until the wallets exist.
  it.each<[string, (stored: Wallet[]) => number]>([
    ['a stored wallet no loaded list holds', (stored) => stored[0]!.id],
    ['a missing wallet', () => 999],
  ])('deleting %s succeeds, ends loaded, lists and selection unchanged', async (_, id) => {
    const stored = await store(101);
    await fetch();
    // In the first row this is the very wallet that gets deleted, and it still stays selected,
    // since no loaded list held it.
    await bloc.request(new SelectWalletEvent(stored[0]!));
    const before = listsOf(bloc.state);
    expect(await bloc.request(new DeleteWalletEvent(id(stored)))).toBeNull();
    expect(listsOf(bloc.state)).toEqual(before);
    expect(bloc.state).toMatchObject({ status: 'loaded', selectedWallet: stored[0] });
  });

  it('a failure leaves everything but the status and failure, and stays after a later success', async () => {
    await store(2);
    await fetch();
    const before = listsOf(bloc.state);
    // No wallet has id 999, so the toggle fails, and request hands back the same failure that the
    // state then holds.
    const failure = await bloc.request(
      new ToggleWalletArchiveEvent(WalletArchiveInput.make({ id: 999, archived: true })),
    );
    expect(failure).toBeInstanceOf(OperationFailure);
    expect(bloc.state).toMatchObject({ status: 'error', failure });
    expect(listsOf(bloc.state)).toEqual(before);
    await fetch();
    // The old failure is not cleared by a success, so the status and not the failure field tells
    // whether the last operation went wrong.
    expect(bloc.state).toMatchObject({ status: 'loaded', failure });
  });
});

describe('WalletsBloc sort keys', () => {
  // Each row gives raw preference texts and the sort expected from them. The order type is stored
  // as an index: 1 reads as byCreationTime, while 7 matches no order type and falls back to
  // byLastModified.
  it.each<[string, [string, string][], OrderType, boolean]>([
    ['no preferences', [], 'byLastModified', false],
    [
      'a stored index 7',
      [[walletsOrderTypePreferenceKey, '{"kind":"int","value":7}']],
      'byLastModified',
      false,
    ],
    [
      'stored choices',
      [
        [walletsOrderTypePreferenceKey, '{"kind":"int","value":1}'],
        [walletsReverseOrderPreferenceKey, '{"kind":"bool","value":true}'],
      ],
      'byCreationTime',
      true,
    ],
  ])('%s read as the initial sort', async (_, texts, orderType, reverseOrder) => {
    // The state is read right after construction, with no event sent, so the sort has to come from
    // the preferences at that point.
    const fresh = makeBloc(await PreferencesStore.open(new MemoryPreferencesBacking(texts)));
    expect(fresh.state).toMatchObject({ orderType, reverseOrder });
    await fresh.close();
  });

  // The two events differ on purpose. Choosing the current sort option again still writes index 2
  // and reloads, which serves as a refresh; sending the reverse flag it already has neither
  // queries nor writes, so its key stays absent.
  it('the current option writes and reloads; the current reverse flag does nothing', async () => {
    await bloc.request(new ChangeWalletSortOrderEvent(false));
    expect(get.queries).toEqual([]);
    expect(await bloc.request(new ChangeWalletSortEvent('byLastModified'))).toBeNull();
    expect(vault.preferences.getInt(walletsOrderTypePreferenceKey)).toBe(2);
    expect(vault.backing.texts.has(walletsReverseOrderPreferenceKey)).toBe(false);
    expect(asked()).toEqual([{ offset: 0, archived: false }]);
  });

  it('a new choice survives a new bloc over the same store', async () => {
    await bloc.request(new ChangeWalletSortEvent('byName'));
    await bloc.request(new ChangeWalletSortOrderEvent(true));
    // Opens a second preferences store on the same backing, so the choices must have been written
    // through and not merely kept in the first store's memory.
    const again = makeBloc(await PreferencesStore.open(vault.backing));
    expect(again.state).toMatchObject({ orderType: 'byName', reverseOrder: true });
    await again.close();
  });
});
