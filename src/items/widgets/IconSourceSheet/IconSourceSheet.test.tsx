/*
 * Checks the sheet that offers sources for an item's icon, first as a bare component and then
 * through the promise that opens it. The component tests pass `onChoose` directly and compare the
 * visible row labels or the recorded types. The promise test needs a mounted `OverlayHost` before
 * it asks, because the sheet is looked up in that rendered page, then tapped or dismissed.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayHost } from '../../../ui/dialogs';
import { ThemeFrame } from '../../../test';
import type { IconType } from '../../../vault/icons';
import { IconSourceSheet, showIconSourceSheet } from './IconSourceSheet';

afterEach(cleanup);

// Hidden rows stay in place to fade out, out of reach of taps and the accessibility tree.
const offered = () =>
  screen
    .getAllByRole('button')
    .filter((button) => !button.closest('[inert]'))
    .map((button) => {
      // Works on a copy, so that removing the icon glyphs, whose text would run into the label,
      // leaves the rendered page untouched.
      const label = button.cloneNode(true) as HTMLElement;
      for (const glyph of label.querySelectorAll('[aria-hidden="true"]')) glyph.remove();
      return label.textContent;
    });

describe('IconSourceSheet', () => {
  it.each([
    [false, false, ['Built-in icons', 'Brand logos', 'Picture from the gallery']],
    [
      true,
      true,
      [
        'Initials of the name',
        'Built-in icons',
        'Brand logos',
        'Picture from the gallery',
        'Crop the picture again',
      ],
    ],
  ])('with crop %s and text %s offers %j', (showCrop, showText, labels) => {
    render(
      <ThemeFrame>
        <IconSourceSheet showCrop={showCrop} showText={showText} onChoose={() => undefined} />
      </ThemeFrame>,
    );
    expect(screen.getByRole('heading', { name: 'Choose an icon' })).toBeDefined();
    expect(offered()).toEqual(labels);
  });

  it('answers with the tapped row', () => {
    const chosen: IconType[] = [];
    render(
      <ThemeFrame>
        <IconSourceSheet showCrop={false} showText onChoose={(type) => chosen.push(type)} />
      </ThemeFrame>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Brand logos' }));
    fireEvent.click(screen.getByRole('button', { name: 'Initials of the name' }));
    expect(chosen).toEqual(['brands', 'text']);
  });
});

describe('showIconSourceSheet', () => {
  it('answers the tapped source, and none when dismissed', async () => {
    render(
      <ThemeFrame>
        <OverlayHost />
      </ThemeFrame>,
    );
    let answer!: Promise<IconType | undefined>;
    // `void` keeps the promise from being returned to `act`, which would otherwise wait for an
    // answer that comes only after the tap below.
    act(() => void (answer = showIconSourceSheet({ showCrop: true, showText: false })));
    fireEvent.click(await screen.findByRole('button', { name: 'Crop the picture again' }));
    expect(await answer).toBe('crop');
    expect(screen.queryByRole('dialog')).toBeNull();

    act(() => void (answer = showIconSourceSheet({ showCrop: false, showText: false })));
    expect(await screen.findByRole('dialog', { name: 'Choose an icon' })).toBeDefined();
    // The scrim is found by part of its class name; a tap on it closes the sheet with `undefined`.
    fireEvent.click(document.querySelector('[class*="scrim"]')!);
    expect(await answer).toBeUndefined();
  });
});
