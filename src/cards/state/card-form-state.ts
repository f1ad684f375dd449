import { copyRecord, deepEqual, defineRecord } from '../../platform';
import type { CardField, PaymentCard } from '../../vault/records';
import { sameExpiryMonth } from '../numbers';
import { cardStyleIndex, defaultCardStyle, type CardStyle } from '../styles';

/** The card being written, shared by the editor pages and the style chooser. */
export interface CardFormState {
  /** The stored card being edited; null while a new card is made. */
  readonly storedCard: PaymentCard | null;
  readonly style: CardStyle;
  readonly title: string;
  /** The digits of a loaded card; the masked text (groups of four) once edited. */
  readonly numberText: string;
  readonly holderName: string;
  /** The middle of the expiry month once parsed. */
  readonly expiry: Date;
  readonly cvvText: string;
  /** Copied from a loaded card for the change check; never edited. */
  readonly hasPin: boolean;
  readonly pinText: string;
  readonly fields: readonly CardField[];
}

/** What a copy may change; an absent field keeps its value, so only the reset drops the stored card. */
export type CardFormChanges = { readonly [K in keyof CardFormState]?: NonNullable<CardFormState[K]> };

const CardFormStateKind = defineRecord<CardFormState>('CardFormState', {
  redacted: ['numberText', 'cvvText', 'pinText'],
});

export const CardFormState = {
  ...CardFormStateKind,
  copyWith: (state: CardFormState, changes: CardFormChanges): CardFormState =>
    copyRecord(CardFormStateKind, state, changes),
};

/** The empty form of a new card; its expiry is the moment it was made. */
export function initialCardForm(now: Date = new Date()): CardFormState {
  return CardFormStateKind.make({
    storedCard: null,
    style: defaultCardStyle,
    title: '',
    numberText: '',
    holderName: '',
    expiry: now,
    cvvText: '',
    hasPin: false,
    pinText: '',
    fields: [],
  });
}

/**
 * Whether the form differs from the card it was loaded from; a new form never does. A retyped number
 * keeps its spaces and so differs; the expiry counts by its month, whatever time of it was stored.
 */
export function cardFormDiffers(state: CardFormState): boolean {
  const card = state.storedCard;
  if (card === null) return false;
  return (
    state.title !== card.title ||
    cardStyleIndex(state.style) !== card.styleIndex ||
    state.numberText !== card.number ||
    state.holderName !== card.holderName ||
    !sameExpiryMonth(state.expiry, card.expireDate) ||
    state.cvvText !== card.cvv ||
    state.hasPin !== card.hasPin ||
    state.pinText !== card.pin ||
    state.fields.length !== card.fields.length ||
    state.fields.some((field) => !card.fields.some((stored) => deepEqual(stored, field)))
  );
}
