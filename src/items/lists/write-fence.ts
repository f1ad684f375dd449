/**
 * Keeps the reads of a paged list apart from its writes. A read that overlapped a write is made
 * again once no write runs, so a page read by offset neither repeats nor skips the written row;
 * a read that finds a write running waits for it first.
 */
export class WriteFence {
  /** Moves at every write's start and end. */
  #stamp = 0;
  #writing = 0;
  #waiting: (() => void)[] = [];

  /** `work` writes and applies its result to the list before the fence lets reads through. */
  async write<T>(work: () => Promise<T>): Promise<T> {
    this.#stamp++;
    this.#writing++;
    try {
      return await work();
    } finally {
      this.#writing--;
      this.#stamp++;
      if (this.#writing === 0) for (const resume of this.#waiting.splice(0)) resume();
    }
  }

  /** `read` is called again on every try, so it takes its offset from the list as it is then. */
  async read<T>(read: () => Promise<T>): Promise<T> {
    for (;;) {
      if (this.#writing > 0) await new Promise<void>((resume) => this.#waiting.push(resume));
      const stamp = this.#stamp;
      const result = await read();
      if (stamp === this.#stamp) return result;
    }
  }
}
