export { CollectionDao, collectionDaoOf, CollectionQueryError } from './collection-dao';
export { CollectionLocalDataSource } from './collection-local-data-source';
export { CollectionRepository } from './collection-repository';
export {
  AddCollectionUseCase,
  DeleteCollectionUseCase,
  GetCollectionByIdUseCase,
  GetCollectionMemberIdsUseCase,
  GetCollectionsUseCase,
  UpdateCollectionUseCase,
} from './collection-use-cases';
export { CollectionQuery } from './collection-inputs';
export type { StoredCollection } from './collection-dao';
