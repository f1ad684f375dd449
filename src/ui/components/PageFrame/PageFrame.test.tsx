/*
 * Checks, in a real navigator and stack view, that the system bars follow the colour of whichever
 * framed page is on top.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StackNavigator } from '../../../platform/router';
import { StackView } from '../../../platform/router/react';
import { currentBarColor } from '../../../platform/system-bars';
import { PageFrame } from './PageFrame';

afterEach(cleanup);

const colors: Record<string, string> = { '/': 'rgb(1, 2, 3)', '/next': 'rgb(4, 5, 6)' };

describe('PageFrame', () => {
  it('gives the bars the colour of the page on top, and back to the one below when it is popped', () => {
    const nav = new StackNavigator({
      routes: [
        { path: '/', name: 'home' },
        { path: '/next', name: 'next' },
      ],
    });
    nav.go('/');
    const { container } = render(
      <StackView
        navigator={nav}
        renderPage={(entry) => <PageFrame page={entry.path} color={colors[entry.path] ?? ''} inset />}
      />,
    );
    expect(currentBarColor()).toBe('rgb(1, 2, 3)');
    act(() => void nav.push('/next'));
    expect(currentBarColor()).toBe('rgb(4, 5, 6)');
    // Popping makes the home entry the top one again, which reruns its colour effect though its
    // colour never changed. An effect keyed on the colour alone would leave the bars at rgb(4, 5,
    // 6).
    act(() => void nav.pop());
    expect(currentBarColor()).toBe('rgb(1, 2, 3)');
    expect(container.querySelector('[data-entry="/"] > main')?.getAttribute('style')).toContain(
      'rgb(1, 2, 3)',
    );
  });
});
