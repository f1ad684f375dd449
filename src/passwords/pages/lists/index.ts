// The home passwords tab and the passwords page, opened by react.ts.
export { HomePasswordsTab, type HomePasswordsTabProps } from './HomePasswordsTab';
export { passwordsRoute } from './list-routes';
