// The home passwords tab and the passwords page; they show collections, so only react.ts opens this.
export { HomePasswordsTab } from './HomePasswordsTab';
export { passwordsRoute } from './list-routes';
