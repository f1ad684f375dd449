export type { IconGridProps } from './IconGrid';
export { IconGrid } from './IconGrid';
export type { IconGridTileProps } from './IconGridTile';
export { IconGridTile } from './IconGridTile';
export type {
  CustomImageDrawer,
  CustomImageDrawing,
  IconCorners,
  IconViewKey,
  ItemIconViewProps,
} from './ItemIconView';
export {
  BrandPicturesContext,
  CustomImageDrawerContext,
  iconViewKey,
  ItemIconView,
  TileIcon,
  placeholderCustomImage,
} from './ItemIconView';
export type { IconChoiceTarget, UseIconChoiceTarget } from './icon-choice-context';
export {
  IconChoiceTargetContext,
  MissingIconChoiceTargetError,
  useIconChoiceTarget,
} from './icon-choice-context';
export type { IconPickerFieldProps } from './IconPickerField';
export { heroName, IconPickerField } from './IconPickerField';
export type { IconSourceSheetProps } from './IconSourceSheet';
export { IconSourceSheet, showIconSourceSheet } from './IconSourceSheet';
export { BouncingSquares } from './BouncingSquares';
export { collectionPaths, positionOf } from './collection-paths';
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
export type { FloatingButtonProps } from './FloatingButton';
export { FloatingButton, OpenButton } from './FloatingButton';
export { BackButton, BarButton } from './BackButton';
export type { AddToCollectionProps } from './AddToCollection';
export { AddToCollection, showAddToCollection } from './AddToCollection';
