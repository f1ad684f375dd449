export { CollectionFormCubit, collectionFormUnchanged } from './collection-form-cubit';
export type { CollectionFormChanges } from './collection-form-state';
export { CollectionFormState, collectionFormChanged } from './collection-form-state';
export { CollectionsBloc } from './collections-bloc';
export {
  AddCollectionEvent,
  ChangeCollectionSortEvent,
  ChangeCollectionSortOrderEvent,
  CollectionsEvent,
  DeleteCollectionEvent,
  FetchCollectionsEvent,
  LoadMoreCollectionsEvent,
  ResetCollectionsStatusEvent,
  SelectCollectionEvent,
  UpdateCollectionEvent,
} from './collections-events';
export {
  collectionsOrderTypePreferenceKey,
  collectionsReverseOrderPreferenceKey,
} from './collections-preferences';
export type { CollectionsStateChanges } from './collections-state';
export { CollectionsState, initialCollectionsState, placeholderCollectionId } from './collections-state';
export { CollectionsStatus, collectionsStatusText, collectionsStatuses } from './collections-status';
export type {
  CustomImageSelection,
  EditorProgressDialog,
  ImageEditorConfig,
  ImageEditorPageProps,
  ImageEditorTexts,
  PictureFlowHost,
  PictureFlowOutcome,
} from './pictures';
export {
  chooseCustomPicture,
  openImageEditor,
  showEditorProgressDialog,
  storedPictureDrawer,
  useCustomPictureChooser,
} from './pictures';
export {
  copyImageSelection,
  createImageFileStore,
  customImageSelection,
  editCustomPicture,
  EditorProgressDialogView,
  ImageEditorPage,
  ImageFileStore,
  imageEditorConfig,
  loadStoredImageSelection,
  randomFileId,
  saveWithPicture,
  workingFolderName,
} from './pictures';
export { registerCollectionFormCubit, registerCollectionsBloc, registerImageFileStore } from './register';
export type {
  CustomImageDrawer,
  CustomImageDrawing,
  IconChoiceTarget,
  IconCorners,
  IconPickerFieldProps,
  IconSourceSheetProps,
  IconViewKey,
  ItemIconViewProps,
  UseIconChoiceTarget,
} from './widgets';
export {
  brandIconUrl,
  CustomImageDrawerContext,
  heroName,
  IconChoiceTargetContext,
  IconPickerField,
  IconSourceSheet,
  showIconSourceSheet,
  iconViewKey,
  ItemIconView,
  placeholderCustomImage,
} from './widgets';
export { CollectionIconChoice, useCollectionFormIconTarget } from './icon-choice-target';
export type { CollectionRouteRow } from './routes';
export { builtInIconRoute, iconLibraryRoute, iconPagePaths } from './routes';
