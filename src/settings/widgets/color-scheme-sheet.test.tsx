/*
 * Drives the colour scheme sheet through the real settings page, from the tile that opens it to
 * the stored preferences. Each case opens the sheet with chosen stored values, taps swatches or
 * page dots, then compares the marked swatch, the current dot and what the bloc and the
 * preferences hold. Labels count seeds from one while the stored indices count from zero.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settingsPreferenceKeys as keys } from '..';
import { overlays } from '../../ui/dialogs';
import { localizationsFor } from '../../ui/l10n';
import { showSettingsPage } from '../pages/settings-pages-fixture';

const texts = localizationsFor({ languageCode: 'en' });

// The overlays are shared by the whole module, so a sheet left open would reach the next test; it
// is dismissed while the page is still mounted.
afterEach(() => {
  act(() => overlays.dismissAll());
  cleanup();
});

/**
 * A function, so each use finds the sheet as it is now; a choice replaces the picker's elements.
 */
const sheet = () => screen.getByRole('dialog', { name: texts.settingsColorSchemeTitle });
const swatch = (colour: number, style: string) =>
  within(sheet()).getByRole('button', { name: texts.colorSchemeSwatchLabel(colour, style) });
/**
 * Returns a list, so comparing it with one label also proves that no second swatch is marked.
 */
const marked = () =>
  within(sheet())
    .getAllByRole('button', { pressed: true })
    .map((button) => button.getAttribute('aria-label'));
const currentDot = () =>
  within(sheet())
    .getAllByRole('button', { current: true })
    .map((button) => button.getAttribute('aria-label'));
/**
 * The awaited promise lets work queued by the click run inside `act` before the test looks.
 */
const tap = async (element: Element) => {
  await act(async () => {
    fireEvent.click(element);
    await Promise.resolve();
  });
};

/**
 * Custom colours are on unless `stored` overrides them. The tile is found by the start of its
 * name, since more text may follow the title.
 */
async function openSheet(stored: Record<string, number | boolean> = {}) {
  const page = await showSettingsPage('/settings', { stored: { [keys.useCustomColors]: true, ...stored } });
  await tap(screen.getByRole('button', { name: new RegExp(`^${texts.settingsColorSchemeTitle}`) }));
  return page;
}

describe('the colour scheme sheet', () => {
  it('opens on first use on the eighth seed with the tonal spot marked', async () => {
    await openSheet();
    expect(marked()).toEqual([texts.colorSchemeSwatchLabel(8, texts.schemeTonalSpot)]);
    expect(currentDot()).toEqual([texts.colorSchemePageLabel(8)]);
    // Page dots carry no `aria-pressed` and are not counted: 59 unmarked swatches and the marked
    // one make 60.
    expect(within(sheet()).getAllByRole('button', { pressed: false })).toHaveLength(59);
  });

  it('stores nothing when another page is shown and the sheet is closed', async () => {
    const page = await openSheet();
    const setSeedColor = vi.spyOn(page.settings, 'setSeedColor');
    await tap(within(sheet()).getByRole('button', { name: texts.colorSchemePageLabel(3) }));
    expect(currentDot()).toEqual([texts.colorSchemePageLabel(3)]);
    act(() => overlays.dismissAll());
    // The dialog may outlast the dismissal for a moment, so its removal is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(setSeedColor).not.toHaveBeenCalled();
    expect(page.preferences.getInt(keys.seedColorIndex)).toBeUndefined();
  });

  it('stores the marked swatch again when it is tapped, keeping its mark', async () => {
    const page = await openSheet();
    await tap(swatch(8, texts.schemeTonalSpot));
    // The eighth seed is stored as 7 and the tonal spot as 0.
    expect([
      page.preferences.getInt(keys.seedColorIndex),
      page.preferences.getInt(keys.schemeTypeIndex),
    ]).toEqual([7, 0]);
    expect(marked()).toEqual([texts.colorSchemeSwatchLabel(8, texts.schemeTonalSpot)]);
  });

  it('moves the mark to a swatch of another page and stores both choices, the sheet staying open', async () => {
    const page = await openSheet({ [keys.seedColorIndex]: 4, [keys.schemeTypeIndex]: 1 });
    expect(marked()).toEqual([texts.colorSchemeSwatchLabel(5, texts.schemeNeutral)]);
    await tap(swatch(2, texts.schemeVibrant));
    expect(marked()).toEqual([texts.colorSchemeSwatchLabel(2, texts.schemeVibrant)]);
    expect(currentDot()).toEqual([texts.colorSchemePageLabel(2)]);
    expect([page.settings.state.seedColorIndex, page.settings.state.schemeTypeIndex]).toEqual([1, 3]);
    expect(page.preferences.getInt(keys.schemeTypeIndex)).toBe(3);
    expect(sheet()).toBeTruthy();
  });
});
