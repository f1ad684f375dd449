import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '../../platform/bloc';
import { busyThread } from '../../test';
import {
  announcePasswordTilesShown,
  onPasswordTilesShown,
  type PasswordSearchIndex,
  type PasswordsBloc,
} from '../../passwords';
import { openSearchTitlesWhenIdle } from './search-warm-up';

interface Lists {
  readonly active: readonly unknown[];
  readonly archived: readonly unknown[];
}

/** The two lists of the passwords state, as the lock empties and the loads fill them. */
class ListsState extends Cubit<Lists> {
  set(active: number, archived = 0): void {
    this.emit({ active: Array.from({ length: active }), archived: Array.from({ length: archived }) });
  }
}

let thread: ReturnType<typeof busyThread>;
beforeEach(() => (thread = busyThread()));
afterEach(() => thread.restore());

describe('openSearchTitlesWhenIdle', () => {
  it('waits for the tiles on screen, then for idle, and once again after each lock', () => {
    const lists = new ListsState({ active: [], archived: [] });
    const warmUp = vi.fn();
    const index = { warmUp } as unknown as PasswordSearchIndex;
    const stop = openSearchTitlesWhenIdle(
      lists as unknown as PasswordsBloc,
      () => index,
      onPasswordTilesShown,
    );

    // The first page is in the state, but the home page has not drawn it: a long opening now would
    // hold the first tiles back.
    lists.set(12);
    expect(thread.pending()).toBe(0);
    announcePasswordTilesShown();
    expect(warmUp).not.toHaveBeenCalled();
    thread.idle();
    expect(warmUp).toHaveBeenCalledTimes(1);

    // A list kind that hid every tile and shows them again opens nothing more.
    announcePasswordTilesShown();
    expect(thread.pending()).toBe(0);

    // The lock empties both lists; the tiles after the unlock open the titles again.
    lists.set(0, 0);
    lists.set(12, 3);
    announcePasswordTilesShown();
    thread.idle();
    expect(warmUp).toHaveBeenCalledTimes(2);

    stop();
    lists.set(0, 0);
    announcePasswordTilesShown();
    expect(thread.pending()).toBe(0);
  });
});
