export type { AppUpdateState } from './app-update';
export { AppUpdate, appUpdate, useAppUpdate } from './app-update';
export { registerServiceWorker, requestPersistentStorage } from './register-service-worker';
