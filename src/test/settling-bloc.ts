import type {
  Bloc,
  EventClass,
  EventHandler,
  HandlerOptions,
  RequestHandler,
  UnansweredRequestError,
} from '../platform/bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's base must take any arguments
type BlocClass<E extends object, S, F> = new (...args: any[]) => Bloc<E, S, F>;

/**
 * The bloc class with `send`, which waits until no handler runs, so that a test sees an event's
 * whole work, emits or none; `states` lists every state emitted.
 */
export function settling<E extends object, S, B extends BlocClass<E, S, F>, F = UnansweredRequestError>(
  Base: B & BlocClass<E, S, F>,
) {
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

    protected override onRequest<T extends E>(
      type: EventClass<T>,
      handler: RequestHandler<T, S, F>,
      options?: HandlerOptions,
    ): void {
      super.onRequest(
        type,
        async (event, emit) => {
          this.running++;
          try {
            return await handler(event, emit);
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

    /** Sends each event once the one before has settled; answers the state then. */
    async send(...events: E[]): Promise<S> {
      for (const event of events) {
        this.add(event);
        await this.settled();
      }
      return this.state;
    }

    /** Sends the events at once, as a page might, and waits until all of them have settled. */
    async sendTogether(...events: E[]): Promise<S> {
      for (const event of events) this.add(event);
      await this.settled();
      return this.state;
    }

    /** Every handler finished, those started by handlers too. */
    async settled(): Promise<void> {
      while (this.running > 0) await new Promise<void>((wake) => this.waiting.push(wake));
    }
  };
}
