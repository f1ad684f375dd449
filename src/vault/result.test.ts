/*
 * Checks that a result leads to exactly one branch of `fold`, and that separately built results
 * compare by their content.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '../platform';
import { NotFoundFailure } from './failures';
import { failure, fold, isFailure, type Result, success } from './result';

const describeResult = (result: Result<number>) =>
  fold(
    result,
    (f) => `failed: ${f.toString()}`,
    (value) => `value: ${value}`,
  );

describe('Result', () => {
  it('branches on its one case', () => {
    expect(describeResult(success(3))).toBe('value: 3');
    expect(describeResult(failure(new NotFoundFailure()))).toBe('failed: NotFoundFailure()');
    expect(isFailure(failure(new NotFoundFailure()))).toBe(true);
    // Success depends on the `ok` flag, not on the value, so a call that returns nothing still
    // counts as successful.
    expect(isFailure(success(undefined))).toBe(false);
  });

  it('compares by value, so a state holding an equal result is not emitted again', () => {
    // The two arrays are different objects, so a comparison by reference would fail here.
    expect(deepEqual(success([1, 2]), success([1, 2]))).toBe(true);
    expect(deepEqual(success(1), success(2))).toBe(false);
    expect(deepEqual(failure(new NotFoundFailure()), failure(new NotFoundFailure()))).toBe(true);
  });
});
