export type { GradientTileProps } from './GradientTile';
export { GradientTile, TimeAgoLabel } from './GradientTile';
