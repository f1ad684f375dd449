/*
 * Drives the three about pages through the fixture's navigator and checks what a reader meets:
 * names, roles, corner shapes, opened addresses and the current location. The licence tests feed a
 * registry from JSON entries and set the layout by faking the element width. Since the licences
 * arrive by promise and their texts are built one by one, the tests wait for elements before they
 * look inside them.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LicenceRegistry, type LicenceAssetEntry, type LicenceEntry } from '..';
import { cssRadius, groupedTileRadius, type ItemPosition } from '../../../ui/components';
import { aboutLinks, showAboutPage } from './about-pages-fixture';
import { innerRoute } from './licences-layout';

// Restoring the mocks also brings back the real clientWidth, so a width set by one test does not
// choose the layout of the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const registryOf = (entries: readonly LicenceAssetEntry[]) =>
  new LicenceRegistry(() => Promise.resolve(JSON.stringify(entries)));
/**
 * "react" is named by two entries and "react-dom" by one of the same, which gives the counts 2, 1
 * and 1. The blank line in the first text splits it into two paragraphs.
 */
const threePackages = registryOf([
  { packages: ['react', 'react-dom'], text: 'MIT License\n\nPermission is hereby granted.' },
  { packages: ['Apache-thing'], text: 'Apache License' },
  { packages: ['react'], text: 'Second text of react' },
]);
/**
 * Gives every element this width, so it has to be called before the page is shown. Tests that
 * don't call it get the nested layout.
 */
const pageWidth = (width: number) =>
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
/**
 * The digit of the licence count must follow the name, so "react" does not match the tile of
 * "react-dom".
 */
const tile = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}\\s*\\d`) });
/** The radius as the DOM writes it back. */
const radius = (position: ItemPosition) => {
  // The DOM may write a radius differently from how it was set, so the expected value goes through
  // an element as well.
  const probe = document.createElement('div');
  probe.style.borderRadius = cssRadius(groupedTileRadius(position));
  return probe.style.borderRadius;
};

describe('the credits page', () => {
  it('opens the core repository from the core tile and the registry page from the others', async () => {
    const { opened } = await showAboutPage('/credits-licenses');
    fireEvent.click(await screen.findByRole('button', { name: 'corvane_core' }));
    fireEvent.click(screen.getByRole('button', { name: '@sqlite.org/sqlite-wasm' }));
    expect(opened).toEqual([
      'https://code.example/corvane_core',
      'https://packages.example/p/@sqlite.org/sqlite-wasm',
    ]);
  });

  it('rounds the core tile as the first and the last component as the last', async () => {
    await showAboutPage('/credits-licenses');
    // Looks only inside the core tile's parent, which keeps the back button and the licences tile
    // out of the count.
    const tiles = within(screen.getByRole('button', { name: 'corvane_core' }).parentElement!).getAllByRole(
      'button',
    );
    // The core and 34 credited packages; the number changes whenever a component is added or
    // dropped.
    expect(tiles).toHaveLength(35);
    expect(tiles[0]!.style.borderRadius).toBe(radius('start'));
    expect(tiles[1]!.style.borderRadius).toBe(radius('center'));
    expect(tiles.at(-1)!.textContent).toMatch(/^zxing-wasm/);
    expect(tiles.at(-1)!.style.borderRadius).toBe(radius('end'));
  });

  it('leaves out the core tile when the build names no repository', async () => {
    await showAboutPage('/credits-licenses', { links: { ...aboutLinks, coreRepositoryUrl: null } });
    await screen.findByRole('button', { name: '@dnd-kit/core' });
    expect(screen.queryByRole('button', { name: 'corvane_core' })).toBeNull();
    // With the core gone, the next package becomes the first and takes over its rounding.
    expect(screen.getByRole('button', { name: '@dnd-kit/core' }).style.borderRadius).toBe(radius('start'));
  });

  it('pushes the licences page from its tile', async () => {
    const { navigator } = await showAboutPage('/credits-licenses');
    // Matches the beginning only, since the tile's subtitle is part of the button's name too.
    fireEvent.click(await screen.findByRole('button', { name: /^Licenses/ }));
    expect(navigator.location).toBe('/licenses');
  });
});

describe('the licences page', () => {
  it('keeps the first package on top and counts the licences of each', async () => {
    await showAboutPage('/licenses', { registry: threePackages });
    const list = await screen.findByRole('list', { name: 'Licenses' });
    const names = within(list)
      .getAllByRole('button')
      .map((button) => button.textContent);
    // Title and subtitle run together in textContent: "react" and "2 licenses" read "react2
    // licenses". The first package stays ahead of "Apache-thing" although it would sort after it.
    expect(names).toEqual(['react2 licenses', 'Apache-thing1 license', 'react-dom1 license']);
  });

  it.each([
    [839, 'nested'],
    [840, 'lateral'],
  ])('at %i px is %s', async (width, layout) => {
    pageWidth(width);
    await showAboutPage('/licenses', { registry: threePackages });
    await screen.findByRole('list', { name: 'Licenses' });
    expect(document.querySelector('[data-layout]')!.getAttribute('data-layout')).toBe(layout);
    // Lateral shows the first package's licences at once, its tile selected; nested shows the list only.
    const detail = screen.queryByRole('region', { name: 'react' });
    if (layout === 'lateral') {
      // The second text is built a timer tick after the first, so it is waited for.
      await waitFor(() => expect(within(detail!).getByText('Second text of react')).toBeTruthy());
      expect(tile('react').getAttribute('aria-pressed')).toBe('true');
    } else {
      expect(detail).toBeNull();
      // A tile that is not selected has no aria-pressed at all, rather than "false".
      expect(tile('react').getAttribute('aria-pressed')).toBeNull();
    }
  });

  it('shows an entry that names two packages in the detail of both', async () => {
    // 900 is over the limit of 840, so list and detail are both on screen and the tapped tile can
    // be checked as selected.
    pageWidth(900);
    await showAboutPage('/licenses', { registry: threePackages });
    fireEvent.click(await screen.findByRole('button', { name: /^react-dom\s*\d/ }));
    const detail = await screen.findByRole('region', { name: 'react-dom' });
    await waitFor(() => expect(within(detail).getByText('Permission is hereby granted.')).toBeTruthy());
    expect(tile('react-dom').getAttribute('aria-pressed')).toBe('true');
  });

  it('in the nested layout closes the detail on the system back before the page', async () => {
    const { navigator } = await showAboutPage('/licenses', { registry: threePackages });
    fireEvent.click(await screen.findByRole('button', { name: /^Apache-thing/ }));
    const detail = await screen.findByRole('region', { name: 'Apache-thing' });
    await waitFor(() => expect(within(detail).getByText('Apache License')).toBeTruthy());
    // The first back is used up by the page's guard, which closes the detail and leaves the
    // location as it was; the second one reaches home.
    act(() => void navigator.back());
    expect(screen.queryByRole('region', { name: 'Apache-thing' })).toBeNull();
    expect(navigator.location).toBe('/licenses');
    act(() => void navigator.back());
    expect(navigator.location).toBe('/');
  });

  it('with no licences shows the empty list, and no detail even when lateral', async () => {
    pageWidth(900);
    // The selection falls back to index 0, which has no package here, so the panel must stay
    // without a child.
    await showAboutPage('/licenses', { registry: registryOf([]) });
    const list = await screen.findByRole('list', { name: 'Licenses' });
    expect(within(list).queryAllByRole('button')).toHaveLength(0);
    expect(document.querySelector('[class*="detailPanel"]')!.childElementCount).toBe(0);
  });

  it('shows that the licences could not be read in place of the list', async () => {
    // Breaks after one good entry: a failure midway shows the alert and not the part already read.
    async function* failing(): AsyncGenerator<LicenceEntry> {
      yield await Promise.resolve({ packages: ['a'], paragraphs: [] });
      throw new Error('stream broke');
    }
    // The own `entries` property covers the class's method, which the page calls to read.
    const registry = Object.assign(new LicenceRegistry(), { entries: failing });
    await showAboutPage('/licenses', { registry });
    expect((await screen.findByRole('alert')).textContent).toBe(
      'The licenses could not be read. Open the page again to retry.',
    );
    expect(screen.queryByRole('list')).toBeNull();
  });

  it.each(['master', 'detail'])('knows its inner route %s', (name) => {
    expect(innerRoute(name)).toBe(name);
  });

  it('fails on an unknown inner route', () => {
    expect(() => innerRoute('settings')).toThrow('Unknown route settings');
  });
});

describe('the developer message page', () => {
  // Goes from the text up to the whole group, whose first child is the text bubble and whose other
  // children are the actions.
  const bubbleOf = (text: RegExp) => screen.getByText(text).closest('[data-side]') as HTMLElement;

  it('rounds a lone bubble fully and the one with two actions as start, centre and end', async () => {
    await showAboutPage('/developer-message', { storePage: 'https://store.example/corvane' });
    await screen.findByText(/We are the people/);
    const lone = bubbleOf(/We are the people/).firstElementChild as HTMLElement;
    expect(lone.style.borderRadius).toBe(radius('alone'));
    const group = bubbleOf(/keeps your passwords/);
    const [text, rate, write] = [...group.children] as HTMLElement[];
    expect([rate!.textContent, write!.textContent]).toEqual(['Rate Corvane', 'Write to us']);
    expect([text, rate, write].map((bubble) => bubble!.style.borderRadius)).toEqual(
      (['start', 'center', 'end'] as const).map((position) => radius(position)),
    );
  });

  it('opens the store page, and offers no rating where the build names no store', async () => {
    const { opened } = await showAboutPage('/developer-message', {
      storePage: 'https://store.example/corvane',
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Rate Corvane' }));
    expect(opened).toEqual(['https://store.example/corvane']);
    // Removes the first page before the second is shown; its buttons would otherwise still be
    // found by the queries below.
    cleanup();
    await showAboutPage('/developer-message', { links: { ...aboutLinks, developerContactAddress: null } });
    await screen.findByText(/keeps your passwords/);
    expect(screen.queryByRole('button', { name: 'Rate Corvane' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Write to us' })).toBeNull();
    // With neither a store nor a contact address no action is left, and the third bubble is
    // rounded as a lone one.
    expect(bubbleOf(/keeps your passwords/).firstElementChild).toHaveProperty(
      'style.borderRadius',
      radius('alone'),
    );
  });

  it('puts the developers on the start side and the reader on the end side', async () => {
    // Arabic runs right to left, yet the sides are named by start and end, so the order is the
    // same as in any language.
    await showAboutPage('/developer-message', { language: 'ar' });
    const sides = [...document.querySelectorAll('[data-side]')].map((bubble) =>
      bubble.getAttribute('data-side'),
    );
    expect(sides).toEqual(['start', 'end', 'start', 'end', 'start']);
  });
});
