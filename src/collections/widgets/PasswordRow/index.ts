export type { PasswordRowProps } from './PasswordRow';
export { PasswordRow } from './PasswordRow';
