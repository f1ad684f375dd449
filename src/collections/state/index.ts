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
  ForgetCollectionsEvent,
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
