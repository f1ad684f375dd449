import type { ItemPosition } from '../../kit';

export type { ItemPosition };

/** Corner radii, in the order top-left, top-right, bottom-right, bottom-left of the physical box. */
export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

export const radiusSmall = 8;
export const radiusMedium = 12;
export const radiusLarge = 16;

const joint = 5;

const corners = (topLeft: number, topRight: number, bottomLeft: number, bottomRight: number): CornerRadii =>
  Object.freeze({ topLeft, topRight, bottomLeft, bottomRight });

const tileRadii: Readonly<Record<ItemPosition, CornerRadii>> = {
  start: corners(radiusLarge, radiusLarge, joint, joint),
  center: corners(joint, joint, joint, joint),
  end: corners(joint, joint, radiusLarge, radiusLarge),
  alone: corners(radiusLarge, radiusLarge, radiusLarge, radiusLarge),
};

/** The place of row `index` in a group of `count` rows. */
export function positionOf(index: number, count: number): ItemPosition {
  if (count === 1) return 'alone';
  if (index === 0) return 'start';
  return index === count - 1 ? 'end' : 'center';
}

export function groupedTileRadius(position: ItemPosition): CornerRadii {
  return tileRadii[position];
}

/**
 * The corners of a view at the leading edge of a grouped tile (its icon): rounder on the outer
 * corners of the group's leading side, which is the right one in right-to-left.
 */
export function groupedTileRadiusSmall(position: ItemPosition, rightToLeft: boolean): CornerRadii {
  const round = radiusMedium;
  const leading = (top: boolean, bottom: boolean) =>
    rightToLeft
      ? corners(joint, top ? round : joint, joint, bottom ? round : joint)
      : corners(top ? round : joint, joint, bottom ? round : joint, joint);
  switch (position) {
    case 'start':
      return leading(true, false);
    case 'end':
      return leading(false, true);
    case 'alone':
      return leading(true, true);
    case 'center':
      return leading(false, false);
  }
}

export interface VerticalMargin {
  readonly top: number;
  readonly bottom: number;
}

const margins: Readonly<Record<ItemPosition, VerticalMargin>> = {
  start: { top: 5, bottom: 1 },
  center: { top: 1, bottom: 1 },
  end: { top: 1, bottom: 5 },
  alone: { top: 5, bottom: 5 },
};

export function groupedTileMargin(position: ItemPosition): VerticalMargin {
  return margins[position];
}

/** The CSS `border-radius` of the radii. */
export function cssRadius(radii: CornerRadii): string {
  return `${radii.topLeft}px ${radii.topRight}px ${radii.bottomRight}px ${radii.bottomLeft}px`;
}
