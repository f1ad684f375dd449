/*
 * Drives the archive page inside the fixture's mounted app: a test stores what it needs, mounts,
 * opens the archive from the home page's More tab, then checks rows, routes and the list reads
 * recorded per kind. Items are stored before mounting because the home page's first loads pick
 * them up. Cubit.prototype.subscribe is replaced at module level by a counting version, and the
 * refresh tests compare its counts before and after a visit. The harness is new for each test,
 * while the counts run on through the whole module.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Cubit } from '../../platform/bloc';
import { numbered } from '../../test';
import { toasts } from '../../ui/dialogs';
import { archiveHarness, tableOf, type ArchiveHarness, type Kind } from './archive-fixture';

let harness: ArchiveHarness;
beforeEach(async () => {
  harness = await archiveHarness();
});
afterEach(async () => {
  // Unmounts first, so components let go of their subscriptions while the locator still holds the
  // blocs. The toast store is shared by the module's tests, so a toast left up could reach a later
  // check that none is shown.
  cleanup();
  toasts.hide();
  await harness.dispose();
});

/**
 * In document order, so ['alone', 'alone', 'alone'] checks the number of rows as well as their
 * grouping.
 */
const positionsOf = (panel: HTMLElement) =>
  [...panel.querySelectorAll('li[data-position]')].map((row) => row.getAttribute('data-position'));
const spinnerOf = (panel: HTMLElement) => within(panel).queryByRole('progressbar', { name: 'Loading' });
const scrollerOf = (panel: HTMLElement) => panel.querySelector<HTMLElement>('[data-scroll-root]')!;

/** A pull far enough down the list's top to refresh it. */
function pull(panel: HTMLElement): void {
  const scroller = scrollerOf(panel);
  fireEvent.touchStart(scroller, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(scroller, { touches: [] });
}

/** The listeners each list bloc holds now, by class name; every subscription is counted. */
const listeners = new Map<string, number>();
// eslint-disable-next-line @typescript-eslint/unbound-method -- called with each cubit as `this`
const subscribe = Cubit.prototype.subscribe;
// Patching the prototype also reaches blocs that later harnesses create, as long as their class
// inherits this method.
Cubit.prototype.subscribe = function (
  this: Cubit<unknown>,
  listener: (state: unknown, previous: unknown) => void,
) {
  // Keyed by class name, so instances of one class from different harnesses share a count; tests
  // therefore compare with an earlier reading and not with zero.
  const name = this.constructor.name;
  listeners.set(name, (listeners.get(name) ?? 0) + 1);
  const stop = subscribe.call(this, listener);
  // Keeps a repeated stop from counting twice: one subscribe followed by two stops leaves 0, where
  // it would otherwise leave -1.
  let stopped = false;
  return () => {
    if (!stopped) listeners.set(name, listeners.get(name)! - 1);
    stopped = true;
    stop();
  };
};
/**
 * A class nobody has subscribed to yet reads as 0, which keeps the array at three numbers in a
 * fixed order.
 */
const listBlocListeners = () =>
  ['PasswordsBloc', 'CardsBloc', 'WalletsBloc'].map((name) => listeners.get(name) ?? 0);

describe('ArchivePage with nothing archived', () => {
  it.each([
    ['Passwords', 'No passwords yet'],
    ['Cards', 'No cards yet'],
    ['Wallets', 'No wallets yet'],
  ])('the %s tab shows the empty view of its active list, without a spinner', async (tab, title) => {
    await harness.mount();
    await harness.openArchive();
    const panel = harness.showTab(tab);
    expect(within(panel).getByText(title)).toBeDefined();
    expect(within(panel).queryByRole('progressbar')).toBeNull();
  });
});

describe('ArchivePage lists', () => {
  it('shows only archived items, a lone password and every wallet alone, and a tap opens the page', async () => {
    await harness.store.passwords(['Mail']);
    // An active item next to the archived one: if it leaked into the list, there would be two
    // positions instead of a single 'alone'.
    await harness.store.passwords(['Bank'], false);
    await harness.store.wallets(['Cold', 'Hot', 'Paper']);
    await harness.store.wallets(['Spending'], false);
    await harness.store.cards(['Visa']);
    await harness.mount();
    await harness.openArchive();
    expect(harness.tab('Passwords').getAttribute('aria-selected')).toBe('true');

    const passwords = harness.showTab('Passwords');
    await waitFor(() => expect(positionsOf(passwords)).toEqual(['alone']));
    expect(within(passwords).getByRole('button', { name: /Mail$/ })).toBeDefined();
    expect(spinnerOf(passwords)).toBeNull();
    const wallets = harness.showTab('Wallets');
    await waitFor(() => expect(positionsOf(wallets)).toEqual(['alone', 'alone', 'alone']));
    for (const name of ['Cold', 'Hot', 'Paper'])
      expect(within(wallets).getByRole('button', { name })).toBeDefined();
    expect(spinnerOf(wallets)).toBeNull();

    fireEvent.click(within(wallets).getByRole('button', { name: 'Hot' }));
    expect(harness.nav.location).toBe('/view-wallet');
    expect(await screen.findByRole('heading', { name: 'Hot' })).toBeDefined();
    harness.back();
    // The tab is shown again to get a new panel, as switching to Wallets removed the earlier
    // passwords element.
    fireEvent.click(within(harness.showTab('Passwords')).getByRole('button', { name: /Mail$/ }));
    expect(harness.nav.location).toBe('/password-page');
    expect(await screen.findByRole('heading', { name: 'Mail' })).toBeDefined();
    harness.back();
    const cards = harness.showTab('Cards');
    expect(spinnerOf(cards)).toBeNull();
    fireEvent.click(within(cards).getByRole('button', { name: 'Visa' }));
    expect(harness.nav.location).toBe('/card-page');
  });

  it('ends the archived cards with a spinner row until their own list has reached its end', async () => {
    // One card more than the offset of 30 expected below, so the first page leaves a card unread
    // and the archived list is not at its end.
    await harness.store.cards(numbered('Z', 31));
    await harness.mount();
    // The active list, empty and so at its end, answers last; the archived one is not at its end.
    const activeRead = harness.reads.cards.holdNext();
    fireEvent.click(screen.getByRole('tab', { name: 'Cards' }));
    await harness.openArchive();
    // The active read is released only once the archived query is the newest on record, which
    // fixes the order of the two answers.
    await waitFor(() => expect(harness.reads.cards.queries.at(-1)).toMatchObject({ archived: true }));
    await act(async () => {
      activeRead();
      // Leaves time for the released answer to reach the view, so the spinner is judged after it.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    const panel = harness.showTab('Cards');
    expect((await within(panel).findAllByRole('button', { name: /^Z\d+$/ })).length).toBeGreaterThan(0);
    expect(spinnerOf(panel)).not.toBeNull();

    // Scrolled until the load-more comes after the archive's own fetch.
    await waitFor(() => {
      // Scrolls on every retry, because the bloc skips a load-more sent while another page is
      // being read.
      fireEvent.scroll(scrollerOf(panel));
      expect(spinnerOf(panel)).toBeNull();
    });
    expect(harness.reads.cards.queries.at(-1)).toMatchObject({ archived: true, offset: 30 });
  });
});

describe('ArchivePage across visits', () => {
  // The item page's button has the same name as the dialog's, so the search is limited to the
  // dialog.
  const confirm = async (action: string) =>
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: action }));

  it.each<[Kind, string, string]>([
    ['cards', 'Cards', '/card-page'],
    ['wallets', 'Wallets', '/view-wallet'],
  ])('drops one of the %s restored on its page without reading the list again', async (kind, tab, page) => {
    await harness.store[kind](['First', 'Second']);
    await harness.mount();
    await harness.openArchive();
    const panel = harness.showTab(tab);
    fireEvent.click(await within(panel).findByRole('button', { name: 'Second' }));
    expect(harness.nav.location).toBe(page);
    // Taken just before the restore; an equal count at the end shows that the row left the list
    // already in memory.
    const reads = harness.reads[kind].queries.length;
    fireEvent.click(await screen.findByRole('button', { name: 'Restore' }));
    await confirm('Restore');
    await waitFor(() => expect(harness.nav.location).toBe('/archive'));
    expect(within(panel).queryByRole('button', { name: 'Second' })).toBeNull();
    expect(within(panel).getByRole('button', { name: 'First' })).toBeDefined();
    expect(harness.reads[kind].queries.length).toBe(reads);
  });

  it('opens again on the passwords tab, with a wallet archived meanwhile and no wallet read', async () => {
    await harness.store.wallets(['Cold']);
    await harness.store.wallets(['Spending'], false);
    await harness.mount();
    await harness.openArchive();
    harness.showTab('Wallets');
    harness.back();
    fireEvent.click(screen.getByRole('tab', { name: 'Wallets' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Spending' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Archive' }));
    await confirm('Archive');
    await waitFor(() => expect(harness.nav.location).toBe('/'));
    // Counted after the archiving is done, so the comparison covers only the second opening.
    const reads = harness.reads.wallets.queries.length;

    await harness.openArchive();
    // The first visit ended on Wallets, but the selection is state of the page component and
    // starts at index 0 on a new mount.
    expect(harness.tab('Passwords').getAttribute('aria-selected')).toBe('true');
    const panel = harness.showTab('Wallets');
    for (const name of ['Cold', 'Spending'])
      expect(within(panel).getByRole('button', { name })).toBeDefined();
    expect(harness.reads.wallets.queries.length).toBe(reads);
  });
});

describe('ArchivePage refresh', () => {
  // The harness is passed in because this table is built while tests are collected, before
  // beforeEach has assigned one.
  const items: Record<Kind, (h: ArchiveHarness) => Promise<void>> = {
    passwords: (h) => h.store.passwords(['Mail']),
    cards: (h) => h.store.cards(['Visa']),
    wallets: (h) => h.store.wallets(['Cold']),
  };
  const shownItem: Record<Kind, RegExp> = { passwords: /Mail$/, cards: /^Visa$/, wallets: /^Cold$/ };

  it.each<[Kind, string]>([
    ['passwords', 'Passwords'],
    ['cards', 'Cards'],
    ['wallets', 'Wallets'],
  ])(
    'a failed %s refresh ends without a message, the list as it was, no listener left',
    async (kind, tab) => {
      await items[kind](harness);
      await harness.mount();
      // Counted on the more tab, where the page comes back to.
      fireEvent.click(screen.getByRole('tab', { name: 'More' }));
      const before = listBlocListeners();
      await harness.openArchive();
      const panel = harness.showTab(tab);
      await within(panel).findByRole('button', { name: shownItem[kind] });
      const reads = harness.reads[kind].queries.length;
      // With its table renamed away, the refresh fails in the real database, with no mocked error.
      await harness.sql(`ALTER TABLE ${tableOf[kind]} RENAME TO away`);
      pull(panel);
      await waitFor(() => expect(harness.reads[kind].queries.length).toBeGreaterThan(reads));
      // The failure needs time to run through before the table returns; if it were renamed back
      // too early, the read could succeed and the test would prove nothing.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      await harness.sql(`ALTER TABLE away RENAME TO ${tableOf[kind]}`);
      expect(within(panel).getByRole('button', { name: shownItem[kind] })).toBeDefined();
      // Compared as a pair, so a failing run shows whether an alert or a toast appeared.
      expect([screen.queryByRole('alert'), toasts.getSnapshot()]).toEqual([null, null]);
      harness.back();
      await waitFor(() => expect(listBlocListeners()).toEqual(before));
    },
  );

  it('stops waiting for a refresh still running when the page closes', async () => {
    await items.passwords(harness);
    await harness.mount();
    // Counted on the more tab, where the page comes back to.
    fireEvent.click(screen.getByRole('tab', { name: 'More' }));
    const before = listBlocListeners();
    await harness.openArchive();
    const panel = harness.showTab('Passwords');
    await within(panel).findByRole('button', { name: shownItem.passwords });
    // Holds the read open, so the refresh cannot finish by itself before the page closes.
    const release = harness.reads.passwords.holdNext();
    pull(panel);
    harness.back();
    // The read is still held here, so the counts can only fall back because the page closed.
    await waitFor(() => expect(listBlocListeners()).toEqual(before));
    // Lets the held read finish before the harness is disposed.
    act(() => release());
  });
});

describe('ArchivePage tab bar', () => {
  // Each row holds the key, then the tab after one press and after two. From Passwords at index 0
  // of three, ArrowLeft gives (0 + 3 - 1) % 3 = 2, Wallets, then (2 + 3 - 1) % 3 = 1, Cards.
  it.each([
    ['ArrowRight', 'Cards', 'Wallets'],
    ['ArrowLeft', 'Wallets', 'Cards'],
    ['End', 'Wallets', 'Wallets'],
    ['Home', 'Passwords', 'Passwords'],
  ])('%s selects and focuses the tab it leads to', async (key, once, twice) => {
    await harness.mount();
    await harness.openArchive();
    for (const expected of [once, twice]) {
      // The first press falls back to the Passwords tab when no tab has focus; the second goes to
      // the tab the first one focused, as a real keyboard would.
      fireEvent.keyDown(document.activeElement?.closest('[role="tab"]') ?? harness.tab('Passwords'), { key });
      const selected = screen.getByRole('tab', { selected: true });
      expect([selected.textContent, document.activeElement]).toEqual([expected, selected]);
      expect(selected.getAttribute('tabindex')).toBe('0');
    }
    expect(harness.panel().getAttribute('aria-labelledby')).toBe(
      screen.getByRole('tab', { selected: true }).id,
    );
  });
});
