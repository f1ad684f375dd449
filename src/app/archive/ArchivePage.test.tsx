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
  cleanup();
  toasts.hide();
  await harness.dispose();
});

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
const subscribe = Cubit.prototype.subscribe;
Cubit.prototype.subscribe = function <S>(this: Cubit<S>, listener: (state: S) => void) {
  const name = this.constructor.name;
  listeners.set(name, (listeners.get(name) ?? 0) + 1);
  const stop = subscribe.call(this, listener) as () => void;
  let stopped = false;
  return () => {
    if (!stopped) listeners.set(name, listeners.get(name)! - 1);
    stopped = true;
    stop();
  };
};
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
    await harness.store.passwords(['Bank'], false);
    await harness.store.wallets(['Cold', 'Hot', 'Paper']);
    await harness.store.wallets(['Spending'], false);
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
    fireEvent.click(within(harness.showTab('Passwords')).getByRole('button', { name: /Mail$/ }));
    expect(harness.nav.location).toBe('/password-page');
    expect(await screen.findByRole('heading', { name: 'Mail' })).toBeDefined();
  });

  it('ends the archived cards with a spinner row until their own list has reached its end', async () => {
    await harness.store.cards(numbered('Z', 31));
    await harness.mount();
    await harness.openArchive();
    const panel = harness.showTab('Cards');
    await waitFor(() => expect(within(panel).getAllByText(/^Z\d+$/)).toHaveLength(30));
    expect(spinnerOf(panel)).not.toBeNull();
    // The active list, empty and so at its end, answers last; the archived one is not at its end.
    harness.back();
    const activeRead = harness.reads.cards.holdNext();
    fireEvent.click(screen.getByRole('tab', { name: 'Cards' }));
    await harness.openArchive();
    await waitFor(() => expect(harness.reads.cards.queries.at(-1)?.archived).toBe(true));
    await act(async () => activeRead());
    const again = harness.showTab('Cards');
    expect(spinnerOf(again)).not.toBeNull();

    // Scrolled until the load-more comes after the archive's own fetch.
    await waitFor(() => {
      fireEvent.scroll(scrollerOf(again));
      expect(within(again).getAllByText(/^Z\d+$/)).toHaveLength(31);
    });
    expect(spinnerOf(again)).toBeNull();
  });
});
