export type { Failure } from './failures';
export {
  AuthFailure,
  MessageFailure,
  NotFoundFailure,
  OperationFailure,
  asFailure,
  errorText,
} from './failures';
export type { Result } from './result';
export { failure, success } from './result';
