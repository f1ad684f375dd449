const listeners = new Set<() => void>();

/**
 * Hears each time the home list's first tiles come on screen: after each unlock, and whenever the
 * list was empty before. Answers the call that stops it.
 */
export function onPasswordTilesShown(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function announcePasswordTilesShown(): void {
  for (const listener of [...listeners]) listener();
}
