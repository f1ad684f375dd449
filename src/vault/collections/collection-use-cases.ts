import { failure, OperationFailure, type Result } from '..';
import { type Collection, CollectionModel } from '../records';
import { CollectionQuery } from './collection-inputs';
import type { CollectionRepository } from './collection-repository';

// Each use case checks what it is given before it reaches the repository.
const refused = () => Promise.resolve(failure(new OperationFailure()));

export class GetCollectionsUseCase {
  constructor(private readonly repository: CollectionRepository) {}
  call(query: CollectionQuery): Promise<Result<Collection[]>> {
    return CollectionQuery.is(query) ? this.repository.getCollections(query) : refused();
  }
}

/** One collection as stored now, for a state that must keep showing it. */
export class GetCollectionByIdUseCase {
  constructor(private readonly repository: CollectionRepository) {}
  call(id: number): Promise<Result<Collection>> {
    return Number.isInteger(id) ? this.repository.getCollection(id) : refused();
  }
}

/** Which passwords some collection holds, whichever collections are loaded. */
export class GetCollectionMemberIdsUseCase {
  constructor(private readonly repository: CollectionRepository) {}
  call(): Promise<Result<number[]>> {
    return this.repository.getMemberPasswordIds();
  }
}

/** The model's passwords must have ids; its own id and times are not used. */
export class AddCollectionUseCase {
  constructor(private readonly repository: CollectionRepository) {}
  call(model: CollectionModel): Promise<Result<Collection>> {
    return CollectionModel.is(model) ? this.repository.addCollection(model) : refused();
  }
}

export class UpdateCollectionUseCase {
  constructor(private readonly repository: CollectionRepository) {}
  call(model: CollectionModel): Promise<Result<Collection>> {
    return CollectionModel.is(model) && Number.isInteger(model.id)
      ? this.repository.updateCollection(model)
      : refused();
  }
}

export class DeleteCollectionUseCase {
  constructor(private readonly repository: CollectionRepository) {}
  call(id: number): Promise<Result<boolean>> {
    return Number.isInteger(id) ? this.repository.deleteCollection(id) : refused();
  }
}
