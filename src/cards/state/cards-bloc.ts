import { Bloc, type Emitter } from '../../platform/bloc';
import type { PreferencesStore } from '../../platform/preferences';
import type { Failure, Result } from '../../vault';
import {
  type AddCardUseCase,
  type CardArchiveInput,
  cardPageSize,
  CardQuery,
  type DeleteCardUseCase,
  type GetCardsUseCase,
  type ToggleCardArchiveUseCase,
  type UpdateCardUseCase,
} from '../../vault/cards';
import type { PaymentCard } from '../../vault/records';
import { orderTypeIndex, unansweredFailure, type OrderType } from '../../vault/shared';
import {
  AddCardEvent,
  ChangeCardSortEvent,
  ChangeCardSortOrderEvent,
  CardsEvent,
  DeleteCardEvent,
  FetchCardsEvent,
  ForgetCardsEvent,
  LoadMoreCardsEvent,
  SelectCardEvent,
  ToggleCardArchiveEvent,
  UpdateCardEvent,
} from './cards-events';
import { cardsOrderTypePreferenceKey, cardsReverseOrderPreferenceKey } from './cards-preferences';
import { CardsState, initialCardsState, type CardsStateChanges } from './cards-state';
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
} from './item-lists';

interface CardOrder {
  readonly order: OrderType;
  readonly ascending: boolean;
}

type Outcome = Promise<Failure | null>;

const listField = { active: 'activeCards', archived: 'archivedCards' } as const;

/**
 * The app's card lists: both lists' pages, the writes, the selected card and the sort choice. Every
 * event is a request: `request(event)` answers its own outcome. Events run as they arrive; each
 * applies its result to the state current when the result comes.
 */
export class CardsBloc extends Bloc<CardsEvent, CardsState, Failure> {
  readonly #reads = new ListReads<CardOrder>();
  readonly #locked = new LockedLists();
  /** The sort last chosen, ahead of the state while its preference is written. */
  readonly #chosen: { orderType: OrderType; reverseOrder: boolean };

  constructor(
    private readonly getCards: GetCardsUseCase,
    private readonly addCard: AddCardUseCase,
    private readonly updateCard: UpdateCardUseCase,
    private readonly deleteCard: DeleteCardUseCase,
    private readonly toggleCardArchive: ToggleCardArchiveUseCase,
    private readonly preferences: PreferencesStore,
  ) {
    super(initialCardsState(preferences), { unanswered: unansweredFailure });
    this.#chosen = { orderType: this.state.orderType, reverseOrder: this.state.reverseOrder };
    this.onRequest(FetchCardsEvent, (event, emit) => this.#fetch(listNamed(event.archived), emit));
    this.onRequest(LoadMoreCardsEvent, (event, emit) => this.#loadMore(listNamed(event.archived), emit));
    this.on(ForgetCardsEvent, (_, emit) => this.#forget(emit));
    this.onRequest(AddCardEvent, (event, emit) => this.#add(event, emit));
    this.onRequest(UpdateCardEvent, (event, emit) => this.#update(event, emit));
    this.onRequest(DeleteCardEvent, (event, emit) => this.#delete(event.id, emit));
    this.onRequest(ToggleCardArchiveEvent, (event, emit) => this.#toggleArchive(event.input, emit));
    this.onRequest(SelectCardEvent, (event, emit) => {
      emit(this.#copy({ selectedCard: event.card }));
      return Promise.resolve(null);
    });
    this.onRequest(ChangeCardSortEvent, (event, emit) => this.#changeSort(event, emit));
    this.onRequest(ChangeCardSortOrderEvent, (event, emit) => this.#changeSortOrder(event, emit));
  }

  #copy(changes: CardsStateChanges): CardsState {
    return CardsState.copyWith(this.state, changes);
  }

  #failed(emit: Emitter<CardsState>, changes: CardsStateChanges, failure: Failure): Failure {
    emit(this.#copy({ ...changes, failure }));
    return failure;
  }

  #page(list: ListName, offset: number, { order, ascending }: CardOrder): Promise<Result<PaymentCard[]>> {
    return this.getCards.call(CardQuery.make({ offset, order, ascending, archived: list === 'archived' }));
  }

  #stateOrder(): CardOrder {
    return { order: this.state.orderType, ascending: this.state.reverseOrder };
  }

  /** The lists and ends after a page of `list` came: replacing it, or behind it. */
  #withPage(list: ListName, cards: readonly PaymentCard[], page: readonly PaymentCard[]): CardsStateChanges {
    return {
      [listField[list]]: cards,
      reachedEnd: { ...this.state.reachedEnd, [list]: page.length < cardPageSize },
    };
  }

  async #fetch(list: ListName, emit: Emitter<CardsState>): Outcome {
    this.#locked.fetching();
    emit(this.#copy({ listStatus: 'loading' }));
    const { result, current } = await this.#reads.fetch(list, this.#stateOrder(), (order) =>
      this.#page(list, 0, order),
    );
    if (!result.ok)
      return current ? this.#failed(emit, { listStatus: 'error' }, result.failure) : result.failure;
    if (current) {
      const reselected = this.#locked.reselect(this.state.selectedCard, result.value);
      emit(
        this.#copy({
          ...this.#withPage(list, result.value, result.value),
          ...(reselected && { selectedCard: reselected }),
          listStatus: 'loaded',
        }),
      );
    }
    return null;
  }

  /** Reads in flight are dropped and writes no longer reach the lists; the sort choice stays. */
  #forget(emit: Emitter<CardsState>): void {
    this.#reads.forget();
    this.#locked.lock(this.state.selectedCard);
    const { orderType, reverseOrder } = this.state;
    emit(CardsState.copyWith(initialCardsState(this.preferences), { orderType, reverseOrder }));
  }

  async #loadMore(list: ListName, emit: Emitter<CardsState>): Outcome {
    if (this.state.reachedEnd[list]) return null;
    // The offset is read again on every try: a write during the read moves it.
    const reading = this.#reads.loadMore(list, this.#stateOrder(), (order) =>
      this.#page(list, this.state[listField[list]].length, order),
    );
    if (!reading) return null;
    emit(this.#copy({ listStatus: 'loadingMore' }));
    const { result, current } = await reading;
    if (!result.ok)
      return current ? this.#failed(emit, { listStatus: 'error' }, result.failure) : result.failure;
    if (current) {
      const cards = appended(this.state[listField[list]], result.value);
      emit(this.#copy({ ...this.#withPage(list, cards, result.value), listStatus: 'loaded' }));
    }
    return null;
  }

  async #add(event: AddCardEvent, emit: Emitter<CardsState>): Outcome {
    emit(this.#copy({ listStatus: 'loading' }));
    const result = await this.addCard.call(event.model);
    if (this.#locked.locked) return outcomeOf(result);
    if (!result.ok) return this.#failed(emit, { listStatus: 'error' }, result.failure);
    const activeCards = atTop(this.state.activeCards, result.value);
    this.#reads.wrote('active');
    emit(
      this.#copy({
        activeCards,
        selectedCard: result.value,
        reachedEnd: { ...this.state.reachedEnd, active: activeCards.length < cardPageSize },
        listStatus: 'loaded',
      }),
    );
    return null;
  }

  /** The stored card moves to the top of the loaded list it stays in; a list that does not hold it is left. */
  async #update(event: UpdateCardEvent, emit: Emitter<CardsState>): Outcome {
    emit(this.#copy({ updateStatus: 'loading' }));
    const result = await this.updateCard.call(event.model);
    if (this.#locked.locked) return outcomeOf(result);
    if (!result.ok) return this.#failed(emit, { updateStatus: 'error' }, result.failure);
    const stored = result.value;
    const list: ListName = stored.hasArchived ? 'archived' : 'active';
    const held = this.state[listField[list]];
    const changes: CardsStateChanges = holdsId(held, stored.id)
      ? { [listField[list]]: atTop(held, stored) }
      : {};
    if (holdsId(held, stored.id)) this.#reads.wrote(list);
    emit(this.#copy({ ...changes, selectedCard: stored, updateStatus: 'loaded' }));
    return null;
  }

  /** Removed from the active list when it holds the card, else from the archived one. */
  async #delete(id: number, emit: Emitter<CardsState>): Outcome {
    emit(this.#copy({ deleteStatus: 'loading' }));
    const result = await this.deleteCard.call(id);
    if (this.#locked.locked) return outcomeOf(result);
    if (!result.ok) return this.#failed(emit, { deleteStatus: 'error' }, result.failure);
    const list: ListName = holdsId(this.state.activeCards, id) ? 'active' : 'archived';
    if (holdsId(this.state[listField[list]], id)) this.#reads.wrote(list);
    emit(
      this.#copy({ [listField[list]]: withoutId(this.state[listField[list]], id), deleteStatus: 'loaded' }),
    );
    return null;
  }

  /** The stored card leaves both lists and goes to the top of the one it now belongs to. */
  async #toggleArchive(input: CardArchiveInput, emit: Emitter<CardsState>): Outcome {
    emit(this.#copy({ archiveStatus: 'archiving' }));
    const result = await this.toggleCardArchive.call(input);
    if (this.#locked.locked) return outcomeOf(result);
    if (!result.ok) return this.#failed(emit, { archiveStatus: 'error' }, result.failure);
    const stored = result.value;
    const activeCards = withoutId(this.state.activeCards, stored.id);
    const archivedCards = withoutId(this.state.archivedCards, stored.id);
    this.#reads.wrote('active', 'archived');
    emit(
      this.#copy({
        activeCards: stored.hasArchived ? activeCards : [stored, ...activeCards],
        archivedCards: stored.hasArchived ? [stored, ...archivedCards] : archivedCards,
        selectedCard: stored,
        archiveStatus: 'loaded',
      }),
    );
    return null;
  }

  /** Stored before it is shown, so a restart opens the list as it was left; then the active list is read again. */
  async #changeSort(event: ChangeCardSortEvent, emit: Emitter<CardsState>): Outcome {
    if (event.orderType === this.#chosen.orderType) return null;
    this.#chosen.orderType = event.orderType;
    await this.preferences.setInt(cardsOrderTypePreferenceKey, orderTypeIndex(event.orderType));
    // A later choice made while this one was written has taken over.
    if (event.orderType !== this.#chosen.orderType) return null;
    return this.#reloadSorted(emit, { orderType: event.orderType });
  }

  async #changeSortOrder(event: ChangeCardSortOrderEvent, emit: Emitter<CardsState>): Outcome {
    if (event.reverseOrder === this.#chosen.reverseOrder) return null;
    this.#chosen.reverseOrder = event.reverseOrder;
    await this.preferences.setBool(cardsReverseOrderPreferenceKey, event.reverseOrder);
    if (event.reverseOrder !== this.#chosen.reverseOrder) return null;
    return this.#reloadSorted(emit, { reverseOrder: event.reverseOrder });
  }

  #reloadSorted(emit: Emitter<CardsState>, changes: CardsStateChanges): Outcome {
    emit(this.#copy(changes));
    // Stored while the vault was locked: the unlock's fetch reads in it.
    if (this.#locked.locked) return Promise.resolve(null);
    return this.request(new FetchCardsEvent(false));
  }
}
