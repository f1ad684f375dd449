import { token, type ServiceLocator } from '../../platform/locator';
import type { VaultDataSources } from './data-sources';

type VaultModule = typeof import('./data-sources');

let loaded: VaultModule | undefined;
let loading: Promise<VaultModule> | undefined;

/** Loads the vault's data layer once; a failed load (no network yet) is tried again on the next call. */
export function loadVault(): Promise<VaultModule> {
  return (loading ??= import('./data-sources').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}

/** The vault's data layer; only after `loadVault` has settled. */
export function loadedVault(): VaultModule {
  if (!loaded) throw new Error('The vault is not loaded yet.');
  return loaded;
}

export function isVaultLoaded(): boolean {
  return loaded !== undefined;
}

/** The data sources of a locator, made at the first lookup once the vault is loaded. */
export const vaultDataSourcesToken = token<VaultDataSources>('vaultDataSources');

/**
 * Stands for `target` before it is loaded: each method call loads it, then calls it. Only for objects
 * whose every public member is a method answering a promise or an async iterable (an async
 * generator's), as the data sources are: the answer can be awaited and iterated alike. Once `loaded`
 * gives the object, calls go to it at once: an unlock's derivation is then sent in the tap's own task.
 */
export function deferredCalls<T extends object>(
  target: () => Promise<T>,
  loaded: () => T | undefined = () => undefined,
): T {
  const now = () => {
    try {
      return loaded();
    } catch {
      return undefined; // the loading call meets the failure
    }
  };
  return new Proxy({} as T, {
    // Not a promise itself: awaiting the stand-in gives the stand-in.
    get: (_, name) =>
      name === 'then'
        ? undefined
        : (...args: unknown[]) => {
            const object = now();
            if (object)
              return (object as Record<PropertyKey, (...args: unknown[]) => unknown>)[name]!(...args);
            const answer = target().then((object) =>
              (object as Record<PropertyKey, (...args: unknown[]) => unknown>)[name]!(...args),
            );
            return Object.assign(answer, {
              async *[Symbol.asyncIterator]() {
                yield* (await answer) as AsyncIterable<unknown>;
              },
            });
          },
  });
}

/** One data source of `locator`, loaded with the vault at its first call. */
export function deferredDataSource<K extends keyof VaultDataSources>(
  locator: ServiceLocator,
  kind: K,
): VaultDataSources[K] {
  const source = () => locator.get(vaultDataSourcesToken)[kind];
  return deferredCalls(
    () => loadVault().then(source),
    () => (isVaultLoaded() ? source() : undefined),
  );
}
