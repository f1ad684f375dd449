// The password lists and the search on a 10,000-item vault, against the bare decryption they need.
// Runs alike in Node and in the browser's test page.
import { eq, inArray } from 'drizzle-orm';
import { MemoryPreferencesBacking, PreferencesStore } from '../src/platform/preferences';
import type { AppFolder } from '../src/platform/folders';
import {
  LoadMorePasswordsEvent,
  LoadPasswordsEvent,
  PasswordSearchIndex,
  PasswordsBloc,
  PasswordsSearchBloc,
  SearchPasswordsEvent,
  SetPasswordsOrderEvent,
  passwordsOrderKey,
} from '../src/passwords';
import { decryptAll } from '../src/vault/crypto';
import { VaultKey } from '../src/vault/crypto';
import { DatabaseHolder, type AppDatabase } from '../src/vault/database';
import { passwordFieldTable, passwordTable } from '../src/vault/database';
import { PasswordLocalDataSource } from '../src/vault/passwords';
import { PasswordRepository } from '../src/vault/passwords';
import {
  AddPasswordUseCase,
  DeletePasswordUseCase,
  GetPasswordsUseCase,
  SearchPasswordsUseCase,
  SetTwoFactorUseCase,
  TogglePasswordArchiveUseCase,
  UpdatePasswordUseCase,
} from '../src/vault/passwords';
import type { PasswordEntry } from '../src/vault/records';
import { registerVaultKey, registeredVaultKey } from '../src/vault/crypto';
import { seedPasswords } from './vault-workload';

const items = 10_000;
const fieldsEach = 3;

/**
 * Sorts a copy, so the caller's list keeps its order, and takes the value at half the length:
 * index 2 of five values, and also index 2 of four, the upper of the two middle ones. The list
 * must not be empty.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export interface ListsFigure {
  readonly what: string;
  readonly stack: number;
  /**
   * Left out where there is no bare decryption to compare with; the printed line then has no raw
   * time and no ratio.
   */
  readonly raw?: number;
  /**
   * Text for the printed line only: nothing compares a figure with it, so a missed goal does not
   * fail the run.
   */
  readonly goal: string;
}

/**
 * Resolves at a state that is idle or failed, then unsubscribes. An error ends the wait too, so a
 * failed load cannot hang the benchmark. Callers make this promise before they add their event, so
 * that a state sent while the event is handled is not missed.
 */
const idle = (bloc: PasswordsBloc) =>
  new Promise<void>((resolve) => {
    const stop = bloc.subscribe((s) => {
      if (s.fetchStatus === 'idle' || s.fetchStatus === 'error') {
        stop();
        resolve();
      }
    });
  });

/** What a list shows costs at least the decryption of its items' values. */
async function rawDecrypt(db: AppDatabase, key: VaultKey, shown: readonly PasswordEntry[]): Promise<number> {
  const ids = shown.map((e) => e.id!);
  const rows = await db.orm.select().from(passwordTable).where(inArray(passwordTable.id, ids));
  const fields = await db.orm
    .select()
    .from(passwordFieldTable)
    .where(inArray(passwordFieldTable.passwordId, ids));
  // Titles, icon paths and field values go into one flat list, so a single `decryptAll` call opens
  // all of them. Both queries have finished by now, which keeps the time of reading the database
  // out of the floor.
  const envelopes = [...rows.flatMap((r) => [r.title, r.iconPath]), ...fields.map((f) => f.value)];
  const times: number[] = [];
  // The same envelopes are opened five times and the median is kept, so one slow round does not
  // shift the ratio.
  for (let round = 0; round < 5; round++) {
    const started = performance.now();
    await decryptAll(key, envelopes);
    times.push(performance.now() - started);
  }
  return median(times);
}

/** Every active item's values, opened once: what the search's first read cannot avoid. */
async function rawWholeVault(db: AppDatabase, key: VaultKey): Promise<number> {
  const rows = await db.orm.select().from(passwordTable).where(eq(passwordTable.hasArchived, false));
  const fields = await db.orm
    .select({ value: passwordFieldTable.value })
    .from(passwordFieldTable)
    .where(
      inArray(
        passwordFieldTable.passwordId,
        db.orm
          .select({ id: passwordTable.id })
          .from(passwordTable)
          .where(eq(passwordTable.hasArchived, false)),
      ),
    );
  // The rows are already in memory, so only the decryption is timed. Both queries leave archived
  // items out; the fields do so through the subquery on their item's id.
  return timed(async () => {
    await decryptAll(key, [...rows.flatMap((r) => [r.title, r.iconPath]), ...fields.map((f) => f.value)]);
  });
}

/** Every title opened once: what the first page in name order cannot avoid. */
async function rawTitles(db: AppDatabase, key: VaultKey): Promise<number> {
  const rows = await db.orm.select({ title: passwordTable.title }).from(passwordTable);
  return timed(async () => {
    await decryptAll(
      key,
      rows.map((r) => r.title),
    );
  });
}

/**
 * Times the run up to the moment its promise settles. If it rejects, the error goes on to the
 * caller and there is no figure.
 */
async function timed(run: () => Promise<void>): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

/** `db` is a new, empty database; it is filled here and left open. */
export async function measurePasswordLists(db: AppDatabase, documents: AppFolder): Promise<ListsFigure[]> {
  const figures: ListsFigure[] = [];
  const line = (what: string, stack: number, raw: number | undefined, goal: string) =>
    figures.push({ what, stack, raw, goal });
  const key = new VaultKey('lists', crypto.getRandomValues(new Uint8Array(32)));
  // The key is registered besides being handed to the seeding, because the search index below gets
  // it through `registeredVaultKey()`.
  registerVaultKey(key);
  await seedPasswords(db, key, items, fieldsEach);
  // Every tenth item archived, so both lists have pages.
  await db.connection.execute({
    sql: 'UPDATE password_table SET has_archived = 1 WHERE id % 10 = 0',
    params: [],
    method: 'run',
  });

  const holder = new DatabaseHolder(db);
  const repository = new PasswordRepository(new PasswordLocalDataSource(holder, documents, () => undefined));
  const get = new GetPasswordsUseCase(repository);
  const preferences = await PreferencesStore.open(new MemoryPreferencesBacking());
  // The second argument is a function, so the key and the database are looked up when it is called
  // and not fixed when the index is made.
  const index = new PasswordSearchIndex(new SearchPasswordsUseCase(repository), () => [
    registeredVaultKey(),
    holder.database,
  ]);
  const makeBloc = () =>
    new PasswordsBloc(
      new AddPasswordUseCase(repository),
      new UpdatePasswordUseCase(repository),
      new DeletePasswordUseCase(repository),
      get,
      new SetTwoFactorUseCase(repository),
      new TogglePasswordArchiveUseCase(repository),
      preferences,
      index,
    );

  // The first load of the home lists (last change first), each round on a new bloc.
  const firstLoads: number[] = [];
  // Overwritten in each round, so the floor is measured on the items that the last round showed,
  // active and archived together.
  let shown: PasswordEntry[] = [];
  for (let round = 0; round < 6; round++) {
    const bloc = makeBloc();
    firstLoads.push(
      await timed(async () => {
        const done = idle(bloc);
        bloc.add(new LoadPasswordsEvent());
        await done;
      }),
    );
    shown = [...bloc.state.active, ...bloc.state.archived];
    await bloc.close();
  }
  // The first of the six rounds also pays for warming up. Without it five are left, and their
  // median is the third fastest.
  firstLoads.shift();
  line('first load of home lists', median(firstLoads), await rawDecrypt(db, key, shown), '<= 1.3');

  // Name order: the first page reads every title once; later pages decrypt only their own values.
  await preferences.setInt(passwordsOrderKey, 0);
  const bloc = makeBloc();
  // This bloc has had no `LoadPasswordsEvent`, so the time covers the change of order and the wait
  // for its list, with no earlier load to lean on.
  const firstName = await timed(async () => {
    const done = idle(bloc);
    bloc.add(new SetPasswordsOrderEvent('byName'));
    await done;
  });
  const later: number[] = [];
  const laterRaw: number[] = [];
  for (let page = 0; page < 7; page++) {
    // The length before the load marks where the new page starts. With 30 items held before and 60
    // after, `slice(30)` gives the 30 new ones, so the floor covers this page alone and not the
    // whole list so far.
    const before = bloc.state.active.length;
    later.push(
      await timed(async () => {
        const done = idle(bloc);
        bloc.add(new LoadMorePasswordsEvent(false));
        await done;
      }),
    );
    laterRaw.push(await rawDecrypt(db, key, bloc.state.active.slice(before)));
  }
  line('first name page (titles once)', firstName, await rawTitles(db, key), '<= 1.5');
  line('later name page (30)', median(later), median(laterRaw), '<= 1.2');
  await bloc.close();

  // Search: titles shared with the name order; field values opened once, then every query over them.
  const search = new PasswordsSearchBloc(index, preferences);
  // Asked of the index directly and before any query of the bloc, so the cost of opening the field
  // values lands in this figure. If it came later, the first query that looks in fields would
  // carry that cost. The ids found are dropped, as only the time matters.
  const load = await timed(() => index.matchingIds('\u0000', true, 'byName', false).then(() => undefined));
  const queries: number[] = [];
  // The mix covers titles alone and titles with fields, lower and upper case, a text meant to find
  // nothing, and a single letter that matches widely. Neighbouring queries differ, which the wait
  // below depends on.
  for (const [query, inFields] of [
    ['item 12', false],
    ['ITEM 9', false],
    ['value 5000.1', true],
    ['no such text', true],
    ['i', true],
  ] as const) {
    queries.push(
      await timed(
        () =>
          new Promise<void>((resolve) => {
            // Waits for a state that carries this query. States still showing the previous one are
            // passed over, so a late answer to the last query cannot end this timing early.
            const stop = search.subscribe((s) => {
              if (s.query !== query) return;
              stop();
              resolve();
            });
            search.add(new SearchPasswordsEvent(query, [], inFields));
          }),
      ),
    );
  }
  line(`search: field values, once (${items})`, load, await rawWholeVault(db, key), 'once per unlock');
  line('search: one query (median)', median(queries), undefined, '< 50 ms');
  // The slowest query is reported beside the median because one slow query among five would not
  // show in the median.
  line('search: slowest query', Math.max(...queries), undefined, '< 50 ms');
  await search.close();
  return figures;
}
