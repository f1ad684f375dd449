/*
 * Drives blocs through `add` and compares the states they emit and the errors they report. `Probe`
 * lets a test install handlers and records both lists. `Step` events carry a gate that holds their
 * handler halfway, so overlaps are arranged by opening gates in a chosen order instead of by
 * timing. `settle` comes between actions and checks, because handlers go on in promise callbacks
 * after `add` has returned.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  Bloc,
  type EventClass,
  type EventHandler,
  type HandlerOptions,
  LateEmitError,
  type Transformer,
  UnhandledEventError,
} from '.';

/** A bloc whose handlers the test installs, recording what it emits and reports. */
class Probe<S> extends Bloc<object, S> {
  readonly errors: unknown[] = [];
  readonly states: S[] = [];
  constructor(initial: S) {
    super(initial);
    // Subscribed after the initial state is set, so `states` holds emitted changes and not the
    // starting value.
    this.subscribe((state) => this.states.push(state));
  }
  /**
   * Opens the protected `on` to the tests and returns the probe, so handlers can be chained onto
   * the constructor call.
   */
  handle<T extends object>(type: EventClass<T>, handler: EventHandler<T, S>, options?: HandlerOptions): this {
    this.on(type, handler, options);
    return this;
  }
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

/**
 * The promise callback runs at once, so `open` is assigned before the return. A gate may be opened
 * before anything waits on it; the later wait then passes straight through.
 */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

/** Lets every pending promise callback run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

class Step {
  readonly gate = gate();
  constructor(readonly label: string) {}
}

/**
 * Emits on both sides of the gate, so the recorded states show when each run began and ended, and
 * whether its second half was silenced.
 */
const stepping = (bloc: Probe<string>, transformer: Transformer) =>
  bloc.handle(
    Step,
    async (step, emit) => {
      emit(`${step.label} start`);
      await step.gate.opened;
      emit(`${step.label} end`);
    },
    { transformer },
  );

describe('event order', () => {
  // Step 2 arrives while step 1 is held, and its gate opens first. Concurrent runs overlap, so '2
  // end' precedes '1 end'. Sequential holds step 2 back until step 1 is over, droppable loses it,
  // and restartable silences '1 end'. Step 3 finds the handler idle and runs in full under each
  // transformer.
  it.each<[Transformer, string[]]>([
    ['concurrent', ['1 start', '2 start', '2 end', '1 end', '3 start', '3 end']],
    ['sequential', ['1 start', '1 end', '2 start', '2 end', '3 start', '3 end']],
    ['droppable', ['1 start', '1 end', '3 start', '3 end']],
    ['restartable', ['1 start', '2 start', '2 end', '3 start', '3 end']],
  ])('runs handlers %s', async (transformer, expected) => {
    const bloc = stepping(new Probe(''), transformer);
    const [first, second, third] = [new Step('1'), new Step('2'), new Step('3')];
    bloc.add(first);
    bloc.add(second);
    second.gate.open();
    await settle();
    // Opened in a later turn than the second gate, so that a concurrent step 2 ends first.
    first.gate.open();
    await settle();
    third.gate.open();
    bloc.add(third);
    await settle();
    expect(bloc.states).toEqual(expected);
  });

  // The state is read with no wait after `add`: the handler's code up to its first `await` has to
  // run inside the call, even for the queueing transformer.
  it.each<Transformer>(['concurrent', 'sequential', 'droppable', 'restartable'])(
    'starts an idle %s handler within add, before any await',
    (transformer) => {
      const bloc = stepping(new Probe(''), transformer);
      bloc.add(new Step('1'));
      expect(bloc.state).toBe('1 start');
    },
  );

  it('goes on with the queue after a sequential handler failed', async () => {
    class Job {
      constructor(readonly fail: boolean) {}
    }
    const failure = new Error('job failed');
    const bloc = new Probe(0).handle(
      Job,
      async (job, emit) => {
        // Makes the failure come after `add` has returned, so the second job is already queued
        // when the first one fails.
        await Promise.resolve();
        if (job.fail) throw failure;
        emit(1);
      },
      { transformer: 'sequential' },
    );
    bloc.add(new Job(true));
    bloc.add(new Job(false));
    await settle();
    expect(bloc.errors).toEqual([failure]);
    expect(bloc.state).toBe(1);
  });
});

describe('handler choice', () => {
  class AuthEvent {}
  class Login extends AuthEvent {}
  class Register extends AuthEvent {}
  class Other {}

  // The lookup starts at the event's own class and climbs. `Login` stops at its own handler
  // although the base handler was installed first; `Register` has none and reaches `AuthEvent`.
  it('uses the most specific handler along the class chain', () => {
    const bloc = new Probe('')
      .handle(AuthEvent, (_, emit) => emit('base'))
      .handle(Login, (_, emit) => emit('login'));
    bloc.add(new Login());
    expect(bloc.state).toBe('login');
    bloc.add(new Register());
    expect(bloc.state).toBe('base');
  });

  // The search goes up the class chain, not down, so a `Login` handler does not serve its base
  // class `AuthEvent`. `add` reports both events through `onError` and does not throw.
  it('reports an event without a handler', () => {
    const bloc = new Probe('').handle(Login, (_, emit) => emit('login'));
    bloc.add(new Other());
    bloc.add(new AuthEvent());
    expect(bloc.errors).toEqual([
      new UnhandledEventError('Probe', 'Other'),
      new UnhandledEventError('Probe', 'AuthEvent'),
    ]);
    expect(bloc.states).toEqual([]);
  });

  // Refused at installation, so a duplicate neither replaces the first handler nor runs beside it.
  it('refuses a second handler for the same class', () => {
    const bloc = new Probe('').handle(Login, () => {});
    expect(() => bloc.handle(Login, () => {})).toThrow('Probe already handles Login');
  });
});

describe('handler failures', () => {
  class Go {}
  const failure = new Error('boom');

  // A direct throw and a rejected promise must end the same way: nothing escapes from `add`, and
  // the error arrives once at `onError`.
  it.each<[string, EventHandler<Go, number>]>([
    [
      'throws',
      () => {
        throw failure;
      },
    ],
    ['rejects', () => Promise.reject(failure)],
  ])('reports a handler that %s', async (_, handler) => {
    const bloc = new Probe(0).handle(Go, handler);
    expect(() => bloc.add(new Go())).not.toThrow();
    await settle();
    expect(bloc.errors).toEqual([failure]);
  });

  // The handler returns without awaiting its timer, so its run is finished when the emit comes.
  // The state stays 0, and the error names the bloc and the event.
  it('reports, and ignores, an emit after the handler had finished', async () => {
    const bloc = new Probe(0).handle(Go, (_, emit) => {
      setTimeout(() => emit(1), 0);
    });
    bloc.add(new Go());
    await settle();
    await settle();
    expect(bloc.state).toBe(0);
    expect(bloc.errors).toEqual([new LateEmitError('Probe', 'Go')]);
  });

  it('logs only the error kind by default', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Extends `Bloc` directly, because `Probe` overrides the `onError` under test. The error's
    // message stands for private text: the log may show the class names but not that message.
    class Plain extends Bloc<Go, number> {
      constructor() {
        super(0);
        this.on(Go, () => Promise.reject(new RangeError('seed phrase words')));
      }
    }
    new Plain().add(new Go());
    await settle();
    expect(log).toHaveBeenCalledExactlyOnceWith('Plain: RangeError');
    log.mockRestore();
  });
});

describe('close', () => {
  it('silences running handlers, skips queued ones and ignores new events', async () => {
    const started = vi.fn();
    const bloc = stepping(new Probe(''), 'sequential');
    // Routes are keyed by constructor, so a built-in class works as an event type too; `new
    // Number(1)` is an object whose constructor is `Number`.
    bloc.handle(Number, started);
    const [first, second] = [new Step('1'), new Step('2')];
    bloc.add(first);
    bloc.add(second);

    await bloc.close();
    // Opened after the close on purpose: the first handler now runs to its end and its 'end' emit
    // must vanish without being reported as late. The queued second step gets its turn but must
    // not start, so '1 start' stays the only state.
    first.gate.open();
    second.gate.open();
    bloc.add(new Number(1));
    await settle();
    expect(bloc.isClosed).toBe(true);
    expect(bloc.states).toEqual(['1 start']);
    expect(started).not.toHaveBeenCalled();
    expect(bloc.errors).toEqual([]);
  });
});

describe('emit.forEach', () => {
  class Watch {
    constructor(readonly source: AsyncIterable<number>) {}
  }

  /** A source that yields the given items, then never answers again; notes when it is closed. */
  function source(items: number[]) {
    // Stands in as the iterator's `return`, the method a consumer calls when it leaves a source
    // early, so a call to it shows the source was released.
    const closed = vi.fn(() => Promise.resolve({ done: true as const, value: undefined }));
    const iterator: AsyncIterator<number> = {
      next: () => {
        // `shift` empties the caller's array, and `undefined` means no items are left. From then
        // on `next` gives a promise that never settles, like a quiet live stream.
        const value = items.shift();
        return value === undefined ? new Promise(() => {}) : Promise.resolve({ done: false, value });
      },
      return: closed,
    };
    return { iterable: { [Symbol.asyncIterator]: () => iterator }, closed };
  }

  // The generator ends by itself, so this covers the normal way out, with the mapper applied to
  // each item.
  it('emits each mapped item until the source ends', async () => {
    async function* three() {
      for (const n of [1, 2, 3]) yield await Promise.resolve(n);
    }
    const bloc = new Probe('').handle(Watch, (watch, emit) => emit.forEach(watch.source, (n) => `#${n}`));
    bloc.add(new Watch(three()));
    await settle();
    expect(bloc.states).toEqual(['#1', '#2', '#3']);
    expect(bloc.errors).toEqual([]);
  });

  // The replacement event brings an empty source that emits nothing, so any state beyond 1 and 2
  // would have to come from the stopped run.
  it.each<[string, (bloc: Probe<number>) => Promise<void> | void]>([
    ['a newer event replaces the run', (bloc) => bloc.add(new Watch(source([]).iterable))],
    ['the bloc closes', (bloc) => bloc.close()],
  ])('stops waiting on the source, and closes it, when %s', async (_, stop) => {
    const finished = vi.fn();
    const bloc = new Probe(0).handle(
      Watch,
      async (watch, emit) => {
        await emit.forEach(watch.source, (n) => n);
        // Reached only if `forEach` gives up on a `next` that never settles. `isDone` then tells
        // the handler that its run is over.
        finished(emit.isDone);
      },
      { transformer: 'restartable' },
    );
    const first = source([1, 2]);
    bloc.add(new Watch(first.iterable));
    await settle();
    expect(bloc.states).toEqual([1, 2]);

    // Awaiting fits both rows: `add` returns nothing, `close` returns a promise.
    await stop(bloc);
    await settle();
    expect(finished).toHaveBeenCalledWith(true);
    expect(first.closed).toHaveBeenCalled();
    expect(bloc.states).toEqual([1, 2]);
  });
});
