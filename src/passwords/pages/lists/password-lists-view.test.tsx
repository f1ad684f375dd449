/*
 * Drives the home passwords tab and the passwords page through the DOM, over blocs whose state the
 * fixture sets. Before each test a new temp platform is made; open then builds a harness on it,
 * mounts the views and keeps the harness for the clean-up. Most expectations compare the titles of
 * the listed rows, which titlesShown reads from the list with a given accessible name.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTempPlatform } from '../../../test';
import { listsHarness, type ListsSetup } from './password-lists-view-fixture';
import { SetHomePasswordsTypeEvent, type PasswordsEvent } from '../../state';

let env: ReturnType<typeof useTempPlatform>;
/**
 * Stays undefined until open has built a harness, so the clean-up also works for a test that
 * failed before that.
 */
let harness: Awaited<ReturnType<typeof listsHarness>> | undefined;

beforeEach(() => {
  env = useTempPlatform();
});
// The order matters: the views are unmounted before the blocs they listen to are closed, and the
// platform goes last because the harness was built on it.
afterEach(async () => {
  cleanup();
  await harness?.dispose();
  harness = undefined;
  await env.dispose();
});

async function open(setup: ListsSetup) {
  // The harness is stored before mounting, so it is still disposed of when the first render
  // throws.
  harness = await listsHarness(env, setup);
  harness.mount();
  return harness;
}

/**
 * titlesShown looks for these titles in the rows. A row with none of them comes out as undefined,
 * so an unexpected row makes the comparison fail instead of being dropped.
 */
const titles = ['Bank', 'Mail', 'Wifi'];
/** The listed items, by title, in list order. */
const titlesShown = (list = 'Passwords') =>
  within(screen.getByRole('list', { name: list }))
    .queryAllByRole('listitem')
    .map((item) => titles.find((title) => within(item).queryByText(title)));

/**
 * Mail has its password before its username on purpose: the subtitle test needs a first field that
 * must not be shown. Wifi has no fields, so it covers a tile without an account.
 */
const items = [
  { title: 'Bank', fields: [['email', 'me@bank.test']] as const, at: 3 },
  {
    title: 'Mail',
    fields: [
      ['password', 'secret'],
      ['username', 'mailuser'],
    ] as const,
    at: 2,
  },
  { title: 'Wifi', at: 1 },
];

describe('home passwords tab', () => {
  // Mail is in the collection Work, so the unsorted list leaves it out and keeps Bank and Wifi,
  // while the full list shows all three.
  it.each([
    ['unsorted', ['Bank', 'Wifi']],
    ['allPasswords', ['Bank', 'Mail', 'Wifi']],
  ] as const)('with the kind %s shows %j', async (kind, shown) => {
    const { blocs } = await open({ items, collections: { Work: ['Mail'] }, showSubtitles: false });
    act(() => blocs.passwords.add(new SetHomePasswordsTypeEvent(kind)));
    await waitFor(() => expect(titlesShown()).toEqual(shown));
  });

  it('hides a member of a collection that no loaded page of collections holds', async () => {
    const { blocs } = await open({ items, members: ['Bank'], showSubtitles: false });
    // With no collection loaded, the vault's member ids, here [1] for Bank, are all that can hide
    // the item.
    expect(blocs.collections.state.collections).toEqual([]);
    expect(blocs.passwords.state.kind).toBe('unsorted');
    await waitFor(() => expect(titlesShown()).toEqual(['Mail', 'Wifi']));
  });

  // Each row also names the other block's title, which must be absent, so a mix-up of the two
  // empty states fails.
  it.each([
    ['an empty vault', {}, 'No passwords yet', 'Every password is in a collection'],
    [
      'a vault whose items are all in collections',
      { items, collections: { All: ['Bank', 'Mail', 'Wifi'] } },
      'Every password is in a collection',
      'No passwords yet',
    ],
  ] as const)('shows the empty block for %s', async (_, setup, title, notTitle) => {
    await open(setup);
    await waitFor(() => expect(screen.getByText(title)).toBeDefined());
    expect(screen.queryByText(notTitle)).toBeNull();
    expect(screen.queryByRole('list', { name: 'Passwords' })).toBeNull();
  });

  it.each([
    [true, ['me@bank.test', 'mailuser']],
    [false, []],
  ] as const)('with subtitles %s, the tiles show the accounts %j', async (showSubtitles, shown) => {
    await open({ items, showSubtitles });
    // Waiting for the rows first gives the absence checks below a meaning: before the list is
    // drawn, no account would be found either.
    await waitFor(() => expect(titlesShown()).toEqual(titles));
    for (const account of ['me@bank.test', 'mailuser'])
      expect(screen.queryByText(account) !== null).toBe(shown.includes(account as never));
    // The first account-like field counts, not the first field.
    expect(screen.queryByText('secret')).toBeNull();
  });

  it('leaves the kind sheet open and sends nothing for the current kind; another kind closes it', async () => {
    const { blocs } = await open({ items });
    const sent: PasswordsEvent[] = [];
    // The bound original is taken before the spy replaces add; calling blocs.passwords.add inside
    // the mock would call the mock again.
    const add = blocs.passwords.add.bind(blocs.passwords);
    vi.spyOn(blocs.passwords, 'add').mockImplementation((event) => {
      sent.push(event);
      add(event);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Choose the list' }));
    const sheet = await screen.findByRole('dialog', { name: 'Home list' });
    fireEvent.click(within(sheet).getByText('Unsorted'));
    // Comparing with the same element shows that the sheet was never closed and opened again. The
    // kind starts as unsorted, so this first tap chooses what is already set.
    expect(screen.getByRole('dialog', { name: 'Home list' })).toBe(sheet);
    expect(sent).toEqual([]);
    fireEvent.click(within(sheet).getByText('All passwords'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The list covers both taps, so exactly one event may have been sent, for the second.
    expect(sent).toEqual([new SetHomePasswordsTypeEvent('allPasswords')]);
    expect(screen.getByRole('heading', { name: 'All passwords' })).toBeDefined();
  });
});

describe('passwords page', () => {
  async function openPage(setup: ListsSetup) {
    const opened = await open(setup);
    opened.push('/passwords');
    return opened;
  }

  it('hides the floating button while searching and shows no results for a query that matches nothing', async () => {
    await openPage({ items });
    // Queries by role leave out what is hidden from the accessibility tree, so a button under
    // aria-hidden is not counted although it is still in the DOM.
    const newButtons = () => screen.queryAllByRole('button', { name: 'New password' });
    const before = newButtons().length;
    // The page's module loads when first opened.
    fireEvent.click(await screen.findByRole('button', { name: 'Search' }, { timeout: 5000 }));
    const field = await screen.findByPlaceholderText('Search passwords');
    // Counts are taken relative to the start: a search must show one button fewer, and closing it
    // must bring that one back.
    expect(newButtons()).toHaveLength(before - 1);
    fireEvent.change(field, { target: { value: 'zzz' } });
    await waitFor(() => expect(screen.getByText('No results')).toBeDefined());
    // The spaces and the lower case are deliberate: the query must still find Wifi.
    fireEvent.change(field, { target: { value: '  wif ' } });
    await waitFor(() => expect(titlesShown('Search')).toEqual(['Wifi']));
    fireEvent.click(screen.getAllByRole('button', { name: 'Close search' })[0]!);
    await waitFor(() => expect(newButtons()).toHaveLength(before));
  });
});
