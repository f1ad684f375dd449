/*
 * Runs the mirror between a real `StackNavigator` and a fake session history, checking that page
 * stack and history entries stay in step. Stack changes reach the history at once, while
 * traversals land in a later timer task. Tests therefore await `back` or `settled` before they
 * look at the result of a traversal.
 */
import { describe, expect, it } from 'vitest';
import { mirrorHistory, type HistoryHost } from './history-mirror';
import { StackNavigator, type RouteDefinition } from './stack-navigator';

/** A session history as a browser keeps it: traversals arrive later, as popstate. */
class FakeHistory implements HistoryHost {
  entries: unknown[] = [{ app: 'start' }];
  index = 0;
  gesture = true;
  #listeners = new Set<(state: unknown) => void>();

  get state(): unknown {
    return this.entries[this.index];
  }
  pushState(state: { d: number }): void {
    // As in a browser, a push drops the entries ahead of the current one.
    this.entries.splice(this.index + 1, Infinity, state);
    this.index++;
  }
  replaceState(state: { d: number }): void {
    this.entries[this.index] = state;
  }
  go(delta: number): void {
    // The target is fixed when `go` is called but reached only in the timer, so code run in
    // between still sees the old index.
    const target = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    setTimeout(() => {
      this.index = target;
      for (const listener of this.#listeners) listener(this.state);
    });
  }
  onPopState(listener: (state: unknown) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
  hasGesture(): boolean {
    return this.gesture;
  }
  /** The user's back, and time for it to arrive. */
  async back(steps = 1): Promise<void> {
    this.go(-steps);
    await settled();
  }
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 5));

const routes: RouteDefinition[] = ['/', '/a', '/b', '/c'].map((path) => ({ path, name: path }));

function setUp() {
  const nav = new StackNavigator({ routes });
  nav.go('/');
  const history = new FakeHistory();
  mirrorHistory(nav, history);
  const paths = () => nav.getSnapshot().entries.map((e) => e.path);
  return { nav, history, paths };
}

describe('mirrorHistory', () => {
  it('gives each pushed page an entry the back pops, and keeps the app at the bottom', async () => {
    const { nav, history, paths } = setUp();
    void nav.push('/a', { secret: 'hunter2' });
    void nav.push('/b');
    // The exact match also proves that the extra given to `/a` never enters the history state.
    expect(history.entries).toEqual([{ d: -1 }, { d: 0 }, { d: 1 }, { d: 2 }]);
    await history.back();
    expect(paths()).toEqual(['/', '/a']);
    // From depth 1 this lands on the floor, d -1, so the mirror asks for two backs: the first pops
    // `/a`, the second meets the bottom, and {d: 0} is pushed again.
    await history.back(2);
    expect(paths()).toEqual(['/']);
    expect(history.state).toEqual({ d: 0 });
    await history.back();
    expect(paths()).toEqual(['/']);
    expect(history.state).toEqual({ d: 0 });
  });

  it('puts the entry back when the page refuses', async () => {
    const { nav, history, paths } = setUp();
    void nav.push('/a');
    nav.setGuard(nav.top?.key ?? '', () => false);
    await history.back();
    expect(paths()).toEqual(['/', '/a']);
    expect([history.index, history.state]).toEqual([2, { d: 1 }]);
  });

  it('goes back in the history for an in-app pop, and pushes after it only once it has arrived', async () => {
    const { nav, history, paths } = setUp();
    void nav.push('/a');
    void nav.push('/b');
    nav.pop();
    // The pop's `go(-1)` is still under way, so this push gets its entry only when that popstate
    // arrives.
    void nav.push('/c');
    await settled();
    expect(paths()).toEqual(['/', '/a', '/c']);
    expect(history.entries.slice(0, history.index + 1)).toEqual([{ d: -1 }, { d: 0 }, { d: 1 }, { d: 2 }]);
    nav.go('/b');
    await settled();
    expect(history.state).toEqual({ d: 0 });
  });

  it('adds no entry for a page pushed without a tap; the back still reaches that page first', async () => {
    const { nav, history, paths } = setUp();
    void nav.push('/a');
    history.gesture = false;
    void nav.push('/b');
    expect(history.entries).toHaveLength(3);
    let allow = false;
    nav.setGuard(nav.top?.key ?? '', () => allow);
    // The back lands on d 0 while the refused stack still has depth 2, so the mirror pushes d 1
    // and d 2, this time without asking for a gesture.
    await history.back();
    expect(paths()).toEqual(['/', '/a', '/b']);
    allow = true;
    await history.back();
    expect(paths()).toEqual(['/', '/a']);
  });
});
