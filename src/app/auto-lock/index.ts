export { AutoLock } from './auto-lock';
export { autoLockExemptRoutes } from './exempt-routes';
export { forgetOnLock, type LockSignal, type UnlockedViews } from './forget-on-lock';
