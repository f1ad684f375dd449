import { defineRecord } from '../../platform';
import type { CardFieldTableData } from '../database';

/** An extra field of a payment card; the row's hint text and update time are not carried. */
export interface CardField {
  readonly id: number;
  readonly cardId: number;
  readonly type: number;
  readonly value: string;
  readonly createdAt: Date;
}

export type CardFieldModel = CardField;

const options = { redacted: ['value'] } as const;

export const CardField = defineRecord<CardField>('CardField', options);

export const CardFieldModel = {
  ...defineRecord<CardFieldModel>('CardFieldModel', options),

  fromRow(row: CardFieldTableData): CardFieldModel {
    return CardFieldModel.make({
      id: row.id,
      cardId: row.cardId,
      type: row.type,
      value: row.value,
      createdAt: row.createdAt,
    });
  },

  toEntity(model: CardFieldModel): CardField {
    return CardField.make(model);
  },
};
