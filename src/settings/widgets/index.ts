export { AutoLockDelayPicker, openAutoLockDelayPicker } from './AutoLockDelayPicker';
export { ColorSchemePicker } from './ColorSchemePicker';
export { ColorSchemeSheet, openColorSchemeSheet } from './ColorSchemeSheet';
export { FadeSlot, fadeSlotMs } from './FadeSlot';
export { PageDots } from './PageDots';
export { SchemeSwatch } from './SchemeSwatch';
export { autoLockDelayLabel, languageLabel, schemeTypeLabel, themeModeLabel } from './setting-labels';
export { RadioTile } from './RadioTile';
export { SwitchTile } from './SwitchTile';
