// The passwords feature's views that reach the collections; app/ takes them from here, so the
// collections, which use `./index.ts`, never meet them in a circle.

// Password page and preview
export { isPasswordEntry, PasswordPreview } from './password-preview';
export { passwordPageRoute } from './password-page-route';
// End of password page and preview
