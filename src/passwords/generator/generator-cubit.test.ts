/*
 * Runs the generator cubit against an in-memory preferences backing and checks three things after
 * each step: the state shown, the states emitted and the keys written. Tests seed the backing with
 * `stored`, build the cubit through `setUp`, and call `reload` to see what a second cubit reads
 * from the same backing. Passwords are random, so they are matched by shape and length or compared
 * with one another, while the options are compared exactly with the password taken out.
 */
import { inspect } from 'node:util';
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesBacking, PreferencesStore, type PreferenceValue } from '../../platform/preferences';
import { textsHeldBy } from '../../test';
import { GeneratorCubit } from './generator-cubit';
import { generatorPreferenceKeys as keys } from './generator-keys';
import type { CharacterSet } from './generator-settings';
import { GeneratorState } from './generator-state';

/** Keeps every write that reached it, in order. */
class RecordingBacking extends MemoryPreferencesBacking {
  readonly written: string[] = [];
  override write(key: string, text: string): Promise<void> {
    this.written.push(key);
    return super.write(key, text);
  }
}

/**
 * Entries go in through the constructor and not through `write`, so `written` starts empty and
 * later holds only what the cubit stored.
 */
const stored = (entries: Record<string, PreferenceValue>) =>
  new RecordingBacking(Object.entries(entries).map(([key, value]) => [key, JSON.stringify(value)]));
const int = (value: number): PreferenceValue => ({ kind: 'int', value });
const bool = (value: boolean): PreferenceValue => ({ kind: 'bool', value });

/**
 * The listener is added after construction, so `states` holds only what later calls emit. `reload`
 * opens a new store over the same backing, so it sees an option only if its write arrived there.
 */
async function setUp(backing = new RecordingBacking()) {
  const cubit = new GeneratorCubit(await PreferencesStore.open(backing));
  const states: GeneratorState[] = [];
  cubit.subscribe((state) => states.push(state));
  const reload = async () => new GeneratorCubit(await PreferencesStore.open(backing)).state;
  return { cubit, backing, states, reload };
}

/**
 * The password differs on every run; without it the rest can be compared by value.
 */
const options = (state: GeneratorState): Options => {
  const { password: _, ...rest } = state;
  return rest;
};

type Options = Omit<GeneratorState, 'password'>;

const freshOptions: Options = {
  length: 12,
  type: 'random',
  lowercase: true,
  uppercase: true,
  digits: true,
  symbols: true,
  separators: false,
};

/**
 * The separators come on top of the length: 12 gives 4-4-4 and 14 characters, 20 gives 7-7-6 and
 * 22. The dots also match a hyphen, which is one of the symbols, so the pattern fixes the total
 * length and the two separator places, not the number of hyphens.
 */
const randomShape = (length: number) => {
  const group = Math.ceil(length / 3);
  return new RegExp(`^.{${group}}-.{${group}}-.{${length - 2 * group}}$`);
};

describe('the generator at start', () => {
  it('takes the defaults on a fresh install and shows a fresh password in the random preset', async () => {
    const { cubit } = await setUp();
    expect(options(cubit.state)).toEqual(freshOptions);
    expect(cubit.state.password).toMatch(randomShape(12));
  });

  it('reads the stored options, yet makes the first password in the random preset at the stored length', async () => {
    const backing = stored({
      [keys.length]: int(20),
      [keys.type]: int(1),
      [keys.lowercase]: bool(false),
      [keys.uppercase]: bool(false),
      [keys.symbols]: bool(false),
      [keys.separators]: bool(false),
    });
    const { cubit } = await setUp(backing);
    expect(options(cubit.state)).toEqual({
      ...freshOptions,
      length: 20,
      type: 'custom',
      lowercase: false,
      uppercase: false,
      symbols: false,
    });
    // Separators are stored as off and the type as custom, so this shape can come only from the
    // preset.
    expect(cubit.state.password).toMatch(randomShape(20));
    // Lowercase is stored as off too; the preset switches it on, and each enabled set gives at
    // least one character.
    expect(cubit.state.password).toMatch(/[a-z]/);
  });

  // The last column lists only what differs from the defaults. A damaged flag falls back alone, so
  // symbols stay off beside the bad digits value. With all four sets off, just those four are
  // switched on again and the stored separators stay.
  it.each<[string, Record<string, PreferenceValue>, Partial<Options>]>([
    ['a type index of no member', { [keys.type]: int(7) }, {}],
    ['a negative type index', { [keys.type]: int(-1) }, {}],
    ['a length above 32', { [keys.length]: int(40) }, {}],
    ['a length below 6', { [keys.length]: int(5) }, {}],
    ['a length stored as text', { [keys.length]: { kind: 'string', value: '20' } }, {}],
    ['a length stored as a double', { [keys.length]: { kind: 'double', value: 20 } }, {}],
    [
      'a set flag stored as a number',
      { [keys.digits]: int(0), [keys.symbols]: bool(false) },
      { symbols: false },
    ],
    [
      'all four sets off',
      {
        [keys.lowercase]: bool(false),
        [keys.uppercase]: bool(false),
        [keys.digits]: bool(false),
        [keys.symbols]: bool(false),
        [keys.separators]: bool(true),
      },
      { separators: true },
    ],
  ])('falls back to the default for %s', async (_, entries, expected) => {
    const { cubit } = await setUp(stored(entries));
    expect(options(cubit.state)).toEqual({ ...freshOptions, ...expected });
    // Random mode adds two separators to the length, so the default 12 makes 14 characters.
    expect(cubit.generate()).toHaveLength(cubit.state.length + (cubit.state.type === 'random' ? 2 : 0));
  });

  it('never shows a stored password and removes the stored list, which would keep passwords in clear', async () => {
    const backing = stored({ [keys.storedPasswords]: { kind: 'stringList', value: ['hunter2-old'] } });
    const { cubit } = await setUp(backing);
    expect(cubit.state.password).not.toBe('hunter2-old');
    // The constructor starts the removal without awaiting it, so the test has to poll for the
    // result.
    await vi.waitFor(() => expect(backing.texts.has(keys.storedPasswords)).toBe(false));
  });

  it('keeps the password out of the text, JSON and console forms of its state', async () => {
    const { cubit } = await setUp();
    const { password } = cubit.state;
    for (const text of [
      (cubit.state as { toString(): string }).toString(),
      JSON.stringify(cubit.state),
      inspect({ state: cubit.state }),
    ])
      expect(text).not.toContain(password);
  });
});

describe('the setters', () => {
  // Each row sets a value that differs from its default; otherwise a setter that did nothing would
  // pass.
  it.each<[string, (cubit: GeneratorCubit) => Promise<void>, string, Partial<Options>]>([
    ['length', (c) => c.setGeneratorLength(20), keys.length, { length: 20 }],
    ['type', (c) => c.setGenerateType('custom'), keys.type, { type: 'custom' }],
    ['separators', (c) => c.setGeneratorSeparators(true), keys.separators, { separators: true }],
    ['lowercase', (c) => c.setGeneratorLowercase(false), keys.lowercase, { lowercase: false }],
    ['uppercase', (c) => c.setGeneratorUppercase(false), keys.uppercase, { uppercase: false }],
    ['digits', (c) => c.setGeneratorDigits(false), keys.digits, { digits: false }],
    ['symbols', (c) => c.setGeneratorSymbols(false), keys.symbols, { symbols: false }],
  ])('%s: emits at once, stores, keeps the password', async (_, set, key, changed) => {
    const { cubit, backing, states, reload } = await setUp();
    const { password } = cubit.state;
    // Not awaited yet: the next check needs the new option in the state before the preference
    // write completes.
    const setting = set(cubit);
    expect(options(cubit.state)).toEqual({ ...freshOptions, ...changed });
    await setting;
    expect(states).toHaveLength(1);
    expect(backing.written).toEqual([key]);
    expect(cubit.state.password).toBe(password);
    // Reading back through a new store shows that the value went under the key, and in the kind,
    // that loading expects.
    expect(options(await reload())).toEqual({ ...freshOptions, ...changed });
  });

  const sets: [CharacterSet, (cubit: GeneratorCubit, on: boolean) => Promise<void>][] = [
    ['lowercase', (c, on) => c.setGeneratorLowercase(on)],
    ['uppercase', (c, on) => c.setGeneratorUppercase(on)],
    ['digits', (c, on) => c.setGeneratorDigits(on)],
    ['symbols', (c, on) => c.setGeneratorSymbols(on)],
  ];

  it.each(sets)(
    'ignore switching off %s when it is the only set on, separators or not',
    async (only, set) => {
      // Leaves one set on: for digits, the other three are stored as off. Separators are on to
      // show that they do not count as a set.
      const entries = Object.fromEntries(
        sets.filter(([name]) => name !== only).map(([name]) => [keys[name], bool(false)]),
      );
      const { cubit, backing, states } = await setUp(stored({ ...entries, [keys.separators]: bool(true) }));
      // The call completes normally and returns before both the emit and the write, so a refused
      // toggle leaves no trace.
      await set(cubit, false);
      expect(cubit.state[only]).toBe(true);
      expect(states).toHaveLength(0);
      expect(backing.written).toEqual([]);
    },
  );

  it.each(sets)('accept switching off %s when one other set is on, and on again', async (name, set) => {
    // The first set other than the tested one: uppercase for lowercase, lowercase for the rest.
    // Exactly two sets are on at the start, the smallest number that allows one to go off.
    const other = sets.find(([n]) => n !== name)![0];
    const entries = Object.fromEntries(
      sets.filter(([n]) => n !== name && n !== other).map(([n]) => [keys[n], bool(false)]),
    );
    const { cubit, reload } = await setUp(stored(entries));
    await set(cubit, false);
    expect(cubit.state[name]).toBe(false);
    expect((await reload())[name]).toBe(false);
    await set(cubit, true);
    expect((await reload())[name]).toBe(true);
  });

  // 5 and 33 lie just outside the range 6 to 32; 12.5 and NaN are not whole numbers. The check
  // comes before the emit, so a refused length never reaches the state.
  it.each([5, 33, 12.5, Number.NaN])('refuse the length %s, changing nothing', async (length) => {
    const { cubit, backing, states } = await setUp();
    await expect(cubit.setGeneratorLength(length)).rejects.toThrow(RangeError);
    expect(states).toHaveLength(0);
    expect(backing.written).toEqual([]);
  });
});

describe('generate', () => {
  it('follows the toggles only in custom mode', async () => {
    // Only digits stay on, and no type is stored, so the cubit starts in random mode.
    const { cubit } = await setUp(
      stored({ [keys.lowercase]: bool(false), [keys.uppercase]: bool(false), [keys.symbols]: bool(false) }),
    );
    await cubit.setGeneratorLength(6);
    expect(cubit.generate()).toMatch(randomShape(6));
    await cubit.setGenerateType('custom');
    // Separators are off by default, so custom mode gives exactly six digits here.
    expect(cubit.generate()).toMatch(/^\d{6}$/);
    await cubit.setGeneratorSeparators(true);
    // Six digits in groups of two, with two separators added: eight characters.
    expect(cubit.generate()).toMatch(/^\d\d-\d\d-\d\d$/);
  });

  it('after the slider moves to 20, gives 22 characters in random mode and 20 without separators', async () => {
    const { cubit, reload } = await setUp();
    await cubit.setGeneratorLength(20);
    // Setting the length leaves the old password in place, so a new one must be asked for.
    cubit.generate();
    expect(cubit.state.password).toMatch(randomShape(20));
    expect((await reload()).length).toBe(20);
    await cubit.setGenerateType('custom');
    expect(cubit.generate()).toHaveLength(20);
  });

  it('emits each new password and stores nothing', async () => {
    const { cubit, backing, states } = await setUp();
    const first = cubit.generate();
    const second = cubit.generate();
    expect(second).not.toBe(first);
    // One state for each call, in order, carrying the same password that the call returned.
    expect(states.map((s) => s.password)).toEqual([first, second]);
    expect(backing.written).toEqual([]);
  });
});

describe('the generator on lock', () => {
  it('drops the shown password, keeps the options, and makes a fresh one only when next asked', async () => {
    const { cubit, backing } = await setUp();
    await cubit.setGeneratorLength(20);
    const shown = cubit.generate();
    cubit.forget();
    // Searches the whole state for the old password, not just its password field.
    expect(textsHeldBy(cubit.state, [shown])).toEqual([]);
    expect(options(cubit.state)).toEqual({ ...freshOptions, length: 20 });

    cubit.generateIfForgotten();
    const fresh = cubit.state.password;
    expect(fresh).toMatch(randomShape(20));
    expect(fresh).not.toBe(shown);
    // A password is shown again, so this second call must leave it alone.
    cubit.generateIfForgotten();
    expect(cubit.state.password).toBe(fresh);
    // The one write is the length set above; forgetting and generating store nothing.
    expect(backing.written).toEqual([keys.length]);
  });
});
