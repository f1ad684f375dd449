// The files the service worker keeps, as the build describes them, and the checks on their bytes.
// Shared by the build (which writes the packs) and the worker (which splits them).

/** Where a packed file's kept bytes lie in its pack. */
export interface PackSlice {
  readonly url: string;
  readonly offset: number;
  readonly length: number;
}

/** One file the service worker keeps. */
export interface PrecacheEntry {
  /** Relative to the worker's scope. */
  readonly url: string;
  /** The SHA-256 of the file's bytes, base64url; entries the build did not describe carry their own. */
  readonly revision: string;
  /** What the worker answers with; absent, the entry is kept as the network sends it. */
  readonly type?: string;
  /** Kept gzip-compressed, and unpacked on the way out. */
  readonly gzip?: boolean;
  /** Travels in a pack, not fetched on its own. */
  readonly pack?: PackSlice;
}

/** Whether the build checked this entry's bytes (and so the worker can). */
export const described = (entry: PrecacheEntry): boolean => entry.type !== undefined;

const base64url = (bytes: Uint8Array) =>
  btoa(String.fromCharCode(...bytes))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replace(/=+$/u, '');

/** The revision of a file's bytes: its SHA-256, base64url. */
export async function revisionOf(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  return base64url(new Uint8Array(await crypto.subtle.digest('SHA-256', bytes)));
}

async function through(bytes: Uint8Array<ArrayBuffer>, stream: GenericTransformStream) {
  const piped = new Blob([bytes]).stream().pipeThrough(stream as TransformStream<Uint8Array, Uint8Array>);
  return new Uint8Array(await new Response(piped).arrayBuffer());
}

export const gzipped = (bytes: Uint8Array<ArrayBuffer>) => through(bytes, new CompressionStream('gzip'));
export const gunzipped = (bytes: Uint8Array<ArrayBuffer>) => through(bytes, new DecompressionStream('gzip'));

/** Thrown when bytes are not the file the build described: the install fails and the old version stays. */
export class DamagedFileError extends Error {
  constructor(url: string, why: string) {
    super(`${url}: ${why}`);
    this.name = 'DamagedFileError';
  }
}

/** Checks a file's bytes as fetched (unpacked) against its entry and gives the bytes to keep. */
export async function keptBody(
  entry: PrecacheEntry,
  bytes: Uint8Array<ArrayBuffer>,
): Promise<Uint8Array<ArrayBuffer>> {
  if ((await revisionOf(bytes)) !== entry.revision) throw new DamagedFileError(entry.url, 'other bytes');
  return entry.gzip ? gzipped(bytes) : bytes;
}

/** Checks kept bytes (as they lie in a pack) against their entry. */
async function checkKept(entry: PrecacheEntry, kept: Uint8Array<ArrayBuffer>): Promise<void> {
  let bytes = kept;
  if (entry.gzip) {
    try {
      bytes = await gunzipped(kept);
    } catch {
      throw new DamagedFileError(entry.url, 'not gzip');
    }
  }
  if ((await revisionOf(bytes)) !== entry.revision) throw new DamagedFileError(entry.url, 'other bytes');
}

/**
 * The kept bytes of each of `entries` that lie in the pack at `packUrl`, each checked: a short or
 * damaged pack throws, and nothing of it is kept.
 */
export async function splitPack(
  packUrl: string,
  pack: Uint8Array<ArrayBuffer>,
  entries: readonly PrecacheEntry[],
): Promise<Map<PrecacheEntry, Uint8Array<ArrayBuffer>>> {
  const parts = new Map<PrecacheEntry, Uint8Array<ArrayBuffer>>();
  for (const entry of entries) {
    const slice = entry.pack;
    if (slice?.url !== packUrl) continue;
    if (slice.offset + slice.length > pack.length) throw new DamagedFileError(packUrl, 'short');
    const kept = pack.slice(slice.offset, slice.offset + slice.length);
    await checkKept(entry, kept);
    parts.set(entry, kept);
  }
  return parts;
}

/** How a version's missing entries are fetched. */
export interface FetchPlan {
  /** Packs to fetch whole. */
  readonly packs: readonly string[];
  /** Entries to fetch on their own. */
  readonly singles: readonly PrecacheEntry[];
}

/** Up to this many of a pack's files are fetched on their own rather than the pack. */
export const fewFiles = 8;

/**
 * The fetches that bring in the `missing` entries: a pack where many of its files are missing (a
 * first install), else each file on its own (an update that changed a few).
 */
export function fetchPlan(missing: readonly PrecacheEntry[]): FetchPlan {
  const byPack = new Map<string, PrecacheEntry[]>();
  const singles: PrecacheEntry[] = [];
  for (const entry of missing) {
    if (!entry.pack) singles.push(entry);
    else byPack.set(entry.pack.url, [...(byPack.get(entry.pack.url) ?? []), entry]);
  }
  const packs: string[] = [];
  for (const [url, inPack] of byPack) {
    if (inPack.length > fewFiles) packs.push(url);
    else singles.push(...inPack);
  }
  return { packs, singles };
}
