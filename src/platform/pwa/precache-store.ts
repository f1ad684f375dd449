// One version of the app in Cache Storage: filled on install from the packs, the browser's cache and
// the versions kept before it; read back by the service worker, unpacked where kept compressed.
import {
  DamagedFileError,
  described,
  fetchPlan,
  keptBody,
  revisionOf,
  splitPack,
  type PrecacheEntry,
} from './precache-pack';

const prefix = 'corvane-precache-';
// Caches of earlier workers, dropped once this one is in force.
const outdated = (name: string) => name.startsWith(prefix) || name.startsWith('workbox-precache');
const revisionHeader = 'x-corvane-revision';
const gzipHeader = 'x-corvane-gzip';

/** The cache's name for a list of entries: the same files, the same version. */
async function versionName(entries: readonly PrecacheEntry[]): Promise<string> {
  const list = entries.map((entry) => `${entry.url} ${entry.revision}\n`).join('');
  return `${prefix}${(await revisionOf(new TextEncoder().encode(list))).slice(0, 16)}`;
}

function keptResponse(entry: PrecacheEntry, body: Uint8Array<ArrayBuffer>, type: string): Response {
  const headers = new Headers({ 'content-type': type, [revisionHeader]: entry.revision });
  if (entry.gzip) headers.set(gzipHeader, '1');
  return new Response(body, { headers });
}

type Check<T> = (bytes: Uint8Array<ArrayBuffer>, type: string) => Promise<T>;

async function fetchChecked<T>(url: string, init: RequestInit, check: Check<T>): Promise<T> {
  const response = await fetch(url, init);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  const type = response.headers.get('content-type') ?? 'application/octet-stream';
  return check(new Uint8Array(await response.arrayBuffer()), type);
}

const unanswered = Symbol('unanswered');

/**
 * Fetches a file. A file the page may have fetched itself comes from the browser's cache without
 * asking the host again (a host may mark its files to be checked on every use): the check vouches for
 * the bytes. Bytes the check refuses are fetched once more past the cache.
 */
async function checkedFetch<T>(url: string, check: Check<T>, pageMayHaveIt = false): Promise<T> {
  if (pageMayHaveIt) {
    const cached = await fetchChecked(url, { cache: 'only-if-cached', mode: 'same-origin' }, check).catch(
      (): typeof unanswered => unanswered,
    );
    if (cached !== unanswered) return cached;
  }
  try {
    return await fetchChecked(url, { cache: 'default' }, check);
  } catch (error) {
    if (!(error instanceof DamagedFileError)) throw error;
    return fetchChecked(url, { cache: 'reload' }, check);
  }
}

export class KeptVersion {
  private readonly name: Promise<string>;
  private readonly byUrl = new Map<string, PrecacheEntry>();
  private opened: Promise<Cache> | undefined;

  constructor(
    private readonly entries: readonly PrecacheEntry[],
    private readonly scope: string,
  ) {
    this.name = versionName(entries);
    for (const entry of entries) this.byUrl.set(new URL(entry.url, scope).href, entry);
  }

  private cache(): Promise<Cache> {
    this.opened ??= this.name.then((name) => caches.open(name));
    return this.opened;
  }

  /** The kept address that answers `url` (a folder's index; a navigation, the app's page), if any. */
  answers(url: URL, navigation: boolean): string | undefined {
    const path = `${url.origin}${url.pathname}`;
    const key = path.endsWith('/') ? `${path}index.html` : path;
    if (this.byUrl.has(key)) return key;
    return navigation ? new URL('index.html', this.scope).href : undefined;
  }

  /** The kept file at `key`, as the network would send it; undefined when it is not kept. */
  async response(key: string): Promise<Response | undefined> {
    const kept = await (await this.cache()).match(key);
    const entry = this.byUrl.get(key);
    if (!kept || !entry) return undefined;
    if (!kept.headers.has(gzipHeader) || !kept.body) return kept;
    const body = kept.body.pipeThrough(new DecompressionStream('gzip'));
    return new Response(body, { headers: { 'content-type': entry.type ?? 'application/octet-stream' } });
  }

  /**
   * Keeps every file of this version: what an earlier version kept unchanged is copied, the rest
   * fetched (whole packs or single files), each checked before it is kept. Throws on any failure.
   */
  async install(): Promise<void> {
    const [cache, own] = [await this.cache(), await this.name];
    const others = (await caches.keys()).filter((name) => name !== own && name.startsWith(prefix));
    const missing: PrecacheEntry[] = [];
    for (const [key, entry] of this.byUrl) {
      if ((await cache.match(key))?.headers.get(revisionHeader) === entry.revision) continue;
      const earlier = await this.fromEarlier(others, key, entry);
      if (earlier) await cache.put(key, earlier);
      else missing.push(entry);
    }
    const plan = fetchPlan(missing);
    await Promise.all([
      ...plan.packs.map((url) => this.keepPack(cache, url, missing)),
      ...plan.singles.map((entry) => this.keepFile(cache, entry)),
    ]);
  }

  /** Drops the caches of other versions. */
  async activate(): Promise<void> {
    const own = await this.name;
    const names = (await caches.keys()).filter((name) => name !== own && outdated(name));
    await Promise.all(names.map((name) => caches.delete(name)));
  }

  private async fromEarlier(names: readonly string[], key: string, entry: PrecacheEntry) {
    for (const name of names) {
      const kept = await (await caches.open(name)).match(key);
      if (kept?.headers.get(revisionHeader) === entry.revision) return kept;
    }
    return undefined;
  }

  private async keepPack(cache: Cache, url: string, missing: readonly PrecacheEntry[]): Promise<void> {
    const parts = await checkedFetch(new URL(url, this.scope).href, (bytes) =>
      splitPack(url, bytes, missing),
    );
    // Only once every file of the pack is checked: a damaged pack keeps none of it.
    for (const [entry, body] of parts)
      await cache.put(new URL(entry.url, this.scope).href, keptResponse(entry, body, entry.type!));
  }

  private async keepFile(cache: Cache, entry: PrecacheEntry): Promise<void> {
    const key = new URL(entry.url, this.scope).href;
    const response = await checkedFetch(
      key,
      async (bytes, type) =>
        described(entry)
          ? keptResponse(entry, await keptBody(entry, bytes), entry.type!)
          : keptResponse({ ...entry, gzip: false }, bytes, type),
      true,
    );
    await cache.put(key, response);
  }
}
