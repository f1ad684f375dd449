import { createElement, useEffect, useState, type ReactNode } from 'react';
import { BlocHolder, contextFor, typeKey, type AnyBloc, type BlocType } from './bloc-context';

export interface BlocProviderProps<B extends AnyBloc> {
  /** The class the bloc is found by below; read once, like `create`. */
  readonly type: BlocType<B>;
  /** Runs at the first read below, not at mount. */
  readonly create: () => B;
  readonly children?: ReactNode;
}

/** Owns one bloc: makes it lazily and closes it when the provider leaves the tree. */
export function BlocProvider<B extends AnyBloc>({ type, create, children }: BlocProviderProps<B>) {
  const [holder, setHolder] = useState(() => new BlocHolder(type, create));
  useEffect(() => {
    // Shown again after a hide closed the bloc (React's <Activity>): start over with a fresh one.
    if (holder.isSpent) {
      // Once per hide, and only to replace a dead bloc: the render that follows mounts the new holder.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setHolder(new BlocHolder(type, create));
      return;
    }
    holder.mount();
    return () => holder.unmount();
  }, [holder, type, create]);
  return createElement(contextFor(holder.type), { value: holder }, children);
}

export interface ProvidedBloc {
  readonly type: BlocType<AnyBloc>;
  readonly create: () => AnyBloc;
}

/** One entry of `MultiBlocProvider`, typed so that `create` makes the given class. */
export function provide<B extends AnyBloc>(type: BlocType<B>, create: () => B): ProvidedBloc {
  return { type, create };
}

/** Nests a provider per entry, the first outermost. */
export function MultiBlocProvider({
  providers,
  children,
}: {
  readonly providers: readonly ProvidedBloc[];
  readonly children?: ReactNode;
}) {
  return providers.reduceRight<ReactNode>(
    (inner, { type, create }) => (
      // Keyed by class, so a changed list makes fresh providers instead of reusing another's bloc.
      <BlocProvider key={typeKey(type)} type={type} create={create}>
        {inner}
      </BlocProvider>
    ),
    children,
  );
}
