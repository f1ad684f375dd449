import { asFailure, failure, type Failure, OperationFailure, type Result, success } from '..';
import type { Unanswered } from '../../platform/bloc';

const operationFailure = (): Failure => new OperationFailure();

/**
 * A repository call as a result: its value, or the failure `failureFor` makes of what it raised
 * (by default `OperationFailure` without text, whatever the error was).
 */
export async function guardResult<T>(
  run: () => Promise<T>,
  failureFor: (error: unknown) => Failure = operationFailure,
): Promise<Result<T>> {
  try {
    return success(await run());
  } catch (error) {
    return failure(failureFor(error));
  }
}

/** For `guardResult`: a raised failure passes unchanged; any other error becomes `OperationFailure`. */
export function raisedOrOperationFailure(error: unknown): Failure {
  return asFailure(error, operationFailure);
}

/**
 * For a bloc's `unanswered`: a request never answered reaches its page as an operation failure,
 * its text saying why (dropped, closed, failed, unhandled).
 */
export const unansweredFailure: Unanswered<Failure> = (reason) => new OperationFailure(`request ${reason}`);
