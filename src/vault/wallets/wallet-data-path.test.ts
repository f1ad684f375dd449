/*
 * Drives the wallet use cases through repository, data source and DAO down to a temporary
 * database, and checks what comes back and what is stored. `beforeEach` builds a fresh database,
 * registers the vault key and rebuilds the use cases, so one test's wallets are not seen by the
 * next. Tests write through `add` and the use cases, level the stored times with `age` where order
 * matters, and read back through `page` or `titles`.
 */
import { walletDaoOf } from './wallet-dao';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { decryptValue, registerVaultKey, unregisterVaultKey } from '../crypto';
import { type AppDatabase, DatabaseHolder, walletTable } from '../database';
import { OperationFailure } from '..';
import type { OrderType } from '../shared';
import { randomVaultKey, useTempPlatform, valueOf } from '../../test';
import { NewWalletInput, WalletArchiveInput, WalletQuery, WalletUpdate } from './wallet-inputs';
import { WalletLocalDataSource } from './wallet-local-data-source';
import { WalletRepository } from './wallet-repository';
import {
  AddWalletUseCase,
  DeleteWalletUseCase,
  GetWalletsUseCase,
  ToggleWalletArchiveUseCase,
  UpdateWalletUseCase,
} from './wallet-use-cases';

let env: ReturnType<typeof useTempPlatform>;
let db: AppDatabase;
let wallets: ReturnType<typeof useCases>;
const key = randomVaultKey();
const longAgo = new Date('2021-05-01T08:00:00Z');
const phrase = 'abandon ability able about above absent absorb abstract absurd abuse access accident';

function useCases(holder: DatabaseHolder) {
  const repository = new WalletRepository(new WalletLocalDataSource(holder));
  return {
    get: new GetWalletsUseCase(repository),
    add: new AddWalletUseCase(repository),
    update: new UpdateWalletUseCase(repository),
    remove: new DeleteWalletUseCase(repository),
    archive: new ToggleWalletArchiveUseCase(repository),
  };
}

beforeEach(() => {
  env = useTempPlatform();
  db = env.openDatabase();
  // Must come before a test adds a wallet: phrases are encrypted with the registered key, and the
  // first test decrypts a stored one with this same `key`.
  registerVaultKey(key);
  wallets = useCases(new DatabaseHolder(db));
});
afterEach(async () => {
  await unregisterVaultKey();
  await env.dispose();
});

const add = async (title: string, seedPhrase = phrase) =>
  valueOf(await wallets.add.call(NewWalletInput.make({ title, seedPhrase })));

/**
 * Returns the `Result` itself, so tests can assert a failure as well. `change` is spread last and
 * overrides the defaults: first page, latest change first, active wallets. `limit` is left out of
 * the type because `WalletQuery.make` sets it to 100.
 */
const page = (change: Partial<Omit<WalletQuery, 'limit'>> = {}) =>
  wallets.get.call(
    WalletQuery.make({ offset: 0, order: 'byLastModified', ascending: false, archived: false, ...change }),
  );

const titles = async (change: Partial<Omit<WalletQuery, 'limit'>> = {}) =>
  valueOf(await page(change)).map((w) => w.title);

/** Moves every stored time back, so that any later write is newer without waiting. */
const age = () => db.orm.update(walletTable).set({ createdAt: longAgo, updatedAt: longAgo });

describe('wallets', () => {
  it('adds an active wallet with title and phrase encrypted and no icon', async () => {
    const added = await add('Cold storage');
    expect(added).toMatchObject({ title: 'Cold storage', seedPhrase: phrase, hasArchived: false });
    expect(added.createdAt).toEqual(added.updatedAt);
    const [raw] = await db.orm.select().from(walletTable);
    expect(raw!.icon).toBeNull();
    expect(raw!.seedPhrase).not.toContain('abandon');
    expect(await decryptValue(key, raw!.seedPhrase)).toBe(phrase);
    expect(valueOf(await page())).toEqual([added]);
    expect(valueOf(await page())[0]!.seedPhrase).toBe(phrase);
  });

  describe('pages of 100', () => {
    // 37 and 101 share no factor, so `(i * 37) % 101` gives each number from 0 to 100 once and no
    // two titles are equal. The list starts 'delta 000', 'Alpha 037', 'charlie 074', 'Bravo 010'
    // (111 - 101), so insertion order differs from name order. Padding to three digits makes text
    // order agree with number order.
    const names = Array.from(
      { length: 101 },
      (_, i) => `${['delta', 'Alpha', 'charlie', 'Bravo'][i % 4]} ${String((i * 37) % 101).padStart(3, '0')}`,
    );
    const byName = [...names].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase()));

    // After `age` the times tie, so the two time orders come down to the id: ascending gives
    // insertion order, descending its reverse. The name orders have no ties.
    it.each<[OrderType, boolean, string[]]>([
      ['byName', false, byName],
      ['byName', true, [...byName].reverse()],
      ['byCreationTime', true, names],
      ['byLastModified', false, [...names].reverse()],
    ])('%s (ascending %s) splits 101 wallets into 100 and 1 in order', async (order, ascending, expected) => {
      for (const name of names) await add(name);
      // Equal times everywhere: only the id can keep the order across the boundary.
      await age();
      // A 102nd row that sorts at one end of the list in each case: were the archive filter to let
      // it through, the first page would start with it or the second page would hold two wallets.
      const archived = await add('Aaa archived');
      await wallets.archive.call(WalletArchiveInput.make({ id: archived.id, archived: true }));

      const first = await titles({ order, ascending });
      const second = await titles({ order, ascending, offset: 100 });
      expect([first.length, second.length]).toEqual([100, 1]);
      expect([...first, ...second]).toEqual(expected);
      expect(await titles({ order, archived: true })).toEqual(['Aaa archived']);
    });
  });

  it('archives and restores: updated_at moves the wallet to the front of the last-modified order', async () => {
    const a = await add('A');
    await add('B');
    await add('C');
    // A, B and C now share one time, so the higher id comes first in descending order: C, B, A.
    await age();
    expect(await titles()).toEqual(['C', 'B', 'A']);
    expect(await titles({ order: 'byName' })).toEqual(['A', 'B', 'C']);

    const archived = valueOf(
      await wallets.archive.call(WalletArchiveInput.make({ id: a.id, archived: true })),
    );
    expect(archived.hasArchived).toBe(true);
    expect(archived.updatedAt.getTime()).toBeGreaterThan(longAgo.getTime());
    expect([await titles(), await titles({ archived: true })]).toEqual([['C', 'B'], ['A']]);
    expect(await titles({ order: 'byName' })).toEqual(['B', 'C']);

    // Restoring writes a new `updatedAt` for A while B and C stay at `longAgo`, hence A first,
    // then C before B by id.
    await wallets.archive.call(WalletArchiveInput.make({ id: a.id, archived: false }));
    expect([await titles(), await titles({ archived: true })]).toEqual([['A', 'C', 'B'], []]);

    const all = await walletDaoOf(db).queryWallets(null, { all: true });
    expect(all.map((w) => [w.title, w.seedPhrase])).toEqual([
      ['A', phrase],
      ['B', phrase],
      ['C', phrase],
    ]);
  });

  it('updates title and phrase and keeps the creation time and archive flag', async () => {
    const added = await add('Old');
    await add('Other');
    await wallets.archive.call(WalletArchiveInput.make({ id: added.id, archived: true }));
    await age();
    expect(await titles({ order: 'byName', archived: true })).toEqual(['Old']);

    const updated = valueOf(
      await wallets.update.call(WalletUpdate.make({ id: added.id, title: 'New', seedPhrase: 'zoo zone' })),
    );
    expect(updated).toMatchObject({
      title: 'New',
      seedPhrase: 'zoo zone',
      hasArchived: true,
      createdAt: longAgo,
    });
    expect(updated.updatedAt.getTime()).toBeGreaterThan(longAgo.getTime());
    expect(await titles({ order: 'byName', archived: true })).toEqual(['New']);
    expect(await titles({ order: 'byName' })).toEqual(['Other']);
  });

  it('answers false for a delete of a wallet that is not there, true once for one that is', async () => {
    const added = await add('A');
    expect(await wallets.remove.call(99)).toEqual({ ok: true, value: false });
    expect(await wallets.remove.call(added.id)).toEqual({ ok: true, value: true });
    expect(await wallets.remove.call(added.id)).toEqual({ ok: true, value: false });
    expect(await titles({ order: 'byName' })).toEqual([]);
  });

  // Each case is a function, so `wallets` is read inside the test, after `beforeEach` has set it.
  // The last case passes a cast plain object: it satisfies the compiler but not the run-time check
  // in the use case.
  it.each([
    [
      'an update of a missing id',
      () => wallets.update.call(WalletUpdate.make({ id: 99, title: 'x', seedPhrase: 'y' })),
    ],
    [
      'an archive of a missing id',
      () => wallets.archive.call(WalletArchiveInput.make({ id: 99, archived: true })),
    ],
    [
      'an input that is no NewWalletInput',
      () => wallets.add.call({ title: 'x', seedPhrase: 'y' } as NewWalletInput),
    ],
  ])('answers OperationFailure for %s and changes nothing', async (_case, call) => {
    const stored = await add('Kept');
    expect(await call()).toEqual({ ok: false, failure: new OperationFailure() });
    expect(valueOf(await page())).toEqual([stored]);
    expect(valueOf(await page())[0]!.seedPhrase).toBe(phrase);
  });

  it('answers OperationFailure when the list cannot be decrypted', async () => {
    await add('A');
    // Replaces the key the stored phrase was encrypted with. One row that cannot be decrypted
    // fails the whole list instead of being left out of it.
    registerVaultKey(randomVaultKey());
    expect(await page()).toEqual({ ok: false, failure: new OperationFailure() });
  });
});
