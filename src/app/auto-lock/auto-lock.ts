import { LocationChangedEvent, type AuthEvent } from '../../auth';
import type { AuthState } from '../../auth';
import type { AppLifecycle, AppLifecycleState } from '../../platform/lifecycle';
import { autoLockDurationMs, autoLockEnabled, type AutoLockStatus } from '../../settings';
import { autoLockExemptRoutes } from './exempt-routes';

/** What auto-lock needs of the router. */
export interface LockableRouter {
  readonly location: string;
  readonly lockInForce: boolean;
  lock(): void;
  unlock(): void;
}

export interface AutoLockDeps {
  readonly auth: {
    readonly state: AuthState;
    add(event: AuthEvent): void;
    subscribe(listener: (state: AuthState) => void): () => void;
  };
  readonly autoLockDelay: () => AutoLockStatus;
  readonly router: LockableRouter;
  readonly now?: () => number;
}

const isExempt = (path: string) => autoLockExemptRoutes.includes(path);

/**
 * Marks the vault as left when the app goes to the background and locks it after the chosen delay.
 * A browser may never run a hidden page's timers, so coming back measures the time away itself.
 */
export class AutoLock {
  readonly #deps: AutoLockDeps;
  readonly #now: () => number;
  #timer: ReturnType<typeof setTimeout> | undefined;
  /** When the app left on a page that locks, until it is back. */
  #leftAt: number | undefined;

  constructor(deps: AutoLockDeps) {
    this.#deps = deps;
    this.#now = deps.now ?? (() => Date.now());
  }

  /** Follows the lifecycle and the unlock until the returned function is called. */
  start(lifecycle: AppLifecycle): () => void {
    const stopLifecycle = lifecycle.subscribe((state) => this.autoLockOnLifecycleChange(state));
    const stopAuth = this.#deps.auth.subscribe((state) => {
      if (state.location === 'inApp' && state.status === 'loggedIn' && this.#deps.router.lockInForce)
        this.#deps.router.unlock();
    });
    return () => {
      stopLifecycle();
      stopAuth();
      this.#cancel();
    };
  }

  autoLockOnLifecycleChange(state: AppLifecycleState): void {
    switch (state) {
      case 'paused':
      case 'detached':
        this.#leave();
        return;
      case 'resumed':
        this.#resume();
        return;
      default:
        return;
    }
  }

  autoLockTimerFired(): void {
    this.#timer = undefined;
    if (isExempt(this.#deps.router.location)) return;
    this.#deps.router.lock();
  }

  #leave(): void {
    const delay = this.#deps.autoLockDelay();
    if (isExempt(this.#deps.router.location)) return;
    this.#leftAt ??= this.#now();
    this.#deps.auth.add(new LocationChangedEvent('outside'));
    if (!autoLockEnabled(delay)) return;
    this.#cancel();
    this.#timer = setTimeout(() => this.autoLockTimerFired(), autoLockDurationMs(delay));
  }

  #resume(): void {
    const leftAt = this.#leftAt;
    this.#leftAt = undefined;
    const pending = this.#timer !== undefined;
    this.#cancel();
    if (leftAt === undefined || this.#deps.router.lockInForce) return;
    const delay = this.#deps.autoLockDelay();
    const away = this.#now() - leftAt;
    if (pending && autoLockEnabled(delay) && away >= autoLockDurationMs(delay)) {
      this.autoLockTimerFired();
      if (this.#deps.router.lockInForce) return;
    }
    this.#deps.auth.add(new LocationChangedEvent('inApp'));
  }

  #cancel(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }
}
