import {
  KeyboardSensor,
  PointerSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type Modifier,
  type PointerSensorOptions,
  type TouchSensorOptions,
} from '@dnd-kit/core';
import { sortableKeyboardCoordinates } from '@dnd-kit/sortable';
import type { PointerEvent, TouchEvent } from 'react';

/** The mark of a row's drag handle. */
export const dragHandleAttribute = 'data-drag-handle';

const onHandle = (target: EventTarget | null) =>
  target instanceof Element && target.closest(`[${dragHandleAttribute}]`) !== null;

const pointerStart = PointerSensor.activators[0]!;
const touchStart = TouchSensor.activators[0]!;

/** The handle starts a drag at once, with the finger, a pen or the mouse. */
class HandlePointerSensor extends PointerSensor {
  static override activators = [
    {
      eventName: 'onPointerDown' as const,
      handler: (event: PointerEvent, options: PointerSensorOptions) =>
        onHandle(event.nativeEvent.target) && pointerStart.handler(event, options),
    },
  ];
}

/** Anywhere else on the row, a finger held still starts it: a swipe still scrolls the list. */
class RowLongPressSensor extends TouchSensor {
  static override activators = [
    {
      eventName: 'onTouchStart' as const,
      handler: (event: TouchEvent, options: TouchSensorOptions) =>
        !onHandle(event.nativeEvent.target) && touchStart.handler(event, options),
    },
  ];
}

export const longPressMs = 500;

export function useReorderSensors() {
  return useSensors(
    useSensor(HandlePointerSensor),
    useSensor(RowLongPressSensor, { activationConstraint: { delay: longPressMs, tolerance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
}

/** Rows move up and down only. */
export const verticalOnly: Modifier = ({ transform }) => ({ ...transform, x: 0 });
