/*
 * Checks the sharing and the retry of asset reads against a stubbed fetch. The cache lives as long
 * as the module, so each test reads a file name of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadJsonAsset } from './assets';

afterEach(() => vi.unstubAllGlobals());

describe('loadJsonAsset', () => {
  it('reads a file once for all its members, and fails for a member it lacks', async () => {
    const fetch = vi.fn(() => Promise.resolve(Response.json({ eyes: { v: 1 }, gear: [2] })));
    vi.stubGlobal('fetch', fetch);
    // All three calls start before the first answer arrives, so they share one pending read.
    const [eyes, gear, whole] = await Promise.all([
      loadJsonAsset('assets/pack.json#eyes'),
      loadJsonAsset('assets/pack.json#gear'),
      loadJsonAsset('assets/pack.json'),
    ]);
    expect([eyes, gear, whole]).toEqual([{ v: 1 }, [2], { eyes: { v: 1 }, gear: [2] }]);
    // Plain objects inherit toString, so only an own-property check refuses it.
    await expect(loadJsonAsset('assets/pack.json#toString')).rejects.toThrow('holds no toString');
    expect(fetch).toHaveBeenCalledExactlyOnceWith('/assets/pack.json');
  });

  it('reads a file again after a failed read', async () => {
    vi.stubGlobal(
      'fetch',
      vi
        .fn()
        .mockResolvedValueOnce(new Response('', { status: 404 }))
        .mockResolvedValueOnce(Response.json({ hi: 'there' })),
    );
    // The 404 removes the cached promise, which lets the next call fetch again.
    await expect(loadJsonAsset('assets/other.json#hi')).rejects.toThrow('could not be read (404)');
    await expect(loadJsonAsset('assets/other.json#hi')).resolves.toBe('there');
  });
});
