/**
 * Keeps the reads of a paged list apart from its writes. Every write applies its own result to the
 * list, and does so idempotently: a list read may or may not already hold it.
 *
 * A read that replaces the list is made again when a write finished during it (its result would
 * undo that write's change); a write still running lands on top of it later. A read that appends a
 * page by offset needs no write to run at all: the offset is only right for the list it was taken
 * from, so it waits for running writes, and is made again when one ran during it.
 */
export class WriteFence {
  #started = 0;
  #finished = 0;
  #waiting: (() => void)[] = [];

  /** `work` writes and applies its result to the list before it answers. */
  async write<T>(work: () => Promise<T>): Promise<T> {
    this.#started++;
    try {
      return await work();
    } finally {
      this.#finished++;
      if (this.#started === this.#finished) for (const resume of this.#waiting.splice(0)) resume();
    }
  }

  /** A read of the first page, which replaces the list. */
  async replacing<T>(read: () => Promise<T>): Promise<T> {
    for (;;) {
      const finished = this.#finished;
      const result = await read();
      if (finished === this.#finished) return result;
    }
  }

  /** A read behind the list: `read` is called again on every try, so it takes its offset anew. */
  async appending<T>(read: () => Promise<T>): Promise<T> {
    for (;;) {
      await this.#idle();
      const started = this.#started;
      const result = await read();
      await this.#idle();
      if (started === this.#started) return result;
    }
  }

  async #idle(): Promise<void> {
    while (this.#started !== this.#finished) await new Promise<void>((resume) => this.#waiting.push(resume));
  }
}
