/*
 * Runs requestPersistentStorage against a stubbed navigator. Each row gives the storage manager,
 * the answer expected and how often persist may be called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestPersistentStorage } from './register-service-worker';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('requestPersistentStorage', () => {
  it.each<[string, Partial<StorageManager> | undefined, boolean, number]>([
    ['kept already: not asked again', { persisted: () => Promise.resolve(true) }, true, 0],
    ['granted', { persisted: () => Promise.resolve(false) }, true, 1],
    ['refused', { persisted: () => Promise.resolve(false) }, false, 1],
    ['a failing check', { persisted: () => Promise.reject(new Error('denied')) }, false, 0],
    ['no storage manager', undefined, false, 0],
  ])('%s', async (_, storage, answer, asks) => {
    const persist = vi.fn(() => Promise.resolve(answer));
    // Without a storage manager the property stays undefined; otherwise the spy joins the row's
    // own persisted check, and its calls can be counted.
    vi.stubGlobal('navigator', { storage: storage && { ...storage, persist } });
    expect(await requestPersistentStorage()).toBe(answer);
    expect(persist).toHaveBeenCalledTimes(asks);
  });
});
