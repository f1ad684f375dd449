// The app's real start-up and sign-in state in the browser, driven from the browser tests.
import { prepareApp } from '../src/app';
import { AuthBloc, type AuthState, ChangeMasterPasswordEvent, LoginEvent, RegisterEvent } from '../src/auth';
import { serviceLocator } from '../src/platform/locator';
import { webPlatform } from '../src/platform/web';
import { ChangeMasterPasswordInput } from '../src/vault/auth';
import { textIcon } from '../src/vault/icons';
import { PasswordEntryModel, PasswordField, UserModel } from '../src/vault/records';
import { AddPasswordUseCase, GetPasswordsUseCase, PasswordQuery } from '../src/vault/passwords';

// Starts the app, then publishes a small set of async calls on `window` for a test to drive.
// Start-up is awaited first because the later service lookups depend on it. The sign-in calls add
// an event to the one shared bloc and watch its state for the outcome, so run them one after
// another.
await prepareApp(webPlatform());
const auth = serviceLocator.get(AuthBloc);

/** Waits for the first state that `done` accepts, the current one included. */
function until(done: (state: AuthState) => boolean): Promise<AuthState> {
  // Even a listener called during `subscribe` would be harmless with the current state: `done` has
  // just refused it, so `stop` is not touched before it is assigned. There is no timeout, so a
  // state that never comes leaves the promise pending.
  return new Promise((resolve) => {
    if (done(auth.state)) return resolve(auth.state);
    const stop = auth.subscribe((state) => {
      if (!done(state)) return;
      stop();
      resolve(state);
    });
  });
}

/**
 * Counts failure as an end too, so a refused password resolves with `error` and doesn't hang.
 */
const settled = (state: AuthState) => state.status === 'loggedIn' || state.status === 'error';

const api = {
  async register(password: string): Promise<string> {
    auth.add(
      new RegisterEvent(UserModel.make({ id: null, password, passwordHint: null, createdAt: new Date() })),
    );
    return (await until(settled)).status;
  },
  async login(password: string): Promise<string> {
    // After a failed login the state still reads `error`, which `settled` accepts. Comparing with
    // the earlier object makes a second attempt wait for its own result.
    const before = auth.state;
    auth.add(new LoginEvent(password));
    return (await until((s) => s !== before && settled(s))).status;
  },
  async change(currentPassword: string, newPassword: string): Promise<string> {
    const userId = auth.state.user?.id ?? 0;
    auth.add(
      new ChangeMasterPasswordEvent(ChangeMasterPasswordInput.make({ userId, currentPassword, newPassword })),
    );
    // Waits for `loading` first, since a `loaded` or `error` left by an earlier change would
    // otherwise end the next wait at once.
    await until((s) => s.actionStatus === 'loading');
    return (await until((s) => s.actionStatus === 'loaded' || s.actionStatus === 'error')).actionStatus;
  },
  async addPassword(title: string, secret: string): Promise<boolean> {
    // One instant serves all four timestamps, so entry and field agree exactly.
    const now = new Date();
    const field = PasswordField.make({
      id: null,
      passwordId: null,
      type: 'password',
      order: 0,
      value: secret,
      createdAt: now,
      updatedAt: now,
    });
    const model = PasswordEntryModel.make({
      id: null,
      title,
      icon: textIcon(`${title}.ti`),
      has2fa: false,
      authKey: null,
      hasArchived: false,
      fields: [field],
      createdAt: now,
      updatedAt: now,
    });
    return (await serviceLocator.get(AddPasswordUseCase).call(model)).ok;
  },
  async passwords(): Promise<string[] | string> {
    // Reads one page from the start: with 60 matching entries, at most 50 come back.
    const query = PasswordQuery.make({
      limit: 50,
      offset: 0,
      order: 'byName',
      ascending: false,
      archived: false,
      kind: 'allPasswords',
    });
    const result = await serviceLocator.get(GetPasswordsUseCase).call(query);
    // An array means success and a string means failure. An entry `Mail` with values `a` and `b`
    // becomes `Mail: a, b`.
    return result.ok
      ? result.value.map((p) => `${p.title}: ${p.fields.map((f) => f.value).join(', ')}`)
      : result.failure.toString();
  },
};

declare global {
  interface Window {
    corvaneVault: typeof api;
  }
}
window.corvaneVault = api;
// Set last, so a test that sees `ready` can already use the calls.
document.getElementById('status')!.textContent = 'ready';
