/*
 * Checks that a promise from `request` settles with that request's own outcome, or with a reason
 * when its handler gives none. `held` builds a bloc whose handler waits on a `Write`, so a test
 * decides when and in which order the runs end. `Asker` turns reasons into texts and collects
 * reported errors, which keeps the two channels, answer and `onError`, apart. `peek` tells a
 * settled answer from a waiting one without blocking the test.
 */
import { describe, expect, it } from 'vitest';
import {
  Bloc,
  type EventClass,
  type HandlerOptions,
  NotARequestError,
  type RequestHandler,
  type Transformer,
  UnansweredRequestError,
  UnhandledEventError,
} from '.';

/** A bloc whose failures are texts, so a request's answer can be compared as it stands. */
class Asker extends Bloc<object, string, string> {
  readonly errors: unknown[] = [];
  constructor() {
    super('', { unanswered: (reason) => `unanswered: ${reason}` });
  }
  /**
   * Opens the protected `onRequest` to the tests and returns the bloc for chaining.
   */
  answer<T extends object>(
    type: EventClass<T>,
    handler: RequestHandler<T, string, string>,
    options?: HandlerOptions,
  ) {
    this.onRequest(type, handler, options);
    return this;
  }
  /**
   * Installs a handler through `on`, whose route gives no answers, so a `request` for this class
   * is refused.
   */
  plain<T extends object>(type: EventClass<T>) {
    this.on(type, () => {});
    return this;
  }
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

/** A write held in the air until the test answers it. */
class Write {
  /**
   * Must stay above `answered`: fields are set up in order, the promise callback runs at once, and
   * assigning a private field that does not exist yet throws.
   */
  #answer!: (failure: string | null) => void;
  readonly answered = new Promise<string | null>((resolve) => (this.#answer = resolve));
  constructor(readonly label: string) {}
  answer(failure: string | null): void {
    this.#answer(failure);
  }
}

/**
 * The emitted state is shared by all runs, while the returned failure belongs to one request.
 * Tests compare the two to see that answers do not come from the state.
 */
const held = (transformer: Transformer) =>
  new Asker().answer(
    Write,
    async (write, emit) => {
      emit(`${write.label} running`);
      const failure = await write.answered;
      emit(failure ?? `${write.label} done`);
      return failure;
    },
    { transformer },
  );

/** Whether the promise has settled by the time pending callbacks ran. */
async function peek<T>(promise: Promise<T>): Promise<T | 'pending'> {
  // The timer fires after the promise callbacks already queued, so a settled promise wins the race
  // and an open one loses to 'pending'.
  return Promise.race([
    promise,
    new Promise<'pending'>((resolve) => setTimeout(() => resolve('pending'), 0)),
  ]);
}

describe('request', () => {
  it('answers each request with its own outcome, whichever ends first', async () => {
    const bloc = held('concurrent');
    const [first, second] = [new Write('1'), new Write('2')];
    const [firstAnswer, secondAnswer] = [bloc.request(first), bloc.request(second)];
    second.answer(null);
    expect(await secondAnswer).toBeNull();
    // The shared state now says done, yet the first write is still travelling.
    expect(bloc.state).toBe('2 done');
    expect(await peek(firstAnswer)).toBe('pending');
    first.answer('disk full');
    expect(await firstAnswer).toBe('disk full');
  });

  // A superseded restartable run is silenced but not stopped, so its handler still returns `null`
  // as the answer.
  it.each<[Transformer, (string | null)[]]>([
    // The second of two overlapping writes: dropped at once, or answered in its own turn.
    ['droppable', [null, 'unanswered: dropped']],
    ['sequential', [null, null]],
    ['restartable', [null, null]],
  ])('settles every request of a %s handler', async (transformer, expected) => {
    const bloc = held(transformer);
    const [first, second] = [new Write('1'), new Write('2')];
    const answers = [bloc.request(first), bloc.request(second)];
    // Looked at before either write is answered: a dropped request must not wait for the run that
    // blocked it.
    if (transformer === 'droppable') expect(await peek(answers[1]!)).toBe('unanswered: dropped');
    first.answer(null);
    // In the sequential case the second handler may not have started yet. The promise keeps its
    // value, so the handler finds the answer when its turn comes.
    second.answer(null);
    expect(await Promise.all(answers)).toEqual(expected);
  });

  // The writes are never answered, so only `close` can settle the first two requests. The third
  // arrives at a closed bloc and is settled without looking for a handler. None of this counts as
  // an error.
  it('settles running, queued and later requests as closed when the bloc closes', async () => {
    const bloc = held('sequential');
    const running = bloc.request(new Write('1'));
    const queued = bloc.request(new Write('2'));
    await bloc.close();
    const late = bloc.request(new Write('3'));
    expect(await Promise.all([running, queued, late])).toEqual(Array(3).fill('unanswered: closed'));
    expect(bloc.errors).toEqual([]);
  });

  it('settles a request whose handler throws as failed, and reports the error', async () => {
    const boom = new Error('boom');
    const bloc = new Asker().answer(Write, () => Promise.reject(boom));
    expect(await bloc.request(new Write('1'))).toBe('unanswered: failed');
    expect(bloc.errors).toEqual([boom]);
  });

  // Both rows get the same answer, 'unhandled'; the reported error tells a missing handler from
  // one installed with `on`.
  it.each<[string, Asker, Error]>([
    ['without a handler', new Asker(), new UnhandledEventError('Asker', 'Write')],
    ['handled as a plain event', new Asker().plain(Write), new NotARequestError('Asker', 'Write')],
  ])('refuses a request %s', async (_, bloc, error) => {
    expect(await bloc.request(new Write('1'))).toBe('unanswered: unhandled');
    expect(bloc.errors).toEqual([error]);
  });

  it('runs a request sent with add, its answer unused', async () => {
    const bloc = held('concurrent');
    const write = new Write('1');
    bloc.add(write);
    write.answer(null);
    // The handler began waiting on this promise inside `add`, before `peek` did, so it continues
    // first and has emitted 'done' when this line ends.
    await peek(write.answered);
    expect(bloc.state).toBe('1 done');
  });

  it('answers an error naming the reason when the bloc gives no unanswered', async () => {
    class Plain extends Bloc<object, number> {
      constructor() {
        super(0);
        this.onRequest(Write, () => new Promise(() => {}), { transformer: 'droppable' });
      }
    }
    const bloc = new Plain();
    // Never answered, so it keeps the droppable handler busy and the next request is dropped.
    void bloc.request(new Write('1'));
    expect(await bloc.request(new Write('2'))).toEqual(new UnansweredRequestError('dropped'));
  });

  // The check happens in the type checker: `options` is required when the failure type cannot hold
  // `UnansweredRequestError`, and an accepted `super(0)` would make the directive below an error.
  // The class is never constructed.
  it('asks a bloc whose failures the default error is not for its unanswered', () => {
    class Strict extends Bloc<object, number, RangeError & { code: number }> {
      constructor() {
        // @ts-expect-error: the default error is no such failure
        super(0);
      }
    }
    expect(Strict).toBeDefined();
  });
});
