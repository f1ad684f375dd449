/*
 * Tables of navigations run through `routerRedirect`: each row gives a path with the state it
 * meets and the answer expected. Every case builds its own preferences store in memory, so no flag
 * carries over from one row to the next. The first table keeps the lock off and follows the order
 * of the checks: slides, registration, then the missing user. The second fixes both flags and a
 * signed-in user, so that only the lock and the path decide.
 */
import { describe, expect, it } from 'vitest';
import { registeredPreferenceKey } from '../../auth';
import { AuthState } from '../../auth';
import type { AuthStatus } from '../../auth';
import { MemoryPreferencesBacking, PreferencesStore } from '../../platform/preferences';
import { settingsPreferenceKeys } from '../../settings';
import { User } from '../../vault/records';
import { routerRedirect } from './router-redirect';

/**
 * The redirect only compares the user with null, so the values in this record affect no row.
 */
const user = User.make({ id: 1, password: 'check', passwordHint: null, createdAt: new Date(0) });
const welcomeKey = settingsPreferenceKeys.onboardingDone;

/**
 * Each value goes through the setter of its own type, so a row can put a string under a flag's
 * key, which `getBool` then reports as undefined.
 */
async function preferences(stored: Record<string, boolean | string>): Promise<PreferencesStore> {
  const store = await PreferencesStore.open(new MemoryPreferencesBacking());
  for (const [key, value] of Object.entries(stored))
    await (typeof value === 'boolean' ? store.setBool(key, value) : store.setString(key, value));
  return store;
}

/**
 * Status and user are set apart, so a row can pair "logout" with a user and show that the user
 * decides. Without one, the initial state's null stays.
 */
const auth = (status: AuthStatus, signedIn: boolean) =>
  AuthState.copyWith(AuthState.initial(false, 10), signedIn ? { status, user } : { status });

/**
 * With both flags present `signInPageFor` answers "/login", the one answer after which the user
 * and the lock count at all.
 */
const both = { [welcomeKey]: true, [registeredPreferenceKey]: true };

describe('routerRedirect', () => {
  // In the stored-false row `getBool` gives false, not undefined, so both flag checks pass and the
  // missing user leads to "/login".
  it.each<[string, Record<string, boolean | string>, AuthState, string, string | null]>([
    ['a fresh install goes to the welcome slides', {}, auth('logout', false), '/', '/welcome'],
    ['the welcome slides answer themselves', {}, auth('logout', false), '/welcome', '/welcome'],
    ['a fresh install has no way past them', {}, auth('loggedIn', true), '/login', '/welcome'],
    ['only the welcome flag: registration', { [welcomeKey]: true }, auth('logout', false), '/', '/register'],
    [
      'a stored false counts as set',
      { [welcomeKey]: false, [registeredPreferenceKey]: false },
      auth('logout', false),
      '/',
      '/login',
    ],
    ['a flag of another type is absent', { [welcomeKey]: 'true' }, auth('logout', false), '/', '/welcome'],
    ['no user while logged out', both, auth('logout', false), '/settings', '/login'],
    ['no user while loading', both, auth('loading', false), '/', '/login'],
    ['no user after a failed unlock', both, auth('error', false), '/', '/login'],
    ['no user, on an auto-lock exempt page', both, auth('error', false), '/new-password-page', '/login'],
    ['the login page answers itself', both, auth('logout', false), '/login', '/login'],
    ['a user passes, whatever the status', both, auth('logout', true), '/', null],
    ['a user away from the app passes', both, auth('outside', true), '/password-page', null],
  ])('%s', async (_, stored, state, path, expected) => {
    expect(
      routerRedirect(path, { auth: state, preferences: await preferences(stored), lockInForce: false }),
    ).toBe(expected);
  });

  // "/login" answers null here but itself in the table above: with a user present, the exempt list
  // decides.
  it.each<[string, string | null]>([
    ['/', '/login'],
    ['/password-page', '/login'],
    ['/login', null],
    ['/new-password-page', null],
    ['/credits-licenses', null],
  ])('while the lock is in force, %s answers %s', async (path, expected) => {
    const store = await preferences(both);
    expect(routerRedirect(path, { auth: auth('outside', true), preferences: store, lockInForce: true })).toBe(
      expected,
    );
  });
});
