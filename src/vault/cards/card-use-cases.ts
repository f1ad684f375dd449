/*
 * Checks the argument of each card operation at run time, then passes it to the repository or
 * answers `OperationFailure` without calling it. The types alone cannot do this: they are gone at
 * run time, so a plain object cast to `CardQuery` would get through.
 */
import { failure, OperationFailure, type Result } from '..';
import { type PaymentCard, PaymentCardModel } from '../records';
import { CardArchiveInput, CardQuery } from './card-inputs';
import type { CardRepository } from './card-repository';

// Each use case checks what it is given before it reaches the repository.
const refused = () => Promise.resolve(failure(new OperationFailure()));

export class GetCardsUseCase {
  constructor(private readonly repository: CardRepository) {}
  call(query: CardQuery): Promise<Result<PaymentCard[]>> {
    return CardQuery.is(query) ? this.repository.getCards(query) : refused();
  }
}

export class AddCardUseCase {
  constructor(private readonly repository: CardRepository) {}
  call(model: PaymentCardModel): Promise<Result<PaymentCard>> {
    return PaymentCardModel.is(model) ? this.repository.addCard(model) : refused();
  }
}

export class UpdateCardUseCase {
  constructor(private readonly repository: CardRepository) {}
  call(model: PaymentCardModel): Promise<Result<PaymentCard>> {
    // A card that was never stored has a null id and stops here. An integer id without a row, such
    // as 99, passes and fails further down.
    return PaymentCardModel.is(model) && Number.isInteger(model.id)
      ? this.repository.updateCard(model)
      : refused();
  }
}

export class DeleteCardUseCase {
  constructor(private readonly repository: CardRepository) {}
  call(id: number): Promise<Result<boolean>> {
    // Also turns away NaN, fractions and numeric strings.
    return Number.isInteger(id) ? this.repository.deleteCard(id) : refused();
  }
}

export class ToggleCardArchiveUseCase {
  constructor(private readonly repository: CardRepository) {}
  call(input: CardArchiveInput): Promise<Result<PaymentCard>> {
    return CardArchiveInput.is(input) ? this.repository.setArchived(input) : refused();
  }
}
