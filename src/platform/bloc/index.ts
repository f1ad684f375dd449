export type { CubitOptions, Equality, StateListener, StateSource } from './cubit';
export { Cubit } from './cubit';
export type { Emitter } from './emitter';
export type {
  BlocOptions,
  EventClass,
  EventHandler,
  HandlerOptions,
  RequestHandler,
  Transformer,
} from './bloc';
export { Bloc, LateEmitError, NotARequestError, UnhandledEventError } from './bloc';
export type { Unanswered, UnansweredReason } from './request';
export { UnansweredRequestError } from './request';
export { errorLabel } from './report';
