/*
 * Renders the preview view without a router and drives it with pointer events, with a spy standing
 * for the close callback. Sheet drags are given as shares of a fixed page height, so they
 * translate directly into sheet sizes.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsContext, localizationsFor } from '../../l10n';
import { ItemPreviewView } from './ItemPreviewPage';
import { registerItemPreview } from './preview-registry';

class Note {
  constructor(readonly title: string) {}
  toString() {
    return `Note(${this.title})`;
  }
}

const isNote = (item: unknown): item is Note => item instanceof Note;
const pageHeight = 1000;

function show(item: unknown, onClose = vi.fn()) {
  render(
    <AppLocalizationsContext value={localizationsFor({ languageCode: 'en' })}>
      <ItemPreviewView item={item} onClose={onClose} />
    </AppLocalizationsContext>,
  );
  return onClose;
}

/** Drags the sheet down by `share` of the page's height and lets go. */
function dragDown(share: number) {
  const sheet = document.querySelector('[data-size]') as HTMLElement;
  // The press comes first, as moves and releases are ignored unless a drag with the same pointer
  // id is under way.
  fireEvent.pointerDown(sheet, { pointerId: 1, clientY: 100 });
  fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 100 + share * pageHeight });
  fireEvent.pointerUp(sheet, { pointerId: 1, clientY: 100 + share * pageHeight });
  return sheet;
}

beforeEach(() => {
  // Where no layout is computed the height is 0, and draggedSize then leaves the size unchanged.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(pageHeight);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('ItemPreviewView', () => {
  // The released sizes are 0.85, which is exactly the closing limit, 0.8, where 0.7 is clamped,
  // and 0.9, which settles back to 1.
  it.each([
    [0.15, 1],
    [0.3, 1],
    [0.1, 0],
  ])('released after a drag of %s of the height, closes %s times', (share, closes) => {
    const onClose = show(new Note('a'));
    const sheet = dragDown(share);
    expect(onClose).toHaveBeenCalledTimes(closes);
    if (closes === 0) expect(sheet.dataset.size).toBe('1.00');
  });

  it('shows the kind’s own preview, and the fallback text for a kind without one', () => {
    const remove = registerItemPreview(isNote, ({ item }) => <h2>{item.title}</h2>);
    show(new Note('Groceries'));
    expect(screen.getByRole('heading', { name: 'Groceries' })).toBeTruthy();
    cleanup();
    // The registry is shared by the whole module, so the kind has to be removed before the
    // fallback can show.
    remove();
    show(new Note('Groceries'));
    expect(screen.getByText('No preview available for Note(Groceries)')).toBeTruthy();
  });

  it('closes on a tap beside the preview, but not on the release of the finger that opened it', () => {
    const onClose = show(42);
    const area = screen.getByRole('button', { name: 'Close' });
    // A click with no pointer press before it stands for the finger that was already down when the
    // page opened.
    fireEvent.click(area);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.pointerDown(area);
    fireEvent.click(area);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
