/** Which theme the app uses; the index of each member is its stored form. */
export const themeModes = ['system', 'light', 'dark'] as const;
export type ThemeMode = (typeof themeModes)[number];

export const ThemeMode = Object.freeze({
  system: 'system',
  light: 'light',
  dark: 'dark',
} as const satisfies Record<ThemeMode, ThemeMode>);

export function themeModeIndex(mode: ThemeMode): number {
  return themeModes.indexOf(mode);
}

/** System for an absent index or one of no member. */
export function themeModeFromIndex(index: number | undefined): ThemeMode {
  return (index === undefined ? undefined : themeModes[index]) ?? 'system';
}
