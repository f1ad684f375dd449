/*
 * Drives the card page and the card preview through a harness with a bloc, a navigator and a store
 * of cards, and checks what the user sees against what is stored. Most tests start with shownCard,
 * tap an action and answer its dialog. The harness can hold a request, to look at the screen while
 * it is pending, or refuse it, to test the failure. Toasts and the clipboard are state shared by
 * the whole module, so they are put back after use.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { clearSecretFromClipboard, secretClipboardPending, setClipboardHost } from '../../platform/clipboard';
import { toasts } from '../../ui/dialogs';
import { openItemPreview } from '../../ui/components';
import type { PaymentCard } from '../../vault/records';
import { cardPagePath } from '../paths';
import { FetchCardsEvent, SelectCardEvent } from '../state';
import { cardNumbered, cardsViewHarness, type CardsViewHarness } from './cards-view-fixture';

let harness: CardsViewHarness | undefined;
// Components are unmounted before the harness they use is disposed. The toast is hidden because
// its store outlives a test, and the next one may expect it to be null.
afterEach(async () => {
  cleanup();
  act(() => toasts.hide());
  await harness?.dispose();
  harness = undefined;
});

type Where = 'page' | 'preview';

/** One stored card, selected and loaded as the home shell and the archive would, shown on the page or in its preview. */
async function shownCard(where: Where, archived = false, changes: Partial<PaymentCard> = {}) {
  harness = await cardsViewHarness();
  const [card] = await harness.store([cardNumbered(1, changes)], archived);
  // Both lists are fetched, since the card is in the active or the archived one depending on the
  // archived argument.
  await harness.bloc.request(new FetchCardsEvent(false));
  await harness.bloc.request(new FetchCardsEvent(true));
  await harness.bloc.request(new SelectCardEvent(card!));
  // Forgets the requests made by this setup, so that sent lists only what the test itself causes.
  // Emptying the array in place keeps it the same array the harness holds.
  harness.sent.length = 0;
  harness.mount(where === 'page' ? cardPagePath : undefined);
  // The preview has no start path of its own: the harness mounts its default location and the
  // preview is opened over it.
  if (where === 'preview')
    act(() => void openItemPreview(harness!.nav, card, undefined, { heroTag: 'card_1' }));
  return { shown: harness, card: card! };
}

/**
 * Both views lie over '/', which is why the tests expect that location once a view has closed.
 */
const shownPath = (where: Where) => (where === 'page' ? cardPagePath : '/item-preview');
/** The page's bar button or the preview's tile, by its name. */
const action = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
/**
 * Looks for the button inside the dialog only, as the view behind it has one with the same name,
 * such as 'Archive'.
 */
async function answer(button: string | RegExp) {
  const dialog = await screen.findByRole('alertdialog');
  fireEvent.click(within(dialog).getByRole('button', { name: button }));
}
/**
 * Fetches both lists again and reads them from the bloc's state, so the check covers what is
 * stored and not just what was on screen. Only ids are compared.
 */
const stored = async (shown: CardsViewHarness) => {
  const [active, archived] = await Promise.all([
    shown.bloc.request(new FetchCardsEvent(false)),
    shown.bloc.request(new FetchCardsEvent(true)),
  ]).then(() => [shown.bloc.state.activeCards, shown.bloc.state.archivedCards]);
  return { active: active!.map((c) => c.id), archived: archived!.map((c) => c.id) };
};

describe('card page and preview actions', () => {
  it.each([
    { where: 'page', archived: false, button: 'Archive', toast: 'Card archived' },
    { where: 'page', archived: true, button: 'Restore', toast: 'Card restored' },
    { where: 'preview', archived: false, button: 'Archive', toast: 'Card archived' },
    { where: 'preview', archived: true, button: 'Restore', toast: 'Card restored' },
  ] as const)(
    '$button on the $where shows "$toast" once the vault answered, then closes',
    async ({ where, archived, button, toast }) => {
      const { shown, card } = await shownCard(where, archived);
      // Holding the request keeps it unanswered, which gives the test time to see that there is no
      // toast and that the view is still open.
      shown.archive.hold();
      fireEvent.click(action(button));
      await answer(button);
      await waitFor(() => expect(shown.bloc.state.archiveStatus).toBe('archiving'));
      expect(toasts.getSnapshot()).toBeNull();
      expect(shown.nav.location).toBe(shownPath(where));
      act(() => shown.archive.release());
      await waitFor(() => expect(toasts.getSnapshot()).toMatchObject({ text: toast, isError: false }));
      expect(shown.nav.location).toBe('/');
      // The card must have changed lists: one that began archived ends up active, and the other
      // way round.
      expect(await stored(shown)).toEqual(
        archived ? { active: [card.id], archived: [] } : { active: [], archived: [card.id] },
      );
    },
  );

  it.each(['page', 'preview'] as const)(
    'a failed archive on the %s shows a top message, no toast, and stays open',
    async (where) => {
      const { shown, card } = await shownCard(where);
      shown.archive.refuse = true;
      fireEvent.click(action('Archive'));
      await answer('Archive');
      // A failure uses the same toast store as a success, so placement and isError are what tell
      // them apart.
      await waitFor(() => expect(toasts.getSnapshot()?.placement).toBe('top'));
      expect(toasts.getSnapshot()?.isError).toBe(true);
      expect(shown.nav.location).toBe(shownPath(where));
      expect(await stored(shown)).toEqual({ active: [card.id], archived: [] });
    },
  );

  it.each(['page', 'preview'] as const)(
    'deleting an archived card from the %s closes it once the delete went through',
    async (where) => {
      const { shown } = await shownCard(where, true);
      // Fills the form first, so that storedCard being null at the end shows that the delete reset
      // it and not that it was empty all along.
      shown.form.loadCardIntoForm(shown.bloc.state.selectedCard!);
      shown.remove.hold();
      fireEvent.click(action('Delete'));
      await answer('Delete');
      await waitFor(() => expect(shown.bloc.state.deleteStatus).toBe('loading'));
      expect(shown.nav.location).toBe(shownPath(where));
      // Releasing lets the bloc change state, so it runs in act for React to apply the updates.
      act(() => shown.remove.release());
      await waitFor(() => expect(shown.nav.location).toBe('/'));
      expect(shown.form.state.storedCard).toBeNull();
      expect(await stored(shown)).toEqual({ active: [], archived: [] });
    },
  );

  it('a failed delete keeps the page open with its message', async () => {
    const { shown, card } = await shownCard('page');
    shown.remove.refuse = true;
    fireEvent.click(action('Delete'));
    await answer('Delete');
    await waitFor(() => expect(toasts.getSnapshot()?.placement).toBe('top'));
    expect(shown.nav.location).toBe(cardPagePath);
    // The refused delete must leave the card in the active list as well as keep the page open.
    expect(await stored(shown)).toEqual({ active: [card.id], archived: [] });
  });

  it.each([
    { where: 'page', button: 'Archive' },
    { where: 'page', button: 'Delete' },
    { where: 'preview', button: 'Archive' },
    { where: 'preview', button: 'Delete' },
  ] as const)('answering no to $button on the $where sends nothing', async ({ where, button }) => {
    const { shown } = await shownCard(where);
    fireEvent.click(action(button));
    await answer('Cancel');
    // Waits for the dialog to go, so the checks below run after the answer has been handled.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(shown.sent).toEqual([]);
    expect(shown.nav.location).toBe(shownPath(where));
  });

  it('ignores a second archive tap while the first archive runs', async () => {
    const { shown } = await shownCard('page');
    shown.archive.hold();
    fireEvent.click(action('Archive'));
    await answer('Archive');
    await waitFor(() => expect(shown.bloc.state.archiveStatus).toBe('archiving'));
    fireEvent.click(action('Archive'));
    // A dialog opens asynchronously, so checking at once would pass even if one were on its way;
    // 20 ms gives it time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    act(() => shown.archive.release());
    await waitFor(() => expect(shown.nav.location).toBe('/'));
    // Two taps and one event: the second tap stopped at the archiving check, before any dialog.
    expect(shown.sent).toEqual(['ToggleCardArchiveEvent']);
  });

  it('loads the card into the editor before pushing it', async () => {
    const { shown, card } = await shownCard('page');
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    // Checked without waiting, as the page pushes the editor in the tap itself; only the preview
    // delays it.
    expect(shown.nav.location).toBe('/edit-card-page');
    expect(shown.form.state.storedCard).toEqual(card);
  });
});

describe('CardPage values', () => {
  it('groups the number by four and stars the CVV on its row and the card back until revealed', async () => {
    await shownCard('page', false, { number: '4242424242424242', cvv: '0123' });
    // The copy button's parent is the whole row, so its text holds the value next to the label.
    const row = (label: string) =>
      screen.getByRole('button', { name: `Copy ${label}` }).parentElement!.textContent ?? '';
    // Takes the last element with data-side as the back of the card face.
    const back = () => [...document.querySelectorAll('[data-side]')].at(-1)!.textContent ?? '';
    expect(row('Card number')).toContain('4242 4242 4242 4242');
    expect(row('CVV')).toContain('****');
    // Keeps the places that show the real CVV: none while masked, and both the row and the back
    // once revealed, because they share one flag.
    expect([row('CVV'), back()].filter((text) => text.includes('0123'))).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Show' }));
    expect([row('CVV'), back()].filter((text) => text.includes('0123'))).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Hide' }));
    expect([row('CVV'), back()].filter((text) => text.includes('0123'))).toEqual([]);
  });

  it.each([
    { label: 'Holder name', copied: 'Ada Lovelace', secret: false },
    { label: 'Card number', copied: '4242 4242 4242 4242', secret: true },
    { label: 'Expiry (MM/YY)', copied: '05/27', secret: false },
    { label: 'CVV', copied: '0123', secret: true },
  ])('copies the $label row, wiped again later when it is a secret', async ({ label, copied, secret }) => {
    const written: string[] = [];
    // Stands in for the system clipboard and records each write, so the test can read back exactly
    // what was copied, including the spaces in the card number.
    setClipboardHost({ writeText: (text) => Promise.resolve(void written.push(text)) });
    try {
      // Clears a secret that may still be pending from before, so that the flag checked below
      // comes from this copy alone.
      await clearSecretFromClipboard();
      await shownCard('page', false, { number: '4242424242424242', cvv: '0123' });
      fireEvent.click(screen.getByRole('button', { name: `Copy ${label}` }));
      await waitFor(() => expect(written.at(-1)).toBe(copied));
      // Only the card number and the CVV should leave a wipe pending; the holder name and expiry
      // stay on the clipboard.
      expect(secretClipboardPending()).toBe(secret);
    } finally {
      // Runs even when an assertion fails, and clears before the host is removed, so that neither
      // the pending wipe nor the recording host reaches the next test.
      await clearSecretFromClipboard();
      setClipboardHost(undefined);
    }
  });

  it('shows an empty state when no card is selected', async () => {
    // Mounts the page directly, without shownCard, because that helper would select a card.
    harness = await cardsViewHarness();
    harness.mount(cardPagePath);
    expect(screen.getByText('No card chosen')).toBeDefined();
  });
});
