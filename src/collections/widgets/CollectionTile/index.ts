export type { CollectionTileProps } from './CollectionTile';
export { CollectionTile, collectionTileHero, OpenButton } from './CollectionTile';
