import { appendPage, startsWith } from '../../platform';
import { Bloc, type Emitter } from '../../platform/bloc';
import type { PreferencesStore } from '../../platform/preferences';
import { PasswordQuery, homePasswordsTypes } from '../../vault/passwords';
import type {
  AddPasswordUseCase,
  DeletePasswordUseCase,
  GetPasswordsUseCase,
  SetTwoFactorUseCase,
  TogglePasswordArchiveUseCase,
  UpdatePasswordUseCase,
} from '../../vault/passwords';
import { type Failure, type Result, success } from '../../vault';
import type { PasswordEntry } from '../../vault/records';
import { orderTypeIndex, unansweredFailure } from '../../vault/shared';
import { notHeld, WriteFence } from '../../items';
import { passwordComparator, placeEntry, withoutId } from './password-list-order';
import type { PasswordSearchIndex } from './password-search-index';
import {
  AddPasswordEvent,
  ArchivePasswordEvent,
  DeletePasswordEvent,
  ForgetPasswordsEvent,
  LoadMorePasswordsEvent,
  LoadPasswordsEvent,
  PasswordsEvent,
  ResetUpdateStatusEvent,
  SelectPasswordEvent,
  SetHomePasswordsTypeEvent,
  SetPasswordsAscendingEvent,
  SetPasswordsOrderEvent,
  SetTwoFactorEvent,
  UpdatePasswordEvent,
} from './passwords-events';
import {
  homePasswordsTypeKey,
  passwordsAscendingKey,
  passwordsOrderKey,
  readPasswordListOptions,
} from './passwords-preferences';
import { PasswordsState, type PasswordsStateChanges } from './passwords-state';

export const firstPageSize = 50;
export const nextPageSize = 30;
/** The tiles of a phone's first screen: the first load opens them first, then the rest of its page. */
export const firstScreenSize = 12;

type Emit = Emitter<PasswordsState>;
type Outcome = Promise<Failure | null>;

/**
 * The active and archived password lists, page by page, and every change of a password item. Each
 * change puts the item where the list's order has it, so the loaded lists stay the first rows of
 * the vault's order and the next page starts where they end. Loads and writes are requests:
 * `request(event)` answers the request's own outcome.
 */
export class PasswordsBloc extends Bloc<PasswordsEvent, PasswordsState, Failure> {
  /** Bumped by every first load and every change of order: pages asked for before are dropped. */
  #listVersion = 0;
  #orderVersion = 0;
  /** The first load running, if one runs, and the order version it reads. */
  #runningLoad: { readonly order: number; readonly outcome: Outcome } | undefined;
  /** The lists (archived or not) with a load-more running. */
  readonly #loadingMore = new Set<boolean>();
  /** The selected item's id while the vault is locked: the first load after selects it again. */
  #forgottenItem: number | undefined;
  /** From a lock until the next first load: the lists take no write's answer in that time. */
  #forgotten = false;
  /** Keeps reads and writes of the lists apart, so pages neither repeat nor skip a row. */
  readonly #fence = new WriteFence();
  readonly #written = new Set<() => void>();
  /** Each list as the first load or the last load-more left it, before any write changed it. */
  readonly #pagedLists = new Map<boolean, readonly PasswordEntry[]>();

  constructor(
    private readonly addPasswordUseCase: AddPasswordUseCase,
    private readonly updatePasswordUseCase: UpdatePasswordUseCase,
    private readonly deletePasswordUseCase: DeletePasswordUseCase,
    private readonly getPasswordsUseCase: GetPasswordsUseCase,
    private readonly setTwoFactorUseCase: SetTwoFactorUseCase,
    private readonly togglePasswordArchiveUseCase: TogglePasswordArchiveUseCase,
    private readonly preferences: PreferencesStore,
    private readonly searchIndex: PasswordSearchIndex,
  ) {
    super(PasswordsState.initial(readPasswordListOptions(preferences)), { unanswered: unansweredFailure });
    this.onRequest(LoadPasswordsEvent, (_, emit) => this.#onLoadPasswords(emit));
    this.onRequest(LoadMorePasswordsEvent, (event, emit) => this.#onLoadMorePasswords(event.archived, emit));
    this.on(ForgetPasswordsEvent, (_, emit) => this.#onForget(emit));
    this.on(SelectPasswordEvent, (event, emit) => emit(this.#copy({ lastItem: event.entry })));
    this.onRequest(AddPasswordEvent, (event, emit) => this.#onAddPassword(event, emit));
    this.onRequest(UpdatePasswordEvent, (event, emit) => this.#onUpdatePassword(event, emit));
    this.on(ResetUpdateStatusEvent, (_, emit) => emit(this.#copy({ updateStatus: 'idle' })));
    this.onRequest(DeletePasswordEvent, (event, emit) => this.#onDeletePassword(event.id, emit));
    this.onRequest(SetTwoFactorEvent, (event, emit) => this.#onSetTwoFactor(event, emit));
    this.onRequest(ArchivePasswordEvent, (event, emit) => this.#onArchivePassword(event, emit));
    this.on(SetPasswordsOrderEvent, (event, emit) => this.#onSetPasswordsOrder(event, emit));
    this.on(SetPasswordsAscendingEvent, (event, emit) => this.#onSetPasswordsAscending(event, emit));
    this.on(SetHomePasswordsTypeEvent, (event, emit) => this.#onSetHomePasswordsType(event, emit));
  }

  #copy(changes: PasswordsStateChanges): PasswordsState {
    return PasswordsState.copyWith(this.state, changes);
  }

  /**
   * Hears every change or removal of a stored item that went through: views that show items outside
   * these lists (the collections) read them again. Answers the call that stops it.
   */
  onWritten(listener: () => void): () => void {
    this.#written.add(listener);
    return () => this.#written.delete(listener);
  }

  #failed(emit: Emit, changes: PasswordsStateChanges, failure: Failure): Failure {
    emit(this.#copy({ ...changes, failure }));
    return failure;
  }

  /**
   * Runs a write inside the fence: its result reaches the lists before any read goes on. A stored
   * item that changed or went is told to `onWritten` once the lists show it; a new one is in no
   * collection yet.
   */
  #write<T>(
    emit: Emit,
    status: PasswordsStateChanges,
    call: () => Promise<Result<T>>,
    apply: (value: T) => PasswordsStateChanges,
    failedStatus: PasswordsStateChanges,
    tells = true,
  ): Outcome {
    return this.#fence.write(async () => {
      emit(this.#copy(status));
      const result = await call();
      // It landed (or failed) while locked: the load after the unlock reads it from the vault.
      if (this.#forgotten) return result.ok ? null : result.failure;
      if (!result.ok) return this.#failed(emit, failedStatus, result.failure);
      emit(this.#copy(apply(result.value)));
      if (tells) for (const listener of this.#written) listener();
      return null;
    });
  }

  /**
   * Starts reading the rows of the first pages a load will ask for (still encrypted, no key needed):
   * sent while the sign-in page shows, so the unlock finds them read.
   */
  readAheadFirstPages(): void {
    for (const query of this.#firstQueries()) this.getPasswordsUseCase.readAhead(query);
  }

  /** The active list's first page, as its first screen and the rest, and the archived list's. */
  #firstQueries(): [PasswordQuery, PasswordQuery, PasswordQuery] {
    const rest = firstPageSize - firstScreenSize;
    return [
      this.#query(firstScreenSize, 0, false, rest),
      this.#query(rest, firstScreenSize, false),
      PasswordQuery.make({ ...this.#query(firstPageSize, 0, true), kind: 'allPasswords' }),
    ];
  }

  /** Every page is followed by one of `nextPageSize` (or `nextLimit`): the data layer reads that one ahead. */
  #query(limit: number, offset: number, archived: boolean, nextLimit = nextPageSize): PasswordQuery {
    const { order, ascending, kind } = this.state;
    return PasswordQuery.make({ limit, offset, order, ascending, archived, kind, nextLimit });
  }

  /**
   * The active list's first page: its first screen is opened and shown on its own, then the rest of
   * the page with the archived list's first page. The lists are taken whole at the end.
   */
  async #firstPages(
    emit: Emit,
    version: number,
  ): Promise<[Result<PasswordEntry[]>, Result<PasswordEntry[]>]> {
    const [screenQuery, restQuery, archivedQuery] = this.#firstQueries();
    const screen = await this.getPasswordsUseCase.call(screenQuery);
    if (!screen.ok || screen.value.length < firstScreenSize)
      return [screen, await this.getPasswordsUseCase.call(archivedQuery)];
    if (version === this.#listVersion) emit(this.#copy({ active: Object.freeze(screen.value) }));
    const [rest, archived] = await Promise.all([
      this.getPasswordsUseCase.call(restQuery),
      this.getPasswordsUseCase.call(archivedQuery),
    ]);
    return [rest.ok ? success([...screen.value, ...rest.value]) : rest, archived];
  }

  /**
   * A second load of the same order while one runs answers that load's outcome; one after a change
   * of order runs.
   */
  #onLoadPasswords(emit: Emit): Outcome {
    const running = this.#runningLoad;
    if (running?.order === this.#orderVersion) return running.outcome;
    const run = { order: this.#orderVersion, outcome: Promise.resolve<Failure | null>(null) };
    this.#runningLoad = run;
    run.outcome = this.#load(emit, () => {
      if (this.#runningLoad === run) this.#runningLoad = undefined;
    });
    return run.outcome;
  }

  /** `ended` is told in the same step as the lists, so a load-more sent on that state is not dropped. */
  async #load(emit: Emit, ended: () => void): Outcome {
    const version = ++this.#listVersion;
    this.#forgotten = false;
    try {
      emit(this.#copy({ fetchStatus: 'loading' }));
      const [activeResult, archivedResult] = await this.#fence.replacing(() =>
        this.#firstPages(emit, version),
      );
      // A newer load (another order) answers instead.
      if (version !== this.#listVersion) return null;
      if (!activeResult.ok) return this.#failed(emit, { fetchStatus: 'error' }, activeResult.failure);
      if (!archivedResult.ok) return this.#failed(emit, { fetchStatus: 'error' }, archivedResult.failure);
      // Frozen, so the state holds these very lists.
      const active = Object.freeze(activeResult.value);
      const archived = Object.freeze(archivedResult.value);
      this.#pagedLists.set(false, active);
      this.#pagedLists.set(true, archived);
      const last = this.state.lastItem;
      const keptLast =
        last && !active.some((e) => e.id === last.id) ? archived.find((e) => e.id === last.id) : undefined;
      const forgotten = this.#forgottenItem;
      this.#forgottenItem = undefined;
      const restored =
        last === null && forgotten !== undefined
          ? (active.find((e) => e.id === forgotten) ?? archived.find((e) => e.id === forgotten))
          : undefined;
      emit(
        this.#copy({
          active,
          archived,
          hasReachedMax: active.length < nextPageSize,
          archivedHasReachedMax: archived.length < nextPageSize,
          fetchStatus: 'idle',
          lastItem: keptLast ?? restored,
        }),
      );
      return null;
    } finally {
      ended();
    }
  }

  /** Loads, load-mores and writes in flight are dropped from the lists when they come; the order stays. */
  #onForget(emit: Emit): void {
    this.#orderChanged();
    this.#forgotten = true;
    this.#forgottenItem = this.state.lastItem?.id ?? this.#forgottenItem;
    this.#pagedLists.clear();
    const { order, ascending, kind } = this.state;
    emit(PasswordsState.initial({ order, ascending, kind }));
  }

  /** Dropped at the list's end and while a load or load-more of that list runs. */
  async #onLoadMorePasswords(archived: boolean, emit: Emit): Outcome {
    const reached = archived ? this.state.archivedHasReachedMax : this.state.hasReachedMax;
    if (reached || this.#runningLoad !== undefined || this.#loadingMore.has(archived)) return null;
    this.#loadingMore.add(archived);
    const version = this.#listVersion;
    try {
      emit(this.#copy({ fetchStatus: 'loadingMore' }));
      // The offset is taken on every try: a write moves the rows behind the list.
      const result = await this.#fence.appending(() => {
        const offset = (archived ? this.state.archived : this.state.active).length;
        return this.getPasswordsUseCase.call(this.#query(nextPageSize, offset, archived));
      });
      // Asked for under an order or a first page that no longer holds.
      if (version !== this.#listVersion) return null;
      if (!result.ok) return this.#failed(emit, { fetchStatus: 'error' }, result.failure);
      const list = archived ? this.state.archived : this.state.active;
      // A write while the page travelled may have brought one of its items in already. A list that
      // only grew by pages since the last look holds none of them: the fence kept writes apart.
      const checked = this.#pagedLists.get(archived);
      const page = checked && startsWith(list, checked) ? result.value : notHeld(list, result.value);
      const end = result.value.length < nextPageSize;
      const grown = appendPage(list, page);
      this.#pagedLists.set(archived, grown);
      emit(
        this.#copy(
          archived
            ? { archived: grown, archivedHasReachedMax: end, fetchStatus: 'idle' }
            : { active: grown, hasReachedMax: end, fetchStatus: 'idle' },
        ),
      );
      return null;
    } finally {
      this.#loadingMore.delete(archived);
    }
  }

  /** Both lists with `entry` in the one its archived flag names, in its sorted place. */
  #placed(entry: PasswordEntry): Pick<PasswordsState, 'active' | 'archived'> {
    const { active, archived, order, ascending } = this.state;
    const compare = passwordComparator(order, ascending);
    return entry.hasArchived
      ? {
          active: withoutId(active, entry.id),
          archived: placeEntry(archived, entry, compare, this.state.archivedHasReachedMax),
        }
      : {
          active: placeEntry(active, entry, compare, this.state.hasReachedMax),
          archived: withoutId(archived, entry.id),
        };
  }

  #onAddPassword(event: AddPasswordEvent, emit: Emit): Outcome {
    const loading: PasswordsStateChanges = { fetchStatus: 'loading' };
    return this.#write(
      emit,
      loading,
      () => this.addPasswordUseCase.call(event.model),
      (entry) => {
        this.searchIndex.noteWritten(entry);
        const lists = this.#placed(entry);
        // An add never ends a list that had more to load.
        const hasReachedMax = this.state.hasReachedMax && lists.active.length < nextPageSize;
        return { ...lists, hasReachedMax, fetchStatus: 'idle' };
      },
      { fetchStatus: 'error' },
      false,
    );
  }

  #onUpdatePassword(event: UpdatePasswordEvent, emit: Emit): Outcome {
    const loading: PasswordsStateChanges = { updateStatus: 'loading' };
    return this.#write(
      emit,
      loading,
      () => this.updatePasswordUseCase.call(event.input),
      (entry) => {
        this.searchIndex.noteWritten(entry);
        return { ...this.#placed(entry), updateStatus: 'success', lastItem: entry };
      },
      { updateStatus: 'error' },
    );
  }

  #onDeletePassword(id: number, emit: Emit): Outcome {
    const loading: PasswordsStateChanges = { fetchStatus: 'loading' };
    return this.#write(
      emit,
      loading,
      () => this.deletePasswordUseCase.call(id),
      () => {
        this.searchIndex.noteDeleted(id);
        const { active, archived } = this.state;
        return { active: withoutId(active, id), archived: withoutId(archived, id), fetchStatus: 'idle' };
      },
      { fetchStatus: 'error' },
    );
  }

  /** The item stays in the list it belongs to, archived or not. */
  #onSetTwoFactor(event: SetTwoFactorEvent, emit: Emit): Outcome {
    const loading: PasswordsStateChanges = { fetchStatus: 'loading' };
    return this.#write(
      emit,
      loading,
      () => this.setTwoFactorUseCase.call(event.input),
      (entry) => {
        this.searchIndex.noteWritten(entry);
        return { ...this.#placed(entry), lastItem: entry, fetchStatus: 'idle' };
      },
      { fetchStatus: 'error' },
    );
  }

  #onArchivePassword(event: ArchivePasswordEvent, emit: Emit): Outcome {
    const archiving: PasswordsStateChanges = { archiveStatus: 'archiving' };
    return this.#write(
      emit,
      archiving,
      () => this.togglePasswordArchiveUseCase.call(event.input),
      (entry) => {
        this.searchIndex.noteWritten(entry);
        return { ...this.#placed(entry), lastItem: entry, archiveStatus: 'idle' };
      },
      { archiveStatus: 'error' },
    );
  }

  /** Stored even when unchanged, and reloaded. */
  async #onSetPasswordsOrder(event: SetPasswordsOrderEvent, emit: Emit): Promise<void> {
    await this.#store(() => this.preferences.setInt(passwordsOrderKey, orderTypeIndex(event.order)));
    this.#reloadSorted(emit, { order: event.order });
  }

  async #onSetPasswordsAscending(event: SetPasswordsAscendingEvent, emit: Emit): Promise<void> {
    if (event.ascending === this.state.ascending) return;
    await this.#store(() => this.preferences.setBool(passwordsAscendingKey, event.ascending));
    this.#reloadSorted(emit, { ascending: event.ascending });
  }

  /** A choice stored while the vault was locked is kept for the unlock's load, which reads in it. */
  #reloadSorted(emit: Emit, changes: PasswordsStateChanges): void {
    this.#orderChanged();
    emit(this.#copy(changes));
    if (!this.#forgotten) this.add(new LoadPasswordsEvent());
  }

  async #onSetHomePasswordsType(event: SetHomePasswordsTypeEvent, emit: Emit): Promise<void> {
    await this.#store(() =>
      this.preferences.setInt(homePasswordsTypeKey, homePasswordsTypes.indexOf(event.kind)),
    );
    emit(this.#copy({ kind: event.kind }));
  }

  /** The lists follow the choice even when the preferences could not keep it. */
  async #store(write: () => Promise<void>): Promise<void> {
    try {
      await write();
    } catch (error) {
      this.onError(error);
    }
  }

  #orderChanged(): void {
    this.#orderVersion++;
    this.#listVersion++;
  }
}
