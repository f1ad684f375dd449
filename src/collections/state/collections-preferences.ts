/** The index of the list's sort option. Spelled exactly so: stored files already use it. */
export const collectionsOrderTypePreferenceKey = '8C75-465F54FE9E69-562F5A9377E1';

/** The list's order flag: false is the option's natural direction. */
export const collectionsReverseOrderPreferenceKey = '8C75-562F5A9377E1-A75E-8C75';
