export type { AppLifecycle, AppLifecycleState, LifecycleListener } from './app-lifecycle';
export { ManualLifecycle } from './app-lifecycle';
export { webLifecycle } from './web-lifecycle';
