import { Cubit, type CubitOptions } from './cubit';
import { createEmitter, HandlerRun, type Emitter } from './emitter';
import { Completion, type Unanswered, UnansweredRequestError } from './request';

export type EventClass<E> = abstract new (...args: never[]) => E;
export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
/** A request's handler answers with the request's own outcome: `null` when it went through. */
export type RequestHandler<E, S, F> = (event: E, emit: Emitter<S>) => Promise<F | null>;

export interface BlocOptions<S, F> extends CubitOptions<S> {
  /** Makes the failure a request gets when its handler gives no answer. */
  readonly unanswered?: Unanswered<F>;
}

// A bloc whose failures cannot hold the default error must say how an unanswered request fails.
type BlocArguments<S, F> = [UnansweredRequestError] extends [F]
  ? [options?: BlocOptions<S, F>]
  : [options: BlocOptions<S, F> & { readonly unanswered: Unanswered<F> }];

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

export class NotARequestError extends Error {
  override name = 'NotARequestError';
  constructor(bloc: string, event: string) {
    super(`${bloc} handles ${event} as a plain event, not as a request`);
  }
}

export class LateEmitError extends Error {
  override name = 'LateEmitError';
  constructor(bloc: string, event: string) {
    super(`${bloc} emitted after its ${event} handler had finished; await the work inside the handler`);
  }
}

const eventName = (event: object): string => event.constructor.name || 'anonymous event';

interface Route<E, F> {
  readonly answers: boolean;
  readonly send: (event: E, completion?: Completion<F>) => void;
}

/**
 * A cubit driven by events. Events are class instances; an event goes to the handler of its own
 * class, else to that of its nearest base class with one.
 *
 * A request is an event whose sender waits for its own outcome: `request(event)` answers `null`
 * when it went through, else its failure (`F`). It always settles: with its handler's answer, or,
 * when the handler gives none, with `unanswered(reason)`: dropped by its transformer, the bloc
 * closed first, the handler threw, or the event has no request handler. A restartable request
 * that was superseded still gets its handler's answer. `add` sends a request without waiting.
 */
export class Bloc<E extends object, S, F = UnansweredRequestError> extends Cubit<S> {
  readonly #routes = new Map<unknown, Route<E, F>>();
  readonly #running = new Set<HandlerRun>();
  readonly #waiting = new Set<Completion<F>>();
  readonly #unanswered: Unanswered<F>;

  constructor(initialState: S, ...[options]: BlocArguments<S, F>) {
    super(initialState, options);
    this.#unanswered = options?.unanswered ?? ((reason) => new UnansweredRequestError(reason) as F);
  }

  protected on<T extends E>(
    type: EventClass<T>,
    handler: EventHandler<T, S>,
    options: HandlerOptions = {},
  ): void {
    this.#route(type, false, handler as EventHandler<E, S>, options);
  }

  /** Like `on`, for events sent with `request`: the handler answers with the request's outcome. */
  protected onRequest<T extends E>(
    type: EventClass<T>,
    handler: RequestHandler<T, S, F>,
    options: HandlerOptions = {},
  ): void {
    this.#route(type, true, handler as RequestHandler<E, S, F>, options);
  }

  /** Ignored after `close`. The handler's failures go to `onError`. */
  add(event: E): void {
    if (!this.isClosed) this.#send(event);
  }

  /** Sends the event and answers its own outcome: `null`, or the failure it ended with. */
  request(event: E): Promise<F | null> {
    const completion = new Completion<F>();
    if (this.isClosed) {
      completion.settle(this.#unanswered('closed'));
      return completion.promise;
    }
    this.#waiting.add(completion);
    void completion.promise.finally(() => this.#waiting.delete(completion));
    this.#send(event, completion);
    return completion.promise;
  }

  /**
   * Running handlers are not awaited: they go on to their end, but their emits do nothing.
   * Requests not answered yet are settled as closed.
   */
  override close(): Promise<void> {
    for (const run of this.#running) run.end('closed');
    this.#running.clear();
    for (const completion of [...this.#waiting]) completion.settle(this.#unanswered('closed'));
    return super.close();
  }

  #route(
    type: EventClass<E>,
    answers: boolean,
    handler: EventHandler<E, S> | RequestHandler<E, S, F>,
    options: HandlerOptions,
  ): void {
    if (this.#routes.has(type)) throw new Error(`${this.constructor.name} already handles ${type.name}`);
    const start: Start<E, F> = (event, completion, run = new HandlerRun()) =>
      this.#run(run, event, handler, answers ? completion : undefined);
    const drop = (completion?: Completion<F>) => completion?.settle(this.#unanswered('dropped'));
    this.#routes.set(type, { answers, send: schedule(options.transformer ?? 'concurrent', start, drop) });
  }

  #send(event: E, completion?: Completion<F>): void {
    const route = this.#routeFor(event);
    if (route && (route.answers || !completion)) return route.send(event, completion);
    const [bloc, name] = [this.constructor.name, eventName(event)];
    this.onError(route ? new NotARequestError(bloc, name) : new UnhandledEventError(bloc, name));
    completion?.settle(this.#unanswered('unhandled'));
  }

  #routeFor(event: E): Route<E, F> | undefined {
    for (let proto: unknown = Object.getPrototypeOf(event); proto; proto = Object.getPrototypeOf(proto)) {
      const route = this.#routes.get((proto as { constructor: unknown }).constructor);
      if (route) return route;
    }
    return undefined;
  }

  async #run(
    run: HandlerRun,
    event: E,
    handler: EventHandler<E, S> | RequestHandler<E, S, F>,
    completion: Completion<F> | undefined,
  ): Promise<void> {
    // A run queued before close must not start after it.
    if (this.isClosed) return void completion?.settle(this.#unanswered('closed'));
    this.#running.add(run);
    const emit = createEmitter<S>(
      run,
      (state) => this.emit(state),
      () => this.onError(new LateEmitError(this.constructor.name, eventName(event))),
    );
    try {
      const outcome = await handler(event, emit);
      completion?.settle(outcome ?? null);
    } catch (error) {
      this.onError(error);
      completion?.settle(this.#unanswered('failed'));
    } finally {
      run.end('finished');
      this.#running.delete(run);
    }
  }
}

type Start<E, F> = (event: E, completion?: Completion<F>, run?: HandlerRun) => Promise<void>;

function schedule<E, F>(
  transformer: Transformer,
  start: Start<E, F>,
  drop: (completion?: Completion<F>) => void,
): Route<E, F>['send'] {
  switch (transformer) {
    case 'concurrent':
      return (event, completion) => void start(event, completion);
    case 'sequential': {
      // A queue rather than a promise chain, so an event that finds the handler idle starts at once.
      const queue: [E, Completion<F> | undefined][] = [];
      let busy = false;
      const next = (): void => {
        busy = queue.length > 0;
        if (busy) void start(...queue.shift()!).finally(next);
      };
      return (event, completion) => {
        queue.push([event, completion]);
        if (!busy) next();
      };
    }
    case 'droppable': {
      let busy = false;
      return (event, completion) => {
        if (busy) return drop(completion);
        busy = true;
        void start(event, completion).finally(() => (busy = false));
      };
    }
    case 'restartable': {
      let current: HandlerRun | undefined;
      return (event, completion) => {
        current?.end('superseded');
        const run = (current = new HandlerRun());
        void start(event, completion, run);
      };
    }
  }
}
