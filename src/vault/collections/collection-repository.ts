import { asFailure, MessageFailure, type Result } from '..';
import { guardResult } from '../shared';
import { type Collection, CollectionModel } from '../records';
import type { CollectionQuery } from './collection-inputs';
import type { CollectionLocalDataSource } from './collection-local-data-source';

/** Writes answer `OperationFailure` for every error, a raised failure included. */
export class CollectionRepository {
  constructor(private readonly source: CollectionLocalDataSource) {}

  /** The listing passes a raised failure on and wraps any other error's text. */
  getCollections(query: CollectionQuery): Promise<Result<Collection[]>> {
    return guardResult(
      async () => (await this.source.getCollections(query)).map((m) => CollectionModel.toEntity(m)),
      (error) => asFailure(error, (text) => new MessageFailure(text)),
    );
  }

  /** One stored collection by id, as the listing gives it. */
  getCollection(id: number): Promise<Result<Collection>> {
    return guardResult(
      async () => CollectionModel.toEntity(await this.source.loadCollection(id)),
      (error) => asFailure(error, (text) => new MessageFailure(text)),
    );
  }

  /** The ids of the passwords held by any collection. */
  getMemberPasswordIds(): Promise<Result<number[]>> {
    return guardResult(
      () => this.source.getMemberPasswordIds(),
      (error) => asFailure(error, (text) => new MessageFailure(text)),
    );
  }

  addCollection(model: CollectionModel): Promise<Result<Collection>> {
    return guardResult(async () => CollectionModel.toEntity(await this.source.addCollection(model)));
  }

  updateCollection(model: CollectionModel): Promise<Result<Collection>> {
    return guardResult(async () => CollectionModel.toEntity(await this.source.updateCollection(model)));
  }

  deleteCollection(id: number): Promise<Result<boolean>> {
    return guardResult(() => this.source.deleteCollection(id));
  }
}
