import { Bloc, type Emitter } from '../platform/bloc';
import type { PreferencesStore } from '../platform/preferences';
import {
  type ChangeMasterPasswordUseCase,
  type LoginUseCase,
  PasswordHintInput,
  type RegisterUseCase,
  type UpdatePasswordHintUseCase,
} from '../vault/auth';
import { OperationFailure } from '../vault';
import type { PasswordHintStore } from '../vault/crypto';
import { initialChangePasswordProgress } from '../vault/records';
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
import { defaultMaxAttempts, maxAttemptsPreferenceKey, registeredPreferenceKey } from './auth-preferences';
import { AuthState, type AuthStateChanges, isHintStored } from './auth-state';
import type { AppLifeCycleStatus } from './auth-status';

/** The sign-in state of the app: unlock, registration, the hint, auto-lock's location, master-password changes. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly registerUseCase: RegisterUseCase,
    private readonly loginUseCase: LoginUseCase,
    private readonly changeMasterPasswordUseCase: ChangeMasterPasswordUseCase,
    private readonly updatePasswordHintUseCase: UpdatePasswordHintUseCase,
    private readonly hintStore: PasswordHintStore,
    /**
     * Settles once the page a sign-in leads to can be drawn at once (its code is in): a page that
     * suspended instead would hold its first frame back for the fallback's throttle. A failure is
     * left to that page.
     */
    private readonly beforeSignedIn: () => Promise<unknown> = () => Promise.resolve(),
  ) {
    super(
      AuthState.initial(
        isHintStored(preferences),
        preferences.getInt(maxAttemptsPreferenceKey) ?? defaultMaxAttempts,
      ),
    );
    if (preferences.getInt(maxAttemptsPreferenceKey) === undefined) {
      // Started, not awaited: the bloc is usable at once.
      preferences.setInt(maxAttemptsPreferenceKey, defaultMaxAttempts).catch((error: unknown) => {
        this.onError(error);
      });
    }
    this.on(RegisterEvent, (event, emit) => this.#register(event, emit));
    this.on(LoginEvent, (event, emit) => this.#login(event, emit));
    this.on(LocationChangedEvent, (event, emit) => this.#changeLocation(event.location, emit));
    this.on(ChangeMasterPasswordEvent, (event, emit) => this.#changeMasterPassword(event, emit));
    this.on(SetPasswordHintEvent, (event, emit) => this.#setHint(event, emit));
    this.on(RevealHintEvent, (_, emit) => this.#revealHint(emit));
    this.on(ResetActionStatusEvent, (_, emit) => emit(this.#copy({ actionStatus: 'idle' })));
  }

  /** Starts reading what an unlock reads (no key needed), while the login page shows. */
  readAheadLogin(): void {
    this.loginUseCase.readAhead();
  }

  #copy(changes: AuthStateChanges): AuthState {
    return AuthState.copyWith(this.state, changes);
  }

  /**
   * The flag is written before loggedIn is announced: the page then goes to "/", and a redirect that
   * found no flag would send the user back to registration.
   */
  async #announceSignedIn(changes: AuthStateChanges, emit: Emitter<AuthState>): Promise<void> {
    try {
      await this.preferences.setBool(registeredPreferenceKey, true);
    } catch {
      // Without the flag the next start would offer registration to a registered user.
      emit(this.#copy({ status: 'error', failure: new OperationFailure() }));
      return;
    }
    await this.beforeSignedIn().catch(() => undefined);
    emit(this.#copy({ ...changes, status: 'loggedIn' }));
  }

  async #register(event: RegisterEvent, emit: Emitter<AuthState>): Promise<void> {
    emit(this.#copy({ status: 'loading' }));
    const result = await this.registerUseCase.call(event.user);
    if (!result.ok) {
      emit(this.#copy({ status: 'error', failure: result.failure }));
      return;
    }
    await this.#announceSignedIn({ user: result.value }, emit);
  }

  /** Every successful unlock resets the failed attempts, so a later lock screen does not offer the hint at once. */
  async #login(event: LoginEvent, emit: Emitter<AuthState>): Promise<void> {
    emit(this.#copy({ status: 'loading' }));
    const result = await this.loginUseCase.call(event.masterPassword);
    if (!result.ok) {
      const failedAttempts = this.state.failedAttempts + 1;
      emit(this.#copy({ status: 'error', failure: result.failure, failedAttempts }));
      return;
    }
    // Unlocking after auto-lock keeps the user who was signed in.
    if (this.state.location === 'outside') {
      this.#changeLocation('inApp', emit, { failedAttempts: 0 });
      return;
    }
    await this.#announceSignedIn({ user: result.value, failedAttempts: 0 }, emit);
  }

  #changeLocation(
    location: AppLifeCycleStatus,
    emit: Emitter<AuthState>,
    changes: AuthStateChanges = {},
  ): void {
    emit(this.#copy({ ...changes, location }));
    if (emit.isDone) return;
    emit(this.#copy({ status: location === 'outside' ? 'outside' : 'loggedIn' }));
  }

  /** A failure marks the change as failed for good; progress that follows is still shown. */
  async #changeMasterPassword(event: ChangeMasterPasswordEvent, emit: Emitter<AuthState>): Promise<void> {
    emit(this.#copy({ actionStatus: 'loading', progress: initialChangePasswordProgress }));
    let failed = false;
    await emit.forEach(this.changeMasterPasswordUseCase.call(event.input), (result) => {
      if (result.ok) return this.#copy({ progress: result.value });
      failed = true;
      return this.#copy({ actionStatus: 'error', failure: result.failure });
    });
    if (!failed) emit(this.#copy({ actionStatus: 'loaded' }));
  }

  /** The hint goes to the preferences even when the database refused it: the login page reads it from there. */
  async #setHint(event: SetPasswordHintEvent, emit: Emitter<AuthState>): Promise<void> {
    emit(this.#copy({ actionStatus: 'loading' }));
    const result = await this.updatePasswordHintUseCase.call(PasswordHintInput.make({ hint: event.hint }));
    emit(
      result.ok
        ? this.#copy({ actionStatus: 'loaded', hint: event.hint, hasHint: event.hint !== '' })
        : this.#copy({ actionStatus: 'error', failure: result.failure }),
    );
    const saved = await this.hintStore.savePasswordHint(event.hint);
    emit(this.#copy({ hint: saved, hasHint: saved !== '' }));
  }

  /**
   * Only a decrypted hint reaches the state; one that does not decrypt shows nothing. A stored empty
   * hint is gone once read, and the state no longer says there is one.
   */
  async #revealHint(emit: Emitter<AuthState>): Promise<void> {
    const hint = await this.hintStore.readPasswordHint();
    if (hint !== '') emit(this.#copy({ hint }));
    else emit(this.#copy({ hasHint: isHintStored(this.preferences) }));
  }
}
