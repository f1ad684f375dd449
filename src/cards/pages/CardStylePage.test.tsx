/*
 * Drives the style chooser through a real editor flow: the new card page is opened first and the
 * chooser is pushed on top of it. The tests tap swatches, then look at the form state, the sample
 * card and the location, since a choice has to survive the way back to the editor.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useTempPlatform } from '../../test';
import { cardEditorHarness } from './card-editor-fixture';
import { cardEditorPaths } from './card-editor-paths';

let harness: Awaited<ReturnType<typeof cardEditorHarness>> | undefined;
// The components are unmounted before the harness they use is disposed.
afterEach(async () => {
  cleanup();
  await harness?.dispose();
  harness = undefined;
});

/**
 * Uses queryByRole, which gives null for a missing button, because the tests also check that it is
 * absent.
 */
const doneButton = () => screen.queryByRole('button', { name: 'Done' });
const swatch = (number: number) => screen.getByRole('button', { name: `Card style ${String(number)}` });

async function chooser(env: ReturnType<typeof useTempPlatform>) {
  harness = await cardEditorHarness(env);
  harness.mount(cardEditorPaths.newCard);
  // Pushed over the new card page, so back and done have an editor to return to.
  act(() => void harness!.nav.push(cardEditorPaths.chooseStyle));
  return harness;
}

describe('CardStylePage', () => {
  it('offers done only away from the first style, and a tap on the selected style changes nothing', async () => {
    const shown = await chooser(useTempPlatform());
    // The pattern needs a number at the end, which leaves out the editor's own button named "Card
    // style".
    expect(screen.getAllByRole('button', { name: /^Card style \d+$/ })).toHaveLength(51);
    expect(doneButton()).toBeNull();
    fireEvent.click(swatch(12));
    expect(shown.form.state.style).toBe('angularOrnament02');
    expect(doneButton()).not.toBeNull();
    const chosen = shown.form.state;
    fireEvent.click(swatch(12));
    // Compares identity, not content: a second tap on swatch 12 must not even produce an equal new
    // state.
    expect(shown.form.state).toBe(chosen);
    fireEvent.click(swatch(1));
    expect(doneButton()).toBeNull();
    expect(shown.nav.location).toBe(cardEditorPaths.chooseStyle);
  });

  it('shows the sample as a Mastercard with its middle digits starred, whatever the style', async () => {
    await chooser(useTempPlatform());
    for (const number of [1, 30]) {
      fireEvent.click(swatch(number));
      // The last match is taken, so the lookup still works when another card face is in the
      // document.
      const sample = screen.getAllByRole('group', { name: 'Payment card' }).at(-1)!;
      expect(sample.querySelector('img')?.alt).toBe('Mastercard');
      expect(sample.textContent).toContain('4242 **** **** 4242');
    }
  });

  it('keeps the tapped style for the editor on back and on done', async () => {
    const shown = await chooser(useTempPlatform());
    fireEvent.click(swatch(5));
    act(() => void shown.nav.back());
    expect(shown.nav.location).toBe(cardEditorPaths.newCard);
    expect(document.querySelector('[data-style]')?.getAttribute('data-style')).toBe('gradientOrnamet05');
    act(() => void shown.nav.push(cardEditorPaths.chooseStyle));
    fireEvent.click(swatch(9));
    fireEvent.click(doneButton()!);
    expect(shown.nav.location).toBe(cardEditorPaths.newCard);
    expect(shown.form.state.style).toBe('earthGradient04');
  });
});
