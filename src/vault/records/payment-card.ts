import { defineRecord } from '../../platform';
import type { CardFieldTableData, CardTableCompanion, CardTableData } from '../database';
import { type CardField, CardFieldModel } from './card-field';
import { requireDigits } from './conversion-error';

/**
 * A payment card. `number`, `cvv` and `pin` are digit texts, never numbers: a CVV "012" keeps its
 * zero and a 19-digit number stays exact. `pin` is "" when no PIN is stored.
 */
export interface PaymentCard {
  readonly id: number | null;
  readonly title: string;
  readonly holderName: string;
  readonly number: string;
  readonly expireDate: Date;
  readonly cvv: string;
  readonly hasPin: boolean;
  readonly pin: string;
  readonly styleIndex: number;
  readonly fields: readonly CardField[];
  readonly hasArchived: boolean;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

export type PaymentCardModel = PaymentCard;

const options = { redacted: ['number', 'cvv', 'pin'] } as const;

export const PaymentCard = defineRecord<PaymentCard>('PaymentCard', options);

/** A missing PIN reads as "", any other PIN must be digits. */
function pinFromColumn(pin: string | null): string {
  return pin === null || pin === '' ? '' : requireDigits(pin, 'card PIN');
}

export const PaymentCardModel = {
  ...defineRecord<PaymentCardModel>('PaymentCardModel', options),

  /** From a decrypted row and its decrypted field rows; a number, CVV or PIN that is not digits fails. */
  fromRow(row: CardTableData, fieldRows: readonly CardFieldTableData[]): PaymentCardModel {
    return PaymentCardModel.make({
      id: row.id,
      title: row.title,
      holderName: row.holderName,
      number: requireDigits(row.number, 'card number'),
      expireDate: row.expireDate,
      cvv: requireDigits(row.cvv, 'card CVV'),
      hasPin: row.hasPin,
      pin: pinFromColumn(row.pin),
      styleIndex: row.styleIndex,
      fields: fieldRows.map((field) => CardFieldModel.toEntity(CardFieldModel.fromRow(field))),
      hasArchived: row.hasArchived,
      createdAt: row.createdAt,
      updatedAt: row.updatedAt,
    });
  },

  toEntity(model: PaymentCardModel): PaymentCard {
    return PaymentCard.make(model);
  },

  /** All eleven columns but the id; no PIN is written as NULL. */
  toCompanion(model: PaymentCardModel): CardTableCompanion {
    return {
      title: model.title,
      holderName: model.holderName,
      number: requireDigits(model.number, 'card number'),
      expireDate: model.expireDate,
      cvv: requireDigits(model.cvv, 'card CVV'),
      hasPin: model.hasPin,
      pin: model.pin === '' ? null : requireDigits(model.pin, 'card PIN'),
      styleIndex: model.styleIndex,
      hasArchived: model.hasArchived,
      createdAt: model.createdAt,
      updatedAt: model.updatedAt,
    };
  },
};
