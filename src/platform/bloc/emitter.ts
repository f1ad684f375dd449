export type EndReason = 'finished' | 'superseded' | 'closed';

/** How long one handler run may still emit. The first end wins. */
export class HandlerRun {
  #reason: EndReason | undefined;
  #signalEnd!: () => void;
  readonly ended = new Promise<void>((resolve) => (this.#signalEnd = resolve));

  get reason(): EndReason | undefined {
    return this.#reason;
  }

  end(reason: EndReason): void {
    if (this.#reason) return;
    this.#reason = reason;
    this.#signalEnd();
  }
}

export interface Emitter<S> {
  (state: S): void;
  /** True once the bloc closed, the handler finished, or a newer event took over (restartable). */
  readonly isDone: boolean;
  /** Emits `map(item)` per item until the source ends; stops at once, closing the source, when done. */
  forEach<T>(source: AsyncIterable<T>, map: (item: T) => S): Promise<void>;
}

const stopped = Symbol('stopped');

function closeQuietly(iterator: AsyncIterator<unknown>): void {
  // A source's clean-up failing must not surface as an unhandled rejection.
  Promise.resolve(iterator.return?.()).catch(() => {});
}

/** `onLate` hears of an emit after the handler itself had finished: an await was forgotten. */
export function createEmitter<S>(
  run: HandlerRun,
  deliver: (state: S) => void,
  onLate: () => void,
): Emitter<S> {
  const emit = (state: S): void => {
    if (run.reason === 'finished') onLate();
    if (run.reason === undefined) deliver(state);
  };
  const forEach = async <T>(source: AsyncIterable<T>, map: (item: T) => S): Promise<void> => {
    const iterator = source[Symbol.asyncIterator]();
    const whenEnded = run.ended.then((): typeof stopped => stopped);
    let exhausted = false;
    try {
      while (run.reason === undefined) {
        const next = iterator.next();
        const step = await Promise.race([next, whenEnded]);
        if (step === stopped) {
          next.catch(() => {});
          return;
        }
        if (step.done) {
          exhausted = true;
          return;
        }
        emit(map(step.value));
      }
    } finally {
      if (!exhausted) closeQuietly(iterator);
    }
  };
  return Object.defineProperties(emit, {
    isDone: { get: () => run.reason !== undefined },
    forEach: { value: forEach },
  }) as Emitter<S>;
}
