/**
 * Why a request ended without its handler's answer: its transformer dropped it, the bloc closed
 * before it was answered, its handler threw, or no request handler takes its class.
 */
export type UnansweredReason = 'dropped' | 'closed' | 'failed' | 'unhandled';

/** The failure a request's sender gets when its handler gave no answer. */
export type Unanswered<F> = (reason: UnansweredReason) => F;

/** What a request resolves to when no `unanswered` was given to the bloc. */
export class UnansweredRequestError extends Error {
  override name = 'UnansweredRequestError';
  constructor(readonly reason: UnansweredReason) {
    super(`request ${reason}`);
  }
}

/** One request's outcome, settled once: the first answer wins. */
export class Completion<F> {
  #settled = false;
  #resolve!: (outcome: F | null) => void;
  readonly promise = new Promise<F | null>((resolve) => (this.#resolve = resolve));

  get settled(): boolean {
    return this.#settled;
  }

  settle(outcome: F | null): void {
    if (this.#settled) return;
    this.#settled = true;
    this.#resolve(outcome);
  }
}
