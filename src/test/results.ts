import type { Result } from '../vault';

/** The value of a result, or a test failure naming the failure it held. */
export function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`Expected a value, got ${result.failure.toString()}`);
  return result.value;
}
