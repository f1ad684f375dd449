export { SettingsBloc } from './settings-bloc';
export { seedColorCount } from './settings-state';
export type { ScreenshotBlocker } from './screenshot-blocker';
