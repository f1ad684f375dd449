import { registeredPreferenceKey } from '../../auth';
import type { AuthState } from '../../auth';
import type { PreferencesStore } from '../../platform/preferences';
import { settingsPreferenceKeys } from '../../settings';
import { autoLockExemptRoutes } from '../auto-lock';
import { routePaths } from './route-paths';

export interface RedirectInputs {
  readonly auth: AuthState;
  readonly preferences: PreferencesStore;
  /** Auto-lock has locked the app and it has not been unlocked since. */
  readonly lockInForce: boolean;
}

/**
 * Where a navigation to `path` must end instead, or null. The flags count by presence: a stored false
 * is set. Without a signed-in user nothing but the sign-in pages opens, whatever the status says.
 */
export function routerRedirect(
  path: string,
  { auth, preferences, lockInForce }: RedirectInputs,
): string | null {
  const signIn = signInPageFor(preferences);
  if (signIn !== routePaths.login || auth.user === null) return signIn;
  if (lockInForce && !autoLockExemptRoutes.includes(path)) return routePaths.login;
  return null;
}

/** The sign-in page the stored flags lead to: the slides, then the registration, then the login. */
export function signInPageFor(preferences: PreferencesStore): string {
  if (preferences.getBool(settingsPreferenceKeys.onboardingDone) === undefined) return routePaths.welcome;
  if (preferences.getBool(registeredPreferenceKey) === undefined) return routePaths.register;
  return routePaths.login;
}
