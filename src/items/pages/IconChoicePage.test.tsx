/*
 * Drives the icon pages through a real navigator and a real form cubit, so a tap is followed from
 * the tile to the form's state and back to the form's route. `showPage` builds that setting and
 * returns the form and the navigator for the assertions. The built-in page runs on the real glyph
 * catalogue, while the shared page gets hand-made loaders that answer late or fail.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { deepEqual } from '../../platform';
import { BlocProvider, useBlocState } from '../../platform/bloc/react';
import { StackNavigator, type RouteDefinition } from '../../platform/router';
import { StackView } from '../../platform/router/react';
import { ThemeFrame } from '../../test';
import { brandIcon, builtInIconCatalogue, glyphLookupFrom, type BrandIcon } from '../../vault/icons';
import { CollectionFormCubit, CollectionIconChoice } from '../../collections';
import { brandSearchText } from '../icons';
import BuiltInIconPage from './BuiltInIconPage';
import { IconChoicePage } from './IconChoicePage';

afterEach(cleanup);

const routes: RouteDefinition[] = [
  { path: '/', name: 'form' },
  { path: '/icons', name: 'icons' },
];

/**
 * Stands in for the form on "/": its text shows that the chosen icon reached the cubit and that
 * the form's route is on screen again.
 */
function FormIcon() {
  const icon = useBlocState(CollectionFormCubit, (state) => state.icon);
  return <p>{`icon ${icon?.referenceText ?? 'none'}`}</p>;
}

/**
 * The form is made outside the provider so that a test can read and change the same instance the
 * page uses. The route is pushed with `true` as its extra, which is how the page learns that it
 * was opened from the collection form.
 */
function showPage(page: ReactNode) {
  const form = new CollectionFormCubit();
  const nav = new StackNavigator({ routes });
  nav.go('/');
  render(
    <ThemeFrame>
      <BlocProvider type={CollectionFormCubit} create={() => form}>
        <CollectionIconChoice>
          <StackView navigator={nav} renderPage={(entry) => (entry.path === '/' ? <FormIcon /> : page)} />
        </CollectionIconChoice>
      </BlocProvider>
    </ThemeFrame>,
  );
  // `void` discards what the push returns, so `act` has nothing to await and stays synchronous.
  act(() => void nav.push('/icons', true));
  return { form, nav };
}

// The hint names the field (browsers take a placeholder as the name of a field without a label).
const search = () => screen.getByPlaceholderText('Search icons');
/**
 * Reads the names in document order, so comparisons also check the order of the tiles; with no
 * tiles it is an empty list.
 */
const tileNames = () =>
  screen.queryAllByRole('listitem').map((item) => item.querySelector('button')?.getAttribute('aria-label'));

describe('BuiltInIconPage', () => {
  it('finds glyphs by identifier, names them in words, and a tap sets the form icon and goes back', async () => {
    const { form, nav } = showPage(<BuiltInIconPage />);
    // The catalogue arrives asynchronously, so the test waits for a first tile before it looks up
    // others directly.
    await screen.findByRole('button', { name: '0' });
    expect(screen.getByRole('button', { name: '42 group' })).toBeDefined();
    // The query matches the identifier "addressBook.ttf", not the tile's words "Address Book".
    fireEvent.change(search(), { target: { value: 'addressbook' } });
    expect(tileNames()).toEqual(['Address Book', 'Address Book (solid)']);
    fireEvent.click(screen.getByRole('button', { name: 'Address Book (solid)' }));
    // The expected icon comes from a separate lookup, so it is compared by content rather than by
    // identity.
    const chosen = glyphLookupFrom(await builtInIconCatalogue())('solidAddressBook.ttf');
    expect(deepEqual(form.state.icon, chosen)).toBe(true);
    expect(nav.location).toBe('/');
    expect(screen.getByText('icon solidAddressBook.ttf')).toBeDefined();
  });

  it('marks the form icon as selected', async () => {
    const { form } = showPage(<BuiltInIconPage />);
    const glyph = glyphLookupFrom(await builtInIconCatalogue())('addressBook.ttf');
    // The icon is set after the page is open, so the mark has to follow the form's state and not
    // just its value at opening.
    act(() => form.setCollectionIcon(glyph!));
    fireEvent.change(search(), { target: { value: 'addressbook' } });
    expect(await screen.findByRole('button', { name: 'Address Book', pressed: true })).toBeDefined();
    expect(screen.getByRole('button', { name: 'Address Book (solid)', pressed: false })).toBeDefined();
  });
});

describe('an icon page', () => {
  const brands = [brandIcon('github.svg', 'GitHub'), brandIcon('acme.svg', 'Acme Bank')];

  it('filters a list that arrives after the text was typed', async () => {
    // Filled in when the page's effect calls `load`, which lets the test choose the moment the
    // list arrives.
    let arrive!: (icons: BrandIcon[]) => void;
    const load = () => new Promise<BrandIcon[]>((resolve) => (arrive = resolve));
    showPage(<IconChoicePage load={load} searchText={brandSearchText} maxTileWidth={110} ratio={0.85} />);
    fireEvent.change(search(), { target: { value: ' GIT' } });
    // The extra microtask turn lets the page's `then` callback set its state inside `act`, so the
    // grid is updated before the names are read.
    await act(async () => {
      arrive(brands);
      await Promise.resolve();
    });
    expect(tileNames()).toEqual(['GitHub']);
    fireEvent.change(search(), { target: { value: '' } });
    expect(tileNames()).toEqual(['GitHub', 'Acme Bank']);
  });

  it('shows its empty view when the list cannot be read', async () => {
    // A rejected load ends as a loaded list of no icons, which brings up the same text as a search
    // without matches.
    const load = () => Promise.reject(new Error('no list'));
    showPage(<IconChoicePage load={load} searchText={brandSearchText} maxTileWidth={110} ratio={0.85} />);
    expect(await screen.findByText('No icons found')).toBeDefined();
  });
});
