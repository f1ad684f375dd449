// A page for the browser tests and benchmarks: the real OPFS database behind a few calls on window.
import { asc, count } from 'drizzle-orm';
import { installPlatform } from '../src/platform';
import { webPlatform } from '../src/platform/web';
import { AppDatabase, openDatabaseConnection, passwordTable } from '../src/vault/database';
import { benchmarkOrm, benchmarkRaw } from '../bench/sqlite-workload';
import { decryptValue, deriveVaultKey, encryptValue, masterPasswordCheckValue } from '../src/vault/crypto';
import { measureChange, measureUnlock, seedVault, type RoundFigure } from '../bench/unlock-workload';

const platform = webPlatform();
installPlatform(platform);

let database: AppDatabase | undefined;
const db = () => (database ??= new AppDatabase(openDatabaseConnection()));

const api = {
  async open(): Promise<string> {
    try {
      await db().connection.ready;
      return 'open';
    } catch (error) {
      database = undefined;
      return `error: ${(error as Error).message}`;
    }
  },
  async addPassword(title: string): Promise<number> {
    return db().insert(passwordTable, { title, iconPath: 'icon.ttf' });
  },
  async titles(): Promise<string[]> {
    return (
      await db().orm.select({ title: passwordTable.title }).from(passwordTable).orderBy(asc(passwordTable.id))
    ).map((r) => r.title);
  },
  async clear(): Promise<void> {
    await db().orm.delete(passwordTable);
  },
  async count(): Promise<number> {
    const [row] = await db().orm.select({ n: count() }).from(passwordTable);
    return row?.n ?? 0;
  },
  async close(): Promise<void> {
    await database?.closeDatabase();
    database = undefined;
  },
  async exportHeader(): Promise<string> {
    const bytes = await db().connection.exportBytes();
    return new TextDecoder().decode(bytes.subarray(0, 15));
  },
  /** Exports the file, tries foreign bytes (refused), then puts the exported bytes back. */
  async roundTripBytes(): Promise<{ foreign: string; titles: string[] }> {
    const bytes = await db().connection.exportBytes();
    await api.clear();
    let foreign = 'accepted';
    try {
      await db().connection.importBytes(
        new TextEncoder().encode('PK\u0003\u0004 not a database '.repeat(40)),
      );
    } catch (error) {
      foreign = (error as Error).message;
    }
    await db().connection.importBytes(bytes);
    return { foreign, titles: await api.titles() };
  },
  /** Values of each type written and read back, and what a statement given too few or too many values does. */
  async bindings(): Promise<{ read: unknown[]; fewer: unknown[]; tooMany: string; foreign: string }> {
    const run = (sql: string, params: unknown[] = [], method: 'run' | 'all' = 'run') =>
      db().connection.execute({ sql, params, method });
    await run('DROP TABLE IF EXISTS kinds');
    await run('CREATE TABLE kinds (a, b, c, d, e, f)');
    const big = 2n ** 60n + 1n;
    await run('INSERT INTO kinds VALUES (?, ?, ?, ?, ?, ?)', ['text é', 7, 2 ** 40, 1.5, true, big]);
    // The same statement again with fewer values: the rest are NULL, not the first use's.
    await run('INSERT INTO kinds VALUES (?, ?, ?, ?, ?, ?)', ['only one']);
    const [read, fewer] = (await run('SELECT * FROM kinds ORDER BY rowid', [], 'all')).rows as unknown[][];
    const refused = (params: unknown[]) =>
      run('INSERT INTO kinds VALUES (?, ?, ?, ?, ?, ?)', params).then(
        () => 'accepted',
        (error: Error) => error.name,
      );
    return {
      read: read!.map((v) => (typeof v === 'bigint' ? `${v}n` : v)),
      fewer: fewer!,
      tooMany: await refused([1, 2, 3, 4, 5, 6, 7]),
      foreign: await refused([{}]),
    };
  },
  /** Derives the key on the page's worker and seals a text under it. */
  async seal(password: string, text: string): Promise<{ envelope: string; check: string }> {
    const key = await deriveVaultKey(password);
    return { envelope: await encryptValue(key, text), check: await masterPasswordCheckValue(key) };
  },
  async unseal(password: string, envelope: string): Promise<string> {
    try {
      return await decryptValue(await deriveVaultKey(password), envelope);
    } catch (error) {
      return `refused: ${(error as Error).message}`;
    }
  },
  /** Login + first page from a closed vault, then changes of master password, on a 10,000 × 5 file. */
  async benchmarkUnlock(rounds: number): Promise<{ unlock: RoundFigure[]; change: RoundFigure[] }> {
    await api.close(); // one connection per page: the file pool is taken by the open one
    const folder = await platform.cacheFolder();
    const name = `unlock-${Date.now()}.sqlite`;
    const vault = new AppDatabase(openDatabaseConnection(Promise.resolve({ folder, name })));
    try {
      await seedVault(vault, 'first password');
      const documents = await platform.documentsFolder();
      const unlock: RoundFigure[] = [];
      for (let i = 0; i < rounds; i++) unlock.push(await measureUnlock(vault, documents, 'first password'));
      const change: RoundFigure[] = [];
      const passwords = ['first password', 'second password'];
      for (let i = 0; i < rounds; i++)
        change.push(await measureChange(vault, passwords[i % 2]!, passwords[(i + 1) % 2]!));
      return { unlock, change };
    } finally {
      await vault.closeDatabase();
      await folder.delete(name).catch(() => undefined);
    }
  },
  async benchmark(rows: number, pageSize: number) {
    const orm = await benchmarkOrm(db(), rows, pageSize);
    const rawWorker = () =>
      new Worker(new URL('../bench/raw-web-worker.ts', import.meta.url), { type: 'module' });
    const raw = await benchmarkRaw(rawWorker, rows, pageSize, true);
    const objectLayer = await benchmarkRaw(rawWorker, rows, pageSize, false);
    // The bare cost of one trip to the database worker and back, as many as the paged read makes.
    const trips = Math.ceil(rows / pageSize) + 1;
    const started = performance.now();
    for (let i = 0; i < trips; i++)
      await db().connection.execute({ sql: 'SELECT 1', params: [], method: 'values' });
    return { orm, raw, objectLayer, tripsMs: performance.now() - started };
  },
};

declare global {
  interface Window {
    corvaneTest: typeof api;
  }
}
window.corvaneTest = api;
document.getElementById('status')!.textContent = 'ready';
