interface CloseWatcherLike {
  onclose: (() => void) | null;
  destroy(): void;
}

type CloseWatcherConstructor = new () => CloseWatcherLike;

/**
 * Calls `onClose` when the user asks to close what is on top: Android's back where the browser has a
 * CloseWatcher, Escape on a keyboard otherwise. The returned function stops watching.
 */
export function watchClose(onClose: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const Watcher = (window as unknown as { CloseWatcher?: CloseWatcherConstructor }).CloseWatcher;
  if (Watcher) {
    try {
      const watcher = new Watcher();
      watcher.onclose = onClose;
      return () => watcher.destroy();
    } catch {
      // Without a user activation a watcher may be refused: fall back to Escape.
    }
  }
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onClose();
  };
  window.addEventListener('keydown', onKey);
  return () => window.removeEventListener('keydown', onKey);
}
