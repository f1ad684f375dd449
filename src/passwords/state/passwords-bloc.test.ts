/*
 * Drives the passwords bloc with events against a vault opened anew for each test, and checks the
 * state it ends in and, in many cases, the queries it sent. Most tests seed the vault, take a bloc
 * from it, and use `send`, which waits for the state to settle before the next event. Races are
 * staged by holding the vault's list read, adding events meanwhile, and releasing the answers in a
 * chosen order. The expected numbers rest on two sizes: a first load of 50 rows and later pages of
 * 30. The rule behind many cases is that a loaded list stays a prefix of the vault's own order,
 * whatever writes land in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OperationFailure } from '../../vault';
import { PasswordArchiveInput, PasswordUpdateInput, TwoFactorInput } from '../../vault/passwords';
import type { PasswordEntry } from '../../vault/records';
import { orderTypes, type OrderType } from '../../vault/shared';
import { useTempPlatform } from '../../test';
import { unregisterVaultKey } from '../../vault/crypto';
import {
  newModel,
  openPasswordsVault,
  stateWhere,
  titles,
  turn,
  type PasswordsVault,
} from './passwords-fixture';
import type { PasswordsBloc } from './passwords-bloc';
import {
  AddPasswordEvent,
  ArchivePasswordEvent,
  DeletePasswordEvent,
  ForgetPasswordsEvent,
  LoadMorePasswordsEvent,
  LoadPasswordsEvent,
  ResetUpdateStatusEvent,
  SelectPasswordEvent,
  SetHomePasswordsTypeEvent,
  SetPasswordsAscendingEvent,
  SetPasswordsOrderEvent,
  SetTwoFactorEvent,
  UpdatePasswordEvent,
  type PasswordsEvent,
} from './passwords-events';
import { homePasswordsTypeKey, passwordsAscendingKey, passwordsOrderKey } from './passwords-preferences';
import type { PasswordsState } from './passwords-state';

/**
 * Replaced before each test, so stored preferences and the recorded queries start afresh. Several
 * tests count queries from zero and depend on that.
 */
let vault: PasswordsVault;
beforeEach(async () => {
  vault = await openPasswordsVault(useTempPlatform());
});
afterEach(() => vault.dispose());

/**
 * No load, archive change or edit is under way. 'error' and 'success' count as settled too, so
 * waiting on this also returns after an event that failed.
 */
const settled = (s: PasswordsState) =>
  !['loading', 'loadingMore'].includes(s.fetchStatus) &&
  s.archiveStatus !== 'archiving' &&
  s.updateStatus !== 'loading';

/**
 * Adds the events one at a time, waiting after each, so a later event never overlaps an earlier
 * one's load. Tests about overlapping work call `bloc.add` or `bloc.request` themselves. The wait
 * looks at the state alone: a reload that an event sets off afterwards may not have asked yet when
 * this returns.
 */
async function send(bloc: PasswordsBloc, ...events: PasswordsEvent[]): Promise<PasswordsState> {
  for (const event of events) {
    bloc.add(event);
    await stateWhere(bloc, settled);
  }
  return bloc.state;
}

/** Every page, until the list's end. */
async function loadAll(bloc: PasswordsBloc, archived = false): Promise<PasswordsState> {
  // Begins with a new load, so a bloc that already holds pages starts again from the first one
  // instead of paging on.
  await send(bloc, new LoadPasswordsEvent());
  while (!(archived ? bloc.state.archivedHasReachedMax : bloc.state.hasReachedMax))
    await send(bloc, new LoadMorePasswordsEvent(archived));
  return bloc.state;
}

/**
 * Seeds whose date `at` rises with the index. Under the default order, last modified with the
 * newest first, `items(3)` therefore lists Item 002, Item 001, Item 000. The zero padding makes
 * text order agree with number order.
 */
const items = (n: number, title = (i: number) => `Item ${String(i).padStart(3, '0')}`) =>
  Array.from({ length: n }, (_, i) => ({ title: title(i), at: i }));

describe('the initial state', () => {
  it.each([
    ['nothing stored', {}, { order: 'byLastModified', ascending: false, kind: 'unsorted' }],
    [
      'every option stored',
      { order: 0, ascending: true, kind: 1 },
      { order: 'byName', ascending: true, kind: 'allPasswords' },
    ],
    [
      'indexes of no member',
      { order: 9, kind: 5 },
      { order: 'byLastModified', ascending: false, kind: 'unsorted' },
    ],
  ] as const)('reads the options from the preferences: %s', async (_, stored, expected) => {
    // The three literal cases have different keys, so they are widened to one shape with optional
    // keys before being read.
    const s = stored as { order?: number; ascending?: boolean; kind?: number };
    // The options are stored before the bloc is made, because its very first state must already
    // carry them. Index 0 reads back as 'byName' and kind 1 as 'allPasswords', while 9 and 5 lie
    // outside their lists and fall back to the defaults.
    if (s.order !== undefined) await vault.preferences.setInt(passwordsOrderKey, s.order);
    if (s.ascending !== undefined) await vault.preferences.setBool(passwordsAscendingKey, s.ascending);
    if (s.kind !== undefined) await vault.preferences.setInt(homePasswordsTypeKey, s.kind);
    expect(vault.bloc().state).toMatchObject({
      ...expected,
      fetchStatus: 'idle',
      active: [],
      archived: [],
      hasReachedMax: false,
      lastItem: null,
    });
  });
});

describe('paging', () => {
  // A list counts as ended once a load brings fewer than 30 rows, even the first load, which asks
  // for 50. So 20 items end at once, while 40 need one more, empty page. 80 items come as 50, 30
  // and 0, the full page of 30 not yet proving the end; 95 come as 50, 30 and 15, and the short
  // page ends them.
  it.each([
    // items, end after the first load, sizes of the following pages
    [20, true, []],
    [40, false, [0]],
    [80, false, [30, 0]],
    [95, false, [30, 15]],
  ])('%i active items: end reached %s after the first load, then pages of %j', async (n, end, pages) => {
    await vault.seed(items(n));
    const bloc = vault.bloc();
    await send(bloc, new LoadPasswordsEvent());
    expect(bloc.state).toMatchObject({ fetchStatus: 'idle', hasReachedMax: end });
    expect(bloc.state.active).toHaveLength(Math.min(n, 50));
    for (const size of pages) {
      const before = bloc.state.active.length;
      await send(bloc, new LoadMorePasswordsEvent(false));
      expect(bloc.state.active.length - before).toBe(size);
    }
    expect(bloc.state.hasReachedMax).toBe(true);
    // Counting distinct ids shows both that no row came twice and that none was left out.
    expect(new Set(bloc.state.active.map((e) => e.id)).size).toBe(n);
    // At the end a load-more asks nothing.
    const asked = vault.useCases.get.queries.length;
    await send(bloc, new LoadMorePasswordsEvent(false));
    expect(vault.useCases.get.queries.length).toBe(asked);
  });

  it('pages the archived list on its own end, past few active items', async () => {
    // Two active items end their list on the first load, while 70 archived ones need a second
    // page. One shared end flag would stop the archived list at 50.
    await vault.seed([...items(2), ...items(70, (i) => `Old ${i}`).map((s) => ({ ...s, archived: true }))]);
    const bloc = vault.bloc();
    await send(bloc, new LoadPasswordsEvent());
    expect(bloc.state).toMatchObject({ hasReachedMax: true, archivedHasReachedMax: false });
    expect(bloc.state.archived).toHaveLength(50);
    await send(bloc, new LoadMorePasswordsEvent(true));
    // The offset is the number of archived rows loaded so far, not of all rows. Of the 30 asked
    // for, 20 arrive, which is short of a page and so ends the list.
    expect(vault.useCases.get.queries.at(-1)).toMatchObject({ archived: true, offset: 50, limit: 30 });
    expect(bloc.state.archived).toHaveLength(70);
    expect(bloc.state).toMatchObject({ archivedHasReachedMax: true, hasReachedMax: true });
    expect(bloc.state.active).toHaveLength(2);
  });

  it('asks the active list in the kind chosen, first screen first, the archived list always for every item', async () => {
    // Index 0 is 'unsorted'. The archived query must ignore this choice and ask for
    // 'allPasswords'.
    await vault.preferences.setInt(homePasswordsTypeKey, 0);
    await vault.seed(items(20));
    const bloc = vault.bloc();
    const shown: number[] = [];
    // Records the length at every emission. Repeats are removed later with a Set, so the check is
    // about which lengths were shown and in what order, not how many states were emitted.
    bloc.subscribe((s) => shown.push(s.active.length));
    await send(bloc, new LoadPasswordsEvent());
    // The first 50 rows are asked for in two parts, 12 and then 38 from offset 12, so the first
    // screen need not wait for the whole page. The archived page goes out as one query.
    expect(vault.useCases.get.queries.map((q) => [q.archived, q.kind, q.limit, q.offset])).toEqual([
      [false, 'unsorted', 12, 0],
      [false, 'unsorted', 38, 12],
      [true, 'allPasswords', 50, 0],
    ]);
    // The first screen shows before the rest of the page is opened.
    expect([...new Set(shown)]).toEqual([0, 12, 20]);
    expect(bloc.state).toMatchObject({ fetchStatus: 'idle', hasReachedMax: true });
  });
});

describe('loads that meet each other', () => {
  it('ignores a second load while one runs, but not a load while a load-more runs', async () => {
    await vault.seed(items(60));
    const bloc = vault.bloc();
    const get = vault.useCases.get;
    // Keeps the first load unanswered, so the second event surely meets it while it runs.
    get.hold();
    bloc.add(new LoadPasswordsEvent());
    bloc.add(new LoadPasswordsEvent());
    await turn();
    get.release();
    await stateWhere(bloc, settled);
    // The first screen, the rest of its page, the archived page.
    expect(get.queries).toHaveLength(3);

    // The load-more is held with a page of the remaining 10 rows. Were it still appended after the
    // new load, the list would show 60 rows instead of 50.
    get.hold();
    bloc.add(new LoadMorePasswordsEvent(false));
    await turn();
    bloc.add(new LoadPasswordsEvent());
    // The load-more and the new load's first screen.
    await vi.waitUntil(() => get.heldCount === 2);
    get.release();
    await stateWhere(bloc, settled);
    // Gives a late page the chance to be applied wrongly before the state is checked.
    await turn();
    // The page asked for the list the load replaced is dropped.
    expect(bloc.state.active).toHaveLength(50);
    expect(bloc.state.fetchStatus).toBe('idle');
  });

  it('drops a load-more while one of the same list runs, not one of the other list', async () => {
    await vault.seed([...items(60), ...items(60, (i) => `Old ${i}`).map((s) => ({ ...s, archived: true }))]);
    const bloc = vault.bloc();
    await send(bloc, new LoadPasswordsEvent());
    const get = vault.useCases.get;
    get.hold();
    bloc.add(new LoadMorePasswordsEvent(false));
    bloc.add(new LoadMorePasswordsEvent(false));
    bloc.add(new LoadMorePasswordsEvent(true));
    // Three events but two held reads: the repeated load-more of the active list was dropped, and
    // the archived one ran beside the first.
    await vi.waitUntil(() => get.heldCount === 2);
    get.release();
    // Waits on both lengths, since the two pages arrive independently of each other.
    await stateWhere(bloc, (s) => s.active.length === 60 && s.archived.length === 60);
    // The first three queries belong to the initial load: first screen, rest of the page, archived
    // page.
    expect(get.queries.slice(3).map((q) => [q.archived, q.offset])).toEqual([
      [false, 50],
      [true, 50],
    ]);
  });

  it('drops a page of the old order that arrives after the new order was loaded', async () => {
    // The newest item gets the lowest title: index 59 becomes T00. Newest first and A to Z
    // therefore list the same rows in the same order, and a stale page wrongly appended shows in
    // the count, 60 instead of 50.
    await vault.seed(items(60, (i) => `T${String(59 - i).padStart(2, '0')}`));
    const bloc = vault.bloc();
    await send(bloc, new LoadPasswordsEvent());
    const get = vault.useCases.get;
    get.hold();
    bloc.add(new LoadMorePasswordsEvent(false));
    await vi.waitUntil(() => get.heldCount === 1);
    bloc.add(new SetPasswordsOrderEvent('byName'));
    // The new order's first screen, then the rest of its page and the archived page pass; the old
    // order's page is still on its way.
    await vi.waitUntil(() => get.heldCount === 2);
    // Answers the latest held read first, so the new order's load overtakes the old page.
    // Answering the first screen lets two more reads out, the rest of the page and the archived
    // page, which brings the held count from 1 to 3.
    get.resumeNewest();
    await vi.waitUntil(() => get.heldCount === 3);
    get.resumeNewest();
    get.resumeNewest();
    await stateWhere(bloc, (s) => s.order === 'byName' && settled(s));
    get.release();
    await turn();
    const byName = (from: number, n: number) =>
      Array.from({ length: n }, (_, i) => `T${String(from + i).padStart(2, '0')}`);
    expect(titles(bloc.state.active)).toEqual(byName(0, 50));
    // Paging must still work after the stale page was dropped: the next load-more continues at row
    // 50 and brings T50 to T59.
    await send(bloc, new LoadMorePasswordsEvent(false));
    expect(titles(bloc.state.active)).toEqual(byName(0, 60));
  });

  it('runs a load of the new order when the order changes while the first load runs', async () => {
    await vault.seed(items(5, (i) => `N${4 - i}`));
    const bloc = vault.bloc();
    const get = vault.useCases.get;
    get.hold();
    bloc.add(new LoadPasswordsEvent());
    // Lets the first load send its query before the order changes; otherwise the two events would
    // not overlap.
    await turn();
    bloc.add(new SetPasswordsOrderEvent('byName'));
    // Each load's first screen; fewer items than a screen ask the archived page after it.
    await vi.waitUntil(() => get.heldCount === 2);
    get.release();
    await stateWhere(bloc, (s) => s.order === 'byName' && s.active.length === 5 && settled(s));
    await turn();
    expect(titles(bloc.state.active)).toEqual(['N0', 'N1', 'N2', 'N3', 'N4']);
  });
});

describe('changes keep the loaded lists a prefix of the vault order', () => {
  // Pairs each order with both directions, as an entry's sorted place depends on both.
  const orders: [OrderType, boolean][] = orderTypes.flatMap((o) => [
    [o, false],
    [o, true],
  ]);

  it.each(orders)(
    'in %s (ascending %s) later pages neither skip nor repeat a row',
    async (order, ascending) => {
      await vault.preferences.setInt(passwordsOrderKey, orderTypes.indexOf(order));
      await vault.preferences.setBool(passwordsAscendingKey, ascending);
      // 37 and 90 share no factor, so the 90 titles run through K00 to K89 once each, in an order
      // unlike that of the dates. Index 3 gives 111 % 90, so K21.
      const seeded = await vault.seed(items(90, (i) => `K${String((i * 37) % 90).padStart(2, '0')}`));
      const bloc = vault.bloc();
      await send(bloc, new LoadPasswordsEvent());
      // Titles at both ends of the name order, and dates later than every seeded one.
      await send(
        bloc,
        new AddPasswordEvent(newModel({ title: 'A first', at: 500 })),
        new AddPasswordEvent(newModel({ title: 'Z last', at: 501 })),
        new UpdatePasswordEvent(
          PasswordUpdateInput.make({
            id: seeded[3]!.id!,
            entry: { ...seeded[3]!, title: 'B renamed' },
            fields: [],
          }),
        ),
        new UpdatePasswordEvent(
          PasswordUpdateInput.make({
            id: seeded[80]!.id!,
            entry: { ...seeded[80]!, title: 'Y renamed' },
            fields: [],
          }),
        ),
        new ArchivePasswordEvent(PasswordArchiveInput.make({ id: seeded[10]!.id!, archived: true })),
        new DeletePasswordEvent(seeded[20]!.id!),
      );
      // Pages on without a new load, which would replace the list the writes changed and hide a
      // misplaced row.
      while (!bloc.state.hasReachedMax) await send(bloc, new LoadMorePasswordsEvent(false));
      // A second bloc that loads after all the writes gives the order to compare with. Its ids
      // must match one for one, so a skipped, repeated or misplaced row fails.
      const fresh = vault.bloc();
      await loadAll(fresh);
      expect(bloc.state.active.map((e) => e.id)).toEqual(fresh.state.active.map((e) => e.id));
      // The 90 seeded items, two added, less one archived and one deleted.
      expect(bloc.state.active).toHaveLength(90 + 2 - 2);
    },
  );

  // The end flag follows the same limit of 30 after an add. 28 plus 1 is 29 and stays ended, while
  // 29 plus 1 and 28 plus 2 reach 30, a number of rows that no longer proves the end.
  it.each([
    // loaded, end reached before, adds, end after
    [28, true, 1, true],
    [29, true, 1, false],
    [28, true, 2, false],
  ])('adding to %i items (end reached %s) %i time(s) sets the end to %s', async (n, _, adds, end) => {
    await vault.seed(items(n));
    const bloc = vault.bloc();
    await send(bloc, new LoadPasswordsEvent());
    for (let i = 0; i < adds; i++)
      await send(bloc, new AddPasswordEvent(newModel({ title: `New ${i}`, at: 900 + i })));
    expect(bloc.state.active).toHaveLength(n + adds);
    expect(bloc.state.hasReachedMax).toBe(end);
    // The added items carry dates from 900 on, later than the seeded ones, so the last one added
    // stands first.
    expect(bloc.state.active[0]!.title).toBe(`New ${adds - 1}`);
  });

  it('an add never ends a list that has more to load', async () => {
    const seeded = await vault.seed(items(80));
    const bloc = vault.bloc();
    await send(bloc, new LoadPasswordsEvent());
    // The slice is a copy, so the deletes do not shift the rows being walked. They leave 25 of the
    // 50 loaded rows, and the add makes 26. That is fewer than 30, yet 30 more rows wait in the
    // vault, so a small count alone must not set the end.
    for (const entry of bloc.state.active.slice(0, 25)) await send(bloc, new DeletePasswordEvent(entry.id!));
    await send(bloc, new AddPasswordEvent(newModel({ title: 'New', at: 999 })));
    expect(bloc.state).toMatchObject({ hasReachedMax: false });
    await loadAll(bloc);
    expect(bloc.state.active).toHaveLength(80 - 25 + 1);
    expect(seeded).toHaveLength(80);
  });
});

describe('a write that lands while a load-more travels', () => {
  // By name, A to Z: the first page holds K00 to K49, the next K50 to K79.
  const writes: [string, (seeded: readonly PasswordEntry[]) => PasswordsEvent][] = [
    ['an add into the loaded rows', () => new AddPasswordEvent(newModel({ title: 'K10a', at: 900 }))],
    ['an add into the next page', () => new AddPasswordEvent(newModel({ title: 'K55a', at: 900 }))],
    ['a delete of a loaded row', (seeded) => new DeletePasswordEvent(seeded[10]!.id!)],
    [
      'a rename that moves a loaded row into the next page',
      (seeded) =>
        new UpdatePasswordEvent(
          PasswordUpdateInput.make({
            id: seeded[5]!.id!,
            entry: { ...seeded[5]!, title: 'K60a' },
            fields: [],
          }),
        ),
    ],
  ];
  // Runs each write twice: with the page's rows already read when the write lands, and with the
  // read still to come. The first risks a page that is out of date, the second an offset that no
  // longer fits the shifted rows.
  const cases = writes.flatMap(([what, write]) =>
    (['afterRead', 'beforeRead'] as const).map((where) => [what, where, write] as const),
  );

  it.each(cases)('%s, the page held %s, neither repeats nor skips a row', async (_, where, write) => {
    await vault.preferences.setInt(passwordsOrderKey, orderTypes.indexOf('byName'));
    const seeded = await vault.seed(items(80, (i) => `K${String(i).padStart(2, '0')}`));
    const bloc = vault.bloc();
    expect(await bloc.request(new LoadPasswordsEvent())).toBeNull();
    const get = vault.useCases.get;
    get.hold(where);
    // `request` gives a promise for this one event, so the write can be awaited while the page is
    // still held. `send` would wait for the load-more to end first.
    const page = bloc.request(new LoadMorePasswordsEvent(false));
    await vi.waitUntil(() => get.heldCount === 1);
    // The page was read before the write, or is read once the write is stored.
    expect(await bloc.request(write(seeded))).toBeNull();
    get.release();
    expect(await page).toBeNull();
    const fresh = vault.bloc();
    await loadAll(fresh);
    const ids = (list: readonly PasswordEntry[]) => list.map((e) => e.id);
    // How many rows are loaded at this point may differ by case, so the list is compared with the
    // same number of rows from the head of a full load.
    expect(ids(bloc.state.active)).toEqual(ids(fresh.state.active).slice(0, bloc.state.active.length));
    await loadAll(bloc);
    expect(ids(bloc.state.active)).toEqual(ids(fresh.state.active));
  });
});

describe('the changes of one item', () => {
  it('moves an archived item to the head of the archived list, and back', async () => {
    const [, only] = await vault.seed([
      { title: 'Old', at: 0, archived: true },
      { title: 'Only', at: 1 },
    ]);
    const bloc = vault.bloc();
    await send(bloc, new LoadPasswordsEvent());
    // Its date is later than that of 'Old', so in the default order its sorted place in the
    // archived list is the head.
    await send(bloc, new ArchivePasswordEvent(PasswordArchiveInput.make({ id: only!.id!, archived: true })));
    expect(bloc.state.active).toEqual([]);
    expect(titles(bloc.state.archived)).toEqual(['Only', 'Old']);
    expect(bloc.state).toMatchObject({
      archiveStatus: 'idle',
      lastItem: { id: only!.id, hasArchived: true },
    });
    await send(bloc, new ArchivePasswordEvent(PasswordArchiveInput.make({ id: only!.id!, archived: false })));
    expect(titles(bloc.state.active)).toEqual(['Only']);
    expect(titles(bloc.state.archived)).toEqual(['Old']);
  });

  it.each([
    [
      'two-factor key',
      (e: PasswordEntry) =>
        new SetTwoFactorEvent(TwoFactorInput.make({ id: e.id!, has2fa: true, keyText: 'JBSWY3DPEHPK3PXP' })),
    ],
    [
      'edit',
      (e: PasswordEntry) =>
        new UpdatePasswordEvent(
          PasswordUpdateInput.make({ id: e.id!, entry: { ...e, title: 'Kept' }, fields: [] }),
        ),
    ],
  ])('a %s on an archived item replaces it in the archived list', async (_, event) => {
    const [active, archived] = await vault.seed([{ title: 'Active' }, { title: 'Archived', archived: true }]);
    const bloc = vault.bloc();
    await send(bloc, new LoadPasswordsEvent());
    // The changed item must go back to the list its archived state names. Placing it in the active
    // list would show it there as a second row.
    await send(bloc, event(archived!));
    expect(titles(bloc.state.active)).toEqual([active!.title]);
    expect(bloc.state.archived).toHaveLength(1);
    expect(bloc.state.archived[0]).toEqual(bloc.state.lastItem);
    expect(bloc.state.lastItem).toMatchObject({ id: archived!.id, hasArchived: true });
  });

  it('reports the edit in its own status until it is reset', async () => {
    const [item] = await vault.seed([{ title: 'Before' }]);
    const bloc = vault.bloc();
    await send(bloc, new LoadPasswordsEvent());
    await send(
      bloc,
      new UpdatePasswordEvent(
        PasswordUpdateInput.make({ id: item!.id!, entry: { ...item!, title: 'After' }, fields: [] }),
      ),
    );
    // The edit reports in `updateStatus` while `fetchStatus` stays idle, so a successful edit does
    // not look like a list load. Only the reset event below returns it to idle.
    expect(bloc.state).toMatchObject({
      updateStatus: 'success',
      fetchStatus: 'idle',
      lastItem: { title: 'After' },
    });
    expect(titles(bloc.state.active)).toEqual(['After']);
    await send(bloc, new ResetUpdateStatusEvent());
    expect(bloc.state.updateStatus).toBe('idle');
  });

  it('keeps a selected item found in the lists after a load, taking the archived copy when it moved there', async () => {
    const [a, b] = await vault.seed([{ title: 'A' }, { title: 'B' }]);
    const bloc = vault.bloc();
    await send(bloc, new LoadPasswordsEvent(), new SelectPasswordEvent(a!));
    await send(bloc, new LoadPasswordsEvent());
    // Identity, not equality: the reload keeps the very object that was selected as long as the
    // item is still active.
    expect(bloc.state.lastItem).toBe(a);
    // Archives through the use case, past the bloc, so only the next load can reveal the move. The
    // selected copy still says active and has to give way to the archived one.
    await vault.useCases.archive.call(PasswordArchiveInput.make({ id: b!.id!, archived: true }));
    await send(bloc, new SelectPasswordEvent(b!), new LoadPasswordsEvent());
    expect(bloc.state.lastItem).toMatchObject({ id: b!.id, hasArchived: true });
  });
});

describe('forgetting on lock', () => {
  it('drops the lists, the selection and a load in flight, and the next load selects the item again', async () => {
    const [a] = await vault.seed(items(3));
    const bloc = vault.bloc();
    await send(bloc, new LoadPasswordsEvent(), new SelectPasswordEvent(a!));
    const get = vault.useCases.get;
    get.hold();
    bloc.add(new LoadPasswordsEvent());
    // Fewer items than a screen: the archived page is asked once the active one is in.
    await vi.waitUntil(() => get.heldCount === 1);
    await send(bloc, new ForgetPasswordsEvent());
    get.release();
    // Gives the released answers time to arrive; were they still applied, the three rows would be
    // back in the state.
    await turn();
    await turn();
    expect(bloc.state).toMatchObject({ active: [], archived: [], lastItem: null, hasReachedMax: false });

    const reloaded = await send(bloc, new LoadPasswordsEvent());
    expect(titles(reloaded.active)).toHaveLength(3);
    // The lists and `lastItem` were emptied, yet the bloc still knows which item was selected. The
    // item was read from the vault again, so it is compared by content and not by identity.
    expect(reloaded.lastItem).toEqual(a);
  });
});

describe('failures', () => {
  // An id that the single seeded item does not have, so a write naming it fails.
  const missing = 4242;
  it.each([
    ['load', () => new LoadPasswordsEvent(), 'fetchStatus'],
    [
      'edit',
      () =>
        new UpdatePasswordEvent(
          PasswordUpdateInput.make({ id: missing, entry: newModel({ title: 'x' }), fields: [] }),
        ),
      'updateStatus',
    ],
    ['delete', () => new DeletePasswordEvent(missing), 'fetchStatus'],
    [
      'archive',
      () => new ArchivePasswordEvent(PasswordArchiveInput.make({ id: missing, archived: true })),
      'archiveStatus',
    ],
    [
      'two-factor key',
      () => new SetTwoFactorEvent(TwoFactorInput.make({ id: missing, has2fa: false, keyText: '' })),
      'fetchStatus',
    ],
  ] as const)('a failed %s sets its status to error and leaves the lists', async (what, event, status) => {
    await vault.seed([{ title: 'Kept' }]);
    const bloc = vault.bloc();
    await send(bloc, new LoadPasswordsEvent());
    // Taken before the failing event, because an error must leave the rows already on screen as
    // they were.
    const lists = { active: bloc.state.active, archived: bloc.state.archived };
    // The list read needs the key; the writes fail on the missing id.
    if (what === 'load') await unregisterVaultKey();
    await send(bloc, event());
    expect(bloc.state).toMatchObject({ [status]: 'error', ...lists });
    expect(bloc.state.failure).toBeInstanceOf(OperationFailure);
  });
});

describe('the list options', () => {
  it('stores the same order again and reloads; the same direction does nothing', async () => {
    const bloc = vault.bloc();
    await send(bloc, new SetPasswordsOrderEvent('byLastModified'));
    // The reload may ask only after `send` has returned, hence the wait. In an empty vault a load
    // makes two queries, the first screen and the archived page, as there is no rest of a page to
    // fetch.
    await vi.waitUntil(() => vault.useCases.get.queries.length === 2);
    expect(vault.preferences.getInt(passwordsOrderKey)).toBe(2);
    await send(bloc, new SetPasswordsAscendingEvent(false));
    await turn();
    expect(vault.useCases.get.queries).toHaveLength(2);
    // The direction given was already in force, so nothing is written either, and the key stays
    // absent.
    expect(vault.preferences.getBool(passwordsAscendingKey)).toBeUndefined();
    await send(bloc, new SetPasswordsAscendingEvent(true));
    await vi.waitUntil(() => vault.useCases.get.queries.length === 4);
    expect(vault.preferences.getBool(passwordsAscendingKey)).toBe(true);
    expect(bloc.state.ascending).toBe(true);
  });

  it('stores the home list kind before showing it, without a reload', async () => {
    const bloc = vault.bloc();
    let storedWhenShown: number | undefined;
    // Reads the preference at the moment the new kind is emitted. If the state changed before the
    // write was done, this would catch `undefined` instead of 1, the index of 'allPasswords'.
    bloc.subscribe((s, before) => {
      if (s.kind !== before.kind) storedWhenShown = vault.preferences.getInt(homePasswordsTypeKey);
    });
    bloc.add(new SetHomePasswordsTypeEvent('allPasswords'));
    await stateWhere(bloc, (s) => s.kind === 'allPasswords');
    // Leaves room for a reload to ask, so that the count of zero below means none was started.
    await turn();
    expect(storedWhenShown).toBe(1);
    expect(vault.useCases.get.queries).toHaveLength(0);
  });
});
