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
   * Puts the login page over the open pages, which keep their input for after the unlock; until
   * then back stays on the login page and every other navigation ends there.
   */
  lock(): void {
    this.#lockInForce = true;
    if (this.location !== routePaths.login) void this.navigator.push(routePaths.login);
    const login = this.navigator.top;
    if (login?.path === routePaths.login) this.navigator.setGuard(login.key, () => !this.#lockInForce);
  }

  unlock(): void {
    this.#lockInForce = false;
  }
}

let shared: AppRouter | undefined;

/** The app's one router, made at its first use. */
export function appRouter(): AppRouter {
  return (shared ??= new AppRouter(appRoutes));
}
