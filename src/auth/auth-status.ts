import { membersOf } from '../platform';
/** Where sign-in stands. `outside`: the app was locked while the user was signed in. */
export const authStatuses = ['loading', 'loggedIn', 'logout', 'outside', 'error'] as const;
export type AuthStatus = (typeof authStatuses)[number];

export const AuthStatus = membersOf(authStatuses);

export function authStatusText(status: AuthStatus): string {
  return `AuthStatus.${status}`;
}

/** Where the user is relative to the unlocked app. */
export const appLifeCycleStatuses = ['inApp', 'outside'] as const;
export type AppLifeCycleStatus = (typeof appLifeCycleStatuses)[number];

export const AppLifeCycleStatus = Object.freeze({
  inApp: 'inApp',
  outside: 'outside',
} as const satisfies Record<AppLifeCycleStatus, AppLifeCycleStatus>);

export function appLifeCycleStatusText(status: AppLifeCycleStatus): string {
  return `AppLifeCycleStatus.${status}`;
}
