declare const typeMark: unique symbol;

/** A typed registration key for values that have no class of their own (interfaces, lists, functions). */
export interface Token<T> {
  readonly name: string;
  /** Never set: it only carries `T` so that `get(token)` is typed. */
  readonly [typeMark]?: T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name, toString: () => `Token(${name})` });
}

/** Abstract classes are accepted, so an interface-like base class can key its implementation. */
export type ClassKey<T> = abstract new (...args: never[]) => T;

/** Registrations are keyed by identity: two tokens with the same name are different keys. */
export type Key<T> = Token<T> | ClassKey<T>;

export function keyName(key: Key<unknown>): string {
  return key.name || '(anonymous)';
}
