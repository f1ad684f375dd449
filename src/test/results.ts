import type { Failure, Result } from '../vault';

/** The value of a result, or a test failure naming the failure it held. */
export function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`Expected a value, got ${result.failure.toString()}`);
  return result.value;
}

/** The failure of a result, or a test failure when it held a value. */
export function failureOf<T>(result: Result<T>): Failure {
  if (result.ok) throw new Error('Expected a failure, got a value');
  return result.failure;
}
