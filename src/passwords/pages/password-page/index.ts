// The password page, loaded by its route row when first opened.
export { PasswordPage, passwordIconHero } from './PasswordPage';
export { PasswordPageActions } from './PasswordPageActions';
