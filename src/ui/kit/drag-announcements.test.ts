/*
 * Calls the announcement callbacks directly, without rendering or dragging anything, and compares
 * what they return with the localized texts in English and Arabic.
 */
import type { Active, Over } from '@dnd-kit/core';
import { describe, expect, it } from 'vitest';
import { localizationsFor } from '../l10n';
import { dragAccessibility } from './drag-announcements';

const names: Record<string, { en: string; ar: string }> = {
  'row-1': { en: 'Username', ar: 'اسم المستخدم' },
  'row-2': { en: 'Password', ar: 'كلمة المرور' },
  'row-3': { en: 'Website', ar: 'الموقع' },
};
/**
 * The callbacks read only `id`, so one cast object can stand for either the dragged row or its
 * target.
 */
const row = (id: string) => ({ id }) as Active & Over;

describe('drag announcements', () => {
  it.each(['en', 'ar'] as const)('name the rows and their places, never their ids (%s)', (language) => {
    const texts = localizationsFor({ languageCode: language });
    const { announcements, screenReaderInstructions } = dragAccessibility(
      texts,
      Object.keys(names),
      (id) => names[String(id)]![language],
    );
    // Dragging row-1 over row-3 reports the target's place: index 2 plus 1, so 3 of 3. A cancel
    // names the row without a place.
    const said = [
      announcements.onDragStart({ active: row('row-1') }),
      announcements.onDragOver({ active: row('row-1'), over: row('row-3') }),
      announcements.onDragEnd({ active: row('row-1'), over: row('row-3') }),
      announcements.onDragCancel({ active: row('row-2'), over: null }),
    ];
    expect(said).toEqual([
      texts.dragPickedUp(names['row-1']![language], 1, 3),
      texts.dragMoved(names['row-1']![language], 3, 3),
      texts.dragDropped(names['row-1']![language], 3, 3),
      texts.dragCancelled(names['row-2']![language]),
    ]);
    // dnd-kit's default wording speaks of draggable items and droppable areas, so those words
    // would show that a default came through.
    for (const text of [...said, screenReaderInstructions.draggable])
      expect(text).not.toMatch(/row-\d|droppable|draggable/i);
    if (language === 'ar') for (const text of said) expect(text).toMatch(/[\u0600-\u06ff]/);
  });
});
