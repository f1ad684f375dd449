export { BuildSettings, BuildSettingsError, loadBuildSettings } from './build-settings';
export type { BuildSettingsEnv } from './build-settings';
