import type { ReactNode } from 'react';
import { overlays } from './overlay-store';

/**
 * Opens a bottom sheet (its content is an `AppBottomSheet`); resolves with the value it closes with,
 * or undefined when it is dismissed. While `canDismiss` answers false, back and taps beside it do nothing.
 */
export function showAppSheet<T>(
  content: (close: (value?: T) => void) => ReactNode,
  canDismiss?: () => boolean,
): Promise<T | undefined> {
  return overlays.open<T | undefined>(
    'sheet',
    (close) => content((value) => close(value)),
    undefined,
    canDismiss,
  );
}
