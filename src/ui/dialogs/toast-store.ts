import type { GlyphRole } from '../components/AppIcon';

/** A toast floats at the bottom; a top message is the red banner at the top. */
export type ToastPlacement = 'bottom' | 'top';

export interface Toast {
  readonly id: number;
  readonly text: string;
  readonly isError: boolean;
  readonly icon?: GlyphRole;
  readonly placement: ToastPlacement;
}

export const toastDurationMs = 4000;

/** One slot: a new toast or top message replaces the one showing. */
export class ToastStore {
  #current: Toast | null = null;
  #nextId = 0;
  #timer: ReturnType<typeof setTimeout> | undefined;
  readonly #listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): Toast | null => this.#current;

  show(
    text: string,
    options: { isError?: boolean; icon?: GlyphRole; placement?: ToastPlacement } = {},
  ): void {
    clearTimeout(this.#timer);
    const toast: Toast = {
      id: ++this.#nextId,
      text,
      isError: options.isError ?? false,
      icon: options.icon,
      placement: options.placement ?? 'bottom',
    };
    this.#set(toast);
    this.#timer = setTimeout(() => this.hide(toast.id), toastDurationMs);
  }

  /** Hides the toast `id`, or whichever shows when no id is given. */
  hide(id?: number): void {
    if (!this.#current || (id !== undefined && this.#current.id !== id)) return;
    clearTimeout(this.#timer);
    this.#set(null);
  }

  #set(toast: Toast | null): void {
    this.#current = toast;
    for (const listener of this.#listeners) listener();
  }
}

export const toasts = new ToastStore();

/** A floating message for 4 s at the bottom, in error colours when `isError`. */
export function showToast(text: string, options: { isError?: boolean; icon?: GlyphRole } = {}): void {
  toasts.show(text, options);
}

/** A red banner at the top for 4 s, with the error glyph. */
export function showTopMessage(text: string): void {
  toasts.show(text, { isError: true, icon: 'error', placement: 'top' });
}
