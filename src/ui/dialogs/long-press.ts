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
  onClickCapture(event: { preventDefault(): void; stopPropagation(): void }): void;
}

/** Pointer handlers that call `onLongPress` after a still press of 500 ms. */
export function useLongPress(onLongPress: () => void): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | null>(null);
  const latest = useRef(onLongPress);
  // The finger's release after a long press is no tap.
  const fired = useRef(false);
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
      fired.current = false;
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        start.current = null;
        fired.current = true;
        latest.current();
      }, longPressMs);
    },
    onPointerMove(event) {
      const from = start.current;
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > slop) stop();
    },
    onPointerUp: stop,
    onPointerCancel: stop,
    // A phone's browser takes a held finger for its own menu, which would cover the preview: the
    // menu's event is the long press then, if the timer has not fired yet.
    onContextMenu: (event) => {
      event.preventDefault();
      if (start.current === null) return;
      stop();
      fired.current = true;
      latest.current();
    },
    onClickCapture: (event) => {
      if (!fired.current) return;
      fired.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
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
