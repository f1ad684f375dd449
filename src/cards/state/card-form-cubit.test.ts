/*
 * Checks how the card form is filled from a stored card and when it counts as changed. Tests get
 * their form from `loaded`, which puts a fresh cubit holding `card` into the shared `cubit`
 * variable; edits then go through the setters, or through `put` for values without a setter.
 * `cardFormChanged` compares the outcome with the card kept in the state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CardField, PaymentCard } from '../../vault/records';
import { parseCardExpiry } from '../numbers';
import { CardFormCubit } from './card-form-cubit';
import { CardFormState, initialCardForm, type CardFormChanges } from './card-form-state';

/** The form with a way to set what no page edits (PIN and fields). */
class OpenCardForm extends CardFormCubit {
  put(changes: CardFormChanges): void {
    this.emit(CardFormState.copyWith(this.state, changes));
  }
}

/**
 * Card id, type and date are fixed, so two calls with the same arguments give fields that are
 * deeply equal, which is how the change check matches them.
 */
const field = (id: number, value: string) =>
  CardField.make({ id, cardId: 7, type: 1, value, createdAt: new Date(2024, 0, 1) });

/** A card as stored by another version: its expiry at the first of the month, midnight. */
const card = PaymentCard.make({
  id: 7,
  title: 'Travel',
  holderName: 'Ada Lovelace',
  number: '4242424242424242',
  expireDate: new Date(2027, 4, 1),
  cvv: '012',
  hasPin: true,
  pin: '0420',
  styleIndex: 3,
  fields: [field(1, 'a'), field(2, 'b')],
  hasArchived: false,
  createdAt: new Date(2024, 0, 1),
  updatedAt: new Date(2024, 0, 2),
});

let cubit: OpenCardForm;
// Closes whatever `loaded` made last, so a test has to call `loaded` to have a cubit of its own
// here.
afterEach(async () => {
  await cubit.close();
});

const loaded = () => {
  cubit = new OpenCardForm();
  cubit.loadCardIntoForm(card);
  return cubit;
};

describe('CardFormCubit', () => {
  it('takes the whole card, digits kept as text, and finds it unchanged', () => {
    const form = loaded();
    expect(form.state).toMatchObject({
      storedCard: card,
      style: 'gradientOrnamet04',
      numberText: '4242424242424242',
      cvvText: '012',
      pinText: '0420',
      hasPin: true,
      fields: card.fields,
    });
    expect(form.cardFormChanged()).toBe(false);
  });

  // Each row changes one value of the loaded card. The last row keeps the count at two, so only
  // the search for an equal field can notice that 'b' became 'c'.
  it.each<[string, CardFormChanges]>([
    ['title', { title: 'Travel 2' }],
    ['style', { style: 'gradientOrnamet01' }],
    ['number with spaces, same digits', { numberText: '4242 4242 4242 4242' }],
    ['holder', { holderName: 'Ada' }],
    ['expiry month', { expiry: new Date(2027, 5, 1) }],
    ['CVV', { cvvText: '12' }],
    ['PIN flag', { hasPin: false }],
    ['PIN', { pinText: '042' }],
    ['field count', { fields: [field(1, 'a')] }],
    ['a field not contained', { fields: [field(1, 'a'), field(2, 'c')] }],
  ])('counts a changed %s', (_, changes) => {
    const form = loaded();
    form.put(changes);
    expect(form.cardFormChanged()).toBe(true);
  });

  it('counts the expiry by its month: the same month parsed again is unchanged', () => {
    const form = loaded();
    // The stored expiry is 1 May 2027 (month index 4), while parsing '05/27' gives a day in the
    // middle of that May. The dates differ, but their months agree.
    form.setCardExpiry(parseCardExpiry('05/27')!);
    expect(form.cardFormChanged()).toBe(false);
  });

  it('finds a title edited and restored unchanged, and a new form never changed', () => {
    const form = loaded();
    form.setCardTitle('Trav');
    form.setCardTitle('Travel');
    expect(form.cardFormChanged()).toBe(false);
    form.resetCardForm();
    form.setCardTitle('Something');
    expect(form.state.storedCard).toBeNull();
    // With no stored card the check answers false before it compares the title.
    expect(form.cardFormChanged()).toBe(false);
  });

  it('keeps the stored card through every setter; only the reset drops it', () => {
    const form = loaded();
    form.setCardStyle('gradientOrnamet02');
    form.setCardNumberText('');
    form.setCardHolderName('');
    form.setCardCvvText('');
    expect(form.state.storedCard).toBe(card);
    form.resetCardForm();
    // The expiry is blanked on both sides because `initialCardForm` takes the current time at each
    // call, so two empty forms can differ by milliseconds.
    expect({ ...form.state, expiry: null }).toEqual({ ...initialCardForm(), expiry: null });
  });
});
