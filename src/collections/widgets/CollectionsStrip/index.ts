export type { CollectionCardProps } from './CollectionsStrip';
export {
  CollectionCard,
  collectionCardHero,
  CollectionsStrip,
  CollectionsStripPlaceholder,
  NewCollectionButton,
  stripCardLimit,
} from './CollectionsStrip';
export { useOpenCollection } from './open-collection';
