export type { GroupedTileProps } from './GroupedTile';
export { GroupedTile } from './GroupedTile';
export type { CornerRadii, ItemPosition, VerticalMargin } from './tile-geometry';
export {
  cssRadius,
  groupedTileMargin,
  groupedTileRadius,
  groupedTileRadiusSmall,
  positionOf,
  radiusLarge,
  radiusMedium,
  radiusSmall,
} from './tile-geometry';
