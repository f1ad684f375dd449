/*
 * Checks how SettingsBloc reads stored preferences and how its setters order the write, the
 * emitted state and the screenshot guard. setUp wires a bloc to a recording backing and a fake
 * guard, then collects what each of them receives. Persistence is checked through a second store
 * opened on the same backing, so the values come from what was stored and not from the first
 * bloc's memory.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBacking, PreferencesStore } from '../platform/preferences';
import { autoLockEnabled, type AutoLockStatus } from './auto-lock-status';
import type { AppLocals } from './app-locals';
import type { ScreenshotBlocker } from './screenshot-blocker';
import { SettingsBloc } from './settings-bloc';
import { settingsPreferenceKeys as keys } from './settings-keys';
import { SettingsState } from './settings-state';

/** Keeps the order of the writes that reached it, and can refuse them like a full storage. */
class RecordingBacking extends MemoryPreferencesBacking {
  readonly written: string[] = [];
  refuse = false;
  /**
   * A refused write rejects before it is recorded, so written lists just the accepted keys, in the
   * order they arrived.
   */
  override write(key: string, text: string): Promise<void> {
    if (this.refuse) return Promise.reject(new Error('quota exceeded'));
    this.written.push(key);
    return super.write(key, text);
  }
}

/**
 * Pass a backing that already holds values to test loading; the default argument makes a new one
 * on each call, so tests share no stored settings.
 */
async function setUp(locale = 'en-US', backing = new RecordingBacking()) {
  const store = await PreferencesStore.open(backing);
  const methods: string[] = [];
  // The guard's own mapping to the channel's methods is tested beside it in app/.
  const guard: ScreenshotBlocker = {
    // push returns the new length, at least 1, so the guard records the call and answers true in
    // one expression.
    setScreenshotsBlocked: (blocked) =>
      Promise.resolve(methods.push(blocked ? 'screenshotOff' : 'screenshotOn') > 0),
  };
  const bloc = new SettingsBloc(store, guard, locale);
  const states: SettingsState[] = [];
  // Subscribed after construction, and the loaded state is not delivered here: the setter tests
  // expect an empty list until something changes.
  bloc.subscribe((state) => states.push(state));
  const reload = async () => new SettingsBloc(await PreferencesStore.open(backing), guard, locale).state;
  return { store, backing, bloc, states, methods, reload };
}

const freshInstall = SettingsState.make({
  language: 'english',
  themeMode: 'system',
  seedColorIndex: 7,
  schemeTypeIndex: 0,
  useCustomColors: false,
  pureBlackDark: false,
  onboardingDone: false,
  blockScreenshots: true,
  showPasswordSubtitles: true,
  searchInFields: false,
  ratePromptShown: false,
  autoLockDelay: 'fiveSeconds',
});

describe('loading the settings', () => {
  it('gives the defaults on a fresh install', async () => {
    expect((await setUp()).bloc.state).toEqual(freshInstall);
  });

  it.each<[string, AppLocals]>([
    ['de-DE', 'germany'],
    ['de_AT', 'germany'],
    ['de', 'germany'],
    ['ZH-Hans-CN', 'chinese'],
    ['ar_EG', 'arabic'],
    ['pt-BR', 'english'],
    ['', 'english'],
  ])('takes the language of the platform locale %j when none is stored: %s', async (locale, language) => {
    expect((await setUp(locale)).bloc.state.language).toBe(language);
  });

  // The locale is de-DE in both rows, so falling back to the platform gives germany and cannot be
  // confused with the english default. Index 8 is one past hindi, which is stored as 7.
  it.each<[string, number, AppLocals]>([
    ['a stored index over the platform language', 3, 'french'],
    ['the platform language for an index of no language', 8, 'germany'],
  ])('takes %s', async (_, index, language) => {
    const backing = new RecordingBacking();
    await (await PreferencesStore.open(backing)).setInt(keys.language, index);
    expect((await setUp('de-DE', backing)).bloc.state.language).toBe(language);
  });

  // An absent index and an invalid one differ here: nothing stored gives fiveSeconds, while 9 or
  // -1 gives inActive, which turns auto-lock off.
  it.each<[number | undefined, AutoLockStatus, boolean]>([
    [undefined, 'fiveSeconds', true],
    [1, 'immediately', true],
    [7, 'tenMinutes', true],
    [0, 'inActive', false],
    [9, 'inActive', false],
    [-1, 'inActive', false],
  ])('reads a stored auto-lock index %s as %s (enabled: %s)', async (index, status, enabled) => {
    const backing = new RecordingBacking();
    if (index !== undefined) await (await PreferencesStore.open(backing)).setInt(keys.autoLockDelay, index);
    const { autoLockDelay } = (await setUp('en', backing)).bloc.state;
    expect([autoLockDelay, autoLockEnabled(autoLockDelay)]).toEqual([status, enabled]);
  });

  it('reads a value of the wrong type, or an index outside its list, as the default', async () => {
    const backing = new RecordingBacking();
    const store = await PreferencesStore.open(backing);
    // Every key first gets text, the wrong type for all of them. Four are then overwritten with
    // numbers: 12 is one past the last seed index, -1 lies below the scheme list, 3 is one past
    // dark, and 0 is a number where a boolean belongs. The 0 must not read as false, so
    // blockScreenshots stays true. The auto-lock delay keeps its text '1', which must give
    // fiveSeconds and not the immediately of index 1.
    for (const key of Object.values(keys)) await store.setString(key, '1');
    await store.setInt(keys.seedColorIndex, 12);
    await store.setInt(keys.schemeTypeIndex, -1);
    await store.setInt(keys.themeMode, 3);
    await store.setInt(keys.blockScreenshots, 0);
    expect((await setUp('en', backing)).bloc.state).toEqual(freshInstall);
  });
});

type Setter = (bloc: SettingsBloc) => Promise<void>;

describe('the setters', () => {
  // Each row holds the setter's name, the call, the fields it changes and the values it stores.
  // The last object's key order is the expected write order, so the seed key must stand before the
  // scheme key. Each row picks a value that differs from freshInstall, since an unchanged one
  // would emit nothing.
  it.each<[string, Setter, Partial<SettingsState>, Record<string, number | boolean>]>([
    ['setLanguage', (b) => b.setLanguage('hindi'), { language: 'hindi' }, { [keys.language]: 7 }],
    ['setThemeMode', (b) => b.setThemeMode('dark'), { themeMode: 'dark' }, { [keys.themeMode]: 2 }],
    [
      'setSeedColor',
      (b) => b.setSeedColor(3, 4),
      { seedColorIndex: 3, schemeTypeIndex: 4 },
      { [keys.seedColorIndex]: 3, [keys.schemeTypeIndex]: 4 },
    ],
    [
      'setUseCustomColors',
      (b) => b.setUseCustomColors(true),
      { useCustomColors: true },
      { [keys.useCustomColors]: true },
    ],
    [
      'setPureBlackDark',
      (b) => b.setPureBlackDark(true),
      { pureBlackDark: true },
      { [keys.pureBlackDark]: true },
    ],
    [
      'setBlockScreenshots',
      (b) => b.setBlockScreenshots(false),
      { blockScreenshots: false },
      { [keys.blockScreenshots]: false },
    ],
    [
      'setShowPasswordSubtitles',
      (b) => b.setShowPasswordSubtitles(false),
      { showPasswordSubtitles: false },
      { [keys.showPasswordSubtitles]: false },
    ],
    [
      'setSearchInFields',
      (b) => b.setSearchInFields(true),
      { searchInFields: true },
      { [keys.searchInFields]: true },
    ],
    [
      'setAutoLockDelay',
      (b) => b.setAutoLockDelay('tenMinutes'),
      { autoLockDelay: 'tenMinutes' },
      { [keys.autoLockDelay]: 7 },
    ],
    [
      'markRatePromptShown',
      (b) => b.markRatePromptShown(),
      { ratePromptShown: true },
      { [keys.ratePromptShown]: true },
    ],
  ])(
    '%s emits one changed state, writes its keys in order, and a reload reads it back',
    async (_, set, change, stored) => {
      const { bloc, backing, states, reload } = await setUp();
      await set(bloc);
      const expected = SettingsState.copyWith(freshInstall, change);
      // Exactly one state, even for setSeedColor, which makes two writes but must not show the new
      // seed with the old scheme in between.
      expect(states).toEqual([expected]);
      expect(backing.written).toEqual(Object.keys(stored));
      const reopened = await PreferencesStore.open(backing);
      // The expected value's type picks the getter, so a flag stored as a number would fail here.
      for (const [key, value] of Object.entries(stored))
        expect(typeof value === 'boolean' ? reopened.getBool(key) : reopened.getInt(key), key).toBe(value);
      expect(await reload()).toEqual(expected);
    },
  );

  // Both values equal the fresh defaults, so the new state equals the current one and is not
  // emitted; the write does not depend on that comparison.
  it('writes the preference even when the value is unchanged, emitting nothing', async () => {
    const { bloc, backing, states } = await setUp();
    await bloc.setPureBlackDark(false);
    await bloc.setAutoLockDelay('fiveSeconds');
    expect(states).toEqual([]);
    expect(backing.written).toEqual([keys.pureBlackDark, keys.autoLockDelay]);
  });

  it.each([
    [false, 'screenshotOn'],
    [true, 'screenshotOff'],
  ])('setBlockScreenshots(%s) stores first, then emits, then calls %s', async (blocked, method) => {
    const { bloc, backing, methods } = await setUp();
    // Blocking is the default, so the true case first switches it off; otherwise the call under
    // test would emit nothing. The guard's list is then emptied in place, because the guard holds
    // that same array, and before skips the preparatory write.
    if (blocked) await bloc.setBlockScreenshots(false);
    methods.length = 0;
    const before = backing.written.length;
    const writtenAtEmit: string[][] = [];
    // Copies the writes at the moment of the emit: finding the key already there proves that
    // storing came first.
    bloc.subscribe(() => writtenAtEmit.push(backing.written.slice(before)));
    await bloc.setBlockScreenshots(blocked);
    expect(writtenAtEmit).toEqual([[keys.blockScreenshots]]);
    expect(methods).toEqual([method]);
  });

  // setThemeMode emits before it writes, so light survives the rejection. setBlockScreenshots
  // awaits its write first, so the rejection ends it before the state changes or the guard is
  // called.
  it('keeps the emitted state when a write fails, except for blocking screenshots', async () => {
    const { bloc, backing, methods } = await setUp();
    backing.refuse = true;
    await expect(bloc.setThemeMode('light')).rejects.toThrow('quota exceeded');
    expect(bloc.state.themeMode).toBe('light');
    await expect(bloc.setBlockScreenshots(false)).rejects.toThrow('quota exceeded');
    expect(bloc.state.blockScreenshots).toBe(true);
    expect(methods).toEqual([]);
  });

  it('keeps onboardingDone as it was read; the next bloc sees the stored flag', async () => {
    const { bloc, store, reload } = await setUp();
    // Written past the bloc, straight to its store. The later theme change copies the bloc's state
    // with onboardingDone still false, and must not write that old value over the stored true.
    await store.setBool(keys.onboardingDone, true);
    await bloc.setThemeMode('dark');
    expect(bloc.state.onboardingDone).toBe(false);
    expect(await reload()).toMatchObject({ onboardingDone: true, themeMode: 'dark' });
  });
});
