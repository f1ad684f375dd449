import type { PreferencesStore } from '../platform/preferences';
import { copyRecord, defineRecord } from '../platform';
import { passwordHintPreferenceKey } from '../vault/crypto';
import type { Failure } from '../vault';
import type { ChangePasswordProgress, User } from '../vault/records';
import type { ActionStatus } from './action-status';
import type { AppLifeCycleStatus, AuthStatus } from './auth-status';

/** The sign-in state of the whole app. */
export interface AuthState {
  readonly status: AuthStatus;
  readonly location: AppLifeCycleStatus;
  readonly user: User | null;
  /** A plain hint, and only once revealed or set: "" until then, and after a reveal that found none. */
  readonly hint: string;
  /** Whether a hint is stored, so the login page can offer it before it is revealed. */
  readonly hasHint: boolean;
  readonly maxAttempts: number;
  readonly failedAttempts: number;
  readonly actionStatus: ActionStatus;
  readonly progress: ChangePasswordProgress | null;
  readonly failure: Failure | null;
}

/**
 * What a copy may change. maxAttempts is always kept, and user, progress and failure cannot be
 * cleared once set: a missing field keeps its value.
 */
export interface AuthStateChanges {
  readonly status?: AuthStatus;
  readonly location?: AppLifeCycleStatus;
  readonly user?: User;
  readonly hint?: string;
  readonly hasHint?: boolean;
  readonly failedAttempts?: number;
  readonly actionStatus?: ActionStatus;
  readonly progress?: ChangePasswordProgress;
  readonly failure?: Failure;
}

// States are handed to views and may be logged; the hint is for the login page only.
const AuthStateKind = defineRecord<AuthState>('AuthState', { redacted: ['hint'] });

export const AuthState = {
  ...AuthStateKind,

  /** Signed out, in the app, the hint not revealed; maxAttempts as given. */
  initial(hintStored: boolean, maxAttempts: number): AuthState {
    return AuthStateKind.make({
      status: 'logout',
      location: 'inApp',
      user: null,
      hint: '',
      hasHint: hintStored,
      maxAttempts,
      failedAttempts: 0,
      actionStatus: 'idle',
      progress: null,
      failure: null,
    });
  },

  copyWith(state: AuthState, changes: AuthStateChanges): AuthState {
    return copyRecord(AuthStateKind, state, changes);
  },
};

/** Whether the preferences hold a (non-empty, encrypted) hint. */
export function isHintStored(preferences: PreferencesStore): boolean {
  return (preferences.getString(passwordHintPreferenceKey) ?? '') !== '';
}
