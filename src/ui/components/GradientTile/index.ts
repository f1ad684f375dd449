export type { GradientTileProps } from './GradientTile';
export { GradientTile, TimeAgoLabel } from './GradientTile';
export { localRelativeTimeText } from './relative-time';
