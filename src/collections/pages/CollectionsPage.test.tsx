/*
 * Tests the full collections page and the strip against the real list state, without loading
 * anything from storage. Each test mounts a view through the shared harness and then uses
 * bloc.show to put the wanted collections and flags into the state. The checks read roles, names
 * and the navigator's location, so they depend on the localized labels. The harness is made anew
 * for each test and disposed after it.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CollectionsStrip } from '../widgets';
import CollectionsPage from './CollectionsPage';
import { useTempPlatform } from '../../test';
import { collection, collectionsHarness } from './collections-view-fixture';

let harness: Awaited<ReturnType<typeof collectionsHarness>>;
beforeEach(async () => {
  harness = await collectionsHarness(useTempPlatform());
});
afterEach(async () => {
  // The views are unmounted before the harness closes the blocs they listen to.
  cleanup();
  await harness.dispose();
});

/**
 * Ids start at 1, so many(3) gives Collection 1, Collection 2 and Collection 3.
 */
const many = (count: number) => Array.from({ length: count }, (_, i) => collection(i + 1));
/**
 * Searching within the list leaves out the page's own back, sort and add buttons. It throws when
 * the list is missing, so a count of zero can't pass by accident.
 */
const tiles = () => within(screen.getByRole('list', { name: 'Collections' })).queryAllByRole('button');
const spinner = () => screen.queryByRole('progressbar', { name: 'Loading' });

describe('CollectionsPage', () => {
  it('shows only the empty view with the squares when there is nothing', () => {
    harness.mount(<CollectionsPage />);
    // State changes are wrapped in act so that the view has rendered them before the next check.
    act(() => harness.bloc.show({ collections: [], reachedEnd: true }));
    expect(screen.getByText('No collections yet')).toBeDefined();
    expect(screen.queryByRole('list', { name: 'Collections' })).toBeNull();
  });

  it('lists every loaded collection, with a spinner row until a page comes back short', () => {
    harness.mount(<CollectionsPage />);
    act(() => harness.bloc.show({ collections: many(31), reachedEnd: false }));
    expect(tiles()).toHaveLength(31);
    expect(spinner()).not.toBeNull();
    // Only the flag changes here; the collections stay, which shows that the spinner depends on
    // reachedEnd and not on the count.
    act(() => harness.bloc.show({ reachedEnd: true }));
    expect(tiles()).toHaveLength(31);
    expect(spinner()).toBeNull();
  });

  it('selects the tapped collection and opens its page', () => {
    harness.mount(<CollectionsPage />);
    act(() => harness.bloc.show({ collections: many(3), reachedEnd: true }));
    // With three collections the pattern matches one button; with twenty or more it would also
    // match Collection 20.
    fireEvent.click(screen.getByRole('button', { name: /Collection 2/ }));
    expect(harness.nav.location).toBe('/collection-page');
  });

  it('draws an icon without a reference as the loading box', () => {
    const { container } = harness.mount(<CollectionsPage />);
    act(() => harness.bloc.show({ collections: [collection(1, 'Bare', '')], reachedEnd: true }));
    expect(container.querySelectorAll('[data-view-key="skeleton-ico"]')).toHaveLength(1);
  });
});

describe('CollectionsStrip', () => {
  const cards = () => screen.queryAllByRole('listitem');

  // The strip stops at 30 cards, and 31 is the first count where that shows.
  it.each([
    { loaded: 0, cardCount: 0 },
    { loaded: 1, cardCount: 1 },
    { loaded: 31, cardCount: 30 },
  ])('with $loaded loaded shows $cardCount cards and the add button', ({ loaded, cardCount }) => {
    harness.mount(<CollectionsStrip />);
    act(() => harness.bloc.show({ collections: many(loaded) }));
    expect(screen.getByRole('button', { name: 'New collection' })).toBeDefined();
    // The add button is a list item too, so 31 loaded gives 30 cards plus 1, which is 31 items,
    // and 1 loaded gives 2.
    if (loaded === 0) expect(screen.getByText(/Group your passwords/)).toBeDefined();
    else expect(cards()).toHaveLength(cardCount + 1);
  });

  it('ignores taps on the placeholder collection', () => {
    harness.mount(<CollectionsStrip />);
    // The id -1 marks the placeholder, which is drawn with its name but not as a button.
    act(() => harness.bloc.show({ collections: [collection(-1, 'Placeholder')] }));
    expect(screen.queryByRole('button', { name: /Placeholder/ })).toBeNull();
    // The click goes to the text because there is no button to find, and the location has to
    // remain where mount put it.
    fireEvent.click(screen.getByText('Placeholder'));
    expect(harness.nav.location).toBe('/collections');
  });
});
