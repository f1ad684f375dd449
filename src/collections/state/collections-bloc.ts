import { Bloc, type Emitter } from '../../platform/bloc';
import type { PreferencesStore } from '../../platform/preferences';
import { CollectionQuery } from '../../vault/collections';
import type {
  AddCollectionUseCase,
  DeleteCollectionUseCase,
  GetCollectionByIdUseCase,
  GetCollectionsUseCase,
  UpdateCollectionUseCase,
} from '../../vault/collections';
import type { Collection } from '../../vault/records';
import type { Failure, Result } from '../../vault';
import { orderTypeIndex, unansweredFailure } from '../../vault/shared';
import { WriteFence } from '../../items';
import {
  AddCollectionEvent,
  ChangeCollectionSortEvent,
  ChangeCollectionSortOrderEvent,
  CollectionsEvent,
  DeleteCollectionEvent,
  FetchCollectionsEvent,
  ForgetCollectionsEvent,
  LoadMoreCollectionsEvent,
  ResetCollectionsStatusEvent,
  SelectCollectionEvent,
  UpdateCollectionEvent,
} from './collections-events';
import {
  collectionsOrderTypePreferenceKey,
  collectionsReverseOrderPreferenceKey,
} from './collections-preferences';
import {
  CollectionsState,
  initialCollectionsState,
  withNewestPasswordsFirst,
  type CollectionsStateChanges,
} from './collections-state';

const firstPageSize = 30;
const nextPageSize = 10;
/** Every page, the first one too, counts as the last when it holds fewer than this. */
const fullPageSize = nextPageSize;

type Outcome = Promise<Failure | null>;

/** A write's own answer, for one the list no longer takes: it came while the vault was locked. */
const outcomeOf = (result: Result<unknown>): Failure | null => (result.ok ? null : result.failure);

/**
 * The app's one collection list: pages, writes, the selected collection and the sort choice. Events
 * run as they arrive; each applies its result to the state current when the result comes. Loads and
 * writes are requests: `request(event)` answers the request's own outcome.
 */
export class CollectionsBloc extends Bloc<CollectionsEvent, CollectionsState, Failure> {
  /** Raised by every first-page read: a page asked for before it is dropped when it arrives. */
  #generation = 0;
  /** Reads of the list in flight; a load-more waits for none and is dropped while any runs. */
  #reading = 0;
  /** The selection's id while the vault is locked, so the first fetch after selects it again. */
  #forgottenSelection: number | null = null;
  /** From a lock until the next fetch: the list takes no write's answer in that time. */
  #forgotten = false;
  /** Keeps reads and writes of the list apart, so pages neither repeat nor skip a row. */
  readonly #fence = new WriteFence();

  constructor(
    private readonly addCollection: AddCollectionUseCase,
    private readonly updateCollection: UpdateCollectionUseCase,
    private readonly deleteCollection: DeleteCollectionUseCase,
    private readonly getCollections: GetCollectionsUseCase,
    private readonly preferences: PreferencesStore,
    private readonly getCollectionById: GetCollectionByIdUseCase,
  ) {
    super(initialCollectionsState(preferences), { unanswered: unansweredFailure });
    this.onRequest(FetchCollectionsEvent, (_, emit) => this.#fetch(emit));
    this.onRequest(LoadMoreCollectionsEvent, (_, emit) => this.#loadMore(emit));
    this.on(ForgetCollectionsEvent, (_, emit) => this.#forget(emit));
    this.on(SelectCollectionEvent, (event, emit) =>
      emit(this.#copy({ selectedCollection: withNewestPasswordsFirst(event.collection) })),
    );
    this.onRequest(AddCollectionEvent, (event, emit) => this.#fence.write(() => this.#add(event, emit)));
    this.onRequest(UpdateCollectionEvent, (event, emit) =>
      this.#fence.write(() => this.#update(event, emit)),
    );
    this.onRequest(DeleteCollectionEvent, (event, emit) =>
      this.#fence.write(() => this.#delete(event.id, emit)),
    );
    this.on(ChangeCollectionSortEvent, (event, emit) => this.#changeSort(event, emit));
    this.on(ChangeCollectionSortOrderEvent, (event, emit) => this.#changeSortOrder(event, emit));
    this.on(ResetCollectionsStatusEvent, (_, emit) => emit(this.#copy({ status: 'idle' })));
  }

  #copy(changes: CollectionsStateChanges): CollectionsState {
    return CollectionsState.copyWith(this.state, changes);
  }

  async #read<T>(run: () => Promise<T>): Promise<T> {
    this.#reading++;
    try {
      return await run();
    } finally {
      this.#reading--;
    }
  }

  #query(limit: number, offset: number): CollectionQuery {
    const { orderType, reverseOrder } = this.state;
    // The query's flag has the meaning of the order flag for every option.
    return CollectionQuery.make({ limit, offset, order: orderType, ascending: reverseOrder });
  }

  /** A new first-page read: every page asked for before it is dropped when it comes. */
  #nextGeneration(): () => boolean {
    const generation = ++this.#generation;
    return () => generation === this.#generation;
  }

  #readFirstPage(): Promise<Result<Collection[]>> {
    return this.getCollections.call(this.#query(firstPageSize, 0));
  }

  /**
   * The selection after the list became `list`: the selected collection as now stored, read by id
   * when it is not on the page; the first of the list only when it is gone.
   */
  async #refreshedSelection(list: readonly Collection[]): Promise<Collection | undefined> {
    const selectedId = this.state.selectedCollection?.id ?? this.#forgottenSelection;
    if (list.length === 0 || selectedId === null) return undefined;
    this.#forgottenSelection = null;
    let fresh = list.find((c) => c.id === selectedId);
    if (fresh === undefined) {
      const read = await this.getCollectionById.call(selectedId);
      fresh = read.ok ? read.value : list[0];
    }
    return withNewestPasswordsFirst(fresh ?? list[0]!);
  }

  /** The state a first page gives: the list replaced, the selection refreshed. */
  async #firstPageChanges(list: Collection[]): Promise<CollectionsStateChanges> {
    return {
      collections: list,
      selectedCollection: await this.#refreshedSelection(list),
      reachedEnd: list.length < fullPageSize,
    };
  }

  #failed(emit: Emitter<CollectionsState>, changes: CollectionsStateChanges, failure: Failure): Failure {
    emit(this.#copy({ ...changes, failure }));
    return failure;
  }

  async #fetch(emit: Emitter<CollectionsState>): Outcome {
    this.#forgotten = false;
    emit(this.#copy({ status: 'loading' }));
    const current = this.#nextGeneration();
    return this.#read(async () => {
      const page = await this.#fence.replacing(() => this.#readFirstPage());
      if (!current()) return null;
      if (!page.ok) return this.#failed(emit, { status: 'error' }, page.failure);
      const changes = await this.#firstPageChanges(page.value);
      if (current()) emit(this.#copy({ ...changes, status: 'idle' }));
      return null;
    });
  }

  /** Reads and writes in flight are dropped from the list when they come; the sort choice stays. */
  #forget(emit: Emitter<CollectionsState>): void {
    this.#nextGeneration();
    this.#forgotten = true;
    this.#forgottenSelection = this.state.selectedCollection?.id ?? this.#forgottenSelection;
    emit(initialCollectionsState(this.preferences));
  }

  async #loadMore(emit: Emitter<CollectionsState>): Outcome {
    // A second request for the same offset would append its page twice.
    if (this.state.reachedEnd || this.#reading > 0) return null;
    const generation = this.#generation;
    emit(this.#copy({ status: 'loadingMore' }));
    // The offset is taken on every try: a write moves the rows behind the list.
    const result = await this.#read(() =>
      this.#fence.appending(() =>
        this.getCollections.call(this.#query(nextPageSize, this.state.collections.length)),
      ),
    );
    if (generation !== this.#generation) return null;
    if (!result.ok) return this.#failed(emit, { status: 'error' }, result.failure);
    emit(
      this.#copy({
        collections: [...this.state.collections, ...result.value],
        reachedEnd: result.value.length < fullPageSize,
        status: 'idle',
      }),
    );
    return null;
  }

  /**
   * Only newest-modified first puts a written collection at the top; in any other order the list is
   * read again, so the next page's offset matches what is held. When that read fails the write is
   * still shown at the top; when a newer read replaced it, that one shows the list.
   */
  async #listAfterWrite(written: Collection): Promise<CollectionsStateChanges> {
    const atTop = (): CollectionsStateChanges => ({
      collections: [written, ...this.state.collections.filter((c) => c.id !== written.id)],
    });
    const { orderType, reverseOrder } = this.state;
    if (orderType === 'byLastModified' && !reverseOrder) return atTop();
    const current = this.#nextGeneration();
    const page = await this.#read(() => this.#readFirstPage());
    if (!current()) return {};
    return page.ok ? { collections: page.value, reachedEnd: page.value.length < fullPageSize } : atTop();
  }

  async #add(event: AddCollectionEvent, emit: Emitter<CollectionsState>): Outcome {
    emit(this.#copy({ status: 'loading' }));
    const result = await this.addCollection.call(event.model);
    if (this.#forgotten) return outcomeOf(result);
    if (!result.ok) return this.#failed(emit, { status: 'error' }, result.failure);
    const changes = await this.#listAfterWrite(result.value);
    if (this.#forgotten) return null;
    emit(this.#copy({ ...changes, status: 'idle' }));
    return null;
  }

  async #update(event: UpdateCollectionEvent, emit: Emitter<CollectionsState>): Outcome {
    emit(this.#copy({ status: 'updateLoading' }));
    const result = await this.updateCollection.call(event.model);
    if (this.#forgotten) return outcomeOf(result);
    if (!result.ok) return this.#failed(emit, { status: 'error' }, result.failure);
    const stored = result.value;
    const changes = await this.#listAfterWrite(stored);
    if (this.#forgotten) return null;
    const reselect = this.state.selectedCollection?.id === stored.id;
    emit(
      this.#copy({
        ...changes,
        ...(reselect && { selectedCollection: withNewestPasswordsFirst(stored) }),
        status: 'success',
      }),
    );
    return null;
  }

  async #delete(id: number, emit: Emitter<CollectionsState>): Outcome {
    emit(this.#copy({ deleteStatus: 'loading' }));
    const result = await this.deleteCollection.call(id);
    if (this.#forgotten) return outcomeOf(result);
    if (!result.ok) return this.#failed(emit, { deleteStatus: 'error' }, result.failure);
    emit(
      this.#copy({ collections: this.state.collections.filter((c) => c.id !== id), deleteStatus: 'idle' }),
    );
    return null;
  }

  /** Stored before it is shown, so a restart opens the list as it was left. */
  async #changeSort(event: ChangeCollectionSortEvent, emit: Emitter<CollectionsState>): Promise<void> {
    if (event.orderType === this.state.orderType) return;
    await this.preferences.setInt(collectionsOrderTypePreferenceKey, orderTypeIndex(event.orderType));
    this.#reloadSorted(emit, { orderType: event.orderType });
  }

  async #changeSortOrder(
    event: ChangeCollectionSortOrderEvent,
    emit: Emitter<CollectionsState>,
  ): Promise<void> {
    if (event.reverseOrder === this.state.reverseOrder) return;
    await this.preferences.setBool(collectionsReverseOrderPreferenceKey, event.reverseOrder);
    this.#reloadSorted(emit, { reverseOrder: event.reverseOrder });
  }

  /** A choice stored while the vault was locked is kept for the unlock's fetch, which reads in it. */
  #reloadSorted(emit: Emitter<CollectionsState>, changes: CollectionsStateChanges): void {
    emit(this.#copy(changes));
    if (!this.#forgotten) this.add(new FetchCollectionsEvent());
  }
}
