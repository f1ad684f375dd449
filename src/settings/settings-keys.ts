import type { SettingsState } from './settings-state';

/**
 * The preference key of each setting, fixed for the whole system. Spelled exactly as they are, the
 * group "40NS" of pureBlackDark included: stored settings are found by these texts.
 */
export const settingsPreferenceKeys = Object.freeze({
  language: 'E8A3C015-FFB8-4F91-A494-D03B2C7A38AE',
  themeMode: '6FC85B6D-30D4-4E68-A5BF-B391139D2614',
  seedColorIndex: 'E83F6385-244F-4F89-A023-E9085A544F3B',
  schemeTypeIndex: 'A95F9BF1-55C1-4281-ABCB-175F8734F73D',
  useCustomColors: 'D5E5D516-17F4-4038-B37E-56BFF60B7F6F',
  pureBlackDark: 'D5E5D516-17F4-40NS-B37E-56BFF60B7F6F',
  onboardingDone: 'BFA62C7C-60FD-4732-9E6F-DC55BF2C0DEB',
  blockScreenshots: '4E5111CB-0DEB-4BFD-B66F-BDD6818CBB3D',
  showPasswordSubtitles: '2A631076-7FFE-4F31-9971-D6F018178315',
  searchInFields: 'E58F3BB2-F9B3-4EE9-9F60-DA690219E63A',
  ratePromptShown: '7D3FCA7D-31ED-446F-8837-86CE1E579A57',
  autoLockDelay: '11B63AB3-CBB2-4417-854F-51C310514AA8',
} as const satisfies Record<keyof SettingsState, string>);
