/*
 * Renders small React trees around a counter cubit to check when a provider makes and closes its
 * bloc and what the hooks return or hear. The `create` functions hand the cubit to the test,
 * through the `made` list or by returning one built beforehand, so a test can change state from
 * outside React and then read the DOM or a recorder. These changes run inside `act`, so React has
 * applied them before the next check. Closing is deferred past the unmount, so checks on it first
 * wait for `afterDeferredClose`.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Activity, type ReactNode, StrictMode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '.';
import {
  BlocProvider,
  MissingBlocProviderError,
  MultiBlocProvider,
  provide,
  useBloc,
  useBlocListener,
  useBlocState,
} from './react';

interface Counter {
  readonly count: number;
  readonly label: string;
}

class CounterCubit extends Cubit<Counter> {
  /**
   * Counts calls, because `isClosed` alone would look the same after one close and after two.
   */
  closes = 0;
  constructor(count = 0) {
    super({ count, label: 'a' });
  }
  increment(): void {
    this.emit({ ...this.state, count: this.state.count + 1 });
  }
  /**
   * Leaves `count` untouched, so a reader that selects only the count has no reason to render
   * again.
   */
  rename(label: string): void {
    this.emit({ ...this.state, label });
  }
  override close(): Promise<void> {
    this.closes++;
    return super.close();
  }
}

class FlagCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }
}

/** Lets the provider's deferred close run, if one is due. */
const afterDeferredClose = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The element is built once and reused by the caller, so `create` keeps its identity across
 * rerenders. `made` gets an entry for each run of `create`, in order, with the newest last.
 */
function provideCounter(children: ReactNode) {
  const made: CounterCubit[] = [];
  const create = () => {
    const cubit = new CounterCubit();
    made.push(cubit);
    return cubit;
  };
  const element = (
    <BlocProvider type={CounterCubit} create={create}>
      {children}
    </BlocProvider>
  );
  return { made, element };
}

/**
 * An `<output>` has the implicit ARIA role `status`, which is how the tests find the count.
 */
function Count() {
  return <output>{useBlocState(CounterCubit, (state) => state.count)}</output>;
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('BlocProvider', () => {
  // StrictMode runs effects, cleans them up and runs them again on mount, so the provider sees an
  // unmount it must survive. One entry in `made` and an open cubit after the wait show that this
  // false unmount closed nothing.
  it('makes one bloc under StrictMode, keeps it open while mounted and closes it on unmount', async () => {
    const { made, element } = provideCounter(<Count />);
    const view = render(<StrictMode>{element}</StrictMode>);
    await afterDeferredClose();

    expect(made).toHaveLength(1);
    const [cubit] = made as [CounterCubit];
    expect(cubit.isClosed).toBe(false);
    act(() => cubit.increment());
    expect(screen.getByRole('status').textContent).toBe('1');

    view.unmount();
    await afterDeferredClose();
    expect(cubit.isClosed).toBe(true);
    expect(cubit.closes).toBe(1);
  });

  // Hiding an `<Activity>` runs effect cleanups but keeps component state, so the provider comes
  // back with the holder it had. Its effect then finds that holder spent and replaces it.
  it('gives a fresh, working bloc when a hidden provider is shown again', async () => {
    const { made, element } = provideCounter(<Count />);
    const view = render(<Activity mode="visible">{element}</Activity>);
    await afterDeferredClose();
    view.rerender(<Activity mode="hidden">{element}</Activity>);
    // The close must have happened before the tree is shown again; otherwise the holder might not
    // be spent yet and the replacement would go untested.
    await afterDeferredClose();
    view.rerender(<Activity mode="visible">{element}</Activity>);
    await afterDeferredClose();

    // The last entry is the bloc made after the hide; the earlier one is closed and could not move
    // the count to 1.
    const current = made.at(-1)!;
    expect(current.isClosed).toBe(false);
    act(() => current.increment());
    expect(screen.getByRole('status').textContent).toBe('1');
  });

  // With no reader `create` has no cause to run, and the unmount must not make a bloc just to
  // close it.
  it('makes nothing until something below reads the bloc', async () => {
    const { made, element } = provideCounter(<p>no reader</p>);
    const view = render(element);
    view.unmount();
    await afterDeferredClose();
    expect(made).toEqual([]);
  });

  it('answers a read with the nearest provider of that class', () => {
    render(
      <BlocProvider type={CounterCubit} create={() => new CounterCubit(1)}>
        <BlocProvider type={CounterCubit} create={() => new CounterCubit(2)}>
          <Count />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByRole('status').textContent).toBe('2');
  });

  it('fails clearly when no provider of the class is above', () => {
    // React logs errors thrown while rendering; the mock keeps that expected noise out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Count />)).toThrow(new MissingBlocProviderError(CounterCubit));
    expect(() => render(<Count />)).toThrow('no BlocProvider of CounterCubit above this component');
  });
});

describe('MultiBlocProvider', () => {
  it('provides each entry and closes all of them on unmount', async () => {
    // Built outside the tree so that both can still be inspected after the unmount.
    const counter = new CounterCubit(4);
    const flag = new FlagCubit();
    function Both() {
      const count = useBlocState(CounterCubit, (state) => state.count);
      return <output>{`${count} ${String(useBlocState(FlagCubit))}`}</output>;
    }
    const view = render(
      <MultiBlocProvider providers={[provide(CounterCubit, () => counter), provide(FlagCubit, () => flag)]}>
        <Both />
      </MultiBlocProvider>,
    );
    expect(screen.getByRole('status').textContent).toBe('4 false');

    view.unmount();
    await afterDeferredClose();
    expect([counter.isClosed, flag.isClosed]).toEqual([true, true]);
  });
});

describe('useBlocState', () => {
  // The second selector returns a new object on each call, so comparing by identity would see a
  // change every time. Equal content has to count as unchanged.
  it.each<[string, (state: Counter) => unknown]>([
    ['a field', (state) => state.count],
    ['a new object each time', (state) => ({ count: state.count })],
  ])('renders again only when the selected part changes: %s', (_, select) => {
    const cubit = new CounterCubit();
    const renders = vi.fn();
    function Selected() {
      renders(useBlocState(CounterCubit, select));
      return null;
    }
    render(
      <BlocProvider type={CounterCubit} create={() => cubit}>
        <Selected />
      </BlocProvider>,
    );
    // Forgets the calls made while mounting, so the counts below cover state changes alone.
    renders.mockClear();

    // The label goes from 'a' to 'b' while the count stays 0, so both selectors give an equal
    // result. The increment then makes it 1, worth exactly one render.
    act(() => cubit.rename('b'));
    expect(renders).not.toHaveBeenCalled();
    act(() => cubit.increment());
    expect(renders).toHaveBeenCalledExactlyOnceWith(select(cubit.state));
  });

  // The click changes only the selector and the cubit emits nothing. The text must still go from
  // '3' to 'a'; a hook that held on to its first selector or result would keep showing '3'.
  it('applies a changed selector to the current state', () => {
    const cubit = new CounterCubit(3);
    function Pick() {
      const [field, setField] = useState<keyof Counter>('count');
      const value = useBlocState(CounterCubit, (state) => state[field]);
      return <button onClick={() => setField('label')}>{String(value)}</button>;
    }
    render(
      <BlocProvider type={CounterCubit} create={() => cubit}>
        <Pick />
      </BlocProvider>,
    );
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('a');
  });
});

describe('useBloc', () => {
  it('gives the provided instance, the same on every render', () => {
    const cubit = new CounterCubit();
    const seen = new Set<CounterCubit>();
    function Reader() {
      seen.add(useBloc(CounterCubit));
      // Subscribes to the whole state, so the increment renders `Reader` again and `useBloc` is
      // called a second time. The set keeps one entry only if both calls gave the same instance.
      useBlocState(CounterCubit);
      return null;
    }
    render(
      <BlocProvider type={CounterCubit} create={() => cubit}>
        <Reader />
      </BlocProvider>,
    );
    act(() => cubit.increment());
    expect([...seen]).toEqual([cubit]);
  });
});

describe('useBlocListener', () => {
  it('hears changes after mount that pass the filter, with the latest listener', () => {
    const cubit = new CounterCubit();
    const heard: string[] = [];
    function Listener({ tag }: { tag: string }) {
      // Mind the argument order: the listener takes the new state first, the filter takes the
      // previous one first.
      useBlocListener(
        CounterCubit,
        (state, previous) => heard.push(`${tag} ${previous.count}->${state.count}`),
        (_, current) => current.count % 2 === 0,
      );
      return null;
    }
    // Each call passes a new `create`, which changes the provider's effect dependencies. The
    // rerender therefore unmounts and mounts the same holder, and the listener stays with the same
    // cubit.
    const tree = (tag: string) => (
      <BlocProvider type={CounterCubit} create={() => cubit}>
        <Listener tag={tag} />
      </BlocProvider>
    );
    const view = render(tree('first'));
    act(() => {
      cubit.increment();
      cubit.rename('b');
      cubit.increment();
    });
    view.rerender(tree('second'));
    act(() => {
      cubit.increment();
      cubit.increment();
    });
    // The starting count 0 is even but is not a change, so it is not heard. The counts then go 1,
    // 1 (the rename), 2, and after the rerender 3, 4; the filter lets 2 and 4 through, each paired
    // with the state just before it.
    expect(heard).toEqual(['first 1->2', 'second 3->4']);
  });
});
