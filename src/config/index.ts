export { BuildSettings, BuildSettingsError, loadBuildSettings } from './build-settings';
