/*
 * Checks both ways a page's module gets loaded: ahead through `preload`, or by the first render
 * through `lazy`.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { preloadablePage } from './preloadable-page';

const Home = () => <p>home</p>;

describe('preloadablePage', () => {
  it('renders at once, with no fallback, once loaded ahead', async () => {
    const page = preloadablePage(() => Promise.resolve(Home));
    await page.preload();
    // JSX takes a lower-case tag for an HTML element, hence the capitalised alias.
    const Page = page;
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Page />
      </Suspense>,
    );
    // `getByText` does not wait, so this fails if the first render suspends.
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('loads on first render when not loaded ahead, and retries a failed load', async () => {
    let calls = 0;
    const page = preloadablePage(() =>
      ++calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Home),
    );
    await expect(page.preload()).rejects.toThrow('offline');
    const Page = page;
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Page />
      </Suspense>,
    );
    expect(await screen.findByText('home')).toBeTruthy();
    // The render's call is the second: a rejected load is forgotten, not reused.
    expect(calls).toBe(2);
  });
});
