import { useSyncExternalStore } from 'react';
import type { PasswordStrength } from '../../generator';

/** An observable strength level (none at start) that the meters under it redraw from. */
export class PasswordStrengthNotifier {
  #value: PasswordStrength | null = null;
  readonly #listeners = new Set<() => void>();

  get value(): PasswordStrength | null {
    return this.#value;
  }

  set(value: PasswordStrength | null): void {
    if (value === this.#value) return;
    this.#value = value;
    for (const listener of [...this.#listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
}

export function passwordStrengthNotifier(): PasswordStrengthNotifier {
  return new PasswordStrengthNotifier();
}

/** The notifier's level, rendering again when it changes. */
export function useNotifiedStrength(notifier: PasswordStrengthNotifier): PasswordStrength | null {
  return useSyncExternalStore(
    notifier.subscribe,
    () => notifier.value,
    () => notifier.value,
  );
}
