export type { AppUpdateState } from './app-update';
export { AppUpdate, appUpdate } from './app-update';
export { pageLoaded, registerServiceWorker, requestPersistentStorage } from './register-service-worker';
export type { PrecacheEntry } from './precache-pack';
