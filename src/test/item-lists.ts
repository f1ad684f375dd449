import { MemoryPreferencesBacking, PreferencesStore } from '../platform/preferences';
import { registerVaultKey, unregisterVaultKey } from '../vault/crypto';
import { DatabaseHolder } from '../vault/database';
import { randomVaultKey } from './keys';
import type { useTempPlatform } from './node-vault';

interface Listing<Q, R> {
  call(query: Q): Promise<R>;
}

/**
 * Notes every query of a real listing; `holdNext` keeps the next query in the air until the returned
 * release is called, so a test can land other work meanwhile: by default the query runs at once and
 * its answer waits; `'before'` makes the query itself wait, so it reads what landed meanwhile.
 */
export function recorded<Q, R, L extends Listing<Q, R>>(listing: L) {
  const queries: Q[] = [];
  const holds: { gate: Promise<void>; before: boolean }[] = [];
  const call = listing.call.bind(listing);
  listing.call = async (query: Q) => {
    queries.push(query);
    const hold = holds.shift();
    if (hold?.before) await hold.gate;
    const answer = await call(query);
    await hold?.gate;
    return answer;
  };
  return {
    listing,
    queries,
    holdNext(when: 'before' | 'after' = 'after'): () => void {
      let release!: () => void;
      holds.push({ gate: new Promise<void>((resolve) => (release = resolve)), before: when === 'before' });
      return release;
    },
  };
}

/** A fresh vault file on the platform, with its key, and a preferences store in memory; `dispose` removes them. */
export async function openVault(env: ReturnType<typeof useTempPlatform>) {
  const holder = new DatabaseHolder(env.openDatabase());
  registerVaultKey(randomVaultKey());
  const backing = new MemoryPreferencesBacking();
  return {
    holder,
    backing,
    preferences: await PreferencesStore.open(backing),
    async dispose() {
      await unregisterVaultKey();
      await env.dispose();
    },
  };
}

export const numbered = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${prefix}${String(i + 1).padStart(3, '0')}`);
