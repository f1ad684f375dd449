import {
  AlreadyRegisteredError,
  CircularDependencyError,
  CreationFailedError,
  NotReadyError,
  NotRegisteredError,
} from './errors';
import type { Key } from './key';

export type Factory<T> = (locator: ServiceLocator) => T;
export type AsyncFactory<T> = (locator: ServiceLocator) => Promise<T>;
export type Disposer<T> = (instance: T) => void | Promise<void>;

export interface RegisterOptions {
  /** Replace an existing registration instead of failing; the replaced instance is not disposed. */
  readonly allowReplace?: boolean;
}

export interface OwnedOptions<T> extends RegisterOptions {
  /** Run on the instance, if one was made, by `unregister` and `reset`. */
  readonly dispose?: Disposer<T>;
}

type AsyncState<T> =
  | { readonly status: 'pending' }
  | { readonly status: 'ready'; readonly instance: T }
  | { readonly status: 'failed'; readonly error: unknown };

type Entry<T> =
  | { readonly kind: 'singleton'; readonly instance: T; readonly dispose?: Disposer<T> }
  | {
      readonly kind: 'lazy';
      readonly create: Factory<T>;
      made?: { instance: T };
      readonly dispose?: Disposer<T>;
    }
  | { readonly kind: 'factory'; readonly create: Factory<T> }
  | {
      readonly kind: 'async';
      readonly settled: Promise<void>;
      state: AsyncState<T>;
      readonly dispose?: Disposer<T>;
    };

/** The instance an entry owns right now, if any. */
function madeInstance<T>(entry: Entry<T>): { instance: T } | undefined {
  switch (entry.kind) {
    case 'singleton':
      return { instance: entry.instance };
    case 'lazy':
      return entry.made;
    case 'async':
      return entry.state.status === 'ready' ? { instance: entry.state.instance } : undefined;
    case 'factory':
      return undefined;
  }
}

/**
 * A registry of the app's collaborators, keyed by class or by `token`. Lookups are synchronous;
 * only asynchronous singletons need `getAsync` (or `allReady`) until their creation has finished.
 */
export class ServiceLocator {
  readonly #entries = new Map<Key<unknown>, Entry<unknown>>();
  /** Keys whose synchronous creation is running, to name a cycle instead of overflowing the stack. */
  readonly #creating: Key<unknown>[] = [];

  registerSingleton<T>(key: Key<T>, instance: T, options: OwnedOptions<T> = {}): void {
    this.#add(key, { kind: 'singleton', instance, dispose: options.dispose }, options);
  }

  /** The factory runs at the first lookup; that instance answers every later lookup. */
  registerLazySingleton<T>(key: Key<T>, create: Factory<T>, options: OwnedOptions<T> = {}): void {
    this.#add(key, { kind: 'lazy', create, dispose: options.dispose }, options);
  }

  /** Every lookup runs the factory; the locator owns none of the instances. */
  registerFactory<T>(key: Key<T>, create: Factory<T>, options: RegisterOptions = {}): void {
    this.#add(key, { kind: 'factory', create }, options);
  }

  /**
   * Creation starts now and is not awaited; `get` fails until it has finished, `getAsync` waits.
   * A failed creation stays registered as failed, so every lookup reports it.
   */
  registerSingletonAsync<T>(key: Key<T>, create: AsyncFactory<T>, options: OwnedOptions<T> = {}): void {
    this.#guard(key, options);
    const entry: Entry<T> & { kind: 'async' } = {
      kind: 'async',
      state: { status: 'pending' },
      dispose: options.dispose,
      // Calling through an async arrow turns a synchronous throw into a rejection as well.
      settled: (async () => create(this))().then(
        (instance) => void (entry.state = { status: 'ready', instance }),
        (error: unknown) => void (entry.state = { status: 'failed', error }),
      ),
    };
    this.#entries.set(key, entry as Entry<unknown>);
  }

  /**
   * A pre-resolved asynchronous factory: runs the creation, waits for it and keeps the result as a
   * singleton. On failure nothing stays registered and the creation's own error is thrown.
   */
  async registerPreResolved<T>(
    key: Key<T>,
    create: AsyncFactory<T>,
    options: OwnedOptions<T> = {},
  ): Promise<T> {
    this.registerSingletonAsync(key, create, options);
    const entry = this.#entries.get(key) as Entry<T> & { kind: 'async' };
    await entry.settled;
    if (entry.state.status === 'failed') {
      if (this.#entries.get(key) === entry) this.#entries.delete(key);
      throw entry.state.error;
    }
    return this.#resolve(key, entry);
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.#entries.has(key);
  }

  /** Whether `get` can answer now: registered, and not an asynchronous singleton still on its way. */
  isReady(key: Key<unknown>): boolean {
    const entry = this.#entries.get(key);
    return entry !== undefined && (entry.kind !== 'async' || entry.state.status === 'ready');
  }

  get<T>(key: Key<T>): T {
    const entry = this.#entries.get(key) as Entry<T> | undefined;
    if (!entry) throw new NotRegisteredError(key);
    return this.#resolve(key, entry);
  }

  async getAsync<T>(key: Key<T>): Promise<T> {
    const entry = this.#entries.get(key) as Entry<T> | undefined;
    if (!entry) throw new NotRegisteredError(key);
    if (entry.kind === 'async') await entry.settled;
    return this.#resolve(key, entry);
  }

  /** Resolves once every asynchronous singleton, including ones registered meanwhile, is ready. */
  async allReady(): Promise<void> {
    for (;;) {
      const waiting = [...this.#entries].filter(
        ([, entry]) => entry.kind === 'async' && entry.state.status !== 'ready',
      );
      if (waiting.length === 0) return;
      await Promise.all(waiting.map(([key]) => this.getAsync(key)));
    }
  }

  /** Removes the registration at once, then disposes its instance (waiting for a pending creation). */
  async unregister(key: Key<unknown>): Promise<void> {
    const entry = this.#entries.get(key);
    if (!entry) throw new NotRegisteredError(key);
    this.#entries.delete(key);
    await ServiceLocator.#dispose(entry);
  }

  /** Drops every registration, disposing instances newest first; for tests. */
  async reset(): Promise<void> {
    const entries = [...this.#entries.values()].reverse();
    this.#entries.clear();
    const failures: unknown[] = [];
    for (const entry of entries) {
      try {
        await ServiceLocator.#dispose(entry);
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length > 0) throw new AggregateError(failures, 'disposing registrations failed');
  }

  static async #dispose<T>(entry: Entry<T>): Promise<void> {
    if (entry.kind === 'factory' || !entry.dispose) return;
    if (entry.kind === 'async') await entry.settled;
    const made = madeInstance(entry);
    if (made) await entry.dispose(made.instance);
  }

  #guard(key: Key<unknown>, options: RegisterOptions): void {
    if (!options.allowReplace && this.#entries.has(key)) throw new AlreadyRegisteredError(key);
  }

  #add<T>(key: Key<T>, entry: Entry<T>, options: RegisterOptions): void {
    this.#guard(key, options);
    this.#entries.set(key, entry as Entry<unknown>);
  }

  #resolve<T>(key: Key<T>, entry: Entry<T>): T {
    switch (entry.kind) {
      case 'singleton':
        return entry.instance;
      case 'lazy':
        entry.made ??= { instance: this.#create(key, entry.create) };
        return entry.made.instance;
      case 'factory':
        return this.#create(key, entry.create);
      case 'async':
        if (entry.state.status === 'ready') return entry.state.instance;
        if (entry.state.status === 'failed') throw new CreationFailedError(key, entry.state.error);
        throw new NotReadyError(key);
    }
  }

  #create<T>(key: Key<T>, create: Factory<T>): T {
    const at = this.#creating.indexOf(key);
    if (at >= 0) throw new CircularDependencyError([...this.#creating.slice(at), key]);
    this.#creating.push(key);
    try {
      return create(this);
    } finally {
      this.#creating.pop();
    }
  }
}

/** The app's one registry; it owns what is registered for the life of the process. */
export const serviceLocator = new ServiceLocator();
