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
export { IconPickerField } from './IconPickerField';
export type { IconSourceSheetProps } from './IconSourceSheet';
export { IconSourceSheet, showIconSourceSheet } from './IconSourceSheet';
