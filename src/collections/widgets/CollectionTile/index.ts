export type { CollectionTileProps } from './CollectionTile';
export { CollectionTile, collectionTileHero } from './CollectionTile';
