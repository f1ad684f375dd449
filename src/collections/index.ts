export { CollectionFormCubit, collectionFormUnchanged } from './state';
export type { CollectionFormChanges } from './state';
export { CollectionFormState, collectionFormChanged } from './state';
export { CollectionsBloc } from './state';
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
} from './state';
export { collectionsOrderTypePreferenceKey, collectionsReverseOrderPreferenceKey } from './state';
export type { CollectionsStateChanges } from './state';
export { CollectionsState, initialCollectionsState, placeholderCollectionId } from './state';
export { CollectionsStatus, collectionsStatusText, collectionsStatuses } from './state';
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
  AddToCollection,
  showAddToCollection,
  BouncingSquares,
  CollectionCard,
  collectionPaths,
  CollectionsStrip,
  CollectionsStripPlaceholder,
  CollectionTile,
  NewCollectionButton,
  BrandPicturesContext,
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
export {
  builtInIconRoute,
  choosePasswordsRoute,
  collectionRoute,
  collectionsRoute,
  editCollectionRoute,
  iconLibraryRoute,
  iconPagePaths,
  newCollectionRoute,
} from './routes';
export {
  CollectionActions,
  CollectionInfoCard,
  CollectionPictureStoreContext,
  CollectionPreview,
  isCollection,
} from './pages';
