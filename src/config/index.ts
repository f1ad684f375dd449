export {
  BuildSettings,
  BuildSettingsError,
  defaultRegistryPrefix,
  loadBuildSettings,
  noAboutLinks,
} from './build-settings';
export type { AboutLinks, BuildSettingsEnv } from './build-settings';
