import type { Announcements, ScreenReaderInstructions, UniqueIdentifier } from '@dnd-kit/core';
import type { AppLocalizations } from '../l10n';

export interface DragAccessibility {
  readonly announcements: Announcements;
  readonly screenReaderInstructions: ScreenReaderInstructions;
}

/**
 * What a screen reader hears while a row of `ids` is dragged, in the app's language and with each row's
 * own name, never its id.
 */
export function dragAccessibility(
  texts: AppLocalizations,
  ids: readonly UniqueIdentifier[],
  nameOf: (id: UniqueIdentifier) => string,
): DragAccessibility {
  const count = ids.length;
  const at = (id: UniqueIdentifier) => ids.indexOf(id) + 1;
  return {
    screenReaderInstructions: { draggable: texts.dragInstructions },
    announcements: {
      onDragStart: ({ active }) => texts.dragPickedUp(nameOf(active.id), at(active.id), count),
      onDragOver: ({ active, over }) =>
        over ? texts.dragMoved(nameOf(active.id), at(over.id), count) : undefined,
      onDragEnd: ({ active, over }) =>
        over
          ? texts.dragDropped(nameOf(active.id), at(over.id), count)
          : texts.dragCancelled(nameOf(active.id)),
      onDragCancel: ({ active }) => texts.dragCancelled(nameOf(active.id)),
    },
  };
}
