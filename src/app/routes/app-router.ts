import type { AuthState } from '../../auth';
import type { PreferencesStore } from '../../platform/preferences';
import { StackNavigator, type ShellDefinition } from '../../platform/router';
import type { AppRoute } from './app-route';
import { routePaths } from './route-paths';
import { appRoutes, editorShellRoute } from './route-table';
import { routerRedirect } from './router-redirect';

/** What the redirect reads anew at every navigation. */
export interface RouterSession {
  readonly auth: { readonly state: AuthState };
  readonly preferences: PreferencesStore;
}

/** The app's navigator with its redirect, and the lock that auto-lock puts over the pages. */
export class AppRouter {
  readonly navigator: StackNavigator<AppRoute>;
  #session: RouterSession | undefined;
  #lockInForce = false;
  readonly #lockListeners = new Set<(locked: boolean) => void>();

  constructor(routes: readonly AppRoute[], shells: readonly ShellDefinition[] = [editorShellRoute]) {
    this.navigator = new StackNavigator<AppRoute>({
      routes,
      shells,
      initialPath: routePaths.home,
      redirectLimit: 5,
      redirect: (path) => {
        const session = this.#session;
        if (!session) return null;
        const { auth, preferences } = session;
        return routerRedirect(path, { auth: auth.state, preferences, lockInForce: this.#lockInForce });
      },
    });
  }

  get location(): string {
    return this.navigator.location;
  }

  get lockInForce(): boolean {
    return this.#lockInForce;
  }

  /**
   * Starts over at "/" with this sign-in state (at start-up, and after a restart made a new one);
   * the returned function ends the session.
   */
  open(session: RouterSession): () => void {
    this.#session = session;
    this.#lockInForce = false;
    this.navigator.go(routePaths.home);
    return () => {
      if (this.#session === session) this.#session = undefined;
    };
  }

  /**
   * Puts the login page over the open pages, which keep their places for after the unlock but draw
   * nothing meanwhile; until then back stays on the login page and every other navigation ends there.
   */
  lock(): void {
    const wasLocked = this.#lockInForce;
    this.#lockInForce = true;
    // See-through pages (an item's preview) are overlays too: they close as if dismissed.
    while (this.navigator.top?.opaque === false && this.navigator.pop());
    if (this.location !== routePaths.login) void this.navigator.push(routePaths.login);
    const login = this.navigator.top;
    if (login?.path === routePaths.login) {
      this.navigator.setGuard(login.key, () => !this.#lockInForce);
      this.navigator.cover();
    }
    if (!wasLocked) this.#tell(true);
  }

  unlock(): void {
    if (!this.#lockInForce) return;
    this.#lockInForce = false;
    this.navigator.uncover();
    this.#tell(false);
  }

  /** Told true as the lock goes on and false as the unlock lifts it. */
  onLockChange(listener: (locked: boolean) => void): () => void {
    this.#lockListeners.add(listener);
    return () => void this.#lockListeners.delete(listener);
  }

  #tell(locked: boolean): void {
    for (const listener of [...this.#lockListeners]) listener(locked);
  }
}

let shared: AppRouter | undefined;

/** The app's one router, made at its first use. */
export function appRouter(): AppRouter {
  return (shared ??= new AppRouter(appRoutes));
}
