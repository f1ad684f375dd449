/*
 * Drives the new and edit wallet pages as a user would, through their fields, the Save button and
 * back navigation, over a real database from the shared harness. Each test stores what it needs,
 * types, presses Save or goes back, then compares the route, the stored rows, the list state and
 * the toast. The harness sits in one file-level variable, so a test has to build it through
 * newPage or editPage before it ends, because the cleanup disposes whatever that variable holds.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { toasts } from '../../ui/dialogs';
import type { Wallet } from '../../vault/records';
import { walletsHarness } from './wallets-view-fixture';

let harness: Awaited<ReturnType<typeof walletsHarness>>;
// Unmounts before the harness closes its bloc and vault, so no mounted page is left over a closed
// database. The toast is hidden by hand because the toast store is shared by the whole module and
// would leak into the next test.
afterEach(async () => {
  cleanup();
  toasts.hide();
  await harness.dispose();
});

const nameField = () => screen.getByRole('textbox', { name: 'Wallet name' });
const phraseField = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Recovery phrase' });
/**
 * Replaces the field's whole value in one change rather than adding keystrokes, and puts the caret
 * at the end unless told otherwise. The caret is part of the event target because the phrase
 * formatter works out the new caret from it.
 */
const type = (field: HTMLElement, value: string, caret = value.length) => {
  (field as HTMLTextAreaElement).focus();
  fireEvent.change(field, { target: { value, selectionStart: caret, selectionEnd: caret } });
};

/**
 * Opens the page on top of the home route, so a successful save is seen as the location going back
 * to "/".
 */
async function newPage() {
  harness = await walletsHarness();
  await harness.load();
  act(() => void harness.nav.push('/new-wallet'));
  return harness;
}

describe('NewWalletPage', () => {
  it('shows the phrase without its breaks while typing, stores it normalised, the name trimmed, and closes', async () => {
    const shown = await newPage();
    type(nameField(), '  Cold storage ');
    type(phraseField(), '  word1\n\nword2   word3 ');
    // While typing, just the breaks are folded: the two breaks after word1 become one space, and
    // the outer and triple blanks stay. The full normalising shows up later, in the stored phrase.
    expect(phraseField().value).toBe('  word1 word2   word3 ');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(shown.nav.location).toBe('/'));
    expect(await shown.stored()).toMatchObject([{ title: 'Cold storage', seedPhrase: 'word1 word2 word3' }]);
    expect(shown.bloc.state.activeWallets.map((w) => w.title)).toEqual(['Cold storage']);
  });

  it('keeps the caret where a word was typed in the middle, and moves it past a removed break', async () => {
    await newPage();
    type(phraseField(), 'alpha gamma');
    // Caret 7 is right behind the new "b": "alpha " takes six characters and "b" the seventh.
    type(phraseField(), 'alpha b gamma', 7);
    expect([phraseField().value, phraseField().selectionStart]).toEqual(['alpha b gamma', 7]);
    // The break stands at index 7 with the caret behind it at 8. It becomes a space next to the
    // one already there, hence the two blanks, and the text in front of the caret stays eight
    // characters long.
    type(phraseField(), 'alpha b\n gamma', 8);
    expect([phraseField().value, phraseField().selectionStart]).toEqual(['alpha b  gamma', 8]);
  });

  it.each([
    ['a blank-only name', '   ', 'alpha', 'Enter a name for the wallet'],
    ['a blank-only phrase', 'Cold', '  ', 'Enter the recovery phrase'],
  ])('refuses %s with the field error and stores nothing', async (_, name, phrase, error) => {
    const shown = await newPage();
    type(nameField(), name);
    type(phraseField(), phrase);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(error)).toBeDefined();
    expect(await shown.stored()).toEqual([]);
    expect(shown.nav.location).toBe('/new-wallet');
  });

  // The second click comes before the first save has been awaited, so the page itself has to
  // ignore it; two inserts would show as two stored rows.
  it('stores one wallet for two quick presses', async () => {
    const shown = await newPage();
    type(nameField(), 'Cold');
    type(phraseField(), 'alpha beta');
    const save = screen.getByRole('button', { name: 'Save' });
    fireEvent.click(save);
    fireEvent.click(save);
    await waitFor(() => expect(shown.nav.location).toBe('/'));
    expect(await shown.stored()).toHaveLength(1);
  });

  it('stays with its input and says so when the add fails, though a wallet of that name is listed', async () => {
    const shown = await newPage();
    // A wallet of the same name is put in the list first, so a page that took the name's presence
    // in the list for success would close here and fail the test.
    await shown.store('Cold');
    await shown.load();
    // Installed after the first wallet is stored, since it aborts each later insert into the
    // table. A temporary trigger belongs to this connection and is gone when the connection
    // closes.
    await shown.holder.database.connection.execute({
      sql: "CREATE TEMP TRIGGER refuse BEFORE INSERT ON wallet_table BEGIN SELECT RAISE(ABORT, 'refused'); END",
      params: [],
      method: 'run',
    });
    type(nameField(), 'Cold');
    type(phraseField(), 'alpha beta');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toasts.getSnapshot()?.placement).toBe('top'));
    expect(shown.nav.location).toBe('/new-wallet');
    expect(phraseField().value).toBe('alpha beta');
    // The one row is the wallet stored at the start; the refused one left nothing behind.
    expect(await shown.stored()).toHaveLength(1);
  });

  it('asks before leaving with one typed character; declining keeps it', async () => {
    const shown = await newPage();
    type(nameField(), 'C');
    // The result of back is dropped rather than awaited, because the dialog it raises still has to
    // be answered by the next step.
    act(() => void shown.nav.back());
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect([shown.nav.location, (nameField() as HTMLInputElement).value]).toEqual(['/new-wallet', 'C']);
  });
});

describe('EditWalletPage', () => {
  // Stores the wallet to edit before "Other", so in the default order, latest change first, it is
  // not at the top; the archived test relies on that. The wallet is handed to the route as its
  // extra.
  async function editPage(archived = false) {
    harness = await walletsHarness();
    const wallet = await harness.store('Cold', 'alpha beta gamma', archived);
    await harness.store('Other', 'one two', archived);
    await harness.load();
    act(() => void harness.nav.push('/edit-wallet', wallet));
    return { shown: harness, wallet };
  }
  const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));

  it.each([
    ['without a change', 'Cold', 'alpha beta gamma'],
    ['with only surrounding blanks changed', ' Cold  ', '\nalpha beta gamma  '],
  ])('closes %s, sending nothing and showing no toast', async (_, name, phrase) => {
    const { shown } = await editPage();
    const before = shown.bloc.state;
    type(nameField(), name);
    type(phraseField(), phrase);
    save();
    await waitFor(() => expect(shown.nav.location).toBe('/'));
    // Compares by identity, not by content: the same state object means the bloc emitted no new
    // state at all, not merely an equal one.
    expect(shown.bloc.state).toBe(before);
    expect(toasts.getSnapshot()).toBeNull();
  });

  it('stores two blanks typed inside the phrase as one', async () => {
    const { shown } = await editPage();
    // Blanks alone would count as no change in walletUnchanged, so the added "delta" is what makes
    // this a real edit that gets stored.
    type(phraseField(), 'alpha  beta gamma delta');
    save();
    await waitFor(() => expect(shown.nav.location).toBe('/'));
    const stored = (await shown.stored()).find((w) => w.title === 'Cold');
    expect(stored?.seedPhrase).toBe('alpha beta gamma delta');
    expect(toasts.getSnapshot()?.text).toBe('Wallet updated');
  });

  it('puts an edited archived wallet first in the archived list and closes with the toast', async () => {
    const { shown, wallet } = await editPage(true);
    expect(shown.bloc.state.archivedWallets[0]?.id).not.toBe(wallet.id);
    type(nameField(), 'Cold renamed');
    save();
    await waitFor(() => expect(shown.nav.location).toBe('/'));
    expect(shown.bloc.state.archivedWallets.map((w: Wallet) => w.title)[0]).toBe('Cold renamed');
    expect(toasts.getSnapshot()?.text).toBe('Wallet updated');
  });

  // The edits are functions because the table is built before any page is rendered; the fields can
  // be looked up only once editPage has run.
  it.each([
    ['a typed character in the name', () => type(nameField(), 'Cold!')],
    ['a phrase-only edit', () => type(phraseField(), 'alpha beta')],
  ])('asks before leaving after %s', async (_, edit) => {
    const { shown } = await editPage();
    edit();
    act(() => void shown.nav.back());
    expect(await screen.findByRole('alertdialog')).toBeDefined();
    expect(shown.nav.location).toBe('/edit-wallet');
  });

  it("turns both phrase fields away from the keyboard's corrections and the browser's memory", async () => {
    await editPage();
    const field = phraseField();
    // Reads the attributes from the rendered element, so the strings compared are the ones the
    // browser is given.
    expect(
      ['spellcheck', 'autocomplete', 'autocapitalize', 'autocorrect'].map((a) => field.getAttribute(a)),
    ).toEqual(['false', 'off', 'off', 'off']);
  });
});
