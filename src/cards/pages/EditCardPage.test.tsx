/*
 * Tests editing a stored card from load to close. A helper stores a card, loads it into the form
 * and mounts the page; the tests then type into the fields, save or go back, and check the
 * location, the updates asked for and the state of the cards bloc. They cover both ways out
 * without a question, the refusals of the form, and the rule that a successful update closes the
 * page by itself.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useTempPlatform } from '../../test';
import { toasts } from '../../ui/dialogs';
import { FetchCardsEvent, initialCardForm } from '../state';
import { cardEditorHarness, sampleCard } from './card-editor-fixture';
import { cardEditorPaths } from './card-editor-paths';
import { editCardResetDelayMs } from './EditCardPage';

let harness: Awaited<ReturnType<typeof cardEditorHarness>> | undefined;
// Real timers come back first, so that the unmounting and the asynchronous dispose do not wait on
// a faked setTimeout after a test that used one.
afterEach(async () => {
  vi.useRealTimers();
  cleanup();
  await harness?.dispose();
  harness = undefined;
});

const field = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name });
/**
 * Sets the whole value in one change event, as a paste would, so the masks see the full text at
 * once.
 */
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));

/** A stored card (May 2027, as another version stored it: the 1st at midnight) opened for editing. */
async function editPage(
  env: ReturnType<typeof useTempPlatform>,
  changes: Parameters<typeof sampleCard>[0] = {},
) {
  harness = await cardEditorHarness(env);
  const card = await harness.store(sampleCard({ expireDate: new Date(2027, 4, 1), ...changes }));
  // Has to come before the mount: the page reads the stored card once, on its first render, and
  // shows nothing if there is none.
  harness.form.loadCardIntoForm(card);
  harness.mount(cardEditorPaths.editCard);
  return { shown: harness, card };
}

describe('EditCardPage', () => {
  it('shows the stored card, May 2027 as 05/27, and leaves without asking', async () => {
    const { shown } = await editPage(useTempPlatform());
    expect([field('Card title').value, field('Card number').value, field('Expiry (MM/YY)').value]).toEqual([
      'Travel',
      '4242 4242 4242 4242',
      '05/27',
    ]);
    expect(field('CVV').value).toBe('012');
    act(() => void shown.nav.back());
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(shown.nav.location).toBe('/');
  });

  it('closes on an unchanged save without an update; the form is reset once the page has gone', async () => {
    const { shown } = await editPage(useTempPlatform());
    // Fakes setTimeout alone, so the delayed reset can be stepped while dates and other timers
    // stay real. It is done after the page is set up and before the save that starts the timer.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    save();
    expect(shown.nav.location).toBe('/');
    // Right after closing the form still holds the card, because the reset waits for
    // editCardResetDelayMs.
    expect(shown.form.state.storedCard).not.toBeNull();
    act(() => void vi.advanceTimersByTime(editCardResetDelayMs));
    // The expiry is blanked on both sides, which leaves it out of the comparison with a freshly
    // made initial form.
    expect({ ...shown.form.state, expiry: null }).toEqual({ ...initialCardForm(), expiry: null });
    expect(shown.update.asked).toEqual([]);
  });

  it.each([
    { case: 'a cleared CVV', name: 'CVV', value: '', error: 'Enter the 3 or 4 digits of the CVV' },
    { case: 'a 2-digit CVV', name: 'CVV', value: '01', error: 'Enter the 3 or 4 digits of the CVV' },
    {
      case: 'a 12-digit number',
      name: 'Card number',
      value: '424242424242',
      error: 'Enter at least 13 digits of the card number',
    },
    { case: 'an empty title', name: 'Card title', value: '', error: 'Enter a title for the card' },
  ])('refuses $case with its own error and sends nothing', async ({ name, value, error }) => {
    const { shown } = await editPage(useTempPlatform());
    type(name, value);
    save();
    expect(await screen.findByText(error)).toBeDefined();
    // An empty list proves that validation stopped the save before any update was requested.
    expect(shown.update.asked).toEqual([]);
  });

  it('keeps the form expiry while the typed one cannot be read, and asks before leaving with changes', async () => {
    const { shown } = await editPage(useTempPlatform());
    const before = shown.form.state.expiry;
    // "06/" has a month but no year, so it parses to nothing and the form keeps the very same date
    // object.
    type('Expiry (MM/YY)', '06/');
    expect(shown.form.state.expiry).toBe(before);
    // The title is what makes the form count as changed here, since the unreadable expiry did not
    // reach it.
    type('Card title', 'Trip');
    act(() => void shown.nav.back());
    expect(await screen.findByRole('alertdialog')).toBeDefined();
    expect(shown.nav.location).toBe(cardEditorPaths.editCard);
  });

  it('stores the edit, digits as typed and 13 digits enough, with toast and close also for an archived card', async () => {
    const { shown, card } = await editPage(useTempPlatform(), { hasArchived: true });
    // Loads the archived list first, so the updated card can be looked up in it afterwards.
    await act(() => shown.bloc.request(new FetchCardsEvent(true)));
    type('Card title', 'Trip');
    type('Card number', '4000056655665');
    // The mask turns 0829 into 08/29, which is stored as 15 August 2029 at noon; month 7 in the
    // expected date is August, counted from 0.
    type('Expiry (MM/YY)', '0829');
    type('CVV', '007');
    save();
    await waitFor(() => expect(shown.nav.location).toBe('/'));
    expect(toasts.getSnapshot()?.text).toBe('Card updated');
    expect(shown.bloc.state.archivedCards[0]).toMatchObject({
      id: card.id,
      title: 'Trip',
      number: '4000056655665',
      cvv: '007',
      expireDate: new Date(2029, 7, 15, 12),
      hasArchived: true,
    });
  });

  it('closes on its own update also when the card is in neither loaded list', async () => {
    const { shown } = await editPage(useTempPlatform());
    type('Holder name', 'Grace Hopper');
    save();
    await waitFor(() => expect(shown.nav.location).toBe('/'));
    // No list was fetched, so the page cannot have closed because a card in a list changed; the
    // answer to its own request closed it.
    expect(shown.bloc.state.activeCards).toEqual([]);
    expect(shown.bloc.state.selectedCard?.holderName).toBe('Grace Hopper');
  });
});
