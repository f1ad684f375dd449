export { errorMessageFor } from './error-message';
