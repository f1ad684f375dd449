import { Bloc, type Emitter } from '../../platform/bloc';
import type { PreferencesStore } from '../../platform/preferences';
import type { Failure, Result } from '../../vault';
import type { Wallet } from '../../vault/records';
import { orderTypeIndex, unansweredFailure, type OrderType } from '../../vault/shared';
import {
  type AddWalletUseCase,
  type DeleteWalletUseCase,
  type GetWalletsUseCase,
  type ToggleWalletArchiveUseCase,
  type UpdateWalletUseCase,
  WalletQuery,
} from '../../vault/wallets';
import {
  appended,
  atTop,
  holdsId,
  ListReads,
  listNamed,
  LockedLists,
  outcomeOf,
  withoutId,
  type ListName,
} from '../../cards';
import {
  AddWalletEvent,
  ChangeWalletSortEvent,
  ChangeWalletSortOrderEvent,
  DeleteWalletEvent,
  FetchWalletsEvent,
  ForgetWalletsEvent,
  LoadMoreWalletsEvent,
  SelectWalletEvent,
  ToggleWalletArchiveEvent,
  UpdateWalletEvent,
  WalletsEvent,
} from './wallets-events';
import { walletsOrderTypePreferenceKey, walletsReverseOrderPreferenceKey } from './wallets-preferences';
import { initialWalletsState, WalletsState, type WalletsStateChanges } from './wallets-state';

interface WalletOrder {
  readonly order: OrderType;
  readonly ascending: boolean;
}

type Outcome = Promise<Failure | null>;

const listField = { active: 'activeWallets', archived: 'archivedWallets' } as const;

/**
 * The app's wallet lists: both lists' pages, the writes, the selected wallet and the sort choice.
 * Every event is a request: `request(event)` answers its own outcome. Events run as they arrive;
 * each applies its result to the state current when the result comes.
 */
export class WalletsBloc extends Bloc<WalletsEvent, WalletsState, Failure> {
  readonly #reads = new ListReads<WalletOrder>();
  readonly #locked = new LockedLists();
  /** The sort last chosen, ahead of the state while its preference is written. */
  readonly #chosen: { orderType: OrderType; reverseOrder: boolean };

  constructor(
    private readonly addWallet: AddWalletUseCase,
    private readonly updateWallet: UpdateWalletUseCase,
    private readonly deleteWallet: DeleteWalletUseCase,
    private readonly getWallets: GetWalletsUseCase,
    private readonly toggleWalletArchive: ToggleWalletArchiveUseCase,
    private readonly preferences: PreferencesStore,
  ) {
    super(initialWalletsState(preferences), { equal: WalletsState.equal, unanswered: unansweredFailure });
    this.#chosen = { orderType: this.state.orderType, reverseOrder: this.state.reverseOrder };
    this.onRequest(FetchWalletsEvent, (event, emit) => this.#fetch(listNamed(event.archived), emit));
    this.onRequest(LoadMoreWalletsEvent, (event, emit) => this.#loadMore(listNamed(event.archived), emit));
    this.on(ForgetWalletsEvent, (_, emit) => this.#forget(emit));
    this.onRequest(AddWalletEvent, (event, emit) =>
      this.#write(
        emit,
        () => this.addWallet.call(event.input),
        (added) => {
          this.#reads.wrote('active');
          return { activeWallets: atTop(this.state.activeWallets, added) };
        },
      ),
    );
    this.onRequest(UpdateWalletEvent, (event, emit) =>
      this.#write(
        emit,
        () => this.updateWallet.call(event.update),
        (stored) => this.#updated(stored),
      ),
    );
    this.onRequest(DeleteWalletEvent, (event, emit) =>
      this.#write(
        emit,
        () => this.deleteWallet.call(event.id),
        () => this.#deleted(event.id),
      ),
    );
    this.onRequest(ToggleWalletArchiveEvent, (event, emit) =>
      this.#write(
        emit,
        () => this.toggleWalletArchive.call(event.input),
        (stored) => this.#moved(stored),
      ),
    );
    this.onRequest(SelectWalletEvent, (event, emit) => {
      emit(this.#copy({ selectedWallet: event.wallet }));
      return Promise.resolve(null);
    });
    this.onRequest(ChangeWalletSortEvent, (event, emit) => this.#changeSort(event, emit));
    this.onRequest(ChangeWalletSortOrderEvent, (event, emit) => this.#changeSortOrder(event, emit));
  }

  #copy(changes: WalletsStateChanges): WalletsState {
    return WalletsState.copyWith(this.state, changes);
  }

  #failed(emit: Emitter<WalletsState>, failure: Failure): Failure {
    emit(this.#copy({ status: 'error', failure }));
    return failure;
  }

  #page(list: ListName, offset: number, { order, ascending }: WalletOrder): Promise<Result<Wallet[]>> {
    return this.getWallets.call(
      WalletQuery.make({ offset, order, ascending, archived: list === 'archived' }),
    );
  }

  #stateOrder(): WalletOrder {
    return { order: this.state.orderType, ascending: this.state.reverseOrder };
  }

  async #fetch(list: ListName, emit: Emitter<WalletsState>): Outcome {
    this.#locked.fetching();
    emit(this.#copy({ status: 'loading' }));
    const { result, current } = await this.#reads.fetch(list, this.#stateOrder(), (order) =>
      this.#page(list, 0, order),
    );
    if (!result.ok) return current ? this.#failed(emit, result.failure) : result.failure;
    if (current) {
      const reselected = this.#locked.reselect(this.state.selectedWallet, result.value);
      emit(
        this.#copy({
          [listField[list]]: result.value,
          ...(reselected && { selectedWallet: reselected }),
          status: 'loaded',
        }),
      );
    }
    return null;
  }

  /** Reads in flight are dropped and writes no longer reach the lists; the sort choice stays. */
  #forget(emit: Emitter<WalletsState>): void {
    this.#reads.forget();
    this.#locked.lock(this.state.selectedWallet);
    const { orderType, reverseOrder } = this.state;
    emit(WalletsState.copyWith(initialWalletsState(this.preferences), { orderType, reverseOrder }));
  }

  async #loadMore(list: ListName, emit: Emitter<WalletsState>): Outcome {
    // The offset is read again on every try: a write during the read moves it.
    const reading = this.#reads.loadMore(list, this.#stateOrder(), (order) =>
      this.#page(list, this.state[listField[list]].length, order),
    );
    if (!reading) return null;
    emit(this.#copy({ status: 'loadingMore' }));
    const { result, current } = await reading;
    if (!result.ok) return current ? this.#failed(emit, result.failure) : result.failure;
    if (current)
      emit(
        this.#copy({
          [listField[list]]: appended(this.state[listField[list]], result.value),
          status: 'loaded',
        }),
      );
    return null;
  }

  /** Every write: `loading`, the use case, then its changes with `loaded`, or `error`. */
  async #write<T>(
    emit: Emitter<WalletsState>,
    call: () => Promise<Result<T>>,
    changes: (value: T) => WalletsStateChanges,
  ): Outcome {
    emit(this.#copy({ status: 'loading' }));
    const result = await call();
    if (this.#locked.locked) return outcomeOf(result);
    if (!result.ok) return this.#failed(emit, result.failure);
    emit(this.#copy({ ...changes(result.value), status: 'loaded' }));
    return null;
  }

  /** The stored wallet moves to the top of the loaded list it stays in, and is selected. */
  #updated(stored: Wallet): WalletsStateChanges {
    const list = listNamed(stored.hasArchived);
    const held = this.state[listField[list]];
    if (!holdsId(held, stored.id)) return { selectedWallet: stored };
    this.#reads.wrote(list);
    return { [listField[list]]: atTop(held, stored), selectedWallet: stored };
  }

  /** Removed from the active list when it holds the wallet, else from the archived one. */
  #deleted(id: number): WalletsStateChanges {
    const list: ListName = holdsId(this.state.activeWallets, id) ? 'active' : 'archived';
    if (!holdsId(this.state[listField[list]], id)) return {};
    this.#reads.wrote(list);
    return { [listField[list]]: withoutId(this.state[listField[list]], id) };
  }

  /** The stored wallet leaves its list and goes to the end of the other, and is selected. */
  #moved(stored: Wallet): WalletsStateChanges {
    const [from, to] = stored.hasArchived
      ? (['active', 'archived'] as const)
      : (['archived', 'active'] as const);
    this.#reads.wrote(from, to);
    return {
      [listField[from]]: withoutId(this.state[listField[from]], stored.id),
      [listField[to]]: [...withoutId(this.state[listField[to]], stored.id), stored],
      selectedWallet: stored,
    };
  }

  /** Written and read again even when unchanged; stored before it is shown. */
  async #changeSort(event: ChangeWalletSortEvent, emit: Emitter<WalletsState>): Outcome {
    this.#chosen.orderType = event.orderType;
    await this.preferences.setInt(walletsOrderTypePreferenceKey, orderTypeIndex(event.orderType));
    // A later choice made while this one was written has taken over.
    if (event.orderType !== this.#chosen.orderType) return null;
    return this.#reloadSorted(emit, { orderType: event.orderType });
  }

  async #changeSortOrder(event: ChangeWalletSortOrderEvent, emit: Emitter<WalletsState>): Outcome {
    if (event.reverseOrder === this.#chosen.reverseOrder) return null;
    this.#chosen.reverseOrder = event.reverseOrder;
    await this.preferences.setBool(walletsReverseOrderPreferenceKey, event.reverseOrder);
    if (event.reverseOrder !== this.#chosen.reverseOrder) return null;
    return this.#reloadSorted(emit, { reverseOrder: event.reverseOrder });
  }

  #reloadSorted(emit: Emitter<WalletsState>, changes: WalletsStateChanges): Outcome {
    emit(this.#copy(changes));
    // Stored while the vault was locked: the unlock's fetch reads in it.
    if (this.#locked.locked) return Promise.resolve(null);
    return this.request(new FetchWalletsEvent(false));
  }
}
