// Deleting all items and erasing all data of a 10,000-item vault in the page, and the share of the
// erase that zeroing the freed pages costs: the same emptying batch with secure_delete and without.
import type { AppFolder } from '../src/platform/folders';
import type { PreferencesStore } from '../src/platform/preferences';
import { type DataTargets, deleteItemsData, eraseAllData } from '../src/vault/backup';
import { registerVaultKey, type VaultKey } from '../src/vault/crypto';
import { allTableNames, type DatabaseHolder } from '../src/vault/database';
import { seedBackupVault } from './backup-workload';

export interface EraseTimings {
  readonly deleteMs: number;
  readonly eraseMs: number;
  readonly plainBatchMs: number;
  readonly secureBatchMs: number;
}

const pragma = (holder: DatabaseHolder, on: boolean) =>
  holder.database.connection.execute({
    sql: `PRAGMA secure_delete = ${on ? 'ON' : 'OFF'}`,
    params: [],
    method: 'run',
  });

async function emptyingBatch(holder: DatabaseHolder, secure: boolean): Promise<number> {
  await pragma(holder, secure);
  const start = performance.now();
  await holder.database.connection.transaction((lease) =>
    lease.batch(
      allTableNames.map((table) => ({ sql: `DELETE FROM ${table}`, params: [], method: 'run' as const })),
    ),
  );
  const ms = performance.now() - start;
  await pragma(holder, false);
  return ms;
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/** Each figure on a newly seeded vault; the erase ends with the key registered again for the next round. */
export async function timeErase(
  holder: DatabaseHolder,
  key: VaultKey,
  documents: AppFolder,
  preferences: PreferencesStore,
): Promise<EraseTimings> {
  const targets: DataTargets = {
    holder,
    documents,
    preferences,
    workingFolder: () => Promise.resolve(undefined),
  };
  const seed = () => seedBackupVault(holder.database, key, documents);
  await seed();
  const deleteMs = await timed(() => deleteItemsData(targets));
  await seed();
  const plainBatchMs = await emptyingBatch(holder, false);
  await seed();
  const secureBatchMs = await emptyingBatch(holder, true);
  await seed();
  const eraseMs = await timed(() => eraseAllData(targets));
  registerVaultKey(key);
  return { deleteMs, eraseMs, plainBatchMs, secureBatchMs };
}
