const reducedQuery = '(prefers-reduced-motion: reduce)';

const media = (): MediaQueryList | undefined =>
  typeof matchMedia === 'function' ? matchMedia(reducedQuery) : undefined;

/** Whether the user asked the system for less motion; false where the platform cannot tell. */
export function prefersReducedMotion(): boolean {
  return media()?.matches ?? false;
}

/** Calls back on every change of the reduced-motion wish; answers the unsubscribe. */
export function subscribeToReducedMotion(onChange: () => void): () => void {
  const list = media();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}
