import { PaymentCardModel } from '../vault/records';

/** A card to store in the item tests, by its title; each takes the fields a case changes. */
export const cardModel = (title: string, change: Partial<PaymentCardModel> = {}): PaymentCardModel =>
  PaymentCardModel.make({
    id: null,
    title,
    holderName: 'A Holder',
    number: '4000123412341234',
    expireDate: new Date('2029-12-01T00:00:00Z'),
    cvv: '123',
    hasPin: false,
    pin: '',
    styleIndex: 2,
    fields: [],
    hasArchived: false,
    createdAt: new Date('2024-01-01T00:00:00Z'),
    updatedAt: new Date('2024-01-01T00:00:00Z'),
    ...change,
  });
