export { AutoLock } from './auto-lock';
export { autoLockExemptRoutes } from './exempt-routes';
