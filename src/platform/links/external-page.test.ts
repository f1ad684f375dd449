/*
 * Replaces the global `open` with a mock to check which addresses `openExternalPage` opens and
 * what it answers, without a real window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openExternalPage } from './external-page';

afterEach(() => vi.unstubAllGlobals());

describe('openExternalPage', () => {
  it('opens an https page without a way back to the app', () => {
    // Starts as an object, so the null check below proves that the function cleared it.
    const opened = { opener: {} as unknown };
    const open = vi.fn(() => opened);
    vi.stubGlobal('open', open);
    expect(openExternalPage('https://store.example/app')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://store.example/app', '_blank');
    expect(opened.opener).toBeNull();
  });

  it.each([
    ['a blocked window', 'https://store.example/app', null],
    ['plain http', 'http://store.example/app', {}],
    ['a script address', 'javascript:alert(1)', {}],
    ['not an address', 'store', {}],
  ])('answers false for %s', (_, address, window) => {
    const open = vi.fn(() => window);
    vi.stubGlobal('open', open);
    expect(openExternalPage(address)).toBe(false);
    // Only the blocked row gets as far as `open`; the others must be refused before it.
    if (!address.startsWith('https:')) expect(open).not.toHaveBeenCalled();
  });
});
