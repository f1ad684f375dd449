import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '../../platform/bloc';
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

type IdleHost = {
  requestIdleCallback?: (task: () => void) => number;
  cancelIdleCallback?: (id: number) => void;
};
const host = globalThis as IdleHost;
const saved = { ...host };
let idle: (() => void)[] = [];

beforeEach(() => {
  idle = [];
  host.requestIdleCallback = (task) => idle.push(task);
  host.cancelIdleCallback = () => undefined;
});
afterEach(() => {
  host.requestIdleCallback = saved.requestIdleCallback;
  host.cancelIdleCallback = saved.cancelIdleCallback;
});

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
    expect(idle).toHaveLength(0);
    announcePasswordTilesShown();
    expect(warmUp).not.toHaveBeenCalled();
    idle.splice(0).forEach((task) => task());
    expect(warmUp).toHaveBeenCalledTimes(1);

    // A list kind that hid every tile and shows them again opens nothing more.
    announcePasswordTilesShown();
    expect(idle).toHaveLength(0);

    // The lock empties both lists; the tiles after the unlock open the titles again.
    lists.set(0, 0);
    lists.set(12, 3);
    announcePasswordTilesShown();
    idle.splice(0).forEach((task) => task());
    expect(warmUp).toHaveBeenCalledTimes(2);

    stop();
    lists.set(0, 0);
    announcePasswordTilesShown();
    expect(idle).toHaveLength(0);
  });
});
