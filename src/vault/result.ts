import type { Failure } from './failures';

/** The outcome of every use case and repository call: exactly one of a failure or a value. */
export type Result<T> = FailureResult | ValueResult<T>;

export interface FailureResult {
  readonly ok: false;
  readonly failure: Failure;
}

export interface ValueResult<T> {
  readonly ok: true;
  readonly value: T;
}

export function success<T>(value: T): ValueResult<T> {
  return Object.freeze({ ok: true, value });
}

export function failure(failure: Failure): FailureResult {
  return Object.freeze({ ok: false, failure });
}

export function isFailure<T>(result: Result<T>): result is FailureResult {
  return !result.ok;
}

/** Branches on the case: the first function gets the failure, the second the value. */
export function fold<T, R>(
  result: Result<T>,
  onFailure: (failure: Failure) => R,
  onValue: (value: T) => R,
): R {
  return result.ok ? onValue(result.value) : onFailure(result.failure);
}
