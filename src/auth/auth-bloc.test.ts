/*
 * Event sequences are sent to an AuthBloc built on the app's real services over a temporary
 * platform, and its states, failures and stored preferences are compared with what is expected.
 * Each test gets a fresh locator, and several blocs made from one locator share its vault and
 * preferences, which is how a restart is played. Use cases or preference writes are replaced only
 * where a failure or a stream is hard to provoke. Order matters in many cases, so statuses and
 * progress steps are collected as they are emitted, not just read at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prepareApp } from '../app';
import { BuildSettings } from '../config';
import { ServiceLocator } from '../platform/locator';
import { PreferencesStore } from '../platform/preferences';
import { settling, useTempPlatform } from '../test';
import {
  AuthRepository,
  ChangeMasterPasswordInput,
  ChangeMasterPasswordUseCase,
  LoginUseCase,
  RegisterUseCase,
  UpdatePasswordHintUseCase,
} from '../vault/auth';
import {
  encryptWithAppKey,
  passwordHintPreferenceKey,
  PasswordHintStore,
  unregisterVaultKey,
} from '../vault/crypto';
import { AuthFailure, failure, MessageFailure, OperationFailure, type Result, success } from '../vault';
import { ChangePasswordProgress, type ProgressStep, User, UserModel } from '../vault/records';
import { AuthBloc } from './auth-bloc';
import {
  AuthEvent,
  ChangeMasterPasswordEvent,
  LocationChangedEvent,
  LoginEvent,
  RegisterEvent,
  ResetActionStatusEvent,
  RevealHintEvent,
  SetPasswordHintEvent,
} from './auth-events';
import { maxAttemptsPreferenceKey, registeredPreferenceKey } from './auth-preferences';
import type { AuthState } from './auth-state';
import type { AuthStatus } from './auth-status';

/** The statuses the bloc went through, each change once. */
class SettlingAuthBloc extends settling<AuthEvent, AuthState, typeof AuthBloc>(AuthBloc) {
  /**
   * Field initializers run after the base constructor and before any event can be added, so this
   * is the state the bloc started with.
   */
  readonly #initial = this.state;
  get statuses(): AuthStatus[] {
    // States that change other fields add nothing. Unlocking after auto-lock, for instance, first
    // emits the new location with the status still at loading and then loggedIn, which gives one
    // new entry, not two.
    let last = this.#initial.status;
    return this.states.flatMap((state) => (state.status === last ? [] : [(last = state.status)]));
  }
}

const right = 'correct horse battery';
const wrong = 'wrong horse battery';

const newUser = (password = right) =>
  UserModel.make({ id: null, password, passwordHint: null, createdAt: new Date(2024, 0, 1) });

let env: ReturnType<typeof useTempPlatform>;
let locator: ServiceLocator;
let preferences: PreferencesStore;

// The order is fixed: prepareApp fills the new locator from the temporary platform, and only then
// can the preferences be looked up.
beforeEach(async () => {
  env = useTempPlatform();
  locator = new ServiceLocator();
  await prepareApp(env.platform, locator);
  preferences = locator.get(PreferencesStore);
});

afterEach(async () => {
  // The locator goes first, while the platform its services were prepared on still exists.
  await locator.reset();
  await env.dispose();
});

/**
 * Leaving out `beforeSignedIn` passes undefined, so the bloc's own default applies and a sign-in
 * waits for no page.
 */
function makeBloc(
  change = locator.get(ChangeMasterPasswordUseCase),
  beforeSignedIn?: () => Promise<unknown>,
): SettlingAuthBloc {
  return new SettlingAuthBloc(
    preferences,
    locator.get(RegisterUseCase),
    locator.get(LoginUseCase),
    change,
    locator.get(UpdatePasswordHintUseCase),
    locator.get(PasswordHintStore),
    beforeSignedIn,
  );
}

/** A user registered before this run: the app starts signed out, with no key in memory. */
async function registeredBefore(hint?: string): Promise<void> {
  // Goes to the use case directly, so the bloc under test later starts with no user and no counted
  // attempts.
  const result = await locator.get(RegisterUseCase).call(newUser());
  expect(result.ok).toBe(true);
  if (hint !== undefined) await locator.get(PasswordHintStore).savePasswordHint(hint);
  // Registration leaves the vault's key in memory; without this step the bloc would not start from
  // a locked vault.
  await unregisterVaultKey();
}

const wrongTimes = (n: number) => Array.from({ length: n }, () => new LoginEvent(wrong));
/**
 * One refused login gives two status changes, so n = 2 gives loading, error, loading, error.
 */
const failedLogins = (n: number) =>
  Array.from({ length: n }, (): AuthStatus[] => ['loading', 'error']).flat();

describe('AuthBloc event sequences against a real vault', () => {
  // Each row holds a title, what exists beforehand, the events, the fields expected in the last
  // state, and the status changes on the way. The eleven wrong passwords show that the bloc goes
  // on counting past its limit of 10. The refused registration passes a plain User where the use
  // case wants a UserModel.
  it.each<[string, { registered: boolean; hint?: string }, AuthEvent[], Partial<AuthState>, AuthStatus[]]>([
    [
      'registering signs the new user in',
      { registered: false },
      [new RegisterEvent(newUser())],
      { status: 'loggedIn', location: 'inApp', failedAttempts: 0 },
      ['loading', 'loggedIn'],
    ],
    [
      'a refused registration is an error that counts no attempt',
      { registered: false },
      [new RegisterEvent(User.make({ ...newUser() }))],
      { status: 'error', failedAttempts: 0, user: null, failure: new MessageFailure('Expected a user.') },
      ['loading', 'error'],
    ],
    [
      'each wrong password counts one attempt, up to the limit and past it',
      { registered: true },
      wrongTimes(11),
      { status: 'error', failedAttempts: 11, maxAttempts: 10, user: null, failure: new AuthFailure() },
      failedLogins(11),
    ],
    [
      'the right password after wrong ones signs in and resets the attempts',
      { registered: true },
      [...wrongTimes(2), new LoginEvent(right)],
      { status: 'loggedIn', failedAttempts: 0 },
      [...failedLogins(2), 'loading', 'loggedIn'],
    ],
    [
      'leaving the app while signed in marks the state outside',
      { registered: true },
      [new LoginEvent(right), new LocationChangedEvent('outside')],
      { status: 'outside', location: 'outside' },
      ['loading', 'loggedIn', 'outside'],
    ],
    [
      'unlocking after auto-lock returns to the app and resets the attempts',
      { registered: true },
      [new LoginEvent(right), new LocationChangedEvent('outside'), ...wrongTimes(3), new LoginEvent(right)],
      { status: 'loggedIn', location: 'inApp', failedAttempts: 0 },
      ['loading', 'loggedIn', 'outside', ...failedLogins(3), 'loading', 'loggedIn'],
    ],
    [
      'resetting the action status makes it idle',
      { registered: true },
      [new SetPasswordHintEvent('h'), new ResetActionStatusEvent()],
      { actionStatus: 'idle', hint: 'h', hasHint: true },
      [],
    ],
  ])('%s', async (_, preset, events, expected, statuses) => {
    if (preset.registered) await registeredBefore(preset.hint);
    const bloc = makeBloc();
    const state = await bloc.send(...events);
    expect(state).toMatchObject(expected);
    // The list is empty for the hint row, because setting a hint and resetting it move
    // actionStatus and leave status alone.
    expect(bloc.statuses).toEqual(statuses);
  });

  it('keeps the signed-in user through auto-lock: a second unlock does not replace it', async () => {
    await registeredBefore();
    const bloc = makeBloc();
    const { user } = await bloc.send(new LoginEvent(right));
    expect(user).toMatchObject({ id: 1 });
    await bloc.send(new LocationChangedEvent('outside'), new LoginEvent(right));
    // Compared by identity: the second login reads a user too, but with the location outside the
    // bloc changes only location, status and attempts.
    expect(bloc.state.user).toBe(user);
  });

  it.each([
    ['registration', false, new RegisterEvent(newUser())],
    ['a sign-in', true, new LoginEvent(right)],
  ])('stores the registered flag before %s announces loggedIn', async (_, registered, event) => {
    if (registered) await registeredBefore();
    const bloc = makeBloc();
    // The flag is sampled inside the subscriber, at the very change to loggedIn. Reading it after
    // the event has finished would also pass if it were written too late. The single entry
    // expected also proves that loggedIn is announced once.
    const flagWhenSignedIn: (boolean | undefined)[] = [];
    bloc.subscribe((state, previous) => {
      if (state.status === 'loggedIn' && previous.status !== 'loggedIn')
        flagWhenSignedIn.push(preferences.getBool(registeredPreferenceKey));
    });
    await bloc.send(event);
    expect(flagWhenSignedIn).toEqual([true]);
  });

  it.each([
    ['registration', false, new RegisterEvent(newUser()), 'in'],
    ['a sign-in', true, new LoginEvent(right), 'in'],
    ['a sign-in whose next page fails to load', true, new LoginEvent(right), 'failed'],
  ])('announces %s only once the next page can be drawn', async (_, registered, event, load) => {
    if (registered) await registeredBefore();
    // The promise's executor runs at once, so both functions are assigned before anything below
    // calls them.
    let pageIn!: () => void;
    let pageFailed!: (error: Error) => void;
    const page = new Promise<void>((resolve, reject) => ((pageIn = resolve), (pageFailed = reject)));
    const bloc = makeBloc(undefined, () => page);
    // Added without waiting for it to finish: the handler stays pending until `page` settles, and
    // that happens further down.
    bloc.add(event);
    // The flag is written just before the bloc starts waiting for the page, so seeing it true
    // means the handler has reached that point.
    await vi.waitFor(() => expect(preferences.getBool(registeredPreferenceKey)).toBe(true));
    // A short pause gives a loggedIn announced too early the time to show up; without it the next
    // check could pass by luck.
    await new Promise((later) => setTimeout(later, 20));
    expect(bloc.state.status).toBe('loading');
    // Both outcomes must end in loggedIn, since the bloc ignores a failed page load and leaves it
    // to the page itself.
    if (load === 'in') pageIn();
    else pageFailed(new Error('offline'));
    await vi.waitFor(() => expect(bloc.state.status).toBe('loggedIn'));
    expect(bloc.statuses).toEqual(['loading', 'loggedIn']);
  });

  it.each([
    ['registration', false, new RegisterEvent(newUser())],
    ['a sign-in', true, new LoginEvent(right)],
  ])('ends %s in an error when the registered flag cannot be stored', async (_, registered, event) => {
    if (registered) await registeredBefore();
    const bloc = makeBloc();
    // The vault still accepts the user here; only the flag's write fails, so the error comes from
    // announcing the sign-in and not from the use case.
    vi.spyOn(preferences, 'setBool').mockRejectedValue(new Error('storage full'));
    await bloc.send(event);
    expect(bloc.statuses).toEqual(['loading', 'error']);
    expect(bloc.state.failure).toBeInstanceOf(OperationFailure);
  });
});

describe('the failed-attempts limit', () => {
  // A value of another type counts as absent: the stored boolean reads as no integer, so the
  // default 10 is used and written over it. A stored 3 is kept and nothing is written.
  it.each<[string, (p: PreferencesStore) => Promise<void>, number]>([
    ['absent', () => Promise.resolve(), 10],
    ['stored as 3', (p) => p.setInt(maxAttemptsPreferenceKey, 3), 3],
    ['stored as another type', (p) => p.setBool(maxAttemptsPreferenceKey, true), 10],
  ])('is read and kept in the preferences when %s', async (_, store, limit) => {
    await store(preferences);
    expect(makeBloc().state.maxAttempts).toBe(limit);
    // Read with no await after the bloc is made, so the default must already be visible in memory
    // before its write has reached the backing.
    expect(preferences.getInt(maxAttemptsPreferenceKey)).toBe(limit);
    // The bloc does not wait for its write; writes reach the backing in order, so this one comes after.
    await preferences.setBool('a later write', true);
    // A second store opened on the same backing sees what was really written, not the first
    // store's memory.
    const reloaded = await PreferencesStore.open(env.platform.preferences);
    expect(reloaded.getInt(maxAttemptsPreferenceKey)).toBe(limit);
  });
});

describe('the password hint', () => {
  it('shows only that a hint exists until it is revealed, then the plain hint after the limit', async () => {
    await registeredBefore('the name of my first cat');
    const bloc = makeBloc();
    expect(bloc.state).toMatchObject({ hint: '', hasHint: true });
    // Ten wrong passwords reach the limit, yet the hint stays empty in the state: only the reveal
    // event reads it from the store.
    await bloc.send(...wrongTimes(10));
    expect(bloc.state).toMatchObject({ failedAttempts: 10, maxAttempts: 10, hint: '' });
    await bloc.send(new RevealHintEvent());
    expect(bloc.state.hint).toBe('the name of my first cat');
    // A state that reaches a log shows no hint.
    const state: unknown = bloc.state;
    // Both common ways of turning an object into text are tried, as either could carry the
    // revealed hint into a log.
    for (const shown of [String(state), JSON.stringify(state)]) expect(shown).not.toContain('first cat');
  });

  // hasHint tells only that something is stored, so it stays true for a text that does not
  // decrypt, while the hint itself stays empty.
  it.each<[string, string | undefined, boolean]>([
    ['no hint is stored', undefined, false],
    ['the stored hint does not decrypt', 'not an encrypted text', true],
  ])('leaves the hint empty when %s', async (_, stored, hasHint) => {
    if (stored !== undefined) await preferences.setString(passwordHintPreferenceKey, stored);
    const bloc = makeBloc();
    await bloc.send(new RevealHintEvent());
    expect(bloc.state).toMatchObject({ hint: '', hasHint });
  });

  it('saves a new hint encrypted, for the next start to reveal', async () => {
    await registeredBefore();
    const state = await makeBloc().send(new SetPasswordHintEvent('blue door'));
    expect(state).toMatchObject({ actionStatus: 'loaded', hint: 'blue door', hasHint: true });
    const stored = preferences.getString(passwordHintPreferenceKey);
    expect(stored).toBeTruthy();
    expect(stored).not.toContain('blue door');

    // A new bloc on the same preferences plays the next start: it knows from the stored entry that
    // a hint exists, but must decrypt it to show it.
    const next = makeBloc();
    expect(next.state).toMatchObject({ hint: '', hasHint: true });
    expect((await next.send(new RevealHintEvent())).hint).toBe('blue door');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['cleared in this run', () => makeBloc().send(new SetPasswordHintEvent(''))],
    [
      'left encrypted empty by an earlier run',
      async () =>
        preferences.setString(
          passwordHintPreferenceKey,
          await encryptWithAppKey('', locator.get(BuildSettings)),
        ),
    ],
  ])('reads a hint %s as none', async (_, clear) => {
    // A real hint is stored first, so each way of clearing has something to replace.
    await registeredBefore('blue door');
    await clear();
    const next = makeBloc();
    await next.send(...wrongTimes(10), new RevealHintEvent());
    expect(next.state).toMatchObject({ hint: '', hasHint: false });
    // One more bloc is built after the reveal, to prove that the stored entry itself is gone and
    // not just the flag in the earlier state.
    expect(makeBloc().state.hasHint).toBe(false);
  });

  it('stores the hint even when the vault refuses it', async () => {
    // Nobody is registered in this test, so the use case refuses. The later state that carries the
    // saved hint leaves actionStatus and failure as they were, which is why the error is still
    // there at the end.
    const state = await makeBloc().send(new SetPasswordHintEvent('blue door'));
    expect(state).toMatchObject({
      actionStatus: 'error',
      failure: new MessageFailure('No user is registered.'),
      hint: 'blue door',
    });
    expect(await locator.get(PasswordHintStore).readPasswordHint()).toBe('blue door');
  });
});

describe('changing the master password', () => {
  const change = (userId: number, currentPassword: string, newPassword = 'a brand new password') =>
    new ChangeMasterPasswordEvent(ChangeMasterPasswordInput.make({ userId, currentPassword, newPassword }));

  it('reports progress to success, and then only the new password unlocks', async () => {
    await registeredBefore();
    const bloc = makeBloc();
    const steps: ProgressStep[] = [];
    bloc.subscribe((s) => {
      // Several states can report the same step, so a step is noted only when it differs from the
      // last one. States without progress, such as those of the login, are skipped.
      if (s.progress && s.progress.step !== steps.at(-1)) steps.push(s.progress.step);
    });
    await bloc.send(new LoginEvent(right));
    const state = await bloc.send(change(1, right));
    expect(state).toMatchObject({ actionStatus: 'loaded', failure: null });
    expect(state.progress?.step).toBe('success');
    expect(steps).toEqual(['fetchStatistics', 'passwords', 'collections', 'cards', 'wallets', 'success']);

    // With the key dropped, the logins below depend on the password alone and not on a key left
    // over from the change.
    await unregisterVaultKey();
    const next = makeBloc();
    expect(await next.send(new LoginEvent(right))).toMatchObject({ status: 'error', failedAttempts: 1 });
    expect(await next.send(new LoginEvent('a brand new password'))).toMatchObject({ status: 'loggedIn' });
  });

  // The two rows fail at opposite ends. A wrong current password stops the change before any
  // table's step is reported, while user 99 passes every table up to wallets and fails only when
  // the user row is to be re-keyed.
  it.each([
    ['the current password is wrong', 1, wrong, 'fetchStatistics', new AuthFailure()],
    [
      'the user row is missing at the end',
      99,
      right,
      'wallets',
      new MessageFailure('Error: The user row to re-key does not exist.'),
    ],
  ])('ends in error when %s, counting no attempt', async (_, userId, current, lastStep, failed) => {
    await registeredBefore();
    const bloc = makeBloc();
    await bloc.send(new LoginEvent(right));
    const state = await bloc.send(change(userId, current));
    expect(state).toMatchObject({ actionStatus: 'error', failedAttempts: 0, failure: failed });
    expect(state.progress?.step).toBe(lastStep);
    // The old password must still unlock, even after a failure that came once all the tables had
    // been gone through.
    expect(await makeBloc().send(new LoginEvent(right))).toMatchObject({ status: 'loggedIn' });
  });

  it('stays in error when progress follows a failure, and still shows that progress', async () => {
    const progress = (step: ProgressStep) =>
      ChangePasswordProgress.make({ totalRows: 4, progress: 1, processedRows: 4, stepRows: 4, step });
    // The vault's own stream ends at its failure; a platform stream may go on.
    class StreamAfterFailure extends ChangeMasterPasswordUseCase {
      /**
       * The input is ignored and the repository never used, so this test needs no registered user.
       */
      override async *call(): AsyncGenerator<Result<ChangePasswordProgress>> {
        yield success(progress('passwords'));
        yield failure(new MessageFailure('disk full'));
        await Promise.resolve();
        yield success(progress('cards'));
      }
    }
    const bloc = makeBloc(new StreamAfterFailure(locator.get(AuthRepository)));
    const state = await bloc.send(change(1, right));
    expect(state).toMatchObject({ actionStatus: 'error', failure: new MessageFailure('disk full') });
    // Later progress changes only the progress field, and the bloc's failed flag keeps the end of
    // the stream from setting loaded. The state therefore shows the cards step next to the earlier
    // failure.
    expect(state.progress?.step).toBe('cards');
  });
});
