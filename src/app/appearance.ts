import type { SettingsState } from '../settings';

/** The settings the root view is built from; a change of any other field leaves it as it is. */
export type Appearance = Pick<
  SettingsState,
  | 'language'
  | 'themeMode'
  | 'useCustomColors'
  | 'seedColorIndex'
  | 'schemeTypeIndex'
  | 'pureBlackDark'
  | 'blockScreenshots'
>;

export function appearanceOf(state: SettingsState): Appearance {
  return {
    language: state.language,
    themeMode: state.themeMode,
    useCustomColors: state.useCustomColors,
    seedColorIndex: state.seedColorIndex,
    schemeTypeIndex: state.schemeTypeIndex,
    pureBlackDark: state.pureBlackDark,
    blockScreenshots: state.blockScreenshots,
  };
}

export function sameAppearance(a: Appearance, b: Appearance): boolean {
  return (Object.keys(a) as (keyof Appearance)[]).every((field) => a[field] === b[field]);
}
