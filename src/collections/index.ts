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
  ForgetCollectionsEvent,
  LoadMoreCollectionsEvent,
  ResetCollectionsStatusEvent,
  SelectCollectionEvent,
  UpdateCollectionEvent,
} from './state';
export { collectionsOrderTypePreferenceKey, collectionsReverseOrderPreferenceKey } from './state';
export type { CollectionsStateChanges } from './state';
export { CollectionsState, initialCollectionsState, placeholderCollectionId } from './state';
export { CollectionsStatus, collectionsStatusText, collectionsStatuses } from './state';
export { registerCollectionFormCubit, registerCollectionsBloc } from './register';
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
  useCollectionMemberIds,
} from './widgets';
export { CollectionIconChoice, useCollectionFormIconTarget } from './icon-choice-target';
export type { CollectionRouteRow } from './routes';
export {
  choosePasswordsRoute,
  collectionRoute,
  collectionsRoute,
  editCollectionRoute,
  newCollectionRoute,
} from './routes';
export {
  CollectionActions,
  CollectionInfoCard,
  CollectionPictureStoreContext,
  CollectionPreview,
  isCollection,
} from './pages';
