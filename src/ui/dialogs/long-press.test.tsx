/*
 * Exercises both halves of a long press: `previewOnLongPress` against a real `StackNavigator` with
 * a recording vibration channel, and the `useLongPress` handlers on a rendered tile. The hook's
 * tests swap in fake timers, so a press lasts exactly as long as they advance the clock.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, type Platform } from '../../platform';
import { MethodChannel } from '../../platform/channels';
import { StackNavigator } from '../../platform/router';
import { itemPreviewPath } from '../components/ItemPreviewPage';
import { feedbackVibration } from './feedback';
import { previewOnLongPress, useLongPress } from './long-press';

// Unmounting comes first, so the hook's own `clearTimeout` still meets the fake clock that made
// its timer.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function setUp() {
  const vibrations: unknown[] = [];
  // `push` returns the new length, so the handler records the arguments and answers true in one
  // expression.
  const channel = new MethodChannel('corvane/vibration', { vibrate: (args) => vibrations.push(args) > 0 });
  installPlatform({ methodChannel: () => channel } as unknown as Platform);
  const navigator = new StackNavigator({
    routes: [
      { path: '/', name: 'home' },
      { path: itemPreviewPath, name: 'preview' },
    ],
  });
  navigator.go('/');
  return { vibrations, navigator };
}

describe('previewOnLongPress', () => {
  it.each([
    [7, [feedbackVibration], itemPreviewPath],
    [-1, [], '/'],
  ])('for the item %s vibrates %j and ends on %s', async (id, vibrated, location) => {
    const { vibrations, navigator } = setUp();
    void previewOnLongPress(navigator, { id });
    // The promise is not awaited, so this polls for the location. For -1 it is already '/', and
    // the early return has happened before any vibration.
    await vi.waitFor(() => expect(navigator.location).toBe(location));
    expect(vibrations).toEqual(vibrated);
    if (location !== '/') expect(navigator.getSnapshot().entries.at(-1)?.opaque).toBe(false);
  });
});

describe('useLongPress', () => {
  function Tile({
    onLongPress,
    onTap = () => {},
  }: {
    readonly onLongPress: () => void;
    readonly onTap?: () => void;
  }) {
    return (
      <div {...useLongPress(onLongPress)}>
        <button type="button" onClick={onTap}>
          Tile
        </button>
      </div>
    );
  }

  // 500 ms just reaches `longPressMs`; 499 is released 1 ms early; a 40 px move exceeds the slop
  // of 10 and stops the timer.
  it.each([
    ['a still press of 500 ms', 500, 0, 1],
    ['a shorter press', 499, 0, 0],
    ['a press that moves away', 500, 40, 0],
  ])('%s (held %s ms, moved %s px) gives %s long presses', (_, held, moved, expected) => {
    vi.useFakeTimers();
    const pressed = vi.fn();
    render(<Tile onLongPress={pressed} />);
    const tile = screen.getByText('Tile');
    fireEvent.pointerDown(tile, { clientX: 10, clientY: 10 });
    fireEvent.pointerMove(tile, { clientX: 10, clientY: 10 + moved });
    act(() => {
      vi.advanceTimersByTime(held);
    });
    fireEvent.pointerUp(tile);
    // Without the cancel on release, the 499 ms press would fire during this extra second.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(pressed).toHaveBeenCalledTimes(expected);
  });

  it('takes the release after a long press for no tap, and the next tap for one', () => {
    vi.useFakeTimers();
    const tapped = vi.fn();
    render(<Tile onLongPress={() => {}} onTap={tapped} />);
    const tile = screen.getByText('Tile');
    fireEvent.pointerDown(tile);
    act(() => {
      vi.advanceTimersByTime(500);
    });
    fireEvent.pointerUp(tile);
    // `fireEvent.pointerUp` brings no click of its own, so the click is sent separately; the
    // wrapper's capture handler swallows it before the button sees it.
    fireEvent.click(tile);
    expect(tapped).not.toHaveBeenCalled();
    fireEvent.pointerDown(tile);
    fireEvent.pointerUp(tile);
    fireEvent.click(tile);
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});
