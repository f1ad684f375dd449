import { Cubit } from './cubit';
import { createEmitter, HandlerRun, type Emitter } from './emitter';

export type EventClass<E> = abstract new (...args: never[]) => E;
export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * The order of one handler's runs: `concurrent` starts each event as it arrives; `sequential` starts
 * one after the previous finished; `droppable` ignores events while one runs; `restartable` starts
 * each at once and silences the run it replaces.
 */
export type Transformer = 'concurrent' | 'sequential' | 'droppable' | 'restartable';

export interface HandlerOptions {
  readonly transformer?: Transformer;
}

export class UnhandledEventError extends Error {
  override name = 'UnhandledEventError';
  constructor(bloc: string, event: string) {
    super(`${bloc} has no handler for ${event}`);
  }
}

export class LateEmitError extends Error {
  override name = 'LateEmitError';
  constructor(bloc: string, event: string) {
    super(`${bloc} emitted after its ${event} handler had finished; await the work inside the handler`);
  }
}

const eventName = (event: object): string => event.constructor.name || 'anonymous event';

/**
 * A cubit driven by events. Events are class instances; an event goes to the handler of its own
 * class, else to that of its nearest base class with one.
 */
export class Bloc<E extends object, S> extends Cubit<S> {
  readonly #routes = new Map<unknown, (event: E) => void>();
  readonly #running = new Set<HandlerRun>();

  protected on<T extends E>(
    type: EventClass<T>,
    handler: EventHandler<T, S>,
    options: HandlerOptions = {},
  ): void {
    if (this.#routes.has(type)) throw new Error(`${this.constructor.name} already handles ${type.name}`);
    const start = (event: E, run = new HandlerRun()) => this.#run(run, event, handler as EventHandler<E, S>);
    this.#routes.set(type, schedule(options.transformer ?? 'concurrent', start));
  }

  /** Ignored after `close`. The handler's failures go to `onError`. */
  add(event: E): void {
    if (this.isClosed) return;
    const route = this.#routeFor(event);
    if (route) route(event);
    else this.onError(new UnhandledEventError(this.constructor.name, eventName(event)));
  }

  /** Running handlers are not awaited: they go on to their end, but their emits do nothing. */
  override close(): Promise<void> {
    for (const run of this.#running) run.end('closed');
    this.#running.clear();
    return super.close();
  }

  #routeFor(event: E): ((event: E) => void) | undefined {
    for (let proto: unknown = Object.getPrototypeOf(event); proto; proto = Object.getPrototypeOf(proto)) {
      const route = this.#routes.get((proto as { constructor: unknown }).constructor);
      if (route) return route;
    }
    return undefined;
  }

  async #run(run: HandlerRun, event: E, handler: EventHandler<E, S>): Promise<void> {
    // A run queued before close must not start after it.
    if (this.isClosed) return;
    this.#running.add(run);
    const emit = createEmitter<S>(
      run,
      (state) => this.emit(state),
      () => this.onError(new LateEmitError(this.constructor.name, eventName(event))),
    );
    try {
      await handler(event, emit);
    } catch (error) {
      this.onError(error);
    } finally {
      run.end('finished');
      this.#running.delete(run);
    }
  }
}

type Start<E> = (event: E, run?: HandlerRun) => Promise<void>;

function schedule<E>(transformer: Transformer, start: Start<E>): (event: E) => void {
  switch (transformer) {
    case 'concurrent':
      return (event) => void start(event);
    case 'sequential': {
      // A queue rather than a promise chain, so an event that finds the handler idle starts at once.
      const queue: E[] = [];
      let busy = false;
      const next = (): void => {
        busy = queue.length > 0;
        if (busy) void start(queue.shift() as E).finally(next);
      };
      return (event) => {
        queue.push(event);
        if (!busy) next();
      };
    }
    case 'droppable': {
      let busy = false;
      return (event) => {
        if (busy) return;
        busy = true;
        void start(event).finally(() => (busy = false));
      };
    }
    case 'restartable': {
      let current: HandlerRun | undefined;
      return (event) => {
        current?.end('superseded');
        const run = (current = new HandlerRun());
        void start(event, run);
      };
    }
  }
}
