export type { ClassKey, Key, Token } from './key';
export { keyName, token } from './key';
export {
  AlreadyRegisteredError,
  CircularDependencyError,
  CreationFailedError,
  LocatorError,
  NotReadyError,
  NotRegisteredError,
} from './errors';
export type { AsyncFactory, Disposer, Factory, OwnedOptions, RegisterOptions } from './service-locator';
export { ServiceLocator, serviceLocator } from './service-locator';
