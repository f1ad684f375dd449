/*
 * Tests the search of the passwords page over a seeded vault: which items a query finds and in
 * what order, and how the answers keep up with writes, with the search being closed and with the
 * vault key going away. Each test starts from 120 items and from `loaded`, the first page read by
 * a lists bloc. Later writes go through another lists bloc and reach the search bloc by way of
 * `vault.index`. Counters on the use cases then tell whether items were read again or taken from
 * what the index keeps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { randomVaultKey, settling } from '../../test';
import { useTempPlatform } from '../../test';
import { PasswordArchiveInput, PasswordUpdateInput, passwordDaoOf } from '../../vault/passwords';
import { forgetDecryptedNames } from '../../vault/shared';
import type { PasswordEntry } from '../../vault/records';
import { registerVaultKey, unregisterVaultKey } from '../../vault/crypto';
import { passwordMatchesQuery } from './password-matches-query';
import {
  AddPasswordEvent,
  ArchivePasswordEvent,
  DeletePasswordEvent,
  LoadPasswordsEvent,
  UpdatePasswordEvent,
} from './passwords-events';
import { newModel, openPasswordsVault, stateWhere, titles, type PasswordsVault } from './passwords-fixture';
import { passwordsAscendingKey, passwordsOrderKey } from './passwords-preferences';
import { PasswordsSearchBloc } from './passwords-search-bloc';
import { SearchPasswordsEvent, SetSearchInFieldsEvent } from './passwords-search-events';
import type { PasswordsSearchState } from './passwords-search-state';

let vault: PasswordsVault;
let loaded: readonly PasswordEntry[];

/** 120 items, newest first in the lists; the rare ones lie far past the first page. */
const vaultItems = Array.from({ length: 120 }, (_, i) => ({
  title: i === 3 ? 'Quiet Harbour' : i === 7 ? 'QUIET meadow' : `Site ${String(i).padStart(3, '0')}`,
  at: i,
  fields:
    i === 5 ? ([['email', 'Harbour.Master@example.org']] as const) : ([['username', `user${i}`]] as const),
}));

beforeEach(async () => {
  vault = await openPasswordsVault(useTempPlatform());
  await vault.seed(vaultItems);
  const lists = vault.bloc();
  lists.add(new LoadPasswordsEvent());
  // A new lists bloc is already `idle` with an empty list, so the status alone would match before
  // anything was read; the length check makes this wait for the page itself.
  loaded = (await stateWhere(lists, (s) => s.fetchStatus === 'idle' && s.active.length > 0)).active;
});
afterEach(() => vault.dispose());

const SettlingSearch = settling(PasswordsSearchBloc);
type SearchBloc = InstanceType<typeof SettlingSearch>;

function searchBloc(): SearchBloc {
  // Each call makes a bloc with its own state and shown query, but over the one index of the
  // vault, so two blocs in a test hear the same writes.
  return vault.track(new SettlingSearch(vault.index, vault.preferences));
}

/**
 * `loaded` goes along with each query for two uses: results found in it need not be opened again,
 * and it is what gets searched when the vault cannot be read.
 */
function search(bloc: SearchBloc, query: string, inFields = false): Promise<PasswordsSearchState> {
  return bloc.send(new SearchPasswordsEvent(query, loaded, inFields));
}

/** Whole items opened for results, besides the lists' own pages. */
const openedItems = () => vault.useCases.search.entryReads.flat();

describe('searching the whole vault', () => {
  it('only loaded the first page for the lists', () => {
    expect(loaded).toHaveLength(50);
    expect(titles(loaded)).not.toContain('Quiet Harbour');
  });

  // The rows fix three rules. Case is ignored, a match may stand anywhere in the text, and the
  // query is not trimmed: ' harbour' matches inside 'Quiet Harbour', while 'harbour ' finds
  // nothing because no title has a space after the word. With field values on, item 5 matches by
  // its email and comes before item 3, being the newer one.
  it.each([
    ['quiet', false, ['QUIET meadow', 'Quiet Harbour']],
    ['QUIET', false, ['QUIET meadow', 'Quiet Harbour']],
    ['harbour', false, ['Quiet Harbour']],
    ['harbour', true, ['Site 005', 'Quiet Harbour']],
    ['master@example', false, []],
    ['master@example', true, ['Site 005']],
    [' harbour', false, ['Quiet Harbour']],
    ['harbour ', false, []],
  ])('"%s" with field values %s finds %j', async (query, inFields, expected) => {
    // The state must carry the query as it was typed: the bloc lowercases it only for the index,
    // so 'QUIET' stays 'QUIET' here.
    const state = await search(searchBloc(), query, inFields);
    expect(titles(state.results)).toEqual(expected);
    expect(state).toMatchObject({ status: expected.length ? 'resultsLoaded' : 'noResults', query });
  });

  it('gives the results in the lists order', async () => {
    // The bloc reads the order anew for each query, so setting it here is enough. With index 0 and
    // the direction flag left unset, the titles run from 110 up to 119, the opposite of the
    // default newest first.
    await vault.preferences.setInt(passwordsOrderKey, 0);
    expect(titles((await search(searchBloc(), 'site 11')).results)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Site 11${i}`),
    );
  });

  it('shows the given list for an empty query and on opening or closing, keeping status and query', async () => {
    const bloc = searchBloc();
    await search(bloc, 'meadow');
    const shown = loaded.slice(0, 3);
    // An empty query is answered before the first `await` in the bloc, which is why the state can
    // be checked on the next line without waiting. Only `results` is replaced, so 'meadow' stays
    // as the query.
    bloc.add(new SearchPasswordsEvent('', shown));
    expect(bloc.state).toMatchObject({ results: shown, status: 'resultsLoaded', query: 'meadow' });
    bloc.add(new SetSearchInFieldsEvent(true, loaded));
    expect(bloc.state).toMatchObject({
      results: loaded,
      searchInFields: true,
      status: 'resultsLoaded',
      query: 'meadow',
    });
  });

  it('does not let a query that waited for the vault cover the search closed after it', async () => {
    const bloc = searchBloc();
    vault.useCases.search.hold();
    bloc.add(new SearchPasswordsEvent('quiet', loaded));
    // The query must already be waiting in the vault before the search is closed; otherwise the
    // closing event would simply come first and the race would not be tested.
    await vi.waitUntil(() => vault.useCases.search.heldCount === 1);
    // This event raises the bloc's counter, so the held query finds a newer number once released
    // and returns without emitting. That leaves the status `idle` and the query empty.
    bloc.add(new SetSearchInFieldsEvent(false, loaded));
    vault.useCases.search.release();
    await bloc.settled();
    expect(bloc.state).toMatchObject({ status: 'idle', query: '', results: loaded, searchInFields: false });
  });
});

describe('the decrypted items kept for the search', () => {
  it('are read once and follow the writes of the lists', async () => {
    const lists = vault.bloc();
    const bloc = searchBloc();
    await search(bloc, 'site');
    // The baseline is taken after the first search has filled the index; from here on the writes
    // must update the index without another query of this kind.
    const reads = vault.useCases.get.queries.length;
    const [harbour] = (await search(bloc, 'harbour')).results;

    const writes = [
      new AddPasswordEvent(newModel({ title: 'Fresh Harbour', at: 900 })),
      new UpdatePasswordEvent(
        PasswordUpdateInput.make({ id: harbour!.id!, entry: { ...harbour!, title: 'Calm Bay' }, fields: [] }),
      ),
    ];
    // The writes go one at a time. An add shows its progress in `fetchStatus` and an update in
    // `updateStatus`, so the condition asks for both to be at rest.
    for (const event of writes) {
      lists.add(event);
      await stateWhere(lists, (s) => s.fetchStatus === 'idle' && s.updateStatus !== 'loading');
    }
    expect(titles((await search(bloc, 'harbour')).results)).toEqual(['Fresh Harbour']);
    // Despite its name this is the renamed item, once 'Quiet Harbour' and now 'Calm Bay', not the
    // added 'Fresh Harbour'.
    const fresh = (await search(bloc, 'calm')).results[0]!;

    lists.add(new ArchivePasswordEvent(PasswordArchiveInput.make({ id: fresh.id!, archived: true })));
    await stateWhere(lists, (s) => s.archiveStatus === 'idle' && s.lastItem?.id === fresh.id);
    const meadow = (await search(bloc, 'meadow')).results[0]!;
    lists.add(new DeletePasswordEvent(meadow.id!));
    await stateWhere(lists, (s) => s.fetchStatus === 'idle');

    expect((await search(bloc, 'calm')).status).toBe('noResults');
    // Both titles with 'quiet' are gone by now: one was renamed to 'Calm Bay', the other was
    // deleted as 'QUIET meadow'.
    expect((await search(bloc, 'quiet')).status).toBe('noResults');
    expect(vault.useCases.get.queries.length).toBe(reads);
    // The set drops repeated ids, so equal sizes mean that no item was opened twice across all the
    // searches above.
    expect(new Set(openedItems()).size).toBe(openedItems().length);
  });

  it.each([
    [1, true],
    [2, false],
  ])(
    'give the results of date order %i (ascending %s) in the order as it stands after a write',
    async (order, ascending) => {
      await vault.preferences.setInt(passwordsOrderKey, order);
      await vault.preferences.setBool(passwordsAscendingKey, ascending);
      const bloc = searchBloc();
      const before = titles((await search(bloc, 'site 11')).results);
      // `slice` without arguments leaves 110 to 119 as they are for the ascending case; `reverse`
      // turns them into 119 to 110 for the descending one.
      expect(before).toEqual(
        Array.from({ length: 10 }, (_, i) => `Site 11${i}`)[ascending ? 'slice' : 'reverse'](),
      );
      const lists = vault.bloc();
      const [oldest] = (await search(bloc, 'site 110')).results;
      // The entry is saved with nothing edited, so the write can move the item only through its
      // time of last change.
      lists.add(
        new UpdatePasswordEvent(PasswordUpdateInput.make({ id: oldest!.id!, entry: oldest!, fields: [] })),
      );
      await stateWhere(lists, (s) => s.updateStatus !== 'loading' && s.lastItem?.id === oldest!.id);
      const after = titles((await search(bloc, 'site 11')).results);
      // Only its last change moved: by creation it stays, newest first by last change it leads.
      expect(after).toEqual(order === 1 ? before : ['Site 110', ...before.filter((t) => t !== 'Site 110')]);
    },
  );

  it('open the titles alone for a title search, the field values once for a search in them', async () => {
    const bloc = searchBloc();
    await search(bloc, 'quiet');
    await search(bloc, 'site 1');
    // Neither title search may have touched the field values, which are more to decrypt than the
    // titles.
    expect(vault.useCases.search.fieldReads).toBe(0);
    expect(titles((await search(bloc, 'harbour', true)).results)).toEqual(['Site 005', 'Quiet Harbour']);
    // Eleven usernames contain 'user11': user11 itself and user110 to user119. This second search
    // in the fields must reuse the values read for the first, so the count below stays at 1.
    expect(titles((await search(bloc, 'user11', true)).results)).toHaveLength(11);
    expect(vault.useCases.search.fieldReads).toBe(1);
  });

  it('opens only results the lists have not, and answers with the first screen of them first', async () => {
    const bloc = searchBloc();
    const { results } = await search(bloc, 'site');
    expect(titles(results)).toEqual(
      vaultItems
        .filter((item) => item.title.startsWith('Site'))
        .map((item) => item.title)
        .reverse(),
    );
    // The bloc answers in steps, so the first state with this query holds only the start of the
    // results: 20 of the 118 titles beginning with 'Site'. It must be a prefix of the final list,
    // or rows would jump as the rest arrives.
    const shownAt = bloc.states.findIndex((s) => s.query === 'site');
    expect(bloc.states[shownAt]!.results).toEqual(results.slice(0, bloc.states[shownAt]!.results.length));
    expect(bloc.states[shownAt]!.results.length).toBeLessThan(results.length);
    const held = new Set(loaded.map((e) => e.id));
    expect(openedItems().filter((id) => held.has(id))).toEqual([]);
    // The 50 loaded items are all among the 118 results, which leaves 68 to open.
    expect(openedItems()).toHaveLength(
      results.length - loaded.filter((e) => e.title.startsWith('Site')).length,
    );
  });

  it('bring the results on screen up to each write, a query as asked again, the opened list in place', async () => {
    const lists = vault.bloc();
    const shown = searchBloc();
    await search(shown, 'harbour');
    const opened = searchBloc();
    // This bloc has no query, only a given list of three, so a write replaces or removes the item
    // where it stands instead of running a search.
    opened.add(new SetSearchInFieldsEvent(true, loaded.slice(0, 3)));
    const [first, second] = loaded;
    const rename = (entry: PasswordEntry, title: string) =>
      lists.request(
        new UpdatePasswordEvent(
          PasswordUpdateInput.make({ id: entry.id!, entry: { ...entry, title }, fields: [] }),
        ),
      );

    expect(await rename(first!, 'Harbour Lights')).toBeNull();
    // The request resolves when the write is done, but the query that the write sets off again
    // runs on its own, hence the polling.
    await vi.waitUntil(() => shown.state.results.length === 2);
    expect(titles(shown.state.results)).toEqual(['Harbour Lights', 'Quiet Harbour']);
    expect(titles(opened.state.results)).toEqual(['Harbour Lights', second!.title, loaded[2]!.title]);

    expect(await lists.request(new DeletePasswordEvent(first!.id!))).toBeNull();
    const archive = PasswordArchiveInput.make({ id: second!.id!, archived: true });
    expect(await lists.request(new ArchivePasswordEvent(archive))).toBeNull();
    await vi.waitUntil(() => shown.state.results.length === 1);
    expect(titles(shown.state.results)).toEqual(['Quiet Harbour']);
    // Of the three items in the opened list the first was deleted and the second archived, so only
    // the third is left.
    expect(titles(opened.state.results)).toEqual([loaded[2]!.title]);
  });

  it('answer a first search that met a write while the titles opened with the write in its place', async () => {
    const lists = vault.bloc();
    const bloc = searchBloc();
    // The search is deliberately not awaited, so that the add runs while the index is still being
    // filled. If the write is heard meanwhile, the bloc asks the query again under a newer number
    // and the older run drops its answer.
    const answered = search(bloc, 'harbour');
    lists.add(new AddPasswordEvent(newModel({ title: 'Fresh Harbour', at: 900 })));
    await answered;
    await vi.waitUntil(() => bloc.state.results.length === 2);
    expect(titles(bloc.state.results)).toEqual(['Fresh Harbour', 'Quiet Harbour']);
  });

  it('keep nothing of a first search the lock met while the titles opened, and search the loaded list', async () => {
    const bloc = searchBloc();
    const answered = search(bloc, 'site 00');
    await unregisterVaultKey();
    forgetDecryptedNames(vault.holder.database);
    // The whole vault has eight titles with 'site 00', but the loaded page runs from Site 070 to
    // Site 119 and has none. An empty answer therefore comes from the loaded list, not from the
    // index.
    expect(titles((await answered).results)).toEqual(
      loaded.filter((e) => passwordMatchesQuery(e, 'site 00', false)).map((e) => e.title),
    );
    expect(vault.index.isLoaded).toBe(false);
    expect(passwordDaoOf(vault.holder.database).titleOrder.isLoaded).toBe(false);
  });

  it('are forgotten when the key goes or changes, and the loaded list is searched while none can be read', async () => {
    const bloc = searchBloc();
    await search(bloc, 'quiet');
    expect(vault.index.isLoaded).toBe(true);

    await unregisterVaultKey();
    expect(vault.index.isLoaded).toBe(false);
    expect(titles((await search(bloc, 'site 00')).results)).toEqual(
      loaded.filter((e) => passwordMatchesQuery(e, 'site 00', false)).map((e) => e.title),
    );
    // 'Quiet Harbour' is item 3, far outside the loaded page, so without the key it cannot be
    // found.
    expect(titles((await search(bloc, 'harbour')).results)).toEqual([]);

    // Another key cannot open these items: nothing is kept under it either.
    registerVaultKey(randomVaultKey());
    await search(bloc, 'meadow');
    expect(vault.index.isLoaded).toBe(false);
  });
});
