/*
 * Checks the hopping blocks on a fake clock, reading the raised block from the box's data-raised
 * attribute, which is empty while all are down.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HoppingBlocksIndicator } from './HoppingBlocksIndicator';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts while the fake clock is still installed, so the component clears its timers on the
  // clock that issued them.
  cleanup();
  vi.useRealTimers();
});

const raisedAfter = (box: HTMLElement, ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
  return box.dataset.raised;
};

describe('HoppingBlocksIndicator', () => {
  it('hops each block in turn 500 ms after it shows, then every 3 s', () => {
    const { container } = render(<HoppingBlocksIndicator />);
    const box = container.firstElementChild as HTMLElement;
    // The steps add up to 499, 500, 800, 1100, 1400, 3499 and 3500 ms after mounting.
    const seen = [499, 1, 300, 300, 300, 2099, 1].map((ms) => raisedAfter(box, ms));
    expect(seen).toEqual(['', '0', '1', '2', '', '', '0']);
  });

  it('never starts a second run while one is going on', () => {
    const { container } = render(<HoppingBlocksIndicator />);
    const box = container.firstElementChild as HTMLElement;
    fireEvent.click(box);
    expect(raisedAfter(box, 300)).toBe('1');
    fireEvent.click(box);
    expect(raisedAfter(box, 0)).toBe('1');
    // The automatic start at 500 ms falls inside the tapped run and is dropped, so block 2 still
    // rises at 600 ms.
    expect([300, 300].map((ms) => raisedAfter(box, ms))).toEqual(['2', '']);
    fireEvent.click(box);
    expect(box.dataset.raised).toBe('0');
  });

  it('leaves no timer behind when it goes', () => {
    const view = render(<HoppingBlocksIndicator />);
    act(() => {
      vi.advanceTimersByTime(700);
    });
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
