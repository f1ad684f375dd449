import { useSyncExternalStore } from 'react';
import { platformBrightness, subscribeToBrightness, type PlatformBrightness } from './brightness';

/** The system's brightness, following its changes while the view is shown. */
export function usePlatformBrightness(): PlatformBrightness {
  return useSyncExternalStore(subscribeToBrightness, platformBrightness, () => 'light');
}
