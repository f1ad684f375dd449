export { BouncingSquares } from './BouncingSquares';
export { collectionPaths } from './collection-paths';
export { CollectionSortSheet } from './CollectionSortSheet';
export type { CollectionCardProps } from './CollectionsStrip';
export {
  CollectionCard,
  collectionCardHero,
  CollectionsStrip,
  CollectionsStripPlaceholder,
  NewCollectionButton,
  stripCardLimit,
  useOpenCollection,
} from './CollectionsStrip';
export type { CollectionTileProps } from './CollectionTile';
export { CollectionTile, collectionTileHero } from './CollectionTile';
export type { AddToCollectionProps } from './AddToCollection';
export { AddToCollection, showAddToCollection } from './AddToCollection';
export { useCollectionMemberIds } from './collection-members';
