import type { Bloc, EventClass, EventHandler, HandlerOptions } from '../platform/bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's base must take any arguments
type BlocClass<E extends object, S> = new (...args: any[]) => Bloc<E, S>;

/**
 * The bloc class with `send`, which adds events one by one and waits until no handler runs, so
 * that a test sees an event's whole work, emits or none; `states` lists every state emitted.
 */
export function settling<E extends object, S, B extends BlocClass<E, S>>(Base: B & BlocClass<E, S>) {
  return class Settling extends Base {
    running = 0;
    waiting: (() => void)[] = [];
    readonly states: S[] = [];

    protected override on<T extends E>(
      type: EventClass<T>,
      handler: EventHandler<T, S>,
      options?: HandlerOptions,
    ): void {
      super.on(
        type,
        async (event, emit) => {
          this.running++;
          try {
            await handler(event, emit);
          } finally {
            if (--this.running === 0) this.waiting.splice(0).forEach((wake) => wake());
          }
        },
        options,
      );
    }

    protected override emit(state: S): void {
      const before = this.state;
      super.emit(state);
      if (this.state !== before) this.states.push(this.state);
    }

    /** Settled: every event sent, every handler finished, those they sent too. */
    async send(...events: E[]): Promise<S> {
      for (const event of events) this.add(event);
      while (this.running > 0) await new Promise<void>((wake) => this.waiting.push(wake));
      return this.state;
    }
  };
}
