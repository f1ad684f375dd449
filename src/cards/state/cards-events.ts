import type { PaymentCard, PaymentCardModel } from '../../vault/records';
import type { CardArchiveInput } from '../../vault/cards';
import type { OrderType } from '../../vault/shared';

export abstract class CardsEvent {}

/** Reloads the first page of the list it names. */
export class FetchCardsEvent extends CardsEvent {
  constructor(readonly archived: boolean) {
    super();
  }
}

/** The vault locked: both lists and the selection go; the sort choice stays. */
export class ForgetCardsEvent extends CardsEvent {}

/** Appends the next page of the list it names. */
export class LoadMoreCardsEvent extends CardsEvent {
  constructor(readonly archived: boolean) {
    super();
  }
}

/** A model without an id yet. */
export class AddCardEvent extends CardsEvent {
  constructor(readonly model: PaymentCardModel) {
    super();
  }
}

export class UpdateCardEvent extends CardsEvent {
  constructor(readonly model: PaymentCardModel) {
    super();
  }
}

export class DeleteCardEvent extends CardsEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class ToggleCardArchiveEvent extends CardsEvent {
  constructor(readonly input: CardArchiveInput) {
    super();
  }
}

export class SelectCardEvent extends CardsEvent {
  constructor(readonly card: PaymentCard) {
    super();
  }
}

export class ChangeCardSortEvent extends CardsEvent {
  constructor(readonly orderType: OrderType) {
    super();
  }
}

export class ChangeCardSortOrderEvent extends CardsEvent {
  constructor(readonly reverseOrder: boolean) {
    super();
  }
}
