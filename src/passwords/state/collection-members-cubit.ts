import { Cubit } from '../../platform/bloc';
import type { GetCollectionMemberIdsUseCase } from '../../vault/collections';

/**
 * Which passwords any collection holds, as the vault answers it, so "unsorted" does not depend on
 * how many collections happen to be loaded. `null` until the first answer.
 */
export class CollectionMembersCubit extends Cubit<readonly number[] | null> {
  #running: Promise<void> | undefined;
  #again = false;
  /** Raised by every lock: an answer asked for before it is dropped. */
  #generation = 0;

  constructor(private readonly getMemberIds: GetCollectionMemberIdsUseCase) {
    super(null);
  }

  /** Asks again; a call while an answer travels asks once more after it, never twice at once. */
  refresh(): Promise<void> {
    if (this.#running) {
      this.#again = true;
      return this.#running;
    }
    this.#running = this.#ask().finally(() => {
      this.#running = undefined;
    });
    return this.#running;
  }

  /** The vault locked: no answer asked for before is kept, nor asked for again. */
  forget(): void {
    this.#generation++;
    this.#again = false;
    this.emit(null);
  }

  async #ask(): Promise<void> {
    do {
      this.#again = false;
      const generation = this.#generation;
      const result = await this.getMemberIds.call();
      // A failed answer keeps the last one: the list falls back to the loaded collections.
      if (result.ok && generation === this.#generation) this.emit(result.value);
    } while (this.#again && !this.isClosed);
  }
}
