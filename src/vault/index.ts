export type { Failure } from './failures';
export {
  asFailure,
  AuthFailure,
  errorText,
  MessageFailure,
  NotFoundFailure,
  OperationFailure,
} from './failures';
export type { Result } from './result';
export { failure, success } from './result';
