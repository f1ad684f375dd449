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
import type { PasswordEntry } from '../../vault/records';
import { orderTypeIndex } from '../../vault/shared';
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

type Emit = Emitter<PasswordsState>;

/**
 * The active and archived password lists, page by page, and every change of a password item. Each
 * change puts the item where the list's order has it, so the loaded lists stay the first rows of
 * the vault's order and the next page starts where they end.
 */
export class PasswordsBloc extends Bloc<PasswordsEvent, PasswordsState> {
  /** Bumped by every first load and every change of order: pages asked for before are dropped. */
  #listVersion = 0;
  #orderVersion = 0;
  /** The order version of the first load running, if one runs. */
  #runningLoad: number | undefined;
  /** The lists (archived or not) with a load-more running. */
  readonly #loadingMore = new Set<boolean>();
  /** The selected item's id while the vault is locked: the first load after selects it again. */
  #forgottenItem: number | undefined;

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
    super(PasswordsState.initial(readPasswordListOptions(preferences)));
    this.on(LoadPasswordsEvent, (_, emit) => this.#onLoadPasswords(emit));
    this.on(LoadMorePasswordsEvent, (event, emit) => this.#onLoadMorePasswords(event.archived, emit));
    this.on(ForgetPasswordsEvent, (_, emit) => this.#onForget(emit));
    this.on(SelectPasswordEvent, (event, emit) => emit(this.#copy({ lastItem: event.entry })));
    this.on(AddPasswordEvent, (event, emit) => this.#onAddPassword(event, emit));
    this.on(UpdatePasswordEvent, (event, emit) => this.#onUpdatePassword(event, emit));
    this.on(ResetUpdateStatusEvent, (_, emit) => emit(this.#copy({ updateStatus: 'idle' })));
    this.on(DeletePasswordEvent, (event, emit) => this.#onDeletePassword(event.id, emit));
    this.on(SetTwoFactorEvent, (event, emit) => this.#onSetTwoFactor(event, emit));
    this.on(ArchivePasswordEvent, (event, emit) => this.#onArchivePassword(event, emit));
    this.on(SetPasswordsOrderEvent, (event, emit) => this.#onSetPasswordsOrder(event, emit));
    this.on(SetPasswordsAscendingEvent, (event, emit) => this.#onSetPasswordsAscending(event, emit));
    this.on(SetHomePasswordsTypeEvent, (event, emit) => this.#onSetHomePasswordsType(event, emit));
  }

  #copy(changes: PasswordsStateChanges): PasswordsState {
    return PasswordsState.copyWith(this.state, changes);
  }

  /** Every page is followed by one of `nextPageSize`: the data layer reads that one ahead. */
  #query(limit: number, offset: number, archived: boolean): PasswordQuery {
    const { order, ascending, kind } = this.state;
    return PasswordQuery.make({ limit, offset, order, ascending, archived, kind, nextLimit: nextPageSize });
  }

  /** A second load of the same order while one runs is ignored; one after a change of order is not. */
  async #onLoadPasswords(emit: Emit): Promise<void> {
    if (this.#runningLoad === this.#orderVersion) return;
    const version = ++this.#listVersion;
    const run = (this.#runningLoad = this.#orderVersion);
    try {
      emit(this.#copy({ fetchStatus: 'loading' }));
      // Both asked at once: one list's values are opened while the other's rows travel.
      const [activeResult, archivedResult] = await Promise.all([
        this.getPasswordsUseCase.call(this.#query(firstPageSize, 0, false)),
        this.getPasswordsUseCase.call(
          PasswordQuery.make({ ...this.#query(firstPageSize, 0, true), kind: 'allPasswords' }),
        ),
      ]);
      // A newer load (another order) answers instead.
      if (version !== this.#listVersion) return;
      if (!activeResult.ok) return emit(this.#copy({ fetchStatus: 'error', failure: activeResult.failure }));
      if (!archivedResult.ok)
        return emit(this.#copy({ fetchStatus: 'error', failure: archivedResult.failure }));
      const active = activeResult.value;
      const archived = archivedResult.value;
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
    } finally {
      if (this.#runningLoad === run) this.#runningLoad = undefined;
    }
  }

  /** Loads and load-mores in flight are dropped when they come; the order stays. */
  #onForget(emit: Emit): void {
    this.#orderChanged();
    this.#forgottenItem = this.state.lastItem?.id ?? this.#forgottenItem;
    const { order, ascending, kind } = this.state;
    emit(PasswordsState.initial({ order, ascending, kind }));
  }

  /** Dropped at the list's end and while a load or load-more of that list runs. */
  async #onLoadMorePasswords(archived: boolean, emit: Emit): Promise<void> {
    const reached = archived ? this.state.archivedHasReachedMax : this.state.hasReachedMax;
    if (reached || this.#runningLoad !== undefined || this.#loadingMore.has(archived)) return;
    this.#loadingMore.add(archived);
    const version = this.#listVersion;
    try {
      emit(this.#copy({ fetchStatus: 'loadingMore' }));
      const offset = (archived ? this.state.archived : this.state.active).length;
      const result = await this.getPasswordsUseCase.call(this.#query(nextPageSize, offset, archived));
      // Asked for under an order or a first page that no longer holds.
      if (version !== this.#listVersion) return;
      if (!result.ok) return emit(this.#copy({ fetchStatus: 'error', failure: result.failure }));
      const list = archived ? this.state.archived : this.state.active;
      // A write while the page travelled may have brought one of its items in already.
      const arrived = new Set(result.value.map((e) => e.id));
      const held = new Set<number | null>();
      // A set of the page's ids, not of the whole list: a page costs the same deep in the list.
      for (const entry of list) if (arrived.has(entry.id)) held.add(entry.id);
      const page = held.size === 0 ? result.value : result.value.filter((entry) => !held.has(entry.id));
      const end = result.value.length < nextPageSize;
      emit(
        this.#copy(
          archived
            ? { archived: [...list, ...page], archivedHasReachedMax: end, fetchStatus: 'idle' }
            : { active: [...list, ...page], hasReachedMax: end, fetchStatus: 'idle' },
        ),
      );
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

  async #onAddPassword(event: AddPasswordEvent, emit: Emit): Promise<void> {
    emit(this.#copy({ fetchStatus: 'loading' }));
    const result = await this.addPasswordUseCase.call(event.model);
    if (!result.ok) return emit(this.#copy({ fetchStatus: 'error', failure: result.failure }));
    this.searchIndex.noteWritten(result.value);
    const lists = this.#placed(result.value);
    // An add never ends a list that had more to load.
    const hasReachedMax = this.state.hasReachedMax && lists.active.length < nextPageSize;
    emit(this.#copy({ ...lists, hasReachedMax, fetchStatus: 'idle' }));
  }

  async #onUpdatePassword(event: UpdatePasswordEvent, emit: Emit): Promise<void> {
    emit(this.#copy({ updateStatus: 'loading' }));
    const result = await this.updatePasswordUseCase.call(event.input);
    if (!result.ok) return emit(this.#copy({ updateStatus: 'error', failure: result.failure }));
    this.searchIndex.noteWritten(result.value);
    emit(this.#copy({ ...this.#placed(result.value), updateStatus: 'success', lastItem: result.value }));
  }

  async #onDeletePassword(id: number, emit: Emit): Promise<void> {
    emit(this.#copy({ fetchStatus: 'loading' }));
    const result = await this.deletePasswordUseCase.call(id);
    if (!result.ok) return emit(this.#copy({ fetchStatus: 'error', failure: result.failure }));
    this.searchIndex.noteDeleted(id);
    const { active, archived } = this.state;
    emit(
      this.#copy({ active: withoutId(active, id), archived: withoutId(archived, id), fetchStatus: 'idle' }),
    );
  }

  /** The item stays in the list it belongs to, archived or not. */
  async #onSetTwoFactor(event: SetTwoFactorEvent, emit: Emit): Promise<void> {
    emit(this.#copy({ fetchStatus: 'loading' }));
    const result = await this.setTwoFactorUseCase.call(event.input);
    if (!result.ok) return emit(this.#copy({ fetchStatus: 'error', failure: result.failure }));
    this.searchIndex.noteWritten(result.value);
    emit(this.#copy({ ...this.#placed(result.value), lastItem: result.value, fetchStatus: 'idle' }));
  }

  async #onArchivePassword(event: ArchivePasswordEvent, emit: Emit): Promise<void> {
    emit(this.#copy({ archiveStatus: 'archiving' }));
    const result = await this.togglePasswordArchiveUseCase.call(event.input);
    if (!result.ok) return emit(this.#copy({ archiveStatus: 'error', failure: result.failure }));
    this.searchIndex.noteWritten(result.value);
    emit(this.#copy({ ...this.#placed(result.value), lastItem: result.value, archiveStatus: 'idle' }));
  }

  /** Stored even when unchanged, and reloaded. */
  async #onSetPasswordsOrder(event: SetPasswordsOrderEvent, emit: Emit): Promise<void> {
    await this.#store(() => this.preferences.setInt(passwordsOrderKey, orderTypeIndex(event.order)));
    this.#orderChanged();
    emit(this.#copy({ order: event.order }));
    this.add(new LoadPasswordsEvent());
  }

  async #onSetPasswordsAscending(event: SetPasswordsAscendingEvent, emit: Emit): Promise<void> {
    if (event.ascending === this.state.ascending) return;
    await this.#store(() => this.preferences.setBool(passwordsAscendingKey, event.ascending));
    this.#orderChanged();
    emit(this.#copy({ ascending: event.ascending }));
    this.add(new LoadPasswordsEvent());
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
