/*
 * Failures of the service locator, told apart by class or caught together as `LocatorError`. The
 * message is built from the key's name through `keyName`. Every class sets `name` itself, because
 * a subclass of Error would otherwise still report "Error" there.
 */
import { keyName, type Key } from './key';

export class LocatorError extends Error {
  override name = 'LocatorError';
}

export class NotRegisteredError extends LocatorError {
  override name = 'NotRegisteredError';
  constructor(key: Key<unknown>) {
    super(`${keyName(key)} is not registered in the service locator`);
  }
}

export class AlreadyRegisteredError extends LocatorError {
  override name = 'AlreadyRegisteredError';
  constructor(key: Key<unknown>) {
    super(`${keyName(key)} is already registered in the service locator`);
  }
}

export class NotReadyError extends LocatorError {
  override name = 'NotReadyError';
  constructor(key: Key<unknown>) {
    super(`${keyName(key)} is still being created; await getAsync or allReady before get`);
  }
}

/** The cause is kept for debugging; the message names only the key, never the cause's text. */
export class CreationFailedError extends LocatorError {
  override name = 'CreationFailedError';
  constructor(key: Key<unknown>, cause: unknown) {
    super(`${keyName(key)} could not be created`, { cause });
  }
}

export class CircularDependencyError extends LocatorError {
  override name = 'CircularDependencyError';
  constructor(chain: readonly Key<unknown>[]) {
    // The repeated key stands at both ends of the chain, so the keys A, B, A read "A -> B -> A".
    super(`circular registration: ${chain.map(keyName).join(' -> ')}`);
  }
}
