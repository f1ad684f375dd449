/*
 * Exercises the wallet page and the wallets tab over the shared harness: the folded phrase and its
 * copying, archive, restore and delete behind a confirmation, and the list's row positions, long
 * press and sort sheet. The page tests go through walletPage, which stores one wallet, selects it
 * in the bloc and opens its route; the tab tests fill the list and stay on the home route.
 * Outcomes are read from the route, the toast store, the database and the noted clipboard texts.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toasts } from '../../ui/dialogs';
import { longPressMs } from '../../ui/dialogs';
import { SelectWalletEvent } from '../state';
import { walletsHarness } from './wallets-view-fixture';

let harness: Awaited<ReturnType<typeof walletsHarness>>;
// Real timers come back even when a test fails while the fake ones are on; otherwise the
// asynchronous dispose and the next test would run on a clock nobody advances.
afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  toasts.hide();
  await harness.dispose();
});

/**
 * Makes each later update of the wallet table abort, so the archive toggle fails in the database
 * itself. Call it after the wallets are stored, since archiving during setup is a write as well.
 */
const refuseWalletWrites = () =>
  harness.holder.database.connection.execute({
    sql: "CREATE TEMP TRIGGER refuse BEFORE UPDATE ON wallet_table BEGIN SELECT RAISE(ABORT, 'refused'); END",
    params: [],
    method: 'run',
  });

/**
 * The route is pushed without an extra: the wallet reaches the page through the bloc's selection,
 * so the select is awaited before the push.
 */
async function walletPage(phrase = 'alpha beta gamma', archived = false) {
  harness = await walletsHarness();
  const wallet = await harness.store('Cold', phrase, archived);
  await harness.load();
  await act(async () => {
    await harness.bloc.request(new SelectWalletEvent(wallet));
    void harness.nav.push('/view-wallet');
  });
  return wallet;
}
const header = () => screen.getByRole('button', { name: 'Recovery phrase' });
/**
 * Finds the word tiles by their leading number, as in "2. beta". The query form gives an empty
 * list while the section is collapsed, where the get form would throw.
 */
const words = () => screen.queryAllByRole('button', { name: /^\d+\. / }).map((tile) => tile.textContent);

describe('WalletPhraseSection', () => {
  it('opens collapsed, numbers the words after a tap, copies one word or the whole phrase', async () => {
    await walletPage();
    expect([header().getAttribute('aria-expanded'), words()]).toEqual(['false', []]);
    fireEvent.click(header());
    expect(words()).toEqual(['1. alpha', '2. beta', '3. gamma']);
    fireEvent.click(screen.getByRole('button', { name: '2. beta' }));
    fireEvent.click(screen.getByRole('button', { name: 'Copy phrase' }));
    await waitFor(() => expect(harness.copied).toEqual(['beta', 'alpha beta gamma']));
  });

  it('numbers a phrase stored with double blanks by its real words', async () => {
    // Splitting at single blanks would give an empty second word and number beta as 3.
    await walletPage('alpha  beta');
    fireEvent.click(header());
    expect(words()).toEqual(['1. alpha', '2. beta']);
  });

  it('collapses when the app is hidden', async () => {
    await walletPage();
    fireEvent.click(header());
    // The event carries no visibility of its own, so the document must already read as hidden when
    // it is dispatched. The real getter is put back straight after, before the checks.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    visibility.mockRestore();
    expect([header().getAttribute('aria-expanded'), words()]).toEqual(['false', []]);
  });
});

describe('WalletPage archive and delete', () => {
  // Searches inside the dialog because the page's own button has the same label as the confirming
  // one.
  const confirm = async (label: string) =>
    fireEvent.click(
      await within(await screen.findByRole('alertdialog')).findByRole('button', { name: label }),
    );

  it.each([
    [false, 'Archive', 'Wallet archived'],
    [true, 'Restore', 'Wallet restored'],
  ])('archived %s: the toggle shows its toast once stored, then closes', async (archived, action, toast) => {
    const wallet = await walletPage('alpha', archived);
    fireEvent.click(screen.getByRole('button', { name: action }));
    await confirm(action);
    await waitFor(() => expect(harness.nav.location).toBe('/'));
    expect(toasts.getSnapshot()?.text).toBe(toast);
    // The row's first value is the state before the press, so the stored flag has to be its
    // opposite.
    expect((await harness.stored()).find((w) => w.id === wallet.id)?.hasArchived).toBe(!archived);
  });

  it('a failed archive shows a top message, no toast, and stays', async () => {
    await walletPage();
    await refuseWalletWrites();
    fireEvent.click(screen.getByRole('button', { name: 'Archive' }));
    await confirm('Archive');
    await waitFor(() => expect(toasts.getSnapshot()?.placement).toBe('top'));
    expect(harness.nav.location).toBe('/view-wallet');
  });

  it('a delete closes once the wallet is gone', async () => {
    await walletPage();
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await confirm('Delete');
    await waitFor(() => expect(harness.nav.location).toBe('/'));
    expect(await harness.stored()).toEqual([]);
  });
});

describe('WalletsTab', () => {
  async function tab(count: number) {
    harness = await walletsHarness();
    // Awaited one by one, so W1 is stored first and the order of the rows is settled.
    for (let i = 1; i <= count; i++) await harness.store(`W${String(i)}`);
    await harness.load();
  }
  const positions = () =>
    [...document.querySelectorAll('li[data-position]')].map((row) => row.getAttribute('data-position'));

  it.each([
    [0, []],
    [1, ['alone']],
    [2, ['start', 'end']],
    [3, ['start', 'center', 'end']],
  ])('%i wallets are drawn as %j', async (count, shown) => {
    await tab(count);
    expect(positions()).toEqual(shown);
    expect(screen.queryByText('No wallets yet') !== null).toBe(count === 0);
  });

  // Fake timers cover just the press itself. They start after the list has loaded and end before
  // waitFor, which polls on timers. No pointer-up is sent: holding ten milliseconds past the
  // threshold is enough to open the preview.
  it("a long press and the preview's open button land on that wallet's page", async () => {
    await tab(2);
    vi.useFakeTimers();
    const tile = screen.getByRole('button', { name: 'W1' });
    fireEvent.pointerDown(tile, { clientX: 5, clientY: 5 });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(longPressMs + 10);
    });
    vi.useRealTimers();
    await waitFor(() => expect(harness.nav.location).toBe('/item-preview'));
    fireEvent.click(await screen.findByRole('button', { name: 'Open' }));
    await waitFor(() => expect(harness.nav.location).toBe('/view-wallet'));
    expect(harness.bloc.state.selectedWallet?.title).toBe('W1');
  });

  it('the current sort option closes the sheet and reloads the list', async () => {
    await tab(1);
    // The bloc does not know of this wallet, so the list can grow to two only by being read again.
    await harness.store('Behind its back');
    fireEvent.click(screen.getByRole('button', { name: 'Sort' }));
    const current = await screen.findByRole('radio', { checked: true });
    fireEvent.click(current);
    await waitFor(() => expect(screen.queryByRole('radio')).toBeNull());
    await waitFor(() => expect(harness.bloc.state.activeWallets).toHaveLength(2));
  });
});
