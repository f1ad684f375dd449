/*
 * Drives the live code notifier over a clock the tests control, mostly Vitest's fake timers and
 * once an injected clock and timer. The fake clock starts at 57 s, so the countdown reads 3 and
 * the next code is three ticks away. Subscribing starts the timer, advancing the time runs the
 * listeners, and reads through `code`, `secondsLeft` and `snapshot` show what a view would get.
 * Counting the pending timers shows when the notifier holds one and when it has let it go.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentTotpCode } from './totp';
import { TotpCodeNotifier } from './totp-code-notifier';

const key = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';

describe('TotpCodeNotifier', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(57_000); // three seconds before a new step
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('tells its listeners every second and moves to the next code at the step', () => {
    const notifier = new TotpCodeNotifier(key);
    const seen: [string | null, number][] = [];
    // A listener gets no arguments and reads the notifier itself, so each recorded pair shows that
    // the snapshot was replaced before the call.
    const stop = notifier.subscribe(() => seen.push([notifier.code, notifier.secondsLeft]));
    expect([notifier.code, notifier.secondsLeft]).toEqual(['287082', 3]);

    vi.advanceTimersByTime(4000);
    const next = currentTotpCode(key, 60_000);
    expect(seen).toEqual([
      ['287082', 2],
      ['287082', 1],
      [next, 30],
      [next, 29],
    ]);
    stop();
  });

  it('stops its timer when the last listener leaves and catches up when one comes back', () => {
    const notifier = new TotpCodeNotifier(key);
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = notifier.subscribe(first);
    const stopSecond = notifier.subscribe(second);
    expect(vi.getTimerCount()).toBe(1);

    stopFirst();
    vi.advanceTimersByTime(1000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    stopSecond();
    expect(vi.getTimerCount()).toBe(0);
    // No tick happens in these ten seconds: the clock goes from 58 s to 68 s, and 30 - (68 % 30)
    // gives the 22 read below.
    vi.advanceTimersByTime(10_000);
    // Unwatched, it still reads the clock.
    expect(notifier.secondsLeft).toBe(22);

    const third = vi.fn();
    notifier.subscribe(third);
    vi.advanceTimersByTime(1000);
    expect(third).toHaveBeenCalledTimes(1);
    expect(notifier.secondsLeft).toBe(21);
    notifier.dispose();
    expect(vi.getTimerCount()).toBe(0);
    // After `dispose` a subscription is not kept and starts no timer.
    notifier.subscribe(third);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps telling the others when one listener fails', () => {
    const notifier = new TotpCodeNotifier(key);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const after = vi.fn();
    notifier.subscribe(() => {
      // The message carries the code, so the check on the log would catch an error text written
      // out in full.
      throw new Error(`code ${notifier.code}`);
    });
    notifier.subscribe(after);
    vi.advanceTimersByTime(2000);
    expect(after).toHaveBeenCalledTimes(2);
    expect(logged.mock.calls.flat().join()).not.toContain('287082');
    notifier.dispose();
    logged.mockRestore();
  });

  it('keeps one snapshot object until something changes', () => {
    const notifier = new TotpCodeNotifier(key);
    const snapshot = notifier.snapshot;
    // 57.4 s still counts as second 57, so the read computes equal values and keeps the old
    // object. useSyncExternalStore needs that, since a new object on each read would make it
    // render without end.
    vi.advanceTimersByTime(400);
    expect(notifier.snapshot).toBe(snapshot);
    vi.advanceTimersByTime(600);
    expect(notifier.snapshot).not.toBe(snapshot);
    expect(notifier.snapshot).toEqual({ code: '287082', secondsLeft: 2 });
  });

  it('counts down without a code for a key it cannot decode', () => {
    const notifier = new TotpCodeNotifier('NOT BASE32 0189');
    const listener = vi.fn();
    notifier.subscribe(listener);
    vi.advanceTimersByTime(1000);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(notifier.snapshot).toEqual({ code: null, secondsLeft: 2 });
    notifier.dispose();
  });

  it('runs on an injected clock and timer', () => {
    let now = 1_111_111_109_000;
    let tick: () => void = () => {};
    const stopped = vi.fn();
    const notifier = new TotpCodeNotifier(key, {
      now: () => now,
      startTimer: (intervalMs, callback) => {
        expect(intervalMs).toBe(1000);
        tick = callback;
        return stopped;
      },
    });
    const listener = vi.fn();
    const stop = notifier.subscribe(listener);
    expect(notifier.snapshot).toEqual({ code: '081804', secondsLeft: 1 });
    tick(); // the clock has not moved: nothing to tell
    expect(listener).not.toHaveBeenCalled();
    // Second 1,111,111,109 is the last of its step, so one more second starts a new one and the
    // count goes back to 30.
    now += 1000;
    tick();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(notifier.secondsLeft).toBe(30);
    stop();
    expect(stopped).toHaveBeenCalledTimes(1);
  });
});
