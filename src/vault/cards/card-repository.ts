/*
 * Turns what the data source returns or throws into a `Result`, so callers get failures as values
 * instead of rejections. Each method wraps one data source call; those that answer cards also map
 * the models to entities inside the guard, so an error in the mapping is caught too.
 */
import type { Result } from '..';
import { guardResult, raisedOrOperationFailure } from '../shared';
import { type PaymentCard, PaymentCardModel } from '../records';
import type { CardArchiveInput, CardQuery } from './card-inputs';
import type { CardLocalDataSource } from './card-local-data-source';

/** A raised failure passes unchanged; any other error becomes `OperationFailure`. */
const guard = <T>(run: () => Promise<T>) => guardResult(run, raisedOrOperationFailure);

export class CardRepository {
  constructor(private readonly source: CardLocalDataSource) {}

  getCards(query: CardQuery): Promise<Result<PaymentCard[]>> {
    return guard(async () => (await this.source.getCards(query)).map((m) => PaymentCardModel.toEntity(m)));
  }

  addCard(model: PaymentCardModel): Promise<Result<PaymentCard>> {
    return guard(async () => PaymentCardModel.toEntity(await this.source.addCard(model)));
  }

  /**
   * The answered card has an empty field list even if fields are stored; list the cards again to
   * get them.
   */
  updateCard(model: PaymentCardModel): Promise<Result<PaymentCard>> {
    return guard(async () => PaymentCardModel.toEntity(await this.source.updateCard(model)));
  }

  /** Every error of a delete, a raised failure included, is `OperationFailure`. */
  deleteCard(id: number): Promise<Result<boolean>> {
    return guardResult(() => this.source.deleteCard(id));
  }

  setArchived(input: CardArchiveInput): Promise<Result<PaymentCard>> {
    return guard(async () => PaymentCardModel.toEntity(await this.source.setArchived(input)));
  }
}
