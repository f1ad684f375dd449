export type { ActionTileProps } from './ActionTile';
export { ActionTile } from './ActionTile';
