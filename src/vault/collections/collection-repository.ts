import { MessageFailure, OperationFailure, asFailure, type Result, failure, success } from '..';
import { CollectionModel, type Collection } from '../records';
import type { CollectionQuery } from './collection-inputs';
import type { CollectionLocalDataSource } from './collection-local-data-source';

/** Writes answer `OperationFailure` for every error, a raised failure included. */
async function guard<T>(run: () => Promise<T>): Promise<Result<T>> {
  try {
    return success(await run());
  } catch {
    return failure(new OperationFailure());
  }
}

export class CollectionRepository {
  constructor(private readonly source: CollectionLocalDataSource) {}

  /** The listing passes a raised failure on and wraps any other error's text. */
  async getCollections(query: CollectionQuery): Promise<Result<Collection[]>> {
    try {
      return success((await this.source.getCollections(query)).map((m) => CollectionModel.toEntity(m)));
    } catch (error) {
      return failure(asFailure(error, (text) => new MessageFailure(text)));
    }
  }

  addCollection(model: CollectionModel): Promise<Result<Collection>> {
    return guard(async () => CollectionModel.toEntity(await this.source.addCollection(model)));
  }

  updateCollection(model: CollectionModel): Promise<Result<Collection>> {
    return guard(async () => CollectionModel.toEntity(await this.source.updateCollection(model)));
  }

  deleteCollection(id: number): Promise<Result<boolean>> {
    return guard(() => this.source.deleteCollection(id));
  }
}
