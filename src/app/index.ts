export { ScreenshotGuard } from './screenshot-guard';
export { prepareApp, startApp } from './start-app';
export { passwordCollections } from './password-collections';
export { collectionsFollowPasswords } from './routes';
