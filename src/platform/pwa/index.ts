export type { AppUpdateState } from './app-update';
export { AppUpdate, appUpdate } from './app-update';
export { registerServiceWorker, requestPersistentStorage } from './register-service-worker';
