/*
 * Plays lifecycle events into AutoLock and checks what it tells the auth and what it does to a
 * real AppRouter. Each test builds its parts with setUp, emits a leave or a return, moves the fake
 * clock, then reads `told`, the router's location and its stack. The fake clock drives both
 * setTimeout and Date.now, so the timer and the measured time away can be moved together or apart.
 * Only FakeAuth.unlock notifies the auth's listeners, and that is how a lock gets lifted here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registeredPreferenceKey } from '../../auth';
import { AuthState } from '../../auth';
import { LocationChangedEvent, type AuthEvent } from '../../auth';
import { ManualLifecycle } from '../../platform/lifecycle';
import { MemoryPreferencesBacking, PreferencesStore } from '../../platform/preferences';
import type { AutoLockStatus } from '../../settings';
import { settingsPreferenceKeys } from '../../settings';
import { User } from '../../vault/records';
import type { AppRoute } from '../routes';
import { AppRouter } from '../routes';
import { AutoLock } from './auto-lock';

const Stand = () => null;
const routes: AppRoute[] = [
  '/',
  '/login',
  '/password-page',
  '/new-password-page',
  '/backup-recover-screen',
].map((path) => ({ path, name: path, page: Stand }));

/** The sign-in state as auto-lock sees it: what it was told, and unlocks played by the test. */
class FakeAuth {
  state = AuthState.copyWith(AuthState.initial(false, 10), {
    status: 'loggedIn',
    user: User.make({ id: 1, password: 'check', passwordHint: null, createdAt: new Date(0) }),
  });
  readonly told: string[] = [];
  readonly #listeners = new Set<(state: AuthState) => void>();
  /**
   * Records the location and leaves `state` alone, so an 'inApp' event from AutoLock cannot lift a
   * lock by itself.
   */
  add(event: AuthEvent): void {
    if (event instanceof LocationChangedEvent) this.told.push(event.location);
  }
  subscribe(listener: (state: AuthState) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
  /**
   * Sets both the status and the location, because AutoLock lifts the lock only when it sees
   * 'loggedIn' together with 'inApp'.
   */
  unlock(): void {
    this.state = AuthState.copyWith(this.state, { status: 'loggedIn', location: 'inApp' });
    for (const listener of this.#listeners) listener(this.state);
  }
}

/**
 * Does nothing until the first setUp replaces it, so afterEach can call it without a check.
 */
let stop: () => void = () => {};

async function setUp(delay: AutoLockStatus, path = '/password-page') {
  const preferences = await PreferencesStore.open(new MemoryPreferencesBacking());
  await preferences.setBool(settingsPreferenceKeys.onboardingDone, true);
  await preferences.setBool(registeredPreferenceKey, true);
  const auth = new FakeAuth();
  const router = new AppRouter(routes);
  router.open({ auth, preferences });
  if (path !== '/') void router.navigator.push(path);
  const lifecycle = new ManualLifecycle();
  // No `now` is passed, so AutoLock falls back to Date.now, which the fake timers control.
  stop = new AutoLock({ auth, router, autoLockDelay: () => delay }).start(lifecycle);
  const paths = () => router.navigator.getSnapshot().entries.map((e) => e.path);
  return { auth, router, lifecycle, paths };
}

beforeEach(() => vi.useFakeTimers());
// Stops while the timers are still fake, so a pending lock timer is cleared by the same clock that
// set it.
afterEach(() => {
  stop();
  vi.useRealTimers();
});

describe('AutoLock', () => {
  it.each<[AutoLockStatus, number]>([
    ['immediately', 0],
    ['fiveSeconds', 5_000],
    ['oneMinute', 60_000],
    ['tenMinutes', 600_000],
  ])('with %s, puts the login page over the app once the delay has passed', async (delay, ms) => {
    const { auth, router, lifecycle, paths } = await setUp(delay);
    lifecycle.emit('paused');
    expect(auth.told).toEqual(['outside']);
    // With 'oneMinute' the page is still open after 59,999 ms and locked one millisecond later. A
    // delay of 0 has no moment before it to check.
    if (ms > 0) {
      vi.advanceTimersByTime(ms - 1);
      expect(router.location).toBe('/password-page');
    }
    // Even a delay of 0 goes through setTimeout, so the lock needs the clock to move.
    vi.advanceTimersByTime(1);
    expect(paths()).toEqual(['/', '/password-page', '/login']);
  });

  it('with inActive, marks the app left but never locks it', async () => {
    const { auth, router, lifecycle } = await setUp('inActive');
    lifecycle.emit('detached');
    vi.advanceTimersByTime(200 * 3_600_000);
    expect([auth.told, router.location]).toEqual([['outside'], '/password-page']);
    lifecycle.emit('resumed');
    expect(auth.told).toEqual(['outside', 'inApp']);
  });

  it.each(['/new-password-page', '/backup-recover-screen', '/login'])(
    'leaving the app on %s neither marks it left nor locks it',
    async (path) => {
      const { auth, router, lifecycle } = await setUp('immediately', path);
      lifecycle.emit('paused');
      // Would fire a timer of any length; the exempt page made the leave return before setting one
      // or telling the auth.
      vi.runAllTimers();
      expect([auth.told, router.location]).toEqual([[], path]);
    },
  );

  it.each(['inactive', 'hidden'] as const)('does nothing when the app is %s', async (state) => {
    const { auth, lifecycle } = await setUp('immediately');
    lifecycle.emit(state);
    vi.runAllTimers();
    expect(auth.told).toEqual([]);
  });

  it('coming back before the delay leaves the user where they were, back in the app', async () => {
    const { auth, router, lifecycle } = await setUp('thirtySeconds');
    lifecycle.emit('paused');
    vi.advanceTimersByTime(29_000);
    lifecycle.emit('resumed');
    // Runs far past the delay: a timer that the return had failed to cancel would lock here.
    vi.advanceTimersByTime(60_000);
    expect([auth.told, router.location, router.lockInForce]).toEqual([
      ['outside', 'inApp'],
      '/password-page',
      false,
    ]);
  });

  it('locks at once on coming back after the delay, when the browser never ran the timer', async () => {
    const { auth, router, lifecycle } = await setUp('tenSeconds');
    lifecycle.emit('paused');
    // Moves the date without firing timers, so the timer is still pending on return and the 10,000
    // ms away just reaches the delay.
    vi.setSystemTime(Date.now() + 10_000);
    lifecycle.emit('resumed');
    expect([auth.told, router.location, router.lockInForce]).toEqual([['outside'], '/login', true]);
  });

  it('measures the time away from the first leave, a second one restarting the timer', async () => {
    const { router, lifecycle } = await setUp('tenSeconds');
    lifecycle.emit('paused');
    vi.advanceTimersByTime(6_000);
    // The timer was due at 10 s; this second leave at 6 s sets it anew for 16 s. The page is
    // therefore still open at 12 s and locked at 16 s.
    lifecycle.emit('detached');
    vi.advanceTimersByTime(6_000);
    expect(router.location).toBe('/password-page');
    vi.advanceTimersByTime(4_000);
    expect(router.location).toBe('/login');
  });

  it('does nothing when the timer fires after the user moved to an exempt page', async () => {
    const { router, lifecycle } = await setUp('fiveSeconds');
    lifecycle.emit('paused');
    // The exemption is looked up again when the timer fires, so the page open at that moment
    // decides.
    void router.navigator.push('/new-password-page');
    vi.advanceTimersByTime(5_000);
    expect([router.location, router.lockInForce]).toEqual(['/new-password-page', false]);
  });

  it('holds every way past the login page until the unlock, then gives the page back', async () => {
    const { auth, router, lifecycle, paths } = await setUp('immediately');
    lifecycle.emit('paused');
    vi.runAllTimers();
    // A return under a lock tells the auth nothing; 'inApp' has to wait for the unlock.
    lifecycle.emit('resumed');
    expect(router.navigator.back()).toBe('refused');
    router.navigator.go('/');
    void router.navigator.push('/password-page');
    expect(paths()).toEqual(['/', '/password-page', '/login']);
    expect(auth.told).toEqual(['outside']);
    auth.unlock();
    expect(router.lockInForce).toBe(false);
    // The unlock leaves the login page on the stack, and going back is what removes it.
    expect(router.navigator.back()).toBe('popped');
    expect(paths()).toEqual(['/', '/password-page']);
  });
});
