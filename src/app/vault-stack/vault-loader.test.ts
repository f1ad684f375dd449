/*
 * A small source with a promise method, a rejecting one and an async generator is called through
 * deferredCalls, while a counter shows when loading happens. The cases cover loading at the call,
 * failures on either side, iteration, and the direct path once the object is at hand.
 */
import { describe, expect, it } from 'vitest';
import { deferredCalls } from './vault-loader';

class Source {
  readonly seen: unknown[] = [];
  async add(a: number, b: number): Promise<number> {
    this.seen.push([a, b]);
    return Promise.resolve(a + b);
  }
  async fail(): Promise<never> {
    return Promise.reject(new Error('refused'));
  }
  async *count(to: number): AsyncGenerator<number> {
    for (let i = 1; i <= to; i++) yield await Promise.resolve(i);
  }
}

describe('deferredCalls', () => {
  it('loads nothing until a call, then calls the loaded object with the arguments, as itself', async () => {
    const source = new Source();
    let loads = 0;
    const deferred = deferredCalls(() => (loads++, Promise.resolve(source)));
    expect(loads).toBe(0);
    expect(await Promise.resolve(deferred)).toBe(deferred); // a stand-in, not a promise
    expect(await deferred.add(2, 3)).toBe(5);
    expect(source.seen).toEqual([[2, 3]]);
    expect(loads).toBe(1);
  });

  it("passes on a method's rejection and a failed load as the call's", async () => {
    await expect(deferredCalls(() => Promise.resolve(new Source())).fail()).rejects.toThrow('refused');
    const offline = deferredCalls<Source>(() => Promise.reject(new Error('no network')));
    await expect(offline.add(1, 1)).rejects.toThrow('no network');
  });

  it("gives an async generator's items", async () => {
    const items: number[] = [];
    // The answer is a promise with an async iterator attached: iterating awaits the loaded
    // generator, then passes on its items.
    for await (const item of deferredCalls(() => Promise.resolve(new Source())).count(3)) items.push(item);
    expect(items).toEqual([1, 2, 3]);
  });

  it("calls a loaded object in the caller's own turn, and loads when looking it up fails", async () => {
    const source = new Source();
    let loads = 0;
    let lookUp = () => source;
    const deferred = deferredCalls(
      () => (loads++, Promise.resolve(source)),
      () => lookUp(),
    );
    const sum = deferred.add(1, 2);
    // Checked before `sum` is awaited: add must have run inside the call itself, which a detour
    // through the loading promise would delay.
    expect(source.seen).toEqual([[1, 2]]);
    expect([await sum, loads]).toEqual([3, 0]);

    lookUp = () => {
      throw new Error('not registered');
    };
    // The lookup's error is swallowed and the call falls back to loading, so the sum still
    // arrives.
    expect(await deferred.add(3, 4)).toBe(7);
    expect(loads).toBe(1);
  });
});
