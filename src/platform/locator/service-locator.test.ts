/*
 * Exercises the service locator through its public module, with a fresh `ServiceLocator` in each
 * test so that no registration leaks into the next. The groups follow a registration's life:
 * synchronous kinds, errors on lookup and on double registration, asynchronous creation, then
 * disposal. Asynchronous steps are driven by `deferred` promises that the test settles by hand,
 * which makes the state between registration and completion observable without depending on
 * timing.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AlreadyRegisteredError,
  CircularDependencyError,
  CreationFailedError,
  type Key,
  NotReadyError,
  NotRegisteredError,
  ServiceLocator,
  token,
} from '.';

/**
 * The default of 0 lets a test tell instances apart by value: one made with another number is
 * recognisable after a replacement.
 */
class Clock {
  constructor(readonly now = 0) {}
}
/**
 * Abstract on purpose: it serves as a key although it cannot be constructed itself, and
 * `SqlRepository` is what its factory returns.
 */
abstract class Repository {
  abstract find(): string;
}
class SqlRepository extends Repository {
  constructor(readonly clock: Clock) {
    super();
  }
  find(): string {
    return 'row';
  }
}

/**
 * A promise settled from outside. The Promise constructor runs its callback synchronously, so both
 * functions are assigned before the return; the `!` tells the compiler what it cannot see.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const names = token<string[]>('names');

describe('synchronous registrations', () => {
  it('keys by class or by token, and builds from other registrations', () => {
    const locator = new ServiceLocator();
    const clock = new Clock(7);
    locator.registerSingleton(Clock, clock);
    locator.registerSingleton(names, ['a']);
    locator.registerLazySingleton(Repository, (l) => new SqlRepository(l.get(Clock)));

    expect(locator.get(Clock)).toBe(clock);
    expect(locator.get(names)).toEqual(['a']);
    const repository = locator.get(Repository);
    expect(repository).toBeInstanceOf(SqlRepository);
    expect((repository as SqlRepository).clock).toBe(clock);
  });

  it('keeps two tokens with the same name apart', () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(token<number>('n'), 1);
    // The second `token('n')` call returns another object, and the map of registrations compares
    // keys by identity, so the equal name does not match.
    expect(locator.isRegistered(token<number>('n'))).toBe(false);
  });

  it('runs a lazy singleton factory once, at the first lookup', () => {
    const locator = new ServiceLocator();
    const create = vi.fn(() => new Clock());
    locator.registerLazySingleton(Clock, create);
    expect(create).not.toHaveBeenCalled();

    const first = locator.get(Clock);
    expect(locator.get(Clock)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  // The throw happens before the entry's `made` is assigned, so the next lookup runs the factory
  // again. The key must also leave the list of running creations on failure, or that second lookup
  // would be reported as a cycle.
  it('retries a lazy singleton whose factory threw', () => {
    const locator = new ServiceLocator();
    const create = vi.fn<() => Clock>().mockImplementationOnce(() => {
      throw new Error('not yet');
    });
    create.mockImplementation(() => new Clock());
    locator.registerLazySingleton(Clock, create);
    expect(() => locator.get(Clock)).toThrow('not yet');
    expect(locator.get(Clock)).toBe(locator.get(Clock));
  });

  it('makes a new instance per lookup of a factory', () => {
    const locator = new ServiceLocator();
    locator.registerFactory(Clock, () => new Clock());
    expect(locator.get(Clock)).not.toBe(locator.get(Clock));
  });

  it('names the cycle when registrations depend on each other', () => {
    const locator = new ServiceLocator();
    const a = token<unknown>('A');
    const b = token<unknown>('B');
    locator.registerLazySingleton(a, (l) => l.get(b));
    locator.registerFactory(b, (l) => l.get(a));
    // Looking up A starts its factory, which looks up B, whose factory looks up A again while A is
    // still being created. The chain is cut from A's first position and closed with A, giving A,
    // B, A.
    expect(() => locator.get(a)).toThrow(new CircularDependencyError([a, b, a]));
    expect(() => locator.get(a)).toThrow('A -> B -> A');
  });
});

describe('lookup and registration errors', () => {
  it.each<[string, Key<unknown>]>([
    ['a class', Clock],
    ['a token', names],
  ])('names %s that is not registered', async (_, key) => {
    const locator = new ServiceLocator();
    const message = `${key.name} is not registered in the service locator`;
    expect(() => locator.get(key)).toThrow(NotRegisteredError);
    expect(() => locator.get(key)).toThrow(message);
    // `getAsync` and `unregister` are async methods, so the same error arrives as a rejection
    // rather than a synchronous throw.
    await expect(locator.getAsync(key)).rejects.toThrow(message);
    await expect(locator.unregister(key)).rejects.toThrow(message);
  });

  // Every kind registers a clock whose `now` is 0, while the test first registers one with 1, so
  // the number shows which registration answers.
  const kinds: [string, (l: ServiceLocator, options?: { allowReplace: boolean }) => void][] = [
    ['singleton', (l, o) => l.registerSingleton(Clock, new Clock(), o)],
    ['lazy singleton', (l, o) => l.registerLazySingleton(Clock, () => new Clock(), o)],
    ['factory', (l, o) => l.registerFactory(Clock, () => new Clock(), o)],
    ['async singleton', (l, o) => l.registerSingletonAsync(Clock, () => Promise.resolve(new Clock()), o)],
  ];

  it.each(kinds)('refuses a second %s for the same key unless replacing is allowed', async (_, register) => {
    const locator = new ServiceLocator();
    locator.registerSingleton(Clock, new Clock(1));
    expect(() => register(locator)).toThrow(AlreadyRegisteredError);
    // The check for an existing key comes before the map is written, so a refused registration
    // leaves the first clock in place.
    expect(locator.get(Clock).now).toBe(1);

    register(locator, { allowReplace: true });
    // `getAsync` serves all four kinds here; a plain `get` would throw for the async singleton,
    // which is still pending right after registration.
    expect((await locator.getAsync(Clock)).now).toBe(0);
  });
});

describe('asynchronous singletons', () => {
  it('starts creating at registration, fails get until ready, and getAsync waits', async () => {
    const locator = new ServiceLocator();
    const created = deferred<Clock>();
    const create = vi.fn(() => created.promise);
    locator.registerSingletonAsync(Clock, create);

    expect(create).toHaveBeenCalledTimes(1);
    expect(locator.isRegistered(Clock)).toBe(true);
    expect(locator.isReady(Clock)).toBe(false);
    expect(() => locator.get(Clock)).toThrow(NotReadyError);
    expect(() => locator.get(Clock)).toThrow('Clock is still being created');

    // Called before the creation is settled, so this covers a lookup that has to wait, not one
    // that finds the instance ready.
    const waiting = locator.getAsync(Clock);
    const clock = new Clock(3);
    created.resolve(clock);
    await expect(waiting).resolves.toBe(clock);
    expect(locator.get(Clock)).toBe(clock);
    expect(locator.isReady(Clock)).toBe(true);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('lets allReady wait for every pending creation, including one registered meanwhile', async () => {
    const locator = new ServiceLocator();
    const first = deferred<Clock>();
    const second = deferred<string[]>();
    locator.registerSingletonAsync(Clock, () => first.promise);
    let done = false;
    const ready = locator.allReady().then(() => (done = true));

    // `allReady` has already taken its list of pending entries, holding only `Clock`. It finds
    // `names` because it reads the registrations again after each wait.
    locator.registerSingletonAsync(names, () => second.promise);
    first.resolve(new Clock());
    // A timer fires after the queued promise callbacks have run, so `done` being false below means
    // that `allReady` is still waiting for `second`, not that its callbacks had no chance to run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);
    second.resolve(['b']);
    await ready;
    expect(locator.get(names)).toEqual(['b']);
  });

  // Covers both ways to fail: a returned promise that rejects and a factory that throws before
  // returning one. Both end as a recorded failed state, so registration itself does not throw and
  // later lookups can report the cause.
  it('reports a failed creation on every lookup without an unhandled rejection', async () => {
    const locator = new ServiceLocator();
    const cause = new Error('disk full');
    locator.registerSingletonAsync(Clock, () => Promise.reject(cause));
    locator.registerSingletonAsync(names, () => {
      throw cause;
    });
    await expect(locator.allReady()).rejects.toThrow(CreationFailedError);

    for (const key of [Clock, names] as Key<unknown>[]) {
      expect(() => locator.get(key)).toThrow(expect.objectContaining({ cause }) as Error);
      await expect(locator.getAsync(key)).rejects.toThrow(`${key.name} could not be created`);
    }
  });

  it('waits for a pre-resolved factory and answers get at once afterwards', async () => {
    const locator = new ServiceLocator();
    const clock = await locator.registerPreResolved(Clock, async () => {
      await Promise.resolve();
      return new Clock(5);
    });
    expect(locator.get(Clock)).toBe(clock);
    expect(clock.now).toBe(5);
  });

  it('leaves nothing registered when a pre-resolved factory fails, and throws its own error', async () => {
    const locator = new ServiceLocator();
    const cause = new Error('no folder');
    // `toBe` checks for the very same error object: the caller gets the creation's own error, not
    // one wrapped in `CreationFailedError`.
    await expect(locator.registerPreResolved(Clock, () => Promise.reject(cause))).rejects.toBe(cause);
    expect(locator.isRegistered(Clock)).toBe(false);
  });
});

describe('unregister and reset', () => {
  it('removes the registration and awaits its disposer', async () => {
    const locator = new ServiceLocator();
    const disposed = deferred<void>();
    const dispose = vi.fn(() => disposed.promise);
    const clock = new Clock();
    locator.registerSingleton(Clock, clock, { dispose });

    let finished = false;
    const unregistering = locator.unregister(Clock).then(() => (finished = true));
    // The entry is deleted before `unregister` first awaits, so the key is gone while the disposer
    // is still running.
    expect(locator.isRegistered(Clock)).toBe(false);
    expect(() => locator.get(Clock)).toThrow(NotRegisteredError);
    await Promise.resolve();
    expect(finished).toBe(false);

    disposed.resolve();
    await unregistering;
    expect(dispose).toHaveBeenCalledWith(clock);
    // Passes only because the key is free again; a leftover entry would raise
    // `AlreadyRegisteredError`.
    locator.registerSingleton(Clock, new Clock());
  });

  it('disposes only what was made, waiting for a pending creation', async () => {
    const locator = new ServiceLocator();
    const dispose = vi.fn();
    const created = deferred<string[]>();
    locator.registerLazySingleton(Clock, () => new Clock(), { dispose });
    locator.registerSingletonAsync(names, () => created.promise, { dispose });

    // The lazy clock was never looked up, so no instance exists and the disposer has nothing to
    // receive.
    await locator.unregister(Clock);
    expect(dispose).not.toHaveBeenCalled();

    // Starts while the list is still being created. Disposal waits for the creation to settle and
    // then passes on the late instance, which would otherwise never be disposed.
    const unregistering = locator.unregister(names);
    const list = ['late'];
    created.resolve(list);
    await unregistering;
    expect(dispose).toHaveBeenCalledExactlyOnceWith(list);
  });

  it('resets by disposing newest first', async () => {
    const locator = new ServiceLocator();
    const order: string[] = [];
    locator.registerSingleton(Clock, new Clock(), { dispose: () => void order.push('clock') });
    locator.registerLazySingleton(names, () => ['x'], { dispose: () => void order.push('names') });
    // This lookup makes the lazy list. Without it only "clock" would be recorded, and the order
    // could not be checked.
    locator.get(names);

    await locator.reset();
    expect(order).toEqual(['names', 'clock']);
    expect(locator.isRegistered(Clock)).toBe(false);
  });
});
