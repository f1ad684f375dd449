// What the password page and the preview share: the item's actions and the dates box.
export { PasswordDates } from './PasswordDates';
export { openPasswordEditor } from './open-password-editor';
export type { PasswordActions } from './use-password-actions';
export { usePasswordActions } from './use-password-actions';
