export { ScreenshotGuard } from './screenshot-guard';
export { prepareApp, startApp } from './start-app';
export { passwordCollections } from './password-collections';
export { RootView } from './root-view';
export { collectionsFollowPasswords } from './routes';
