/** The settings pages' own paths. */
export const settingsPaths = Object.freeze({
  settings: '/settings',
  themeMode: '/theme-mode',
  language: '/language',
} as const);
