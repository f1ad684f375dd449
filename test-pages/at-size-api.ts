// What the benchmark at vault sizes measures on the passwords test page: the search and its floors.
import { PasswordSearchIndex, PasswordsSearchBloc, SearchPasswordsEvent } from '../src/passwords';
import { firstPageSize } from '../src/passwords/state';
import type { PasswordsBloc } from '../src/passwords';
import { serviceLocator } from '../src/platform/locator';
import { PreferencesStore } from '../src/platform/preferences';
import { decryptAll, decryptValue, registeredVaultKey } from '../src/vault/crypto';
import { type AppDatabase, passwordFieldTable, passwordTable } from '../src/vault/database';
import { passwordDaoOf } from '../src/vault/passwords';
import { pbkdf2Sha256 } from '../src/vault/crypto';

const time = async (work: () => Promise<unknown>) => {
  const started = performance.now();
  await work();
  return performance.now() - started;
};

/** What an unlock cannot go below: the key's derivation and the opening of the list's first page. */
export async function unlockFloor(database: AppDatabase): Promise<{ pbkdf2: number; firstPage: number }> {
  const key = registeredVaultKey()!;
  const rows = await database.orm
    .select({ t: passwordTable.title, i: passwordTable.iconPath })
    .from(passwordTable)
    .limit(firstPageSize);
  const values = (
    await database.orm
      .select({ v: passwordFieldTable.value })
      .from(passwordFieldTable)
      .limit(firstPageSize * 5)
  ).map((r) => r.v);
  // Each item's title and icon and its five values.
  const page = [...rows.flatMap((r) => [r.t, r.i]), ...values];
  return {
    pbkdf2: await time(() =>
      pbkdf2Sha256(new TextEncoder().encode('pass phrase'), new Uint8Array(16), 120_000, 32),
    ),
    firstPage: await time(() => decryptAll(key, page)),
  };
}

export function sizeApi(database: AppDatabase, passwords: PasswordsBloc) {
  const index = serviceLocator.get(PasswordSearchIndex);
  return {
    /** The bare work each figure cannot go below, with this run's key and rows. */
    async floors() {
      const key = registeredVaultKey()!;
      const titles = (await database.orm.select({ t: passwordTable.title }).from(passwordTable)).map(
        (r) => r.t,
      );
      return {
        ...(await unlockFloor(database)),
        titlesBatch: await time(() => decryptAll(key, titles)),
        titlesOneByOne: await time(async () => {
          for (const t of titles) await decryptValue(key, t);
        }),
        titlesInSteps: await time(async () => {
          for (let at = 0; at < titles.length; at += 64) await decryptAll(key, titles.slice(at, at + 64));
        }),
        nameOrder: await time(() => {
          passwordDaoOf(database).titleOrder.reset();
          return passwordDaoOf(database).titleOrder.open();
        }),
      };
    },
    /** From the query sent to the first results answered; `first` forgets every opened title before. */
    async search(query: string, first: boolean, inFields = false) {
      if (first) {
        index.forget();
        passwordDaoOf(database).titleOrder.reset();
      }
      const bloc = new PasswordsSearchBloc(index, serviceLocator.get(PreferencesStore));
      const ms = await time(
        () =>
          new Promise<void>((answered) => {
            const stop = bloc.subscribe((s) => {
              if (s.query !== query) return;
              stop();
              answered();
            });
            bloc.add(new SearchPasswordsEvent(query, passwords.state.active, inFields));
          }),
      );
      const found = bloc.state.results.length;
      await bloc.close();
      return { ms, found };
    },
    async heapMb() {
      (window as unknown as { gc?: () => void }).gc?.();
      await new Promise((later) => setTimeout(later, 200));
      const memory = (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory;
      return (memory?.usedJSHeapSize ?? NaN) / 1024 / 1024;
    },
  };
}
