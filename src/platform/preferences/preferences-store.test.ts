/*
 * Exercises the preferences store over a backing in memory, and the Web Storage backing over a map
 * that takes the place of localStorage. Several cases open a second store on the same backing
 * after a change: what that one reads was really stored, and not just held in the first store's
 * memory. Refusals come from wrapping the change methods of the memory backing, so a refused
 * change leaves its texts as they were.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBacking } from './backing';
import { PreferencesStore } from './preferences-store';
import { WebPreferencesBacking } from './web-backing';

type Getter = 'getBool' | 'getInt' | 'getDouble' | 'getString' | 'getStringList';
const getters: Getter[] = ['getBool', 'getInt', 'getDouble', 'getString', 'getStringList'];

/**
 * Each row holds a label, the one getter that answers, the call that sets the value and the value
 * expected. false and 0 are falsy, so a store that tested the value instead of its presence would
 * lose them. The double 2 is also 2 in JSON, and only the kind stored beside it tells it from an
 * int.
 */
const samples: [string, Getter, (store: PreferencesStore) => Promise<void>, unknown][] = [
  ['a bool', 'getBool', (s) => s.setBool('k', false), false],
  ['an int', 'getInt', (s) => s.setInt('k', 0), 0],
  ['a whole double', 'getDouble', (s) => s.setDouble('k', 2), 2],
  ['a string', 'getString', (s) => s.setString('k', ''), ''],
  ['a string list', 'getStringList', (s) => s.setStringList('k', ['a', '']), ['a', '']],
];

describe('PreferencesStore', () => {
  it.each(samples)(
    'reads %s back by its own getter only, before and after a reload',
    async (_, own, set, value) => {
      const backing = new MemoryPreferencesBacking();
      const store = await PreferencesStore.open(backing);
      await set(store);
      const reloaded = await PreferencesStore.open(backing);
      for (const s of [store, reloaded]) {
        // A getter of another kind must give undefined: for the whole double, getDouble gives 2
        // and getInt nothing. The getter's name goes to expect as its message, so a failure tells
        // which one it was.
        for (const getter of getters)
          expect(s[getter]('k'), getter).toEqual(getter === own ? value : undefined);
        expect(s.keys()).toEqual(['k']);
      }
    },
  );

  it('changes memory at once and then writes through to the backing', async () => {
    const backing = new MemoryPreferencesBacking();
    const store = await PreferencesStore.open(backing);
    // Not awaited yet: the setter changes the map before it first waits, so the next line reads
    // the new value while the write to the backing is still pending.
    const written = store.setString('theme', 'dark');
    expect(store.getString('theme')).toBe('dark');
    await written;
    expect(backing.texts.has('theme')).toBe(true);
    await store.setString('theme', 'light');
    expect((await PreferencesStore.open(backing)).getString('theme')).toBe('light');
  });

  it('refuses an int that is not whole and a double that is not finite, keeping the old value', async () => {
    const store = await PreferencesStore.open(new MemoryPreferencesBacking());
    await store.setInt('n', 1);
    // The number is checked before memory is touched, and a bad one comes back as a rejected
    // promise, not as a throw at the call. So the 1 stays, and the refused double does not change
    // the key's kind.
    await expect(store.setInt('n', 2.5)).rejects.toThrow(RangeError);
    await expect(store.setDouble('n', Number.NaN)).rejects.toThrow(RangeError);
    expect(store.getInt('n')).toBe(1);
  });

  it('keeps a string list apart from the array it was given', async () => {
    const store = await PreferencesStore.open(new MemoryPreferencesBacking());
    const list = ['a'];
    await store.setStringList('l', list);
    // The store froze a copy when the list was set, so this push reaches only the caller's own
    // array.
    list.push('b');
    expect(store.getStringList('l')).toEqual(['a']);
  });

  it('leaves out stored texts it cannot read', async () => {
    // The texts fail at different steps of parsing: the first is not JSON, the second is JSON but
    // no object, the third has a kind the store does not know, and the next two have a value that
    // does not fit their kind. Each is skipped on its own, so the good one after them still loads.
    const backing = new MemoryPreferencesBacking([
      ['not json', '{'],
      ['bare value', '"dark"'],
      ['unknown kind', '{"kind":"date","value":1}'],
      ['int with a fraction', '{"kind":"int","value":2.5}'],
      ['list with a number', '{"kind":"stringList","value":["a",1]}'],
      ['good', '{"kind":"int","value":3}'],
    ]);
    const store = await PreferencesStore.open(backing);
    expect(store.keys()).toEqual(['good']);
    expect(store.getInt('good')).toBe(3);
  });

  it('removes one key and clears all, in memory and in the backing', async () => {
    const backing = new MemoryPreferencesBacking();
    const store = await PreferencesStore.open(backing);
    // The three writes start together but are queued one behind the other, which is why the
    // backing's keys come out in the order they were set.
    await Promise.all([store.setBool('a', true), store.setBool('b', true), store.setBool('c', true)]);
    await store.remove('a');
    expect([store.containsKey('a'), [...backing.texts.keys()]]).toEqual([false, ['b', 'c']]);
    await store.clear();
    expect([store.keys(), backing.texts.size]).toEqual([[], 0]);
  });

  describe('a backing that refuses', () => {
    /** A backing that refuses the next `refusals` changes. */
    function refusing(texts: [string, string][] = [], refusals = Infinity) {
      const backing = new MemoryPreferencesBacking(texts);
      // The count lives in the returned object and is read at each call, so a test can set it to 0
      // later and let changes through.
      const state = { backing, refusals };
      // All wrapped methods share one count. With 1 refusal, the first change finds 1, is rejected
      // and leaves 0; the next finds 0 and goes through. Infinity stays Infinity when counted
      // down, so by default every change is refused.
      const refuse = <A extends unknown[]>(change: (...args: A) => Promise<void>) =>
        ((...args: A) =>
          state.refusals-- > 0
            ? Promise.reject(new Error('quota exceeded'))
            : change(...args)) as typeof change;
      // Bound first, because the wrapper calls the method as a plain function and it needs its own
      // backing as `this`. load is not wrapped, so a store can still be opened.
      backing.write = refuse(backing.write.bind(backing));
      backing.remove = refuse(backing.remove.bind(backing));
      backing.clear = refuse(backing.clear.bind(backing));
      return state;
    }
    const stored = JSON.stringify({ kind: 'string', value: 'old' });

    it.each<[string, (store: PreferencesStore) => Promise<void>]>([
      ['a write', (s) => s.setString('a', 'new')],
      ['a write of another kind', (s) => s.setBool('a', true)],
      ['a remove', (s) => s.remove('a')],
      ['a clear', (s) => s.clear()],
    ])('keeps the value it read before when it refuses %s, and answers the failure', async (_, change) => {
      const state = refusing([['a', stored]]);
      const store = await PreferencesStore.open(state.backing);
      await expect(change(store)).rejects.toThrow('quota exceeded');
      // What is put back is the whole value with its kind, so getString reads 'old' again even
      // after the refused setBool.
      expect([store.keys(), store.getString('a')]).toEqual([['a'], 'old']);
    });

    it('reads a refused new key as absent, and goes on writing once the backing takes writes', async () => {
      const state = refusing();
      const store = await PreferencesStore.open(state.backing);
      await expect(store.setBool('registered', true)).rejects.toThrow('quota exceeded');
      expect(store.getBool('registered')).toBeUndefined();
      // The store's queue swallows a failed step for those behind it, so the next write runs
      // instead of inheriting the rejection.
      state.refusals = 0;
      await store.setBool('registered', true);
      expect((await PreferencesStore.open(state.backing)).getBool('registered')).toBe(true);
    });

    it('lets a later write of the key stand when an earlier one is refused', async () => {
      const backing = refusing([['a', stored]], 1).backing;
      const store = await PreferencesStore.open(backing);
      // Both writes start before either is answered. When the first is refused, the second is
      // already the latest change of the key, so the roll-back passes it over and 'kept' is not
      // replaced by 'old'.
      const first = store.setString('a', 'refused');
      const second = store.setString('a', 'kept');
      await expect(first).rejects.toThrow();
      await second;
      expect(store.getString('a')).toBe('kept');
      expect((await PreferencesStore.open(backing)).getString('a')).toBe('kept');
    });
  });

  it('removes the dropped keys from the backing at open, whether they parse or not', async () => {
    const backing = new MemoryPreferencesBacking([
      ['passwords', '{"kind":"stringList","value":["hunter2"]}'],
      ['damaged', '["hunter2", "not a kind"'],
      ['theme', '{"kind":"string","value":"dark"}'],
    ]);
    // Dropping goes by key before any parsing, so the damaged text goes too. 'absent' was never
    // loaded, and no removal is asked for it.
    const store = await PreferencesStore.open(backing, ['passwords', 'damaged', 'absent']);
    expect(store.keys()).toEqual(['theme']);
    expect([...backing.texts.keys()]).toEqual(['theme']);
  });
});

/** Just enough of the Web Storage interface, over a map. */
class MapStorage implements Storage {
  readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(index: number) {
    // Indexes follow the order of insertion and close up after a removal; past the end the answer
    // is null, as in Web Storage.
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
}

describe('WebPreferencesBacking', () => {
  it('keeps to its prefix: other keys of the origin are neither read nor cleared', async () => {
    const storage = new MapStorage();
    // A text the store could read, so it would turn up in keys() if the prefix were not checked.
    storage.setItem('other-app', '{"kind":"bool","value":true}');
    const store = await PreferencesStore.open(new WebPreferencesBacking(storage, 'corvane.'));
    await store.setStringList('recent', ['x']);
    expect(storage.items.has('corvane.recent')).toBe(true);

    const reloaded = await PreferencesStore.open(new WebPreferencesBacking(storage, 'corvane.'));
    expect([reloaded.keys(), reloaded.getStringList('recent')]).toEqual([['recent'], ['x']]);
    await reloaded.clear();
    expect([...storage.items.keys()]).toEqual(['other-app']);
  });
});
