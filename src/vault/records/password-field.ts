/*
 * Defines one typed field of a password item as a model and an entity of the same shape, both
 * printing `value` redacted. Data goes from a decrypted row through `fromRow` to the model, then
 * through `toEntity` to the entity.
 */
import { defineRecord } from '../../platform';
import type { PasswordFieldTableData } from '../database';
import { type FieldType, fieldTypeFromIndex } from './field-type';

/** One typed field of a password item, `value` decrypted. */
export interface PasswordField {
  readonly id: number | null;
  readonly passwordId: number | null;
  readonly type: FieldType;
  readonly order: number;
  readonly value: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

export type PasswordFieldModel = PasswordField;

const options = { redacted: ['value'] } as const;

export const PasswordField = defineRecord<PasswordField>('PasswordField', options);

export const PasswordFieldModel = {
  ...defineRecord<PasswordFieldModel>('PasswordFieldModel', options),

  /** From a decrypted row; a type index outside the enumeration fails. */
  fromRow(row: PasswordFieldTableData): PasswordFieldModel {
    // The stored type number is an index into `fieldTypes`: 2 gives 'password', while 17 throws a
    // RangeError before any record is made.
    return PasswordFieldModel.make({
      id: row.id,
      passwordId: row.passwordId,
      type: fieldTypeFromIndex(row.type),
      order: row.order,
      value: row.value,
      createdAt: row.createdAt,
      updatedAt: row.updatedAt,
    });
  },

  toEntity(model: PasswordFieldModel): PasswordField {
    return PasswordField.make(model);
  },
};
