import { failure, type Failure, type Result } from '../vault';

/**
 * A use case's call that runs for real, or answers `refuse` instead; `hold` keeps its answer back
 * until `release`, so a test can let other requests start and end while it travels.
 */
export class Steered<I, O> {
  refuse: Result<O> | undefined;
  readonly asked: I[] = [];
  #held: (() => void)[] | undefined;

  refuseWith(answer: Failure): void {
    this.refuse = failure(answer);
  }

  hold(): void {
    this.#held ??= [];
  }

  release(): void {
    const held = this.#held ?? [];
    this.#held = undefined;
    held.forEach((resume) => resume());
  }

  get heldCount(): number {
    return this.#held?.length ?? 0;
  }

  async run(input: I, real: (input: I) => Promise<Result<O>>): Promise<Result<O>> {
    this.asked.push(input);
    const answer = this.refuse ?? (await real(input));
    if (this.#held) await new Promise<void>((resume) => this.#held!.push(resume));
    return answer;
  }
}

/** Steers a use case's own `call`, which still runs for real: its answers can be held or refused. */
export function steer<I, O>(useCase: { call(input: I): Promise<Result<O>> }): Steered<I, O> {
  const steered = new Steered<I, O>();
  const real = useCase.call.bind(useCase);
  useCase.call = (input) => steered.run(input, real);
  return steered;
}
