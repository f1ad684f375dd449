import { useCallback, useContext, useEffect, useEffectEvent, useRef, useSyncExternalStore } from 'react';
import { deepEqual } from '..';
import type { Equality } from './cubit';
import {
  type AnyBloc,
  type BlocType,
  contextFor,
  MissingBlocProviderError,
  type StateOf,
} from './bloc-context';

/** The bloc of the nearest provider of `type`, made now if this is its first read. */
export function useBloc<B extends AnyBloc>(type: BlocType<B>): B {
  const holder = useContext(contextFor(type));
  if (!holder) throw new MissingBlocProviderError(type);
  return holder.get();
}

const whole = <T>(state: T): T => state;

/**
 * The bloc's state, or a part of it; the component renders again only when that part changes
 * (by value unless `equal` is given).
 */
export function useBlocState<B extends AnyBloc>(type: BlocType<B>): StateOf<B>;
export function useBlocState<B extends AnyBloc, T>(
  type: BlocType<B>,
  select: (state: StateOf<B>) => T,
  equal?: Equality<T>,
): T;
export function useBlocState<B extends AnyBloc, T>(
  type: BlocType<B>,
  select: (state: StateOf<B>) => T = whole as (state: StateOf<B>) => T,
  equal: Equality<T> = deepEqual,
): T {
  const bloc = useBloc(type);
  // The last answer, handed back while equal so that a selector building a new object each time
  // neither re-renders nor loops.
  const last = useRef<{ state: unknown; select: unknown; selected: T } | undefined>(undefined);
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const snapshot = (): T => {
    const state = bloc.state as StateOf<B>;
    const memo = last.current;
    if (memo && memo.state === state && memo.select === select) return memo.selected;
    const next = select(state);
    const selected = memo && equal(memo.selected, next) ? memo.selected : next;
    last.current = { state, select, selected };
    return selected;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * Calls `listener` on each change of the bloc's state after mount (for navigation, toasts, dialogs),
 * when `when(previous, current)` allows; never for the state it found at mount.
 */
export function useBlocListener<B extends AnyBloc>(
  type: BlocType<B>,
  listener: (state: StateOf<B>, previous: StateOf<B>) => void,
  when?: (previous: StateOf<B>, current: StateOf<B>) => boolean,
): void {
  const bloc = useBloc(type);
  const onChange = useEffectEvent((state: unknown, previous: unknown) => {
    const [current, before] = [state as StateOf<B>, previous as StateOf<B>];
    if (!when || when(before, current)) listener(current, before);
  });
  useEffect(() => bloc.subscribe(onChange), [bloc]);
}
