import type { AuthState } from '..';

/** Whether the hint is due: enough failures, a hint stored and not yet revealed. */
export const hintDue = (state: AuthState): boolean =>
  state.failedAttempts >= state.maxAttempts && state.hasHint && state.hint === '';

/** The hint the login page may show: only a revealed plain hint, and only after enough failures. */
export const shownHint = (state: AuthState): string =>
  state.failedAttempts >= state.maxAttempts ? state.hint : '';

/**
 * What the login page does once the vault is back in the app: a login page pushed over the app by
 * auto-lock pops itself; one that is the only page, or no longer on top, leaves for home.
 */
export function afterReturnToApp(topPath: string, loginPath: string, canPop: boolean): 'pop' | 'home' {
  return topPath === loginPath && canPop ? 'pop' : 'home';
}
