/*
 * Exercises the password page and the password preview against a harness that pairs a mounted view
 * with a vault, a recorded list of sent events and a navigator. A test first selects an item, then
 * mounts the view, taps a button and answers the dialog through `answer`. Results are read in
 * three places: the events sent, the ids stored and the current location. Writes can be held or
 * refused through `archive` and `remove`, which is how the tests look at the moment between tap
 * and answer. The harness is kept at module level so that one teardown can dispose of it.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { toasts } from '../../../ui/dialogs';
import { failure, OperationFailure } from '../../../vault';
import { PasswordPreview } from '../password-preview';
import { PasswordPage } from '.';
import { passwordPageHarness, type PasswordPageHarness } from './password-page-fixture';

let harness: PasswordPageHarness | undefined;
// The views are unmounted before the harness is disposed, so no rendered page still reads from it
// while it goes away. The toast store is shared by the whole module, so a message left showing
// would otherwise be seen by the next test.
afterEach(async () => {
  cleanup();
  act(() => toasts.hide());
  await harness?.dispose();
  harness = undefined;
});

/**
 * Selects before mounting, because the page takes no item of its own and shows the selected one.
 * With null nothing is selected, and there is no heading to wait for, so the empty state is
 * checked straight after the mount.
 */
async function showPage(item: Parameters<PasswordPageHarness['select']>[0] | null) {
  harness = await passwordPageHarness();
  const entry = item ? await harness.select(item) : null;
  const view = harness.mount(<PasswordPage />);
  if (entry) await screen.findByRole('heading', { name: entry.title });
  return { harness, entry, view };
}

/**
 * Names of the sent events in order. Selecting is left out because it belongs to the setup, so an
 * empty list means the action itself sent nothing.
 */
const writes = (shown: PasswordPageHarness) =>
  shown.sent.filter((e) => e.name !== 'SelectPasswordEvent').map((e) => e.name);

/**
 * The label serves twice: as an exact name for the page's button, and as a case-insensitive
 * pattern for the confirming button. The second search stays within the dialog, since the page
 * behind it has a button with the same word.
 */
async function answer(button: string, reply: 'yes' | 'no') {
  fireEvent.click(screen.getByRole('button', { name: button }));
  const dialog = await screen.findByRole('alertdialog');
  const choice = reply === 'no' ? /cancel/i : new RegExp(button, 'i');
  // Waiting one microtask inside `act` lets the work that follows the dialog's answer begin, and
  // its state updates render, before the test goes on.
  await act(async () => {
    fireEvent.click(within(dialog).getByRole('button', { name: choice }));
    await Promise.resolve();
  });
}

describe('PasswordPage shows', () => {
  it('each field in order, a divider under every one but the last, and the two-factor section', async () => {
    const { view } = await showPage({
      title: 'Mail',
      fields: [
        ['username', 'alice'],
        ['email', 'alice@example.org'],
        ['website', 'https://mail.example.org'],
      ],
    });
    // The two-factor and dates sections are found by name further down; the fields' box is reached
    // as the section without an `aria-label`.
    const box = view.container.querySelector('section:not([aria-label]) > div')!;
    const rows = [...box.children];
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringContaining('alice'),
      expect.stringContaining('alice@example.org'),
      expect.stringContaining('https://mail.example.org'),
    ]);
    // Three rows give true, true, false: the last row has nothing below it to be divided from.
    expect(rows.map((row) => row.querySelector('hr') !== null)).toEqual([true, true, false]);
    expect(screen.getByRole('region', { name: 'Two-factor authentication' })).toBeTruthy();
    expect(screen.getByRole('region', { name: 'Dates' }).textContent).toContain('Created');
  });

  it('the empty picture and no two-factor section for an item without fields', async () => {
    await showPage({ title: 'Bare' });
    expect(screen.getByText('This password has no fields')).toBeTruthy();
    expect(screen.queryByRole('region', { name: 'Two-factor authentication' })).toBeNull();
  });

  it('an empty state, and no actions, when no item was selected', async () => {
    await showPage(null);
    expect(screen.getByText('No password chosen')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });
});

describe('PasswordPage actions', () => {
  it.each(['Archive', 'Delete'])(
    'answering no to %s sends nothing and leaves the page open',
    async (button) => {
      const { harness: shown, entry } = await showPage({ title: 'Mail' });
      await answer(button, 'no');
      // The absence checks below mean something only once the dialog has gone and the refusal has
      // been taken in.
      await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
      expect(writes(shown)).toEqual([]);
      expect(shown.nav.location).toBe('/password-page');
      expect(await shown.storedIds(false)).toEqual([entry!.id]);
    },
  );

  // `lands` tells whether the item is among the archived ids afterwards: archiving an active item
  // puts it there, restoring an archived one takes it out.
  it.each([
    { from: 'active', archived: false, button: 'Archive', toast: 'Password archived', lands: true },
    { from: 'archived', archived: true, button: 'Restore', toast: 'Password restored', lands: false },
  ])(
    'a $from item toggled shows "$toast" after the write, then reloads the collections and closes',
    async ({ archived, button, toast, lands }) => {
      const { harness: shown, entry } = await showPage({ title: 'Mail', archived });
      // Held before the tap, so the write cannot finish before the spinner and the second tap are
      // checked.
      shown.archive.hold();
      await answer(button, 'yes');
      // The request runs: the button spins, and a second tap asks nothing and sends nothing.
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: button }));
      expect(screen.queryByRole('alertdialog')).toBeNull();
      // The success message must wait for the write, which is still held here.
      expect(toasts.getSnapshot()).toBeNull();
      act(() => shown.archive.release());
      await waitFor(() => expect(shown.nav.location).toBe('/'));
      expect(toasts.getSnapshot()).toMatchObject({ text: toast, isError: false });
      // An exact list, so a second archive event from the second tap would fail here.
      expect(writes(shown)).toEqual(['ArchivePasswordEvent', 'FetchCollectionsEvent']);
      // The last event is the reload of the collections, and the status recorded with it is idle:
      // it was sent after the archive write had ended, not beside it.
      expect(shown.sent.at(-1)?.archiveStatus).toBe('idle');
      expect(await shown.storedIds(true)).toEqual(lands ? [entry!.id] : []);
    },
  );

  it('edit loads the edit form with the item before it opens the edit page', async () => {
    const { harness: shown, entry } = await showPage({ title: 'Mail', fields: [['email', 'a@example.org']] });
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(shown.nav.location).toBe('/edit-password-page'));
    // The form is checked as well as the location, because an edit page opened on an unloaded form
    // would have no item to edit.
    expect(shown.editForm.state).toMatchObject({ loaded: true, storedItem: { id: entry!.id } });
  });

  it('a failed archive shows a top message, reloads nothing and stays', async () => {
    const { harness: shown, entry } = await showPage({ title: 'Mail' });
    shown.archive.refuse = failure(new OperationFailure());
    await answer('Archive', 'yes');
    await waitFor(() => expect(toasts.getSnapshot()?.placement).toBe('top'));
    expect(toasts.getSnapshot()?.isError).toBe(true);
    // Without a successful write the collections have nothing new to show, so no
    // `FetchCollectionsEvent` follows.
    expect(writes(shown)).toEqual(['ArchivePasswordEvent']);
    expect(shown.nav.location).toBe('/password-page');
    expect(await shown.storedIds(false)).toEqual([entry!.id]);
  });

  it.each([
    {
      outcome: 'goes through',
      refuse: false,
      location: '/',
      sent: ['DeletePasswordEvent', 'FetchCollectionsEvent'],
    },
    { outcome: 'fails', refuse: true, location: '/password-page', sent: ['DeletePasswordEvent'] },
  ])('when a deletion $outcome the page is at $location', async ({ refuse, location, sent }) => {
    const { harness: shown, entry } = await showPage({ title: 'Mail' });
    if (refuse) shown.remove.refuse = failure(new OperationFailure());
    await answer('Delete', 'yes');
    // The events are awaited before the location. In the failing row the location is the starting
    // one, so waiting for it alone would pass before the deletion had been sent.
    await waitFor(() => expect(writes(shown)).toEqual(sent));
    await waitFor(() => expect(shown.nav.location).toBe(location));
    expect(await shown.storedIds(false)).toEqual(refuse ? [entry!.id] : []);
    if (refuse) expect(toasts.getSnapshot()?.placement).toBe('top');
    // The collections hear of it only once the item is gone from the lists.
    if (!refuse) expect(shown.sent.at(-1)?.fetchStatus).toBe('idle');
  });
});

describe('PasswordPreview', () => {
  // Places the preview at `/item-preview` with `/collections` beneath it, so a test can tell one
  // close from two: one pop ends at `/collections`, another would leave it.
  async function showPreview() {
    harness = await passwordPageHarness();
    const entry = await harness.select({ title: 'Bank' });
    harness.mount(
      <PasswordPreview item={entry} extra="tile-hero" scrollRef={{ current: null }} />,
      '/item-preview',
      '/collections',
    );
    await screen.findByRole('heading', { name: 'Bank' });
    return harness;
  }

  it('closes itself once after an archive, leaving the page below', async () => {
    const shown = await showPreview();
    await answer('Archive', 'yes');
    await waitFor(() => expect(toasts.getSnapshot()?.text).toBe('Password archived'));
    expect(shown.nav.location).toBe('/collections');
  });

  it('closed by the user while archiving, it does not close the page below when the answer comes', async () => {
    const shown = await showPreview();
    shown.archive.hold();
    await answer('Archive', 'yes');
    // The user's close comes while the write is held, so the preview's own close runs later, with
    // another page on top.
    act(() => {
      shown.nav.pop();
    });
    expect(shown.nav.location).toBe('/collections');
    act(() => shown.archive.release());
    // The toast is the sign that the answer has arrived; checking the location earlier would prove
    // nothing about the late close.
    await waitFor(() => expect(toasts.getSnapshot()?.text).toBe('Password archived'));
    expect(shown.nav.location).toBe('/collections');
  });

  it('a failed archive shows a top message and the preview stays', async () => {
    const shown = await showPreview();
    shown.archive.refuse = failure(new OperationFailure());
    await answer('Archive', 'yes');
    await waitFor(() => expect(toasts.getSnapshot()?.placement).toBe('top'));
    expect(shown.nav.location).toBe('/item-preview');
  });
});

describe('the two-factor section of PasswordPage', () => {
  const secret = 'JBSWY3DPEHPK3PXP';
  // The first link names SHA256 and brings up the notice. The second has leading spaces, a
  // lower-case key and six digits, and still yields the same key without a notice.
  it.each([
    [
      'a key link whose codes differ from ours',
      `otpauth://totp/Mail:alice?secret=${secret}&algorithm=SHA256`,
      true,
    ],
    [
      'a key link of our codes',
      `  otpauth://totp/Mail:alice?issuer=Mail&secret=${secret.toLowerCase()}&digits=6`,
      false,
    ],
  ])('takes the key out of %s pasted into the key field', async (_, link, notice) => {
    const { harness: shown } = await showPage({ title: 'Mail', fields: [['username', 'alice']] });
    fireEvent.click(screen.getByRole('switch', { name: 'Two-factor authentication' }));
    const field = await screen.findByRole('textbox', { name: 'Two-factor key' });
    fireEvent.change(field, { target: { value: link } });

    // The field shows the key in upper case and in groups of four; the item saved below holds the
    // same sixteen characters without the spaces.
    expect((field as HTMLInputElement).value).toBe('JBSW Y3DP EHPK 3PXP');
    expect(screen.queryByText('Codes may not match') !== null).toBe(notice);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() =>
      expect(shown.passwords.state.lastItem).toMatchObject({ has2fa: true, authKey: secret }),
    );
  });
});
