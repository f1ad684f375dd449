import { createContext, type Context } from 'react';
import type { StateSource } from './cubit';

export type AnyBloc = StateSource<unknown>;
/** The class a provider is found by; abstract, so a base class can stand for its implementation. */
export type BlocType<B extends AnyBloc> = abstract new (...args: never[]) => B;
export type StateOf<B> = B extends StateSource<infer S> ? S : never;

export class MissingBlocProviderError extends Error {
  override name = 'MissingBlocProviderError';
  constructor(type: BlocType<AnyBloc>) {
    super(`no BlocProvider of ${type.name || 'this bloc type'} above this component`);
  }
}

/** One provider's bloc: made at the first read, closed when its last mount has gone. */
export class BlocHolder<B extends AnyBloc> {
  #bloc: B | undefined;
  #mounts = 0;

  constructor(
    readonly type: BlocType<B>,
    private readonly create: () => B,
  ) {}

  get(): B {
    return (this.#bloc ??= this.create());
  }

  /** Its bloc was made and has since been closed (a hidden provider's clean-up): a new holder must take over. */
  get isSpent(): boolean {
    return this.#bloc?.isClosed ?? false;
  }

  mount(): void {
    this.#mounts++;
  }

  unmount(): void {
    this.#mounts--;
    // StrictMode unmounts and mounts again straight away; close only if no mount came back by then.
    queueMicrotask(() => {
      if (this.#mounts === 0 && this.#bloc && !this.#bloc.isClosed) void this.#bloc.close();
    });
  }
}

const contexts = new WeakMap<BlocType<AnyBloc>, Context<BlocHolder<AnyBloc> | null>>();

/** One context per bloc class, so a lookup goes straight to the nearest provider of that class. */
export function contextFor<B extends AnyBloc>(type: BlocType<B>): Context<BlocHolder<B> | null> {
  let context = contexts.get(type);
  if (!context) {
    context = createContext<BlocHolder<AnyBloc> | null>(null);
    context.displayName = `BlocProvider(${type.name})`;
    contexts.set(type, context);
  }
  return context as Context<BlocHolder<B> | null>;
}

const ids = new WeakMap<BlocType<AnyBloc>, number>();
let lastId = 0;

/** A React key per bloc class; class names may repeat. */
export function typeKey(type: BlocType<AnyBloc>): string {
  let id = ids.get(type);
  if (id === undefined) ids.set(type, (id = ++lastId));
  return `bloc-${id}`;
}
