export type PlatformBrightness = 'light' | 'dark';

const darkQuery = '(prefers-color-scheme: dark)';

const media = (): MediaQueryList | undefined =>
  typeof matchMedia === 'function' ? matchMedia(darkQuery) : undefined;

/** The system's brightness now; light where the platform cannot tell. */
export function platformBrightness(): PlatformBrightness {
  return media()?.matches ? 'dark' : 'light';
}

/** Calls back on every change of the system's brightness; answers the unsubscribe. */
export function subscribeToBrightness(onChange: () => void): () => void {
  const list = media();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}
