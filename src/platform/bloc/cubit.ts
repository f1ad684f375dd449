import { deepEqual } from '..';
import { logError } from './report';

export type Equality<T> = (a: T, b: T) => boolean;
export type StateListener<S> = (state: S, previous: S) => void;

export interface CubitOptions<S> {
  /** When two states count as the same, so the second is not emitted; by value unless told. */
  readonly equal?: Equality<S>;
}

/** What views need of a cubit or bloc: its state and its changes. */
export interface StateSource<S> {
  readonly state: S;
  readonly isClosed: boolean;
  subscribe(listener: StateListener<S>): () => void;
  close(): Promise<void>;
}

/** A holder of one state that changes only through `emit`, with listeners told of every change. */
export class Cubit<S> implements StateSource<S> {
  #state: S;
  #closed = false;
  readonly #equal: Equality<S>;
  readonly #listeners = new Set<StateListener<S>>();

  constructor(initialState: S, options: CubitOptions<S> = {}) {
    this.#state = initialState;
    this.#equal = options.equal ?? deepEqual;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Ignored after `close` and when equal to the current state. */
  protected emit(state: S): void {
    if (this.#closed || this.#equal(this.#state, state)) return;
    const previous = this.#state;
    this.#state = state;
    for (const listener of [...this.#listeners]) {
      // One that unsubscribed during this round is not told any more.
      if (!this.#listeners.has(listener)) continue;
      try {
        listener(state, previous);
      } catch (error) {
        this.onError(error);
      }
    }
  }

  /** Told of changes only, not of the current state. Returns the unsubscribe. */
  subscribe(listener: StateListener<S>): () => void {
    if (this.#closed) return () => {};
    // Wrapped, so the same function subscribed twice is two subscriptions.
    const entry: StateListener<S> = (state, previous) => listener(state, previous);
    this.#listeners.add(entry);
    return () => void this.#listeners.delete(entry);
  }

  /** Stops emits and drops the listeners. Subclasses that own resources release them after `super.close()`. */
  close(): Promise<void> {
    this.#closed = true;
    this.#listeners.clear();
    return Promise.resolve();
  }

  /** Where failures of listeners and event handlers go; logs the error's kind, never its text. */
  protected onError(error: unknown): void {
    logError(this, error);
  }
}
