/** The index of the card list's sort option. Spelled exactly so: stored files already use it. */
export const cardsOrderTypePreferenceKey = 'DC7A7ADB-9D-8891-414A-9E6F';

/** The card list's order flag: false is the option's natural direction. */
export const cardsReverseOrderPreferenceKey = 'DC7A7ADB-9D8B7749E371-414A-9E6F';
