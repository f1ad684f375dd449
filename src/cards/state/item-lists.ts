import { notHeld } from '../../items';
import { appendPage } from '../../platform';
import type { Failure, Result } from '../../vault';

/** The two lists of an archivable kind. */
export type ListName = 'active' | 'archived';

export const listNamed = (archived: boolean): ListName => (archived ? 'archived' : 'active');

interface Identified {
  readonly id: number | null;
}

export const withoutId = <T extends Identified>(list: readonly T[], id: number | null): T[] =>
  list.filter((item) => item.id !== id);

export const holdsId = (list: readonly Identified[], id: number | null): boolean =>
  list.some((item) => item.id === id);

/** The item at the top, any older copy of it gone. */
export const atTop = <T extends Identified>(list: readonly T[], item: T): T[] => [
  item,
  ...withoutId(list, item.id),
];

/**
 * The page behind the list, leaving out what the list already holds (a row can move between pages),
 * as a list its views extend by the page.
 */
export function appended<T extends Identified>(list: readonly T[], page: readonly T[]): readonly T[] {
  return appendPage(list, notHeld(list, page));
}

interface Read<T> {
  readonly result: T;
  /** False when a later fetch of the same list took over: the result must not be shown. */
  readonly current: boolean;
}

/**
 * The reads of an active and an archived list. The latest fetch of a list wins; a load-more waits
 * for no read and is dropped while another read of its list runs. A read during which a write
 * changed its list is made again, so a page neither repeats nor skips the written row. Each list
 * pages on in the order it was fetched in, so a sort change never mixes two orders in one list.
 */
export class ListReads<Order> {
  readonly #generation = { active: 0, archived: 0 };
  readonly #writes = { active: 0, archived: 0 };
  readonly #reading = { active: 0, archived: 0 };
  readonly #order: { active?: Order; archived?: Order } = {};

  /** The vault locked: every read in flight is dropped when it comes. */
  forget(): void {
    this.#generation.active++;
    this.#generation.archived++;
  }

  /** A write changed what the list holds or its order. */
  wrote(...lists: ListName[]): void {
    for (const list of lists) this.#writes[list]++;
  }

  /** Reads the list's first page in `order`; every earlier read of the list becomes stale. */
  fetch<T>(list: ListName, order: Order, read: (order: Order) => Promise<T>): Promise<Read<T>> {
    const generation = ++this.#generation[list];
    return this.#read(
      list,
      generation,
      () => read(order),
      () => (this.#order[list] = order),
    );
  }

  /** Reads the next page in the list's own order; undefined, reading nothing, while another read of it runs. */
  loadMore<T>(
    list: ListName,
    fallback: Order,
    read: (order: Order) => Promise<T>,
  ): Promise<Read<T>> | undefined {
    if (this.#reading[list] > 0) return undefined;
    const order = this.#order[list] ?? fallback;
    return this.#read(
      list,
      this.#generation[list],
      () => read(order),
      () => {},
    );
  }

  async #read<T>(
    list: ListName,
    generation: number,
    read: () => Promise<T>,
    landed: () => void,
  ): Promise<Read<T>> {
    this.#reading[list]++;
    try {
      for (;;) {
        const writes = this.#writes[list];
        const result = await read();
        if (generation !== this.#generation[list]) return { result, current: false };
        if (writes === this.#writes[list]) {
          landed();
          return { result, current: true };
        }
      }
    } finally {
      this.#reading[list]--;
    }
  }
}

/**
 * What a lock leaves of the lists: nothing decrypted, only the selected item's id. Until the next
 * fetch no write's answer reaches the lists (it is in the vault, and that fetch reads it); a fetch
 * after it selects the item again when its page holds it.
 */
export class LockedLists {
  #locked = false;
  #selectedId: number | null = null;

  get locked(): boolean {
    return this.#locked;
  }

  lock(selected: Identified | null): void {
    this.#locked = true;
    this.#selectedId = selected?.id ?? this.#selectedId;
  }

  /** A fetch starts: the lists are loaded again. */
  fetching(): void {
    this.#locked = false;
  }

  /** The item selected before the lock, when nothing is selected now and `page` holds it. */
  reselect<T extends Identified>(selected: T | null, page: readonly T[]): T | undefined {
    if (this.#selectedId === null) return undefined;
    const found = selected === null ? page.find((item) => item.id === this.#selectedId) : undefined;
    if (selected !== null || found) this.#selectedId = null;
    return found;
  }
}

/** The answer a write gives its caller when the lists no longer take it. */
export const outcomeOf = <T>(result: Result<T>): Failure | null => (result.ok ? null : result.failure);
