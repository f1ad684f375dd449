export type { CustomImageDrawer, CustomImageDrawing } from './custom-image-drawer';
export { CustomImageDrawerContext, placeholderCustomImage } from './custom-image-drawer';
export type { IconCorners, IconViewKey, ItemIconViewProps } from './ItemIconView';
export { BrandPicturesContext, useBrandPicture } from './brand-picture';
export { iconViewKey, ItemIconView } from './ItemIconView';
export { TileIcon } from './TileIcon';
