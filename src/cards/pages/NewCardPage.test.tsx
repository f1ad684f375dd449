/*
 * Tests making a new card, from typing to the stored result. The page is mounted on a harness
 * whose add operation records what it was asked and can be told to refuse; a fill helper types a
 * valid card with single fields replaced. The tests check what is stored, which inputs are
 * refused, that a failure keeps the fields, and when leaving asks first. The chosen style gets its
 * own cases, because it lives in the form cubit and outlasts a visit that is left without saving
 * or discarding.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useTempPlatform } from '../../test';
import { toasts } from '../../ui/dialogs';
import { FetchCardsEvent } from '../state';
import { cardEditorHarness, sampleCard } from './card-editor-fixture';
import { cardEditorPaths } from './card-editor-paths';

let harness: Awaited<ReturnType<typeof cardEditorHarness>> | undefined;
// Unmounts the page before the harness it depends on is disposed.
afterEach(async () => {
  cleanup();
  await harness?.dispose();
  harness = undefined;
});

const field = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name });
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
const face = () => screen.getByRole('group', { name: 'Payment card' });
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));
/**
 * Wrapped in act so that the navigation is rendered before the next check. The braces and void
 * keep act synchronous by dropping what back returns.
 */
const back = () => act(() => void harness!.nav.back());

async function newPage(env: ReturnType<typeof useTempPlatform>) {
  harness = await cardEditorHarness(env);
  harness.mount(cardEditorPaths.newCard);
  return harness;
}

/**
 * Missing values fall back to a valid card, while an empty string is kept because ?? replaces just
 * null and undefined. That is how the cases for an empty title and an empty holder reach the page.
 */
const fill = (values: Partial<Record<'title' | 'holder' | 'number' | 'expiry' | 'cvv', string>> = {}) => {
  type('Card title', values.title ?? 'Travel');
  type('Holder name', values.holder ?? 'Ada Lovelace');
  type('Card number', values.number ?? '4242424242424242');
  type('Expiry (MM/YY)', values.expiry ?? '0530');
  type('CVV', values.cvv ?? '012');
};

describe('NewCardPage', () => {
  it('stores the card with its digits as typed, lists it first and resets the form', async () => {
    const shown = await newPage(useTempPlatform());
    // Set before typing, so the save has to take the style from the form cubit and not from the
    // typed values.
    act(() => shown.form.setCardStyle('gradientOrnamet05'));
    fill();
    save();
    await waitFor(() => expect(shown.nav.location).toBe('/'));
    // gradientOrnamet05 is the fifth style, hence index 4, and 0530 becomes 15 May 2030 at noon.
    // The CVV is text, so its leading zero is kept.
    expect(shown.bloc.state.activeCards[0]).toMatchObject({
      title: 'Travel',
      number: '4242424242424242',
      cvv: '012',
      styleIndex: 4,
      expireDate: new Date(2030, 4, 15, 12),
    });
    // Back at the first style, which shows that the successful save reset the form.
    expect(shown.form.state.style).toBe('gradientOrnamet01');
  });

  // Each case spoils one field of an otherwise valid card, so the error found can come from that
  // field alone. Month 13 passes the digit mask as 13/30 and has to be caught by the validation.
  it.each([
    { case: 'a 2-digit CVV', values: { cvv: '01' }, error: 'Enter the 3 or 4 digits of the CVV' },
    {
      case: 'a 12-digit number',
      values: { number: '424242424242' },
      error: 'Enter at least 13 digits of the card number',
    },
    { case: 'an empty title', values: { title: '' }, error: 'Enter a title for the card' },
    { case: 'an empty holder', values: { holder: '' }, error: "Enter the holder's name" },
    { case: 'a month 13', values: { expiry: '1330' }, error: 'Enter a valid expiry date as MM/YY' },
  ])('refuses $case with its own error and sends nothing', async ({ values, error }) => {
    const shown = await newPage(useTempPlatform());
    fill(values);
    save();
    expect(await screen.findByText(error)).toBeDefined();
    expect(shown.add.asked).toEqual([]);
    expect(shown.nav.location).toBe(cardEditorPaths.newCard);
  });

  it('takes a number of 13 digits', async () => {
    const shown = await newPage(useTempPlatform());
    fill({ number: '4242424242424' });
    save();
    await waitFor(() => expect(shown.nav.location).toBe('/'));
    // Checks the request itself: the spaces the mask put into the field are gone and the 13 digits
    // remain.
    expect(shown.add.asked.map((card) => card.number)).toEqual(['4242424242424']);
  });

  it('keeps every field and says so when the add fails, and sends one add for two taps', async () => {
    const shown = await newPage(useTempPlatform());
    // Makes the add fail, so the page must stay open and keep its fields.
    shown.add.refuse = true;
    fill();
    const button = screen.getByRole('button', { name: 'Save' });
    // The second click comes while the first add is still unanswered and must not send another.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(toasts.getSnapshot()?.isError).toBe(true));
    expect(shown.add.asked).toHaveLength(1);
    expect(shown.nav.location).toBe(cardEditorPaths.newCard);
    expect([field('Card title').value, field('Card number').value, field('CVV').value]).toEqual([
      'Travel',
      '4242 4242 4242 4242',
      '012',
    ]);
  });

  // The page closes on the answer to its own add. A list that changes for another reason must
  // leave both the page and the half-typed title alone.
  it('stays open when a fetch of the list ends while it is shown', async () => {
    const shown = await newPage(useTempPlatform());
    await shown.store(sampleCard());
    type('Card title', 'Tr');
    await act(() => shown.bloc.request(new FetchCardsEvent(false)));
    expect(shown.bloc.state.activeCards).toHaveLength(1);
    expect(shown.nav.location).toBe(cardEditorPaths.newCard);
    expect(field('Card title').value).toBe('Tr');
  });

  it('turns the face to its back while the CVV has the focus; its done closes the keyboard and turns it back', async () => {
    await newPage(useTempPlatform());
    // Focus alone turns the card; nothing is typed into the field.
    act(() => field('CVV').focus());
    await waitFor(() => expect(face().dataset.side).toBe('back'));
    fireEvent.keyDown(field('CVV'), { key: 'Enter' });
    await waitFor(() => expect(face().dataset.side).toBe('front'));
    // Enter has to take the focus away, since it is the focus that holds the card on its back.
    expect(document.activeElement).not.toBe(field('CVV'));
  });

  // Typing and deleting a title counts as untouched, but an expiry typed and deleted still asks,
  // although all the texts are empty again. So the page does not judge by the texts alone;
  // focusing the CVV is enough as well.
  it.each([
    { case: 'nothing typed', steps: () => {}, asks: false },
    {
      case: 'one character typed and deleted',
      // The comma runs both changes in order within one expression.
      steps: () => (type('Card title', 'T'), type('Card title', '')),
      asks: false,
    },
    {
      case: 'a past expiry typed and deleted',
      // 0120 is January 2020, a date already past.
      steps: () => (type('Expiry (MM/YY)', '0120'), type('Expiry (MM/YY)', '')),
      asks: true,
    },
    { case: 'the CVV focused', steps: () => act(() => field('CVV').focus()), asks: true },
    { case: 'a number typed', steps: () => type('Card number', '4'), asks: true },
  ])('on back with $case asks first: $asks', async ({ steps, asks }) => {
    const shown = await newPage(useTempPlatform());
    // The steps run after the mount, because they look up fields of the page.
    steps();
    back();
    if (asks) {
      expect(await screen.findByRole('alertdialog')).toBeDefined();
      expect(shown.nav.location).toBe(cardEditorPaths.newCard);
    } else {
      // Checked without waiting: leaving an untouched page has to happen within the back call
      // itself.
      expect(screen.queryByRole('alertdialog')).toBeNull();
      expect(shown.nav.location).toBe('/');
    }
  });

  it('leaves at once with only a style chosen, and the next new card starts with it', async () => {
    const shown = await newPage(useTempPlatform());
    fireEvent.click(screen.getByRole('button', { name: 'Card style' }));
    expect(shown.nav.location).toBe(cardEditorPaths.chooseStyle);
    fireEvent.click(screen.getByRole('button', { name: 'Card style 7' }));
    // The first back closes the chooser, the second leaves the new card page. Neither resets the
    // form, so the seventh style is still there when the page is opened again.
    back();
    back();
    expect(shown.nav.location).toBe('/');
    act(() => void shown.nav.push(cardEditorPaths.newCard));
    expect(shown.form.state.style).toBe('earthGradient02');
    expect(document.querySelector('[data-style]')?.getAttribute('data-style')).toBe('earthGradient02');
  });

  it('discards a typed card on yes and resets the form', async () => {
    const shown = await newPage(useTempPlatform());
    // A style other than the first is set, so that the reset after discarding can be seen.
    act(() => shown.form.setCardStyle('gradientOrnamet03'));
    type('Card title', 'Travel');
    back();
    fireEvent.click(await screen.findByRole('button', { name: 'Discard' }));
    await waitFor(() => expect(shown.nav.location).toBe('/'));
    expect(shown.form.state.style).toBe('gradientOrnamet01');
  });
});
