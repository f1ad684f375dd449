import { useSyncExternalStore } from 'react';
import { prefersReducedMotion, subscribeToReducedMotion } from './motion';

/** The user's reduced-motion wish, following its changes while the view is shown. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribeToReducedMotion, prefersReducedMotion, () => false);
}
