/** Where the app stands towards the user, in the phone's terms. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type LifecycleListener = (state: AppLifecycleState) => void;

/** Tells its listeners when the app goes to the background, comes back, or is left. */
export interface AppLifecycle {
  subscribe(listener: LifecycleListener): () => void;
}

/** A lifecycle that changes when told to: for tests and test pages. */
export class ManualLifecycle implements AppLifecycle {
  readonly #listeners = new Set<LifecycleListener>();

  subscribe(listener: LifecycleListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.#listeners]) listener(state);
  }
}
