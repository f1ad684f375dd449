export type { CubitOptions, Equality, StateListener, StateSource } from './cubit';
export { Cubit } from './cubit';
export type { Emitter } from './emitter';
export type { EventClass, EventHandler, HandlerOptions, Transformer } from './bloc';
export { Bloc, LateEmitError, UnhandledEventError } from './bloc';
export { errorLabel } from './report';
