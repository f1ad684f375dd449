import { useEffect, useRef, type PointerEvent, type ReactNode } from 'react';
import type { RouteDefinition, StackNavigator } from '../../platform/router';
import { openItemPreview } from '../components/ItemPreviewPage';
import { vibrateFeedback } from './feedback';

export const longPressMs = 500;
// A finger that moves further than this is scrolling, not pressing.
const slop = 10;

export interface LongPressHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerMove(event: PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onContextMenu(event: { preventDefault(): void }): void;
}

/** Pointer handlers that call `onLongPress` after a still press of 500 ms. */
export function useLongPress(onLongPress: () => void): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | null>(null);
  const latest = useRef(onLongPress);
  useEffect(() => {
    latest.current = onLongPress;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  const stop = () => {
    clearTimeout(timer.current);
    start.current = null;
  };
  return {
    onPointerDown(event) {
      stop();
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        start.current = null;
        latest.current();
      }, longPressMs);
    },
    onPointerMove(event) {
      const from = start.current;
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > slop) stop();
    },
    onPointerUp: stop,
    onPointerCancel: stop,
    // The browser's own long-press menu would cover the preview.
    onContextMenu: (event) => event.preventDefault(),
  };
}

/** An item's id of -1 marks a placeholder that is never stored. */
export const placeholderItemId = -1;

/**
 * The long press on an item tile: a short vibration, then the item's preview with the given
 * floating button. A placeholder does neither.
 */
export async function previewOnLongPress(
  navigator: StackNavigator<RouteDefinition>,
  item: { readonly id?: number | null },
  floating?: ReactNode,
  extra?: unknown,
): Promise<void> {
  if (item.id === placeholderItemId) return;
  await vibrateFeedback();
  await openItemPreview(navigator, item, floating, extra);
}
