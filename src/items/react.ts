// The views items of every kind share: the icon view, the icon choice and the picture editor.
export type {
  CustomImageDrawer,
  CustomImageDrawing,
  IconChoiceTarget,
  IconCorners,
  IconGridProps,
  IconGridTileProps,
  IconPickerFieldProps,
  IconSourceSheetProps,
  IconViewKey,
  ItemIconViewProps,
  UseIconChoiceTarget,
} from './widgets';
export {
  BrandPicturesContext,
  CustomImageDrawerContext,
  IconChoiceTargetContext,
  IconGrid,
  IconGridTile,
  IconPickerField,
  IconSourceSheet,
  iconViewKey,
  ItemIconView,
  MissingIconChoiceTargetError,
  placeholderCustomImage,
  showIconSourceSheet,
  TileIcon,
  useIconChoiceTarget,
} from './widgets';
export { BuiltInIconPage, IconLibraryPage } from './pages';
export type { IconRouteRow } from './routes';
export { builtInIconRoute, iconLibraryRoute, iconPagePaths } from './routes';
export type { ImageEditorPageProps } from './pictures/react';
export {
  chooseCustomPicture,
  EditorProgressDialogView,
  ImageEditorPage,
  openImageEditor,
  showEditorProgressDialog,
  storedPictureDrawer,
  useCustomPictureChooser,
} from './pictures/react';
