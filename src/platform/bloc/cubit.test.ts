/*
 * Checks how a cubit compares, stores and announces states, how subscribing and closing behave,
 * and what reaches the console when a listener throws. Most cases go through `Holder`, which opens
 * the protected `emit` as `set` and gathers listener calls and errors in arrays; emitting is
 * synchronous, so these can be read right after `set`. Its recorder subscribes in the constructor
 * and therefore hears a change before the listeners a test adds. The last case uses a bare
 * subclass instead, so that the default `onError` runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineRecord } from '..';
import { Cubit, type CubitOptions, errorLabel } from '.';

class Holder<S> extends Cubit<S> {
  readonly errors: unknown[] = [];
  readonly seen: [S, S][] = [];
  constructor(initial: S, options?: CubitOptions<S>) {
    super(initial, options);
    // Subscribing does not replay the initial state, so `seen` starts empty and stays empty until
    // a change is really emitted.
    this.subscribe((state, previous) => this.seen.push([state, previous]));
  }
  set(state: S): void {
    this.emit(state);
  }
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

const Item = defineRecord<{ id: number; tags: string[]; at: Date }>('Item');
/**
 * The defaults are evaluated on each call, so two `item(1)` hold separate lists and dates that are
 * equal by value only.
 */
const item = (id: number, tags: string[] = ['a'], at = new Date(0)) => Item.make({ id, tags, at });

afterEach(() => {
  vi.restoreAllMocks();
});

describe('emit', () => {
  it('tells listeners the new and previous state', () => {
    const holder = new Holder(1);
    holder.set(2);
    expect(holder.state).toBe(2);
    expect(holder.seen).toEqual([[2, 1]]);
  });

  it.each<[string, unknown, unknown]>([
    ['the same number', 1, 1],
    ['an equal record', item(1), item(1)],
    [
      'a record with an equal list and date',
      item(1, ['x', 'y'], new Date(5)),
      item(1, ['x', 'y'], new Date(5)),
    ],
    ['an equal plain object', { a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }],
  ])('does not emit %s', (_, current, next) => {
    const holder = new Holder(current);
    holder.set(next);
    expect(holder.seen).toEqual([]);
    // Identity matters here: a skipped emit keeps the old object and does not swap in its equal.
    expect(holder.state).toBe(current);
  });

  it.each<[string, unknown, unknown]>([
    ['a changed list item', item(1, ['x']), item(1, ['y'])],
    ['a changed date', item(1, [], new Date(1)), item(1, [], new Date(2))],
    ['a missing field', { a: 1, b: undefined }, { a: 1 }],
  ])('emits %s', (_, current, next) => {
    const holder = new Holder(current);
    holder.set(next);
    // Counts the calls because `toEqual` treats an undefined property like a missing one and could
    // not tell the last pair apart.
    expect(holder.seen).toHaveLength(1);
  });

  it('uses the given equality instead of value equality', () => {
    const holder = new Holder(item(1), { equal: (a, b) => a.id === b.id });
    // Same id 1, so this is skipped although the tags differ; the next item has id 2 and is the
    // only one recorded.
    holder.set(item(1, ['changed']));
    holder.set(item(2));
    expect(holder.seen.map(([state]) => state.id)).toEqual([2]);
  });

  it('keeps telling the other listeners when one throws, and reports the error', () => {
    const holder = new Holder(0);
    const failure = new Error('listener broke');
    // Listeners run in the order they subscribed, so this one throws before `after` has its turn.
    holder.subscribe(() => {
      throw failure;
    });
    const after = vi.fn();
    holder.subscribe(after);
    holder.set(1);
    expect(after).toHaveBeenCalledWith(1, 0);
    expect(holder.errors).toEqual([failure]);
  });
});

describe('subscribe', () => {
  it('stops telling a listener once it unsubscribed, even during the same round', () => {
    const holder = new Holder(0);
    const late = vi.fn();
    let unsubscribeLate = () => {};
    // The arrow reads the variable when called, by which time it holds the real unsubscribe.
    // `late` is still in the copy that `emit` walks, so only the membership check there keeps it
    // silent.
    holder.subscribe(() => unsubscribeLate());
    unsubscribeLate = holder.subscribe(late);
    holder.set(1);
    expect(late).not.toHaveBeenCalled();
  });

  it('counts the same function subscribed twice as two subscriptions', () => {
    const holder = new Holder(0);
    const listener = vi.fn();
    const first = holder.subscribe(listener);
    holder.subscribe(listener);
    first();
    holder.set(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('close', () => {
  it('ignores emits and subscriptions afterwards', async () => {
    const holder = new Holder(0);
    const listener = vi.fn();
    await holder.close();
    holder.subscribe(listener);
    holder.set(1);
    expect(holder.isClosed).toBe(true);
    // Closing also drops the recorder, so an empty `seen` alone would not show that the emit was
    // refused; the unchanged state does.
    expect(holder.state).toBe(0);
    expect(holder.seen).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('error reports', () => {
  class Failure extends Error {}

  it.each<[string, unknown, string]>([
    ['a subclass without a name', new Failure('x'), 'Failure'],
    ['an error with its own name', new DOMException('x', 'AbortError'), 'DOMException (AbortError)'],
    ['a plain error', new Error('x'), 'Error'],
    ['a thrown text', 'x', 'string'],
    ['a thrown null', null, 'object'],
  ])('labels %s by its kind only', (_, error, label) => {
    expect(errorLabel(error)).toBe(label);
  });

  it('logs the holder and the error kind, never the message', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    class Plain extends Cubit<number> {
      set(state: number) {
        this.emit(state);
      }
    }
    const plain = new Plain(0);
    plain.subscribe(() => {
      throw new TypeError('master password hunter2');
    });
    plain.set(1);
    expect(log).toHaveBeenCalledExactlyOnceWith('Plain: TypeError');
  });
});
