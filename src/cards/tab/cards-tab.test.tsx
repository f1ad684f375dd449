/*
 * Runs the cards tab over a harness with a real list of stored cards and checks paging, the
 * long-press preview, sorting and navigation. Most tests go through `tabWith`, then act on the
 * screen and compare three things: what is drawn, the bloc's state, and the names of the events in
 * `sent`. The harness is kept in one shared variable so that it can be disposed after each test.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toasts } from '../../ui/dialogs';
import { cardNumbered, cardsViewHarness, type CardsViewHarness } from '../card-page/cards-view-fixture';
import { cardPagePath } from '../paths';
import { FetchCardsEvent, SelectCardEvent } from '../state';

let harness: CardsViewHarness | undefined;
afterEach(async () => {
  // Real timers come back first, in case a test failed while they were faked. The view is then
  // unmounted before the harness under it is disposed, and the toast is hidden so that it does not
  // carry over into the next test.
  vi.useRealTimers();
  cleanup();
  act(() => toasts.hide());
  await harness?.dispose();
  harness = undefined;
});

/**
 * Both ends are included: `range(1, 3)` gives 1, 2, 3.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** A vault of `count` active cards, sorted by name so "Card 01" comes first, and the tab over it. */
async function tabWith(count: number) {
  // The cards are stored before the fetch and fetched before the mount, so the first draw already
  // has its list and `sent` begins with one `FetchCardsEvent`.
  harness = await cardsViewHarness();
  await harness.store(range(1, count).map((n) => cardNumbered(n)));
  await harness.bloc.request(new FetchCardsEvent(false));
  harness.mount();
  return harness;
}

/**
 * Gives only the tiles currently drawn, in document order, and an empty array when there are none.
 */
const tileNames = () =>
  screen.queryAllByRole('button', { name: /^Card \d\d$/ }).map((b) => b.getAttribute('aria-label'));
const scrollRoot = () => document.querySelector<HTMLElement>('[data-scroll-root]')!;

describe('CardsTab', () => {
  it('shows the empty state while the first load runs and after it found nothing', async () => {
    harness = await cardsViewHarness();
    harness.mount();
    expect(screen.getByText('No cards yet')).toBeDefined();
    await act(() => harness!.bloc.request(new FetchCardsEvent(false)));
    expect(harness.bloc.state.listStatus).toBe('loaded');
    expect(screen.getByText('No cards yet')).toBeDefined();
    expect(screen.queryByRole('list', { name: 'Cards' })).toBeNull();
  });

  it('ends 30 cards with a progress row until a load-more comes back empty', async () => {
    const shown = await tabWith(30);
    const list = screen.getByRole('list', { name: 'Cards' });
    expect(within(list.parentElement!).getByRole('progressbar', { name: 'Loading' })).toBeDefined();
    // The first load leaves the end unknown, so the scroll causes one more request. That request
    // adds no card but marks the end, which removes the progress row.
    fireEvent.scroll(scrollRoot());
    await waitFor(() => expect(shown.bloc.state.reachedEnd.active).toBe(true));
    expect(shown.sent).toEqual(['FetchCardsEvent', 'LoadMoreCardsEvent']);
    expect(shown.bloc.state.activeCards).toHaveLength(30);
    expect(within(list.parentElement!).queryByRole('progressbar')).toBeNull();
  });

  // Drawing every row in view is left to the browser test: this DOM has no layout to measure them.
  it('reaches the 35th card by scrolling: the tab loads the page after the first', async () => {
    const shown = await tabWith(35);
    fireEvent.scroll(scrollRoot());
    await waitFor(() => expect(shown.bloc.state.reachedEnd.active).toBe(true));
    expect(shown.bloc.state.activeCards).toHaveLength(35);
    // 36 × 220 = 7920 lies beyond 35 tiles at their estimated 219, which is 7665, so the window is
    // drawn at the end of the list.
    scrollRoot().scrollTop = 36 * 220;
    fireEvent.scroll(scrollRoot());
    // Newest first: the first card stored is the last of the list.
    await waitFor(() => expect(tileNames()).toContain('Card 01'));
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });

  it('opens the long-pressed card from its preview, though another was selected', async () => {
    const shown = await tabWith(3);
    // Another card is selected beforehand, so the test passes only if opening from the preview
    // selects the pressed one.
    await shown.bloc.request(new SelectCardEvent(shown.bloc.state.activeCards[0]!));
    // Only `setTimeout` is faked, to let the press last 600 ms without waiting. The real one
    // returns before `findByRole`, which needs running timers to poll.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const tile = screen.getByRole('button', { name: 'Card 02' });
    fireEvent.pointerDown(tile, { clientX: 10, clientY: 10 });
    act(() => void vi.advanceTimersByTime(600));
    vi.useRealTimers();
    fireEvent.click(await screen.findByRole('button', { name: 'Open' }));
    await waitFor(() => expect(shown.nav.location).toBe(cardPagePath));
    expect(screen.queryByRole('button', { name: 'Open' })).toBeNull();
    expect(await screen.findByRole('heading', { name: 'Card 02' })).toBeDefined();
  });

  it('closes the sort sheet on the option already chosen and fetches nothing; another one reloads', async () => {
    const shown = await tabWith(3);
    const openSheet = () => fireEvent.click(screen.getByRole('button', { name: 'Sort' }));
    openSheet();
    const sheet = await screen.findByRole('radiogroup', { name: 'Sort by' });
    fireEvent.click(within(sheet).getByRole('radio', { checked: true }));
    await waitFor(() => expect(screen.queryByRole('radiogroup')).toBeNull());
    // A short real wait gives an unwanted fetch time to show up before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(shown.sent).toEqual(['FetchCardsEvent', 'ChangeCardSortEvent']);
    expect(shown.bloc.state.listStatus).toBe('loaded');

    openSheet();
    fireEvent.click(within(await screen.findByRole('radiogroup')).getByText('By name'));
    await waitFor(() => expect(tileNames()[0]).toBe('Card 01'));
    // The first two events belong to the first half of the test, so only those after them are
    // compared.
    expect(shown.sent.slice(2)).toEqual(['ChangeCardSortEvent', 'FetchCardsEvent']);
  });

  it('pushes the new card page from its button and the card page from a tile', async () => {
    const shown = await tabWith(2);
    fireEvent.click(screen.getByRole('button', { name: 'New card' }));
    expect(shown.nav.location).toBe('/new-card-page');
    // Back to the tab, so that the tile can be pressed next.
    act(() => void shown.nav.pop());
    fireEvent.click(screen.getByRole('button', { name: 'Card 01' }));
    expect(shown.nav.location).toBe(cardPagePath);
    expect(shown.bloc.state.selectedCard?.title).toBe('Card 01');
  });
});
