/** The index of the wallet list's sort option. Spelled exactly so: stored files already use it. */
export const walletsOrderTypePreferenceKey = 'D9931D1D-3921-4074-AB9B-4E77C1AD376B';

/** The wallet list's order flag: false is the option's natural direction. */
export const walletsReverseOrderPreferenceKey = '2A9ABF0A-9601-4A3C-897E-39E25DA7E2F1';
