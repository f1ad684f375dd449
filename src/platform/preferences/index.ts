export type { PreferencesBacking } from './backing';
export { MemoryPreferencesBacking } from './backing';
export { WebPreferencesBacking } from './web-backing';
export type { PreferenceKind, PreferenceValue } from './preferences-store';
export { PreferencesStore } from './preferences-store';
