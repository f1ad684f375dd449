import type { Collection, CollectionModel } from '../../vault/records';
import type { OrderType } from '../../vault/shared';

export abstract class CollectionsEvent {}

/** Reloads the first page. */
export class FetchCollectionsEvent extends CollectionsEvent {}

export class LoadMoreCollectionsEvent extends CollectionsEvent {}

/** The vault locked: the loaded collections and their members go; the next fetch brings them back. */
export class ForgetCollectionsEvent extends CollectionsEvent {}

export class SelectCollectionEvent extends CollectionsEvent {
  constructor(readonly collection: Collection) {
    super();
  }
}

/** A model without an id yet. */
export class AddCollectionEvent extends CollectionsEvent {
  constructor(readonly model: CollectionModel) {
    super();
  }
}

export class UpdateCollectionEvent extends CollectionsEvent {
  constructor(readonly model: CollectionModel) {
    super();
  }
}

export class DeleteCollectionEvent extends CollectionsEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class ChangeCollectionSortEvent extends CollectionsEvent {
  constructor(readonly orderType: OrderType) {
    super();
  }
}

export class ChangeCollectionSortOrderEvent extends CollectionsEvent {
  constructor(readonly reverseOrder: boolean) {
    super();
  }
}

export class ResetCollectionsStatusEvent extends CollectionsEvent {}
