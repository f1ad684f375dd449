/*
 * Checks the typing animation step by step on a fake clock. Each test renders texts, advances the
 * time and reads back the typed characters with their colours, while the dot's presence tells
 * whether the run is still going. Delays add up exactly, because the component schedules each step
 * only when the one before it has fired.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ColoredPasswordText } from './ColoredPasswordText';

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so the component clears its pending timer while the fake clock that
// issued it is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const shown = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[data-character]')].map((span) => [
    span.textContent,
    span.style.color,
  ]);
const typing = (container: HTMLElement) => container.querySelector('[data-typing-dot]') !== null;
/**
 * Timer callbacks set state, so act is needed to have the new characters rendered before the next
 * expectation.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('ColoredPasswordText', () => {
  it('types by class a character every 50 ms, then drops the dot after the closing pause', () => {
    const { container } = render(<ColoredPasswordText texts={['Aa1!']} colorByClass />);
    const expected = [
      ['A', '#ff9800'],
      ['a', '#4caf50'],
      ['1', '#2196f3'],
      ['!', '#f44336'],
    ];
    expect(shown(container)).toEqual([]);
    for (let count = 1; count <= 4; count++) {
      advance(49);
      expect(shown(container)).toHaveLength(count - 1);
      advance(1);
      expect(shown(container)).toEqual(expected.slice(0, count));
    }
    expect(typing(container)).toBe(true);
    advance(500);
    expect(typing(container)).toBe(false);
  });

  it('colours each text by its index, pausing between texts, and keeps a surrogate pair whole', () => {
    const { container } = render(
      <ColoredPasswordText texts={['a😀', 'b']} colors={[0xff000001, 0xff000002]} pauseBefore />,
    );
    // The pause before the text takes 500 ms and its two characters 50 ms each. The emoji is two
    // UTF-16 units but one step, since the component iterates by code point.
    advance(500 + 100);
    expect(shown(container)).toEqual([
      ['a', '#000001'],
      ['😀', '#000001'],
    ]);
    // The first text's closing pause, the second's opening pause and 49 of its 50 ms: one more
    // millisecond types "b".
    advance(500 + 500 + 49);
    expect(shown(container)).toHaveLength(2);
    advance(1);
    expect(shown(container)[2]).toEqual(['b', '#000002']);
  });

  it('restarts from empty when the text changes mid-run, and the old run adds nothing', () => {
    const { container, rerender } = render(<ColoredPasswordText texts={['abcdef']} />);
    // Steps fall at 50 and 100 ms, so two characters are in and the third is still pending, due at
    // 150 ms.
    advance(120);
    expect(shown(container)).toHaveLength(2);
    rerender(<ColoredPasswordText texts={['XY']} />);
    expect(shown(container)).toEqual([]);
    advance(100);
    expect(shown(container).map(([character]) => character)).toEqual(['X', 'Y']);
    advance(1000);
    expect(shown(container).map(([character]) => character)).toEqual(['X', 'Y']);
  });
});
