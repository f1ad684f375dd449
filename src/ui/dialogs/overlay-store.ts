import type { ReactNode } from 'react';

/** Dialogs sit centred over a scrim, sheets at the bottom, screens cover everything. */
export type OverlayKind = 'dialog' | 'sheet' | 'screen';

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly render: (close: (value: unknown) => void) => ReactNode;
}

interface OpenOverlay extends OverlayEntry {
  readonly dismissValue: unknown;
  /** Closed by the code that opened it only: the back and taps beside it leave it open. */
  readonly held: boolean;
  /** Asked at each back or tap beside it: false leaves it open, as while its work runs. */
  readonly canDismiss?: () => boolean;
  readonly settle: (value: unknown) => void;
}

/**
 * The open dialogs and sheets, newest last. Each is the promise of its answer; dismissing one (a tap
 * on the scrim, the system back) answers its dismiss value.
 */
export class OverlayStore {
  #entries: readonly OpenOverlay[] = [];
  #nextId = 0;
  readonly #listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly OverlayEntry[] => this.#entries;

  open<T>(
    kind: OverlayKind,
    render: (close: (value: T) => void) => ReactNode,
    dismissValue: T,
    canDismiss?: () => boolean,
  ): Promise<T> {
    return new Promise<T>((resolve) => {
      const entry: OpenOverlay = {
        id: ++this.#nextId,
        kind,
        render: render as (close: (value: unknown) => void) => ReactNode,
        dismissValue,
        settle: resolve as (value: unknown) => void,
        held: false,
        canDismiss,
      };
      this.#set([...this.#entries, entry]);
    });
  }

  /**
   * Shows an overlay that only its opener closes, such as a progress dialog: while it is the newest,
   * the system back is taken and does nothing. The returned function closes it.
   */
  hold(kind: OverlayKind, render: () => ReactNode): () => void {
    const id = ++this.#nextId;
    const entry: OpenOverlay = {
      id,
      kind,
      render,
      dismissValue: undefined,
      settle: () => undefined,
      held: true,
    };
    this.#set([...this.#entries, entry]);
    return () => this.close(id, undefined);
  }

  /** Answers the overlay with `value`; a second close of the same overlay does nothing. */
  close(id: number, value: unknown): void {
    const entry = this.#entries.find((open) => open.id === id);
    if (!entry) return;
    this.#set(this.#entries.filter((open) => open !== entry));
    entry.settle(value);
  }

  dismiss(id: number): void {
    const entry = this.#entries.find((open) => open.id === id);
    if (entry && !entry.held && (entry.canDismiss?.() ?? true)) this.close(id, entry.dismissValue);
  }

  /** Dismisses the newest overlay unless it is held or refuses; false when none is open. */
  dismissTop(): boolean {
    const top = this.#entries.at(-1);
    if (!top) return false;
    this.dismiss(top.id);
    return true;
  }

  /** Closes every overlay, held ones too, as when the app locks. */
  dismissAll(): void {
    for (let top = this.#entries.at(-1); top; top = this.#entries.at(-1))
      this.close(top.id, top.dismissValue);
  }

  #set(entries: readonly OpenOverlay[]): void {
    this.#entries = entries;
    for (const listener of this.#listeners) listener();
  }
}

/** The app's one overlay stack, drawn by `OverlayHost`. */
export const overlays = new OverlayStore();
