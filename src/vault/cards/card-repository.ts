import { OperationFailure, asFailure, type Result, failure, success } from '..';
import { PaymentCardModel, type PaymentCard } from '../records';
import type { CardArchiveInput, CardQuery } from './card-inputs';
import type { CardLocalDataSource } from './card-local-data-source';

/** A raised failure passes unchanged; any other error becomes `OperationFailure`. */
async function guard<T>(run: () => Promise<T>): Promise<Result<T>> {
  try {
    return success(await run());
  } catch (error) {
    return failure(asFailure(error, () => new OperationFailure()));
  }
}

export class CardRepository {
  constructor(private readonly source: CardLocalDataSource) {}

  getCards(query: CardQuery): Promise<Result<PaymentCard[]>> {
    return guard(async () => (await this.source.getCards(query)).map((m) => PaymentCardModel.toEntity(m)));
  }

  addCard(model: PaymentCardModel): Promise<Result<PaymentCard>> {
    return guard(async () => PaymentCardModel.toEntity(await this.source.addCard(model)));
  }

  updateCard(model: PaymentCardModel): Promise<Result<PaymentCard>> {
    return guard(async () => PaymentCardModel.toEntity(await this.source.updateCard(model)));
  }

  /** Every error of a delete, a raised failure included, is `OperationFailure`. */
  async deleteCard(id: number): Promise<Result<boolean>> {
    try {
      return success(await this.source.deleteCard(id));
    } catch {
      return failure(new OperationFailure());
    }
  }

  setArchived(input: CardArchiveInput): Promise<Result<PaymentCard>> {
    return guard(async () => PaymentCardModel.toEntity(await this.source.setArchived(input)));
  }
}
