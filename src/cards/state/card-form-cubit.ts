import { Cubit } from '../../platform/bloc';
import type { PaymentCard } from '../../vault/records';
import { cardStyleFromIndex, type CardStyle } from '../styles';
import { cardFormDiffers, CardFormState, initialCardForm, type CardFormChanges } from './card-form-state';

/** The app's one card form; it outlives the editor pages, and each page resets it when done. */
export class CardFormCubit extends Cubit<CardFormState> {
  constructor() {
    super(initialCardForm());
  }

  #change(changes: CardFormChanges): void {
    this.emit(CardFormState.copyWith(this.state, changes));
  }

  resetCardForm(): void {
    this.emit(initialCardForm());
  }

  setCardStyle(style: CardStyle): void {
    this.#change({ style });
  }

  setCardTitle(title: string): void {
    this.#change({ title });
  }

  setCardNumberText(numberText: string): void {
    this.#change({ numberText });
  }

  setCardHolderName(holderName: string): void {
    this.#change({ holderName });
  }

  setCardExpiry(expiry: Date): void {
    this.#change({ expiry });
  }

  setCardCvvText(cvvText: string): void {
    this.#change({ cvvText });
  }

  /** The whole card, with its PIN and fields kept only for the change check. */
  loadCardIntoForm(card: PaymentCard): void {
    this.#change({
      storedCard: card,
      style: cardStyleFromIndex(card.styleIndex),
      title: card.title,
      holderName: card.holderName,
      numberText: card.number,
      cvvText: card.cvv,
      pinText: card.pin,
      expiry: card.expireDate,
      hasPin: card.hasPin,
      fields: card.fields,
    });
  }

  cardFormChanged(): boolean {
    return cardFormDiffers(this.state);
  }
}
