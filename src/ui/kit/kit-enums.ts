import { membersOf } from '../../platform';

/** The place of a tile in a group: first, middle, last, only. */
export const itemPositions = ['start', 'center', 'end', 'alone'] as const;
export type ItemPosition = (typeof itemPositions)[number];
export const ItemPosition = membersOf(itemPositions);

/** The outline of a dashed border. */
export const borderTypes = ['circle', 'rRect', 'rect', 'oval'] as const;
export type BorderType = (typeof borderTypes)[number];
export const BorderType = membersOf(borderTypes);

/** The kind of shared-axis transition of a switcher. */
export const transitionTypes = ['vertical', 'horizontal', 'scaled'] as const;
export type TransitionType = (typeof transitionTypes)[number];
export const TransitionType = membersOf(transitionTypes);
