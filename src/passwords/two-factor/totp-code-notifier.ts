import { errorLabel } from '../../platform/bloc';
import { currentTotpCode, totpDigits, totpPeriodSeconds, totpSecondsLeft } from './totp';

/** What a code view shows; `code` is null when the key cannot be decoded. */
export interface TotpCodeSnapshot {
  readonly code: string | null;
  readonly secondsLeft: number;
}

/** Starts calling `tick` every `intervalMs`; the returned function stops it. */
export type StartTimer = (intervalMs: number, tick: () => void) => () => void;

export interface TotpCodeNotifierOptions {
  /** Unix time in milliseconds. */
  readonly now?: () => number;
  readonly startTimer?: StartTimer;
}

const everyInterval: StartTimer = (intervalMs, tick) => {
  const handle = setInterval(tick, intervalMs);
  return () => clearInterval(handle);
};

const tickMs = 1000;

/**
 * The live code of one two-factor key. It ticks every second while someone listens and tells its
 * listeners when the code or the seconds left change; with no listener the timer is stopped and
 * reads compute from the clock. Its `subscribe` and `snapshot` fit React's useSyncExternalStore.
 */
export class TotpCodeNotifier {
  readonly period = totpPeriodSeconds;
  readonly digits = totpDigits;
  readonly #now: () => number;
  readonly #startTimer: StartTimer;
  readonly #listeners = new Set<() => void>();
  #stopTimer: (() => void) | null = null;
  #snapshot: TotpCodeSnapshot;
  #disposed = false;

  constructor(
    readonly secret: string,
    options: TotpCodeNotifierOptions = {},
  ) {
    this.#now = options.now ?? Date.now;
    this.#startTimer = options.startTimer ?? everyInterval;
    this.#snapshot = this.#compute();
  }

  /** The same object until the code or the seconds left change. */
  get snapshot(): TotpCodeSnapshot {
    if (this.#stopTimer === null && !this.#disposed) this.#refresh();
    return this.#snapshot;
  }

  get code(): string | null {
    return this.snapshot.code;
  }

  get secondsLeft(): number {
    return this.snapshot.secondsLeft;
  }

  /** Returns the unsubscribe; the last one to leave stops the timer. */
  subscribe(listener: () => void): () => void {
    if (this.#disposed) return () => {};
    const entry = (): void => listener();
    this.#listeners.add(entry);
    if (this.#stopTimer === null) {
      this.#refresh();
      this.#stopTimer = this.#startTimer(tickMs, () => this.#tick());
    }
    return () => {
      this.#listeners.delete(entry);
      if (this.#listeners.size === 0) this.#stop();
    };
  }

  /** Stops the timer for good; later listeners are never told anything. */
  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
    this.#stop();
  }

  #stop(): void {
    this.#stopTimer?.();
    this.#stopTimer = null;
  }

  #compute(): TotpCodeSnapshot {
    const now = this.#now();
    let code: string | null;
    try {
      code = currentTotpCode(this.secret, now);
    } catch {
      code = null;
    }
    return { code, secondsLeft: totpSecondsLeft(now) };
  }

  /** True when the snapshot changed. */
  #refresh(): boolean {
    const next = this.#compute();
    if (next.code === this.#snapshot.code && next.secondsLeft === this.#snapshot.secondsLeft) return false;
    this.#snapshot = next;
    return true;
  }

  #tick(): void {
    if (!this.#refresh()) return;
    for (const listener of [...this.#listeners]) {
      if (!this.#listeners.has(listener)) continue;
      // One failing view must not stop the others' countdown; only the error's kind is logged.
      try {
        listener();
      } catch (error) {
        console.error(`TotpCodeNotifier: ${errorLabel(error)}`);
      }
    }
  }
}
