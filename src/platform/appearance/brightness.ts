import { useSyncExternalStore } from 'react';

export type PlatformBrightness = 'light' | 'dark';

const darkQuery = '(prefers-color-scheme: dark)';

const media = (): MediaQueryList | undefined =>
  typeof matchMedia === 'function' ? matchMedia(darkQuery) : undefined;

/** The system's brightness now; light where the platform cannot tell. */
export function platformBrightness(): PlatformBrightness {
  return media()?.matches ? 'dark' : 'light';
}

function subscribe(onChange: () => void): () => void {
  const list = media();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

/** The system's brightness, following its changes while the view is shown. */
export function usePlatformBrightness(): PlatformBrightness {
  return useSyncExternalStore(subscribe, platformBrightness, () => 'light');
}
