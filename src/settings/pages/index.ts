export { LanguagePage } from './LanguagePage';
export { SettingsPage } from './SettingsPage';
export { settingsPaths } from './settings-paths';
export { ThemeModePage } from './ThemeModePage';
export { versionText } from './AboutSection';
