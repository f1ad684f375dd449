/*
 * Runs the two-child switcher through each transition type on a fake clock, checking that the old
 * child stays for exactly the default duration.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxisSwitcher, type TransitionType } from './SharedAxisSwitcher';

// The fake clock must be in place before rendering, or the removal timer would run on real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('AxisSwitcher', () => {
  it.each<TransitionType>(['vertical', 'horizontal', 'scaled'])(
    'moves from the first to the second child along the %s axis in 300 ms',
    (transition) => {
      const show = (showFirst: boolean) => (
        <AxisSwitcher
          showFirst={showFirst}
          first={<p>First</p>}
          second={<p>Second</p>}
          transition={transition}
        />
      );
      const view = render(show(true));
      expect(screen.queryByText('Second')).toBeNull();
      view.rerender(show(false));
      // The text's parent is the layer that wraps the leaving child; it carries the transition's
      // class and is hidden from screen readers while it animates out.
      const leaving = screen.getByText('First').parentElement;
      expect(leaving?.className).toContain(transition);
      expect(leaving?.getAttribute('aria-hidden')).toBe('true');
      act(() => {
        vi.advanceTimersByTime(299);
      });
      expect(screen.queryByText('First')).not.toBeNull();
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(screen.queryByText('First')).toBeNull();
      expect(screen.getByText('Second')).toBeTruthy();
    },
  );
});
